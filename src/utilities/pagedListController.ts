import { Controller } from '@/state/controller';

/** A page as read, with how many entries the server sent (those left out while reading included). */
export interface PageAnswer<T> {
  readonly items: readonly T[];
  readonly sent: number;
  /**
   * The page could not be read to its end: the entries read before the unreadable one are kept,
   * the load asks for no more pages, and the next scroll goes on after this page.
   */
  readonly cut?: boolean;
}

/** Asks the server for one page; a missing answer or one that cannot be read rejects. */
export type PageFetch<T> = (page: number) => Promise<readonly T[] | PageAnswer<T>>;

/**
 * What an empty later page leads to: the next scroll asks for the page after it ("next"), for
 * the same page again ("same"), or nothing more until a reload ("end").
 */
export type AfterEmpty = 'next' | 'same' | 'end';

export interface PagedListOptions {
  /** Number of the first page: 1 (default) or 0. */
  firstPage?: 0 | 1;
  /** Share of the maximum scroll extent the offset must pass to ask for the next page (0.5). */
  threshold?: number;
  /** Pages a (re)load asks for, each whatever the one before held (1). */
  firstPages?: number;
  /** The load's pages are asked for all at once and kept in page order, a failed one leaving a gap. */
  firstPagesAtOnce?: boolean;
  /** After the first page, the load's other pages are asked for all at once, kept in page order. */
  restAtOnce?: boolean;
  /** The load's pages show together once the last has come or one has failed. */
  showFirstPagesTogether?: boolean;
  /** See `AfterEmpty`; "next" by default. */
  afterEmpty?: AfterEmpty;
  /** Pages a scroll asks for, each after the one before (1). */
  morePages?: number;
}

/** One immutable picture of a list; a new object after every change. */
export interface PagedListState<T> {
  readonly items: readonly T[];
  /** A first-page reload is pending. */
  readonly reloading: boolean;
  /** A next page is pending. */
  readonly loadingMore: boolean;
  /** The latest page after the first got no answer; the next scroll asks for it again. */
  readonly laterPageFailed: boolean;
  /** The latest reload failed (the list kept what it showed). */
  readonly firstPageFailed: boolean;
  /** An empty page ended the list ("end" lists only); nothing more is asked for until the next reload. */
  readonly ended: boolean;
  /** A load has brought its first page at least once. */
  readonly loaded: boolean;
}

export type LoadResult =
  | { readonly kind: 'loaded'; readonly count: number; readonly cut?: boolean }
  | { readonly kind: 'failed'; readonly error: unknown }
  /** Overtaken by a later reload, or the list was stopped. */
  | { readonly kind: 'dropped' };

export interface ReloadOptions {
  /** An empty load keeps the items shown before. */
  keepOnEmpty?: boolean;
  /** Called once the first page's request has settled, answered or not, also when overtaken. */
  onFirstPage?: () => void;
}

const DROPPED: LoadResult = { kind: 'dropped' };

/**
 * Wheel turns this far apart, or the scroll events of a list that reports no drags, belong to
 * different scrolls; the events of one gesture and of its momentum come far closer together.
 */
export const SCROLL_PAUSE_MS = 300;

/** The scroll events a paged list listens to; spread them onto its scroll view. */
export interface ScrollHandlers {
  onScroll: (event: ScrollEventLike) => void;
  /** A finger starts a drag (the phones). */
  onScrollBeginDrag: () => void;
  /** A finger touches the list (the web build, which reports no drags). */
  onTouchStart: () => void;
  /** A wheel or touchpad turn (the web build). */
  onWheel: () => void;
}

export interface ScrollEventLike {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  };
}

const asAnswer = <T>(answer: readonly T[] | PageAnswer<T>): PageAnswer<T> =>
  Array.isArray(answer) ? { items: answer, sent: answer.length } : (answer as PageAnswer<T>);

/**
 * Paging of one list: a load asks for its first pages, later pages come one at a time on the
 * user's scroll, reloads start a new generation whose answers alone count, a failed page is asked
 * for again on the next scroll, and the items are replaced, never changed.
 */
