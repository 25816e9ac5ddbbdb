import { eventBus } from '@/eventbus/eventBus';
import type { Items as ContestPhotoItem } from '@/features/contest/model/contestPhoto';
import type { Photo } from '@/features/main_feed/models/photo';
import { UpdateContestPhotoEvent, UpdatePhotoEvent } from '@/features/shared/models/photoEvents';
import type { PageAnswer } from '@/utilities/pagedListController';

/** Counts local changes app-wide, so a page answer can tell which changes came after it was asked. */
let clock = 0;

/** How many changed records are remembered; older ones are long past any page still out. */
const KEPT = 500;

/**
 * The newest value this app has made of each record, by id. A screen that changes a record
 * announces the new value; a page asked for before that change brings an older copy from the
 * server, which must not take the newer value's place.
 */
export class NewestValues<T> {
  readonly #changes = new Map<string, { value: T; at: number }>();

  constructor(private readonly idOf: (value: T) => string) {}

  record(value: T): void {
    const id = this.idOf(value);
    this.#changes.delete(id);
    this.#changes.set(id, { value, at: ++clock });
    if (this.#changes.size > KEPT) this.#changes.delete(this.#changes.keys().next().value as string);
  }

  /** The page's records, each replaced by the value made here after `askedAt`. */
  newerThan(items: readonly T[], askedAt: number): readonly T[] {
    if (this.#changes.size === 0) return items;
    return items.map((item) => {
      const change = this.#changes.get(this.idOf(item));
      return change && change.at > askedAt ? change.value : item;
    });
  }

  /** Tests only. */
  forget(): void {
    this.#changes.clear();
  }
}

/** Taken when a page is asked for; hand it back to `newerThan` with the answer. */
export function askMark(): number {
  return clock;
}

export const photoChanges = new NewestValues<Photo>((photo) => photo.id ?? '');
export const contestPhotoChanges = new NewestValues<ContestPhotoItem>((entry) => entry.itemId ?? '');

/** A changed photo: remembered as the newest value and told to every screen that holds it. */
export function announcePhoto(photo: Photo): void {
  photoChanges.record(photo);
  eventBus.fire(new UpdatePhotoEvent(photo));
}

/** A changed contest entry, the same way. */
export function announceContestPhoto(entry: ContestPhotoItem): void {
  contestPhotoChanges.record(entry);
  eventBus.fire(new UpdateContestPhotoEvent(entry));
}

/** A page fetcher whose answer keeps the newer values made while it was out. */
export function keepingNewer<T, A extends unknown[], R extends readonly T[] | PageAnswer<T>>(
  values: NewestValues<T>,
  fetch: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  return async (...args) => {
    const asked = askMark();
    const answer = await fetch(...args);
    if (Array.isArray(answer)) return values.newerThan(answer as readonly T[], asked) as R;
    const page = answer as PageAnswer<T>;
    return { ...page, items: values.newerThan(page.items, asked) } as R;
  };
}
