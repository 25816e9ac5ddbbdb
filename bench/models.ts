// Median times to read whole answers: JSON.parse of the body text alone, and with the model reader.
import { ContestDetailsResponse } from '../src/features/contest/model/contestDetailsResponse';
import { FeedItem } from '../src/features/main_feed/models/feedItem';
import { contestDetailsJson, envelopeJson, feedPageAnswer } from '../src/network/utils/testing/modelFixtures';

/**
 * These runs go untimed, so the engine has had a chance to optimise the path before the first
 * sample counts.
 */
const WARM_UP = 50;
const RUNS = 500;

/**
 * Sorts a copy, since `sort` reorders in place, and compares numerically because the default order
 * is by text. With 500 samples the result is the mean of those at indexes 249 and 250; an empty
 * array gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * `run` must be synchronous: a returned promise would not be awaited, so only its creation would
 * be timed.
 */
function medianTime(run: () => unknown): number {
  for (let i = 0; i < WARM_UP; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export interface ReadingFigure {
  /** JSON.parse and the model reader. */
  readMs: number;
  /** JSON.parse alone, the floor. */
  parseMs: number;
}

/**
 * Both timings parse `body` afresh on each run, so `readMs` includes the parse and `readMs -
 * parseMs` approximates the reader's own cost.
 */
function reading(body: string, read: (json: unknown) => unknown): ReadingFigure {
  return {
    parseMs: medianTime(() => JSON.parse(body)),
    readMs: medianTime(() => read(JSON.parse(body))),
  };
}

export async function benchModels(): Promise<Record<string, ReadingFigure>> {
  const feed10 = JSON.stringify(feedPageAnswer(10));
  const feed100 = JSON.stringify(feedPageAnswer(100));
  const details = JSON.stringify(envelopeJson(contestDetailsJson()));
  return {
    'feed page, 10 items': reading(feed10, (json) => FeedItem.fromJson(json)),
    'feed page, 100 items': reading(feed100, (json) => FeedItem.fromJson(json)),
    'contest details': reading(details, (json) => ContestDetailsResponse.fromJson(json)),
  };
}
