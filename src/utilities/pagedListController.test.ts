/*
 * Drives the paged list with scripted requests and checks which pages it asks for, which items it
 * holds and which state flags it shows. A hand-operated fetch leaves each request pending until a
 * step settles it, so a case can make answers come late, out of order or after a newer reload.
 * Table rows are scripts played one step at a time, with pending promise callbacks flushed between
 * steps so that the next step meets the state the last one left. The gesture rows also move a fake
 * clock, because the controller tells scrolls apart by time. The remaining tests call the
 * controller directly for callbacks, outcomes and object identity.
 */
import {
  PagedListController,
  SCROLL_PAUSE_MS,
  type PageAnswer,
  type PagedListOptions,
} from './pagedListController';

/** A fetch whose answers the test hands out one by one. */
function server() {
  // Page numbers in request order, repeats included. It grows together with `waiting`, so the same
  // index in both means the same request; settling removes nothing, which keeps the indices valid
  // to the end of a test.
  const asked: number[] = [];
  const waiting: {
    resolve: (items: string[] | PageAnswer<string>) => void;
    reject: (error: Error) => void;
  }[] = [];
  // A promise's executor runs at once, so a request is recorded before `reload` or `loadMore`
  // first yields. That is why some tests can read `asked` straight after a call without settling.
  const fetch = (page: number) =>
    new Promise<string[] | PageAnswer<string>>((resolve, reject) => {
      asked.push(page);
      waiting.push({ resolve, reject });
    });
  return { asked, waiting, fetch };
}

/**
 * Entries carry their page and position: page(1) gives ['p1-0', 'p1-1'], so a wrong order or a
 * missing page shows up in the compared items.
 */
const page = (n: number, size = 2) => Array.from({ length: size }, (_, i) => `p${n}-${i}`);
/**
 * Lets ten rounds of promise callbacks run, enough for an answer to pass through the controller's
 * chained promises and for a follow-up page to be requested. A longer chain there would need more
 * rounds here. It waits on no timer, so it also works while the clock is faked.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * The number in 'answer' and 'fail' is the index of a request, not a page. In the case where a
 * reload restarts an ended list, pages 1, 2, 1 are asked for, so ['answer', 2, ...] settles the
 * second request for page 1.
 */
type Step =
  | ['reload', { keepOnEmpty?: boolean }?]
  | ['more']
  | ['answer', number, string[] | PageAnswer<string>]
  | ['fail', number];

/**
 * Plays the steps in order against a fresh list. An index must belong to a request already made by
 * then, otherwise the lookup in `waiting` finds nothing and the step throws.
 */
async function run(steps: Step[], options?: PagedListOptions) {
  const s = server();
  const list = new PagedListController(s.fetch, options);
  for (const step of steps) {
    // The result can be discarded here: a failed fetch comes back as a 'failed' result, not a
    // rejection, so nothing is left unhandled.
    if (step[0] === 'reload') void list.reload(step[1]);
    else if (step[0] === 'more') void list.loadMore();
    else if (step[0] === 'answer') s.waiting[step[1]].resolve(step[2]);
    else s.waiting[step[1]].reject(new Error('down'));
    // Without this pause a 'more' right after an 'answer' would find the list still reloading and
    // be ignored.
    await settle();
  }
  return { list, asked: s.asked };
}

