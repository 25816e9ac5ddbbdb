/*
 * Checks how one page of contests is read from an answer: its order, what is left out, where an
 * unreadable record cuts it and when the call rejects. Each test serves its answer through a
 * mocked getAllContest, and most compare just the contest ids.
 */
import { contestRecord, fakeContestServices, listAnswer } from '@/features/contest/testing/contestFixtures';
import { contestListPage } from './contestListPage';

const ids = (page: { items: readonly { contestId: string }[] }) => page.items.map((m) => m.contestId);

function servicesAnswering(answer: unknown) {
  return fakeContestServices({ getAllContest: jest.fn().mockResolvedValue(answer) });
}

describe('a page of the contest list', () => {
  // The status words vary in letter case, and 'closed' is none of the three usual ones; on page 1
  // that contest comes after the previous one.
  const mixed = [
    contestRecord('prev', 'Previous'),
    contestRecord('run1', 'RUNNING'),
    contestRecord('up', 'upcoming'),
    contestRecord('run2', 'Running'),
    contestRecord('odd', 'closed'),
  ];

  test('the first page puts running first, then upcoming, then the rest, in the server order within each', async () => {
    expect(ids(await contestListPage(servicesAnswering(listAnswer(mixed)), 1))).toEqual([
      'run1',
      'run2',
      'up',
      'prev',
      'odd',
    ]);
  });

  test('later pages keep the server order', async () => {
    expect(ids(await contestListPage(servicesAnswering(listAnswer(mixed)), 2))).toEqual([
      'prev',
      'run1',
      'up',
      'run2',
      'odd',
    ]);
  });

  test('a hidden contest is left out even when the rest of it is unreadable', async () => {
    // The first record holds nothing but its flag, so it has to be skipped before its other fields
    // are read; otherwise it would cut the page.
    const page = [{ isHidden: true }, contestRecord('run1', 'Running')];
    expect(ids(await contestListPage(servicesAnswering(listAnswer(page)), 1))).toEqual(['run1']);
  });

  test.each([
    ['without "isHidden"', { jury: [] }],
    ['without a jury list', contestRecord('b', 'Running', { jury: undefined })],
  ])('a record %s ends the page; the ones read before it stay, in the server order', async (_what, bad) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = [
      contestRecord('prev', 'Previous'),
      contestRecord('run', 'Running'),
      bad,
      contestRecord('c', 'Running'),
    ];
    const read = await contestListPage(servicesAnswering(listAnswer(page)), 1);
    // Status order would put 'run' first; a cut page skips the sort even when it is page 1.
    expect(ids(read)).toEqual(['prev', 'run']);
    // Here sent counts all four records of the answer, not the two that were read.
    expect(read).toMatchObject({ sent: 4, cut: true });
    warn.mockRestore();
  });

  // Without a list there is nothing to keep, so the call rejects where a bad record would only cut
  // the page.
  test.each([
    ['no items', { data: { payload: {} } }],
    ['no answer', { data: undefined }],
  ])('%s fails the whole page', async (_what, answer) => {
    await expect(contestListPage(servicesAnswering(answer), 1)).rejects.toBeInstanceOf(Error);
  });
});
