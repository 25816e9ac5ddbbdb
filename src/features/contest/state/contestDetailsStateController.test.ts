/*
 * Checks how the contest details and jury controllers fill themselves from an answer, and which
 * answer counts when loads overlap. Mocked services feed the controllers, and a deferred promise
 * lets a test choose when an older answer arrives. Loading events come over the shared event bus
 * into a list renewed before each test, so a details test can check that the overlay was closed
 * exactly once.
 */
import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { detailsAnswer, fakeContestServices } from '@/features/contest/testing/contestFixtures';
import { ContestDetailsStateController } from './contestDetailsStateController';
import { JuryAllStateController } from './juryAllStateController';

/**
 * Queues one answer per load: the first call of the mock gets the first promise, the second call
 * the next. A further call would get undefined, which the controller would treat as a failed load.
 */
function controllerAnswering(...answers: Promise<unknown>[]) {
  const getContestDetailsById = jest.fn();
  for (const answer of answers) getContestDetailsById.mockReturnValueOnce(answer);
  const services = fakeContestServices({ getContestDetailsById });
  return { controller: new ContestDetailsStateController(() => services), getContestDetailsById };
}

/**
 * Hands out the resolve function, so a test can answer a load after a later one has finished. The
 * promise runs its callback at once, so resolve is already set on return; the "!" relies on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let loading: boolean[];
let subscription: { cancel(): void };
beforeEach(() => {
  // Each test hears into its own list: a late event of the test before stays out.
  const heard: boolean[] = [];
  loading = heard;
  subscription = eventBus.on(LoadingEvent, (event) => heard.push(event.isLoading));
});
afterEach(() => subscription.cancel());

/**
 * Lets pending promise callbacks and one timer turn pass, so a loading event delivered late is
 * still heard before the list is compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading a contest', () => {
  test('reads the texts, juries, prizes and sponsors and closes the overlay', async () => {
    const { controller, getContestDetailsById } = controllerAnswering(Promise.resolve(detailsAnswer()));
    await controller.loadContestDetailsfromserver('c1', 'null');
    await settle();
    expect(getContestDetailsById).toHaveBeenCalledWith('c1', 'null');
    expect(controller).toMatchObject({
      description: 'About it',
      locationCoverage: 'Worldwide',
      specialContestTerms: 'One\nTwo',
      organizedBy: 'Club',
      about: 'Prizes for all',
    });
    expect(controller.juryList[0]).toMatchObject({
      itemId: 'u-j1',
      fullName: 'Ada Berg',
      countryName: 'Italy',
    });
    expect(controller.prizeList.map((p) => [p.name, p.website])).toEqual([
      ['Lens', 'https://s'],
      ['Print', undefined],
    ]);
    expect(controller.sponsorList[0]).toMatchObject({ name: 'Lens Co', website: 'https://lens' });
    expect(controller.contestDetailsResponse.payload?.contestId).toBe('c1');
    // The controller only ever fires the closing event, so one accepted load leaves a single false
    // and no true before it.
    expect(loading).toEqual([false]);
  });

  test('without prizes the about text stays empty and the sponsors are still read', async () => {
    // With an empty list there is no first prize to take the about text from, so it keeps the ''
    // set by emptyAll, and reading goes on to the sponsors.
    const { controller } = controllerAnswering(Promise.resolve(detailsAnswer({ prizes: [] })));
    await controller.loadContestDetailsfromserver('c1', 'null');
    expect(controller.about).toBe('');
    expect(controller.prizeList).toEqual([]);
    expect(controller.sponsorList).toHaveLength(1);
  });

  test('everything of the contest before is gone while the next one loads', async () => {
    const second = deferred<unknown>();
    const { controller } = controllerAnswering(Promise.resolve(detailsAnswer()), second.promise);
    await controller.loadContestDetailsfromserver('c1', 'null');
    // Not awaited on purpose: emptyAll runs synchronously within the call, so the fields are
    // already empty on the next line, while the answer for c2 is still pending.
    void controller.loadContestDetailsfromserver('c2', 'null');
    expect(controller).toMatchObject({
      organizedBy: '',
      description: '',
      about: '',
      specialContestTerms: '',
    });
    expect([controller.juryList, controller.prizeList, controller.sponsorList]).toEqual([[], [], []]);
    expect(controller.contestDetailsResponse.payload).toBeFalsy();
  });

  test('an answer for a contest left before is dropped', async () => {
    const first = deferred<unknown>();
    const { controller } = controllerAnswering(
      first.promise,
      Promise.resolve(detailsAnswer({ organizedBy: 'Second' })),
    );
    // This load gets number 1 and the one for c2 number 2. When the first answer arrives at last,
    // 1 no longer equals the current number, so load returns before it reads anything and 'Second'
    // stays.
    const loadingFirst = controller.loadContestDetailsfromserver('c1', 'null');
    await controller.loadContestDetailsfromserver('c2', 'null');
    first.resolve(detailsAnswer({ organizedBy: 'First' }));
    await loadingFirst;
    expect(controller.organizedBy).toBe('Second');
  });

  // The third column is what must survive. Undefined data fails before any field is read, so
  // nothing is asked of it; the bad jury entry fails after organizedBy was read, so 'Club' stays.
  test.each([
    ['no answer', { data: undefined }, {}],
    [
      'a jury entry whose basic info is not an object',
      detailsAnswer({ jury: [{ countryCode: 'it', juryBasicInfo: 'x' }] }),
      { organizedBy: 'Club' },
    ],
  ])('%s closes the overlay and keeps what was read before', async (_what, answer, kept) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller } = controllerAnswering(Promise.resolve(answer));
    await controller.loadContestDetailsfromserver('c1', 'null');
    await settle();
    expect(loading).toEqual([false]);
    expect(controller).toMatchObject(kept);
    // Has to come before mockRestore, which also forgets the recorded calls.
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a jury country is found in any letters; no code gives an empty country', async () => {
    const jury = [
      { countryCode: 'FI', juryBasicInfo: { itemId: 'a' } },
      { countryCode: 'fi', juryBasicInfo: { itemId: 'b' } },
      { juryBasicInfo: { itemId: 'c' } },
    ];
    const { controller } = controllerAnswering(Promise.resolve(detailsAnswer({ jury })));
    await controller.loadContestDetailsfromserver('c1', 'null');
    expect(controller.juryList.map((j) => j.countryName)).toEqual(['Finland', 'Finland', '']);
    // With no name in the record the full name is a single space, not an empty text, so a
    // comparison with '' would not find such a juror.
    expect(controller.juryList[2].fullName).toBe(' ');
  });
});

describe('all juries', () => {
  // Uses each name as the item id too, so the ids in the list tell which answer filled it.
  const answer = (names: string[]) => ({
    data: { payload: names.map((firstName) => ({ juryBasicInfo: { firstName, itemId: firstName } })) },
  });

  test('only the latest start fills the list', async () => {
    const first = deferred<unknown>();
    const getAllJury = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(answer(['B']));
    const controller = new JuryAllStateController(() => fakeContestServices({ getAllJury }));
    // A start is emptyList followed by the load, because the load appends to the list. Without the
    // number check the late answer would be added to the newer one, giving B and A.
    controller.emptyList();
    const loadingFirst = controller.loadAllJurtfromserver();
    controller.emptyList();
    await controller.loadAllJurtfromserver();
    first.resolve(answer(['A']));
    await loadingFirst;
    expect(controller.juryList.map((j) => j.itemId)).toEqual(['B']);
  });
});