describe('paged list', () => {
  // Each row holds a name, the steps, the pages expected to be asked for, the expected items, the
  // flags to check and the list's options. For example, in the load at once where page 3 comes
  // first, page 2 fails and page 1 comes last, the items are pages 1 and 3 in that order; page 3
  // is the highest that came, so the next scroll asks for page 4 and the gap stays.
  test.each<[string, Step[], number[], string[], Partial<Record<string, boolean>>, PagedListOptions?]>([
    [
      'pages follow the first one',
      [['reload'], ['answer', 0, page(1)], ['more'], ['answer', 1, page(2)]],
      [1, 2],
      [...page(1), ...page(2)],
      { ended: false },
    ],
    [
      'pages from 0',
      [['reload'], ['answer', 0, page(0)], ['more']],
      [0, 1],
      page(0),
      { loadingMore: true },
      { firstPage: 0 },
    ],
    ['nothing before a first page', [['more'], ['reload'], ['more']], [1], [], { reloading: true }],
    [
      'one request pending',
      [['reload'], ['answer', 0, page(1)], ['more'], ['more'], ['more']],
      [1, 2],
      page(1),
      { loadingMore: true },
    ],
    [
      'a failed page is asked for again',
      [['reload'], ['answer', 0, page(1)], ['more'], ['fail', 1], ['more']],
      [1, 2, 2],
      page(1),
      { loadingMore: true },
    ],
    [
      'an empty page moves the page number on',
      [['reload'], ['answer', 0, page(1)], ['more'], ['answer', 1, []], ['more']],
      [1, 2, 3],
      page(1),
      { ended: false, loadingMore: true },
    ],
    [
      'an empty page is asked for again',
      [['reload'], ['answer', 0, page(1)], ['more'], ['answer', 1, []], ['more']],
      [1, 2, 2],
      page(1),
      { ended: false },
      { afterEmpty: 'same' },
    ],
    [
      'an empty page ends a list that ends there',
      [['reload'], ['answer', 0, page(1)], ['more'], ['answer', 1, []], ['more']],
      [1, 2],
      page(1),
      { ended: true },
      { afterEmpty: 'end' },
    ],
    [
      'a reload starts an ended list again',
      [
        ['reload'],
        ['answer', 0, page(1)],
        ['more'],
        ['answer', 1, []],
        ['reload'],
        ['answer', 2, page(1)],
        ['more'],
      ],
      [1, 2, 1, 2],
      page(1),
      { ended: false, loadingMore: true },
      { afterEmpty: 'end' },
    ],
    [
      'a load asks its pages whatever they hold',
      [['reload'], ['answer', 0, page(1)], ['answer', 1, []], ['answer', 2, page(3)], ['more']],
      [1, 2, 3, 4],
      [...page(1), ...page(3)],
      { reloading: false, loadingMore: true, loaded: true },
      { firstPages: 3, afterEmpty: 'end' },
    ],
    [
      'nothing is asked by scrolling while a load runs',
      [['reload'], ['answer', 0, page(1)], ['more'], ['answer', 1, page(2)]],
      [1, 2, 3],
      [...page(1), ...page(2)],
      { reloading: true },
      { firstPages: 3 },
    ],
    [
      'a failed later page of a load ends it and is asked for next',
      [['reload'], ['answer', 0, page(1)], ['fail', 1], ['more']],
      [1, 2, 2],
      page(1),
      { firstPageFailed: false, loaded: true },
      { firstPages: 3 },
    ],
    [
      'an unreadable entry ends the load; what was read stays and paging goes on after its page',
      [['reload'], ['answer', 0, page(1)], ['answer', 1, { items: ['p2-0'], sent: 2, cut: true }], ['more']],
      [1, 2, 3],
      [...page(1), 'p2-0'],
      { reloading: false, laterPageFailed: false, loadingMore: true },
      { firstPages: 3 },
    ],
    [
      'a scroll asks its pages one after another',
      [['reload'], ['answer', 0, page(1)], ['more'], ['answer', 1, page(2)], ['answer', 2, []], ['more']],
      [1, 2, 3, 4],
      [...page(1), ...page(2)],
      { loadingMore: true },
      { morePages: 3 },
    ],
    [
      'an unreadable entry ends the pages of a scroll',
      [
        ['reload'],
        ['answer', 0, page(1)],
        ['more'],
        ['answer', 1, { items: [], sent: 1, cut: true }],
        ['more'],
      ],
      [1, 2, 3],
      page(1),
      { loadingMore: true },
      { morePages: 3 },
    ],
    [
      'a failed page ends the pages of a scroll and is asked for next',
      [['reload'], ['answer', 0, page(1)], ['more'], ['answer', 1, page(2)], ['fail', 2], ['more']],
      [1, 2, 3, 3],
      [...page(1), ...page(2)],
      { loadingMore: true },
      { morePages: 3 },
    ],
    [
      'a load shown together waits for its last page',
      [['reload'], ['answer', 0, page(1)], ['answer', 1, page(2)]],
      [1, 2, 3],
      [],
      { reloading: true },
      { firstPages: 3, showFirstPagesTogether: true },
    ],
    [
      'a load shown together shows what came once a page fails',
      [['reload'], ['answer', 0, page(1)], ['fail', 1]],
      [1, 2],
      page(1),
      { reloading: false, loaded: true },
      { firstPages: 3, showFirstPagesTogether: true },
    ],
    [
      'a load at once keeps page order and the gap of a failed page',
      [['reload'], ['answer', 2, page(3)], ['fail', 1], ['answer', 0, page(1)], ['more']],
      [1, 2, 3, 4],
      [...page(1), ...page(3)],
      { firstPageFailed: false, loadingMore: true },
      { firstPages: 3, firstPagesAtOnce: true },
    ],
    [
      'a load at once asks a failed last page again on the next scroll',
      [['reload'], ['answer', 0, page(1)], ['answer', 1, page(2)], ['fail', 2], ['more']],
      [1, 2, 3, 3],
      [...page(1), ...page(2)],
      { loadingMore: true },
      { firstPages: 3, firstPagesAtOnce: true },
    ],
    [
      'a load asks its later pages at once after the first, kept in page order',
      [['reload'], ['answer', 0, page(1)], ['answer', 2, page(3)], ['fail', 1]],
      [1, 2, 3],
      [...page(1), ...page(3)],
      { laterPageFailed: false, loaded: true },
      { firstPages: 3, restAtOnce: true },
    ],
    [
      'a load whose later pages fail says so',
      [['reload'], ['answer', 0, page(1)], ['fail', 1], ['fail', 2], ['more']],
      [1, 2, 3, 2],
      page(1),
      { loaded: true, loadingMore: true },
      { firstPages: 3, restAtOnce: true },
    ],
    [
      'a load at once whose pages all fail says so',
      [['reload'], ['fail', 0], ['fail', 1], ['fail', 2]],
      [1, 2, 3],
      [],
      { firstPageFailed: true, loaded: false },
      { firstPages: 3, firstPagesAtOnce: true },
    ],
    [
      'a page asked before a reload is dropped',
      [
        ['reload'],
        ['answer', 0, page(1)],
        ['more'],
        ['reload'],
        ['answer', 2, ['new']],
        ['answer', 1, page(2)],
        ['more'],
      ],
      [1, 2, 1, 2],
      ['new'],
      { loadingMore: true },
    ],
    [
      'an older reload is dropped',
      [['reload'], ['reload'], ['answer', 1, ['second']], ['answer', 0, ['first']]],
      [1, 1],
      ['second'],
      { reloading: false },
    ],
    [
      'a failed first page says so',
      [['reload'], ['fail', 0]],
      [1],
      [],
      { firstPageFailed: true, loaded: false },
    ],
    [
      'a failed reload keeps the list and its pages',
      [
        ['reload'],
        ['answer', 0, page(1)],
        ['more'],
        ['answer', 1, page(2)],
        ['reload'],
        ['fail', 2],
        ['more'],
      ],
      [1, 2, 1, 3],
      [...page(1), ...page(2)],
      { firstPageFailed: true },
    ],
    [
      'a retry that works clears the failure',
      [['reload'], ['fail', 0], ['reload'], ['answer', 1, page(1)]],
      [1, 1],
      page(1),
      { firstPageFailed: false, loaded: true },
    ],
    [
      'an empty first page can keep the list and the pages it holds',
      [
        ['reload'],
        ['answer', 0, page(1)],
        ['more'],
        ['answer', 1, page(2)],
        ['reload', { keepOnEmpty: true }],
        ['answer', 2, []],
        ['more'],
      ],
      [1, 2, 1, 3],
      [...page(1), ...page(2)],
      { loadingMore: true },
    ],
    [
      'an empty first page empties the list',
      [['reload'], ['answer', 0, page(1)], ['reload'], ['answer', 1, []]],
      [1, 1],
      [],
      { loaded: true },
    ],
  ])('%s', async (...[, steps, asked, items, flags, options]) => {
    // A script may end with a request still pending; rows that expect `loadingMore` or `reloading`
    // to be true depend on that.
    const result = await run(steps, options);
    expect(result.asked).toEqual(asked);
    expect(result.list.items).toEqual(items);
    // Compares just the flags the row names, so a flag left out of a row is not checked there.
    expect(result.list.state).toMatchObject(flags);
  });

  // With 'end', a bare empty array counts as 0 sent and ends the list. Here 10 were sent though
  // none were kept, so page 2 counts as held and the next call asks for page 3.
  test('a page whose entries were all left out is no end', async () => {
    const s = server();
    const list = new PagedListController<string>(s.fetch as never, { afterEmpty: 'end' });
    void list.reload();
    s.waiting[0].resolve(page(1));
    await settle();
    void list.loadMore();
    (s.waiting[1].resolve as (answer: unknown) => void)({ items: [], sent: 10 });
    await settle();
    void list.loadMore();
    expect(s.asked).toEqual([1, 2, 3]);
    expect(list.state.ended).toBe(false);
  });

  // The callback runs as soon as the request settles, before the check that drops overtaken
  // answers, so stopping the list does not silence it. The failed page 1 also means page 2 is
  // never requested.
  test('the first page settling is told once, also when the list was stopped', async () => {
    const s = server();
    const list = new PagedListController(s.fetch, { firstPages: 2 });
    const told = jest.fn();
    void list.reload({ onFirstPage: told });
    list.stop();
    s.waiting[0].reject(new Error('down'));
    await settle();
    expect(told).toHaveBeenCalledTimes(1);
  });

  // Stopping makes the pending answer fail the generation check: the caller gets 'dropped' and the
  // items stay as they were. Awaiting the outcome itself replaces the usual settling.
  test('answers after a stop change nothing', async () => {
    const s = server();
    const list = new PagedListController(s.fetch);
    const outcome = list.reload();
    list.stop();
    s.waiting[0].resolve(page(1));
    expect(await outcome).toEqual({ kind: 'dropped' });
    expect(list.items).toEqual([]);
  });

  // The columns are offset, scrollable extent, threshold and whether page 2 is asked for. The
  // comparison is strict: at an extent of 1000 the default 0.5 puts the mark at 500, so 500 does
  // not ask and 501 does. An extent of 0 asks for nothing whatever the offset.
  test.each([
    ['at half', 500, 1000, undefined, false],
    ['past half', 501, 1000, undefined, true],
    ['no extent', 10, 0, undefined, false],
    ['past a given threshold', 801, 1000, 0.8, true],
    ['before a given threshold', 700, 1000, 0.8, false],
  ])('scrolled %s', async (...[, offset, extent, threshold, asks]) => {
    const s = server();
    const list = new PagedListController(s.fetch, { threshold });
    void list.reload();
    s.waiting[0].resolve(page(1));
    await settle();
    // The content is made 600 taller than the extent and the viewport is 600 high, so the
    // controller's subtraction gives back exactly the row's extent.
    list.onScroll({
      nativeEvent: {
        contentOffset: { y: offset },
        contentSize: { height: extent + 600 },
        layoutMeasurement: { height: 600 },
      },
    });
    expect(s.asked).toEqual(asks ? [1, 2] : [1]);
  });

  describe('a failed later page is asked for again once per scroll', () => {
    // Here 'fail' and 'answer' settle the newest request. When an event rightly asked for nothing,
    // the following 'fail' hits a promise already settled and has no effect; had a request wrongly
    // gone out, it would fail too and show in `asked`.
    type Gesture = ['drag'] | ['touch'] | ['wheel'] | ['at', number] | ['fail'] | ['answer'];
    /** A scroll event at `y` of 1000 px to scroll, or a gesture; `at` moves the clock. */
    type Move = number | Gesture;

    // The controller reads Date.now(), so time stands at 0 until an 'at' step sets it. Those
    // values are absolute times, not amounts to add.
    beforeEach(() => jest.useFakeTimers({ now: 0 }));
    afterEach(() => jest.useRealTimers());

    // With an extent of 1000 the mark is 500, so 600 and above are past it and 400 is back under
    // it. In the wheel row the turns come at 0, 100, 399 and 700 ms: gaps of 100, 299 and 301.
    // Each turn is measured from the one before, so 399 still belongs to the first scroll and only
    // 700 begins a new one, which gives the second request for page 2. In the row with scroll
    // events alone, the last gap is exactly 300, which already counts as a pause.
    test.each<[string, Move[], number[]]>([
      ['the events of one drag ask once', [['drag'], 600, ['fail'], 700, 800, 1000], [1, 2]],
      [
        'a new drag asks once more, however many events it has',
        [['drag'], 600, ['fail'], 700, ['drag'], 700, 800, ['fail'], 900, 1000],
        [1, 2, 2],
      ],
      [
        'momentum after a drag is the same scroll',
        [['drag'], 600, ['fail'], ['at', 2000], 800, 900, 1000],
        [1, 2],
      ],
      [
        'a finger put on the list starts a new drag',
        [['touch'], 600, ['fail'], 700, ['touch'], 700, ['fail'], 800],
        [1, 2, 2],
      ],
      [
        'going back under half and past it again is a new scroll',
        [['drag'], 600, ['fail'], 700, 400, 600, ['fail'], 700],
        [1, 2, 2],
      ],
      [
        'wheel turns close together are one scroll; a turn after a pause is a new one',
        [
          ['wheel'],
          600,
          ['fail'],
          ['at', 100],
          ['wheel'],
          700,
          ['fail'],
          ['at', 100 + SCROLL_PAUSE_MS - 1],
          ['wheel'],
          800,
          ['fail'],
          ['at', 2 * SCROLL_PAUSE_MS + 100],
          ['wheel'],
          800,
          ['fail'],
          900,
        ],
        [1, 2, 2],
      ],
      [
        'a list that hands over only its scroll events: events after a pause begin a new scroll',
        [600, ['fail'], ['at', 50], 700, ['fail'], ['at', 50 + SCROLL_PAUSE_MS], 800, ['fail'], 900],
        [1, 2, 2],
      ],
      [
        'a list that reports drags is not fooled by a pause within one',
        [['drag'], 600, ['fail'], ['at', 5 * SCROLL_PAUSE_MS], 700],
        [1, 2],
      ],
      ['pages that come go on within one drag', [['drag'], 600, ['answer'], 600], [1, 2, 3]],
    ])('%s', async (_name, moves, asked) => {
      const s = server();
      const list = new PagedListController(s.fetch);
      void list.reload();
      // Scrolling asks for nothing until a first page is held, so it is answered before the moves
      // begin.
      s.waiting[0].resolve(page(1));
      await settle();
      const handlers = list.scrollHandlers;
      for (const move of moves) {
        if (typeof move === 'number')
          handlers.onScroll({
            nativeEvent: {
              contentOffset: { y: move },
              contentSize: { height: 1600 },
              layoutMeasurement: { height: 600 },
            },
          });
        else if (move[0] === 'drag') handlers.onScrollBeginDrag();
        else if (move[0] === 'touch') handlers.onTouchStart();
        else if (move[0] === 'wheel') handlers.onWheel();
        else if (move[0] === 'at') jest.setSystemTime(move[1]);
        else if (move[0] === 'fail') s.waiting[s.waiting.length - 1].reject(new Error('down'));
        else s.waiting[s.waiting.length - 1].resolve(page(s.asked[s.asked.length - 1]));
        // A failure must be recorded before the next event; otherwise the page would still count
        // as pending, and that would block the retry instead of the once-per-scroll rule under
        // test.
        await settle();
      }
      expect(s.asked).toEqual(asked);
    });
  });

  test('changes replace the items and the state; a change that matches nothing keeps both', async () => {
    const s = server();
    const list = new PagedListController<string>(s.fetch);
    void list.reload();
    s.waiting[0].resolve(['a', 'b', 'a']);
    await settle();
    // Both references are kept to compare identity: a change that matches nothing must leave the
    // very same state object, while a real one must build a new state and leave the old array
    // untouched.
    const before = list.state;
    const items = list.items;
    expect(list.replaceFirst((x) => x === 'z', 'y')).toBe(false);
    expect(list.removeWhere((x) => x === 'z')).toBe(false);
    expect(list.state).toBe(before);
    expect(list.replaceFirst((x) => x === 'a', 'A')).toBe(true);
    expect(list.items).toEqual(['A', 'b', 'a']);
    // The first 'a' is already 'A' by now, so this removes 'b' and the second 'a' and leaves one
    // item.
    expect(list.removeWhere((x) => x === 'a' || x === 'b')).toBe(true);
    expect(list.items).toEqual(['A']);
    expect(items).toEqual(['a', 'b', 'a']);
    expect(list.state).not.toBe(before);
  });
});
