import { PagedListController, type PagedListOptions } from './pagedListController';

/** A fetch whose answers the test hands out one by one. */
function server() {
  const asked: number[] = [];
  const waiting: { resolve: (items: string[]) => void; reject: (error: Error) => void }[] = [];
  const fetch = (page: number) =>
    new Promise<string[]>((resolve, reject) => {
      asked.push(page);
      waiting.push({ resolve, reject });
    });
  return { asked, waiting, fetch };
}

const page = (n: number, size = 2) => Array.from({ length: size }, (_, i) => `p${n}-${i}`);
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

type Step =
  | ['reload', { keepOnEmpty?: boolean }?]
  | ['more']
  | ['answer', number, string[]]
  | ['fail', number];

async function run(steps: Step[], options?: PagedListOptions) {
  const s = server();
  const list = new PagedListController(s.fetch, options);
  for (const step of steps) {
    if (step[0] === 'reload') void list.reload(step[1]);
    else if (step[0] === 'more') void list.loadMore();
    else if (step[0] === 'answer') s.waiting[step[1]].resolve(step[2]);
    else s.waiting[step[1]].reject(new Error('down'));
    await settle();
  }
  return { list, asked: s.asked };
}

describe('paged list', () => {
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
      'an empty page ends paging',
      [['reload'], ['answer', 0, page(1)], ['more'], ['answer', 1, []], ['more']],
      [1, 2],
      page(1),
      { ended: true },
    ],
    [
      'a reload starts paging again',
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
    ],
    [
      'without the end rule an empty page moves on',
      [['reload'], ['answer', 0, page(1)], ['more'], ['answer', 1, []], ['more']],
      [1, 2, 3],
      page(1),
      { ended: false },
      { endOnEmpty: false },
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
      'an empty first page can keep the list',
      [['reload'], ['answer', 0, page(1)], ['reload', { keepOnEmpty: true }], ['answer', 1, []]],
      [1, 1],
      page(1),
      {},
    ],
    [
      'an empty first page empties the list',
      [['reload'], ['answer', 0, page(1)], ['reload'], ['answer', 1, []]],
      [1, 1],
      [],
      { loaded: true },
    ],
  ])('%s', async (...[, steps, asked, items, flags, options]) => {
    const result = await run(steps, options);
    expect(result.asked).toEqual(asked);
    expect(result.list.items).toEqual(items);
    expect(result.list.state).toMatchObject(flags);
  });

  test('answers after a stop change nothing', async () => {
    const s = server();
    const list = new PagedListController(s.fetch);
    const outcome = list.reload();
    list.stop();
    s.waiting[0].resolve(page(1));
    expect(await outcome).toEqual({ kind: 'dropped' });
    expect(list.items).toEqual([]);
  });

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
    list.onScroll({
      nativeEvent: {
        contentOffset: { y: offset },
        contentSize: { height: extent + 600 },
        layoutMeasurement: { height: 600 },
      },
    });
    expect(s.asked).toEqual(asks ? [1, 2] : [1]);
  });

  test('changes replace the items and the state; a change that matches nothing keeps both', async () => {
    const s = server();
    const list = new PagedListController<string>(s.fetch);
    void list.reload();
    s.waiting[0].resolve(['a', 'b', 'a']);
    await settle();
    const before = list.state;
    const items = list.items;
    expect(list.replaceFirst((x) => x === 'z', 'y')).toBe(false);
    expect(list.removeWhere((x) => x === 'z')).toBe(false);
    expect(list.state).toBe(before);
    expect(list.replaceFirst((x) => x === 'a', 'A')).toBe(true);
    expect(list.items).toEqual(['A', 'b', 'a']);
    expect(list.removeWhere((x) => x === 'a' || x === 'b')).toBe(true);
    expect(list.items).toEqual(['A']);
    expect(items).toEqual(['a', 'b', 'a']);
    expect(list.state).not.toBe(before);
  });
});
