// Median times to read whole answers: JSON.parse of the body text plus the model reader.
import { ContestDetailsResponse } from '../src/features/contest/model/contestDetailsResponse';
import { FeedItem } from '../src/features/main_feed/models/feedItem';
import { contestDetailsJson, envelopeJson, feedPageAnswer } from '../src/network/utils/testing/modelFixtures';

const WARM_UP = 50;
const RUNS = 500;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function medianReadTime(body: string, read: (json: unknown) => unknown): number {
  for (let i = 0; i < WARM_UP; i += 1) read(JSON.parse(body));
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    read(JSON.parse(body));
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function benchModels(): Promise<Record<string, number>> {
  const feed10 = JSON.stringify(feedPageAnswer(10));
  const feed100 = JSON.stringify(feedPageAnswer(100));
  const details = JSON.stringify(envelopeJson(contestDetailsJson()));
  return {
    'feed page, 10 items': medianReadTime(feed10, (json) => FeedItem.fromJson(json)),
    'feed page, 100 items': medianReadTime(feed100, (json) => FeedItem.fromJson(json)),
    'contest details': medianReadTime(details, (json) => ContestDetailsResponse.fromJson(json)),
  };
}
