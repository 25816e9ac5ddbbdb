import { Controller } from '@/state/controller';

/** Asks the server for one page; an answer that cannot be read rejects. */
export type PageFetch<T> = (page: number) => Promise<readonly T[]>;

export interface PagedListOptions {
  /** Number of the first page: 1 (default) or 0. */
  firstPage?: 0 | 1;
  /** Share of the maximum scroll extent the offset must pass to ask for the next page (0.5). */
  threshold?: number;
  /** An empty page ends paging until the next reload (default); false asks on past it. */
  endOnEmpty?: boolean;
}

/** One immutable picture of a list; a new object after every change. */
export interface PagedListState<T> {
  readonly items: readonly T[];
  /** A first-page reload is pending. */
  readonly reloading: boolean;
  /** A next page is pending. */
  readonly loadingMore: boolean;
  /** The latest reload failed (the list kept what it showed). */
  readonly firstPageFailed: boolean;
  /** An empty page came back; nothing more is asked for until the next reload. */
  readonly ended: boolean;
  /** A first page has arrived at least once. */
  readonly loaded: boolean;
}

export type LoadResult =
  | { readonly kind: 'loaded'; readonly count: number }
  | { readonly kind: 'failed'; readonly error: unknown }
  /** Overtaken by a later reload, or the list was stopped. */
  | { readonly kind: 'dropped' };

export interface ReloadOptions {
  /** An empty first page keeps the items shown before. */
  keepOnEmpty?: boolean;
}

const DROPPED: LoadResult = { kind: 'dropped' };

/**
 * Paging of one list: one request pending at a time, reloads start a new generation whose
 * answers alone count, a failed page is asked for again, and the items are replaced, never changed.
 */
export class PagedListController<T> extends Controller {
  private snapshot: PagedListState<T> = {
    items: [],
    reloading: false,
    loadingMore: false,
    firstPageFailed: false,
    ended: false,
    loaded: false,
  };
  private generation = 0;
  /** The last page the items hold; null before any first page has arrived. */
  private loadedPage: number | null = null;
  private active = true;
  private readonly firstPage: number;
  private readonly threshold: number;
  private readonly endOnEmpty: boolean;

  constructor(
    private fetchPage: PageFetch<T>,
    options: PagedListOptions = {},
  ) {
    super();
    this.firstPage = options.firstPage ?? 1;
    this.threshold = options.threshold ?? 0.5;
    this.endOnEmpty = options.endOnEmpty ?? true;
  }

  /** The screen's latest fetch; later requests use it. */
  setFetch(fetchPage: PageFetch<T>): void {
    this.fetchPage = fetchPage;
  }

  get state(): PagedListState<T> {
    return this.snapshot;
  }

  get items(): readonly T[] {
    return this.snapshot.items;
  }

  /** Answers after a stop change nothing; start makes them count again. */
  start(): void {
    this.active = true;
  }

  stop(): void {
    this.active = false;
  }

  /** Asks for the first page; its answer replaces the items, unless a later reload overtakes it. */
  reload(options: ReloadOptions = {}): Promise<LoadResult> {
    this.generation += 1;
    const generation = this.generation;
    this.set({ reloading: true, loadingMore: false });
    return this.fetchPage(this.firstPage).then(
      (entries) => {
        if (!this.current(generation)) return DROPPED;
        const keep = options.keepOnEmpty === true && entries.length === 0;
        if (!keep) this.loadedPage = this.firstPage;
        this.set({
          items: keep ? this.snapshot.items : [...entries],
          reloading: false,
          firstPageFailed: false,
          ended: false,
          loaded: true,
        });
        return { kind: 'loaded', count: entries.length };
      },
      (error: unknown) => {
        if (!this.current(generation)) return DROPPED;
        // The list keeps what it showed, so paging carries on from the pages it holds.
        this.set({ reloading: false, firstPageFailed: true });
        return { kind: 'failed', error };
      },
    );
  }

  /** Past the threshold share of the maximum extent; a list shorter than its view has none. */
  wantsMore(offset: number, maxExtent: number): boolean {
    return maxExtent > 0 && offset > maxExtent * this.threshold && this.canLoadMore();
  }

  /** Asks for the page after the last one held; does nothing while a request is pending. */
  loadMore = (): Promise<LoadResult> => {
    if (!this.canLoadMore() || this.loadedPage === null) return Promise.resolve(DROPPED);
    const generation = this.generation;
    const page = this.loadedPage + 1;
    this.set({ loadingMore: true });
    return this.fetchPage(page).then(
      (entries) => {
        if (!this.current(generation)) return DROPPED;
        if (entries.length === 0) {
          if (!this.endOnEmpty) this.loadedPage = page;
          this.set({ loadingMore: false, ended: this.endOnEmpty });
        } else {
          this.loadedPage = page;
          this.set({ loadingMore: false, items: [...this.snapshot.items, ...entries] });
        }
        return { kind: 'loaded', count: entries.length };
      },
      (error: unknown) => {
        if (!this.current(generation)) return DROPPED;
        // The same page is asked for again on the next trigger.
        this.set({ loadingMore: false });
        return { kind: 'failed', error };
      },
    );
  };

  /** FlashList's onScroll: the next page once the offset passes the threshold. */
  onScroll = (event: {
    nativeEvent: {
      contentOffset: { y: number };
      contentSize: { height: number };
      layoutMeasurement: { height: number };
    };
  }): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    if (this.wantsMore(contentOffset.y, maxExtent)) void this.loadMore();
  };

  /** FlashList's onEndReached, for lists that page at their end. */
  onEndReached = (): void => {
    void this.loadMore();
  };

  /** Replaces the items with a changed copy of the list; answers whether anything changed. */
  update(change: (items: readonly T[]) => readonly T[]): boolean {
    const next = change(this.snapshot.items);
    if (next === this.snapshot.items) return false;
    this.set({ items: next });
    return true;
  }

  /** The first item that matches gives way to `next`; false when none matches. */
  replaceFirst(matches: (item: T) => boolean, next: T): boolean {
    return this.update((items) => replaceFirst(items, matches, next));
  }

  /** Every item that matches goes; false when none does. */
  removeWhere(matches: (item: T) => boolean): boolean {
    return this.update((items) => {
      const kept = items.filter((item) => !matches(item));
      return kept.length === items.length ? items : kept;
    });
  }

  private canLoadMore(): boolean {
    const { reloading, loadingMore, ended } = this.snapshot;
    return !reloading && !loadingMore && !ended;
  }

  private current(generation: number): boolean {
    return this.active && generation === this.generation;
  }

  private set(change: Partial<PagedListState<T>>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.notify();
  }
}

/** A new array with the first match replaced, or the same array when nothing matches. */
export function replaceFirst<T>(items: readonly T[], matches: (item: T) => boolean, next: T): readonly T[] {
  const index = items.findIndex(matches);
  if (index < 0) return items;
  const copy = [...items];
  copy[index] = next;
  return copy;
}