export class PagedListController<T> extends Controller {
  private snapshot: PagedListState<T> = {
    items: [],
    reloading: false,
    loadingMore: false,
    laterPageFailed: false,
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
  private readonly firstPages: number;
  private readonly atOnce: boolean;
  private readonly restAtOnce: boolean;
  private readonly together: boolean;
  private readonly afterEmpty: AfterEmpty;
  private readonly morePages: number;
  /** Counts the user's scrolls: a failed page is asked for again once per scroll. */
  private scrollCount = 0;
  private askedInScroll = -1;
  private pastThreshold = false;
  private hearsGestures = false;
  private lastScrollEvent = Number.NEGATIVE_INFINITY;
  private lastWheel = Number.NEGATIVE_INFINITY;

  constructor(
    private fetchPage: PageFetch<T>,
    options: PagedListOptions = {},
  ) {
    super();
    this.firstPage = options.firstPage ?? 1;
    this.threshold = options.threshold ?? 0.5;
    this.firstPages = Math.max(1, options.firstPages ?? 1);
    this.atOnce = options.firstPagesAtOnce ?? false;
    this.restAtOnce = options.restAtOnce ?? false;
    this.together = options.showFirstPagesTogether ?? false;
    this.afterEmpty = options.afterEmpty ?? 'next';
    this.morePages = Math.max(1, options.morePages ?? 1);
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

  /**
   * The list's load: its first pages, whose answers replace the items unless a later reload
   * overtakes them. A failed first page says so; a failed later one ends the load, and the next
   * scroll asks for it again.
   */
  reload(options: ReloadOptions = {}): Promise<LoadResult> {
    this.generation += 1;
    const generation = this.generation;
    this.set({ reloading: true, loadingMore: false, laterPageFailed: false });
    const pages = Array.from({ length: this.firstPages }, (_, i) => this.firstPage + i);
    let firstSettled = options.onFirstPage;
    const settled = (page: number) => {
      if (page !== pages[0] || !firstSettled) return;
      firstSettled();
      firstSettled = undefined;
    };
    const fetch = (page: number) =>
      this.fetchPage(page)
        .then(asAnswer)
        .finally(() => settled(page));
    if (this.atOnce) return this.loadAtOnce(generation, pages, fetch, options);
    if (this.restAtOnce && pages.length > 1) return this.loadFirstThenRest(generation, pages, fetch, options);
    return this.loadInTurn(generation, pages, fetch, options);
  }

  private async loadFirstThenRest(
    generation: number,
    pages: readonly number[],
    fetch: (page: number) => Promise<PageAnswer<T>>,
    options: ReloadOptions,
  ): Promise<LoadResult> {
    let first: PageAnswer<T>;
    try {
      first = await fetch(pages[0]);
    } catch (error) {
      if (!this.current(generation)) return DROPPED;
      this.set({ reloading: false, firstPageFailed: true });
      return { kind: 'failed', error };
    }
    if (!this.current(generation)) return DROPPED;
    if (first.cut === true) return this.finishLoad(pages[0], this.snapshot.items, first.items, options);
    return this.loadAtOnce(generation, pages.slice(1), fetch, options, {
      page: pages[0],
      items: first.items,
    });
  }

  private async loadInTurn(
    generation: number,
    pages: readonly number[],
    fetch: (page: number) => Promise<PageAnswer<T>>,
    options: ReloadOptions,
  ): Promise<LoadResult> {
    const before = this.snapshot.items;
    const collected: T[] = [];
    let held: number | null = null;
    for (const page of pages) {
      let answer: PageAnswer<T>;
      try {
        answer = await fetch(page);
      } catch (error) {
        if (!this.current(generation)) return DROPPED;
        if (held !== null) {
          this.set({ laterPageFailed: true });
          break;
        }
        // The list keeps what it showed, so paging carries on from the pages it holds.
        this.set({ reloading: false, firstPageFailed: true });
        return { kind: 'failed', error };
      }
      if (!this.current(generation)) return DROPPED;
      held = page;
      collected.push(...answer.items);
      if (!this.together) this.set({ items: this.loadedItems(before, collected, options) });
      if (answer.cut === true) break;
    }
    return this.finishLoad(held ?? this.firstPage, before, collected, options);
  }

  private async loadAtOnce(
    generation: number,
    pages: readonly number[],
    fetch: (page: number) => Promise<PageAnswer<T>>,
    options: ReloadOptions,
    /** The first page's entries, when it came on its own before these pages. */
    lead?: { readonly page: number; readonly items: readonly T[] },
  ): Promise<LoadResult> {
    const before = this.snapshot.items;
    const slots: (readonly T[] | undefined)[] = pages.map(() => undefined);
    const inOrder = () => [...(lead?.items ?? []), ...slots.flatMap((slot) => slot ?? [])];
    if (lead !== undefined && !this.together)
      this.set({ items: this.loadedItems(before, inOrder(), options) });
    const outcomes = await Promise.all(
      pages.map((page, i) =>
        fetch(page).then(
          (answer) => {
            if (!this.current(generation)) return null;
            slots[i] = answer.items;
            if (!this.together) this.set({ items: this.loadedItems(before, inOrder(), options) });
            return null;
          },
          (error: unknown) => ({ error }),
        ),
      ),
    );
    if (!this.current(generation)) return DROPPED;
    if (lead === undefined && slots.every((slot) => slot === undefined)) {
      this.set({ reloading: false, firstPageFailed: true });
      return { kind: 'failed', error: outcomes.find((outcome) => outcome !== null)?.error };
    }
    // Paging goes on after the highest page that came, a failed one before it leaving its gap;
    // failed pages after it are asked for again on the next scroll.
    const lastCame = slots.findLastIndex((slot) => slot !== undefined);
    if (lastCame < pages.length - 1) this.set({ laterPageFailed: true });
    return this.finishLoad(lastCame < 0 ? lead!.page : pages[lastCame], before, inOrder(), options);
  }

  private loadedItems(before: readonly T[], collected: readonly T[], options: ReloadOptions): readonly T[] {
    return options.keepOnEmpty === true && collected.length === 0 ? before : [...collected];
  }

  private finishLoad(
    lastPage: number,
    before: readonly T[],
    collected: readonly T[],
    options: ReloadOptions,
  ): LoadResult {
    const items = this.loadedItems(before, collected, options);
    // Kept items keep their pages, so paging goes on after them.
    if (items !== before || this.loadedPage === null) this.loadedPage = lastPage;
    this.set({ items, reloading: false, firstPageFailed: false, ended: false, loaded: true });
    return { kind: 'loaded', count: collected.length };
  }

  /**
   * A scroll event, `past` where the next page is asked: whether to ask for it now. Only with
   * nothing pending; a page that failed is asked for again once per scroll, not on every event of
   * it. Going back under the threshold ends a scroll, so passing it again is a new one.
   */
  private scrolledPast(past: boolean): boolean {
    if (!past) {
      if (this.pastThreshold) this.newScroll();
      this.pastThreshold = false;
      return false;
    }
    this.pastThreshold = true;
    if (!this.canLoadMore() || this.loadedPage === null) return false;
    if (this.snapshot.laterPageFailed && this.askedInScroll === this.scrollCount) return false;
    this.askedInScroll = this.scrollCount;
    return true;
  }

  /** Asks for the pages after the last one held; does nothing while a request is pending. */
  loadMore = async (): Promise<LoadResult> => {
    if (!this.canLoadMore() || this.loadedPage === null) return DROPPED;
    const generation = this.generation;
    let page = this.loadedPage;
    let count = 0;
    this.set({ loadingMore: true });
    for (let n = 1; ; n += 1) {
      page += 1;
      let answer: PageAnswer<T>;
      try {
        answer = asAnswer(await this.fetchPage(page));
      } catch (error) {
        if (!this.current(generation)) return DROPPED;
        // The same page is asked for again on the next scroll.
        this.set({ loadingMore: false, laterPageFailed: true });
        return { kind: 'failed', error };
      }
      if (!this.current(generation)) return DROPPED;
      const { items, sent, cut = false } = answer;
      // A page whose entries were all left out is no end: the server still had some.
      const moveOn = sent > 0 || cut || this.afterEmpty === 'next';
      if (moveOn) this.loadedPage = page;
      count += items.length;
      const last = n >= this.morePages || cut || !moveOn || (sent === 0 && this.afterEmpty === 'end');
      this.set({
        loadingMore: !last,
        laterPageFailed: false,
        ended: sent === 0 && this.afterEmpty === 'end',
        ...(items.length > 0 ? { items: [...this.snapshot.items, ...items] } : {}),
      });
      if (last) return cut ? { kind: 'loaded', count, cut } : { kind: 'loaded', count };
    }
  };

  private newScroll(): void {
    this.scrollCount += 1;
  }

  /** The scroll view's handlers: the next page once the offset passes the threshold. */
  readonly scrollHandlers: ScrollHandlers = {
    onScroll: (event) => this.onScroll(event),
    onScrollBeginDrag: () => this.onGesture(),
    onTouchStart: () => this.onGesture(),
    onWheel: () => {
      const now = Date.now();
      this.hearsGestures = true;
      if (now - this.lastWheel >= SCROLL_PAUSE_MS) this.newScroll();
      this.lastWheel = now;
    },
  };

  private onGesture(): void {
    this.hearsGestures = true;
    this.newScroll();
  }

  /**
   * FlashList's onScroll, for a list that hands over only its scroll events: those after a pause
   * begin a new scroll.
   */
  onScroll = (event: ScrollEventLike): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    this.onScrollPast(maxExtent > 0 && contentOffset.y > maxExtent * this.threshold);
  };

  /** A scroll event of a list whose own rule says whether it has reached where it asks for more. */
  onScrollPast = (reached: boolean): void => {
    const now = Date.now();
    if (!this.hearsGestures && now - this.lastScrollEvent >= SCROLL_PAUSE_MS) this.newScroll();
    this.lastScrollEvent = now;
    if (this.scrolledPast(reached)) void this.loadMore();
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
