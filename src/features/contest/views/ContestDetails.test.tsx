/*
 * Drives the contest details screen and its hook against a faked details request, with the route
 * argument and navigation mocked and the real event bus left in place. Most cases set the
 * argument, draw the screen, let the load settle and then read the tree; the two-screen cases run
 * the hook alone to compare controllers. The join cases listen on the bus to learn which photo tab
 * is told about an upload.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';

import { eventBus } from '@/eventbus/eventBus';
import { AllContestPhotoEvent, MyContestPhotoEvent } from '@/eventbus/events';
import { register, resetRegistry } from '@/state/registry';
import { swipePagerTo } from '@/widget/testing/pagerSwipe';
import type { ContestDetailsArguments } from '@/utilities/routes';
import { ContestServices } from '@/network/network_service/contestServices';
import { ContestDetailsStateController } from '@/features/contest/state/contestDetailsStateController';
import { useContestDetails } from '@/features/contest/state/useContestDetails';
import { detailsAnswer, fakeContestServices } from '@/features/contest/testing/contestFixtures';
import { RemoveContestPhotoEvent } from '@/features/shared/models/photoEvents';
import { ContestDetails } from './ContestDetails';

/**
 * Jest lifts the jest.mock calls above the other statements and lets their factories refer to
 * outer variables whose names start with "mock", so the prefix has to stay. The value is read on
 * each call of the mocked hook, which is why a test can change it before drawing.
 */
let mockArgument: ContestDetailsArguments;
const mockPushForAnswer = jest.fn();
jest.mock('@/utilities/useRouteArgument', () => ({ useRouteArgument: () => mockArgument }));
// The wrapper function looks up mockPushForAnswer when it is called. Handing the mock over
// directly would read it while the factory runs, possibly before the constant has its value.
jest.mock('@/utilities/routeAnswers', () => ({
  pushNamedForAnswer: (...args: unknown[]) => mockPushForAnswer(...args),
}));
jest.mock('@/utilities/navigation', () => ({ pushScreen: jest.fn(), pop: jest.fn() }));
jest.mock('@/widget/Fab', () => ({ Fab: () => null }));

const getContestDetailsById = jest.fn();

/**
 * A running contest without passcode, limit, total or jury flag, so each test adds just the
 * optional fields it is about.
 */
const base: ContestDetailsArguments = {
  contestId: 'c1',
  contestName: 'Night streets',
  contestCoverPhoto: 'http://img/c1.jpg',
  contestStatus: 1,
  contestDay: '3 days left',
};

// The registry is emptied before the fake is registered, so no service or controller of an earlier
// test is found again. mockReset also drops answers a test has set, and the default details answer
// is then put back.
beforeEach(() => {
  resetRegistry();
  mockPushForAnswer.mockReset();
  getContestDetailsById.mockReset().mockResolvedValue(detailsAnswer());
  register(ContestServices, () => fakeContestServices({ getContestDetailsById }));
});

/**
 * The argument has to be set before render, because the hook copies it into state on its first run
 * and ignores later changes. The empty async act lets the resolved details request reach the
 * controller before the test reads the screen.
 */
async function open(argument: Partial<ContestDetailsArguments> & Record<string, unknown>) {
  mockArgument = { ...base, ...argument } as ContestDetailsArguments;
  render(<ContestDetails />);
  await act(async () => undefined);
}

/**
 * Reads the tab keys out of the test ids instead of the drawn labels, so the expected lists do not
 * depend on translations.
 */
const tabLabels = () =>
  within(screen.getByTestId('contest-details-tabs'))
    .getAllByRole('tab')
    .map((tab) => tab.props.testID.replace('contest-details-tabs-', ''));

describe('the details header and tabs', () => {
  // A jury flag left out becomes true in the hook, which is why status 3 has its Juries tab
  // without naming the flag, while the status 2 row passes false and loses it. The second row
  // shows that a running contest has no Juries tab even with the flag set.
  test.each([
    [{ contestStatus: 1 }, ['All_photos', 'Own_photos', 'Prizes', 'More']],
    [{ contestStatus: 1, isJuryAvailable: true }, ['All_photos', 'Own_photos', 'Prizes', 'More']],
    [{ contestStatus: 3 }, ['Winners', 'All_photos', 'Prizes', 'Juries', 'More']],
    [{ contestStatus: 2, isJuryAvailable: false }, ['Winners', 'All_photos', 'Prizes', 'More']],
  ])('%j has the tabs %j', async (argument, tabs) => {
    await open(argument);
    expect(tabLabels()).toEqual(tabs);
  });

  test('the running contest shows Join and its limit, never the total', async () => {
    await open({ contestStatus: 1, contentUploadLimitPerUser: 3, totalUploadedContent: 9 });
    expect(screen.getByTestId('contest-details-join')).toHaveTextContent('Join');
    expect(screen.getByTestId('contest-details-limit')).toHaveTextContent('Submission limit 3');
    expect(screen.queryByTestId('contest-details-total')).toBeNull();
    expect(screen.getByTestId('contest-details-day')).toHaveTextContent('3 days left');
  });

  test('a running contest without a limit shows no limit line', async () => {
    // The base argument holds no limit, so the hook passes undefined on and the line is left out,
    // not drawn with an empty number.
    await open({ contestStatus: 1 });
    expect(screen.queryByTestId('contest-details-limit')).toBeNull();
  });

  test.each([
    [undefined, 'Total 0 submissions'],
    [51, 'Total 100+ submissions'],
  ])('a past contest with %j entries shows "%s" and no Join', async (totalUploadedContent, text) => {
    // With the total undefined the screen counts it as 0, which gives the first row's text.
    await open({ contestStatus: 3, totalUploadedContent });
    expect(screen.getByTestId('contest-details-total')).toHaveTextContent(text);
    expect(screen.queryByTestId('contest-details-join')).toBeNull();
  });

  test('a public contest asks with "null" as passcode; the cover goes by https at a width', async () => {
    // The base argument has no passcode, so the hook's default, the text 'null', is what the
    // request receives. The width is matched as any digits because it comes from the display
    // sizing.
    await open({});
    expect(getContestDetailsById).toHaveBeenCalledWith('c1', 'null');
    expect(JSON.stringify(screen.getByTestId('contest-details-cover').props.source)).toMatch(
      /"https:\/\/img\/c1\.jpg\?width=\d+"/,
    );
  });
});

describe('two details screens open at once', () => {
  test('each keeps its own contest, whatever the other loads or selects', async () => {
    // Each answer is built from the requested id, so a value that ended up in the wrong controller
    // would show the other contest's id.
    getContestDetailsById.mockImplementation(async (id: string) =>
      detailsAnswer({
        contestId: id,
        organizedBy: `Club of ${id}`,
        contestMetaData: { description: `About ${id}`, specialContestTerms: `Terms of ${id}` },
        winners: [{ itemId: `${id}-w1`, content: { contentId: `${id}-p`, contentUrl: 'http://img/w.jpg' } }],
      }),
    );
    const first = renderHook(() => useContestDetails({ ...base, contestId: 'c1', contestStatus: 3 }));
    await act(async () => undefined);
    // The first screen selects position 1 before the second one mounts. Mounting sets the position
    // to -1, so with one shared controller this choice would be lost.
    first.result.current.controller.updatePosition(1);
    const second = renderHook(() => useContestDetails({ ...base, contestId: 'c2', contestStatus: 3 }));
    await act(async () => undefined);
    const shown = (c: ContestDetailsStateController) => [
      c.description,
      c.organizedBy,
      c.specialContestTerms,
      c.selectedPosition,
      c.contestDetailsResponse.payload?.winners?.map((w) => w.itemId),
    ];
    expect(shown(first.result.current.controller)).toEqual([
      'About c1',
      'Club of c1',
      'Terms of c1',
      1,
      ['c1-w1'],
    ]);
    expect(shown(second.result.current.controller)).toEqual([
      'About c2',
      'Club of c2',
      'Terms of c2',
      -1,
      ['c2-w1'],
    ]);
  });

  test('an own winner hidden in the viewer leaves the winners of the screen that shows it', async () => {
    getContestDetailsById.mockResolvedValue(
      detailsAnswer({
        winners: [{ itemId: 'w1', content: { contentId: 'p-won', contentUrl: 'http://img/w.jpg' } }],
      }),
    );
    const details = renderHook(() => useContestDetails({ ...base, contestStatus: 3 }));
    await act(async () => undefined);
    // The hook hears this event and asks its controller to drop the winner with that content id;
    // the single winner goes and an empty list remains.
    await act(async () => eventBus.fire(new RemoveContestPhotoEvent('p-won')));
    expect(details.result.current.controller.contestDetailsResponse.payload?.winners).toEqual([]);
  });
});

describe('joining through the terms', () => {
  let heard: string[];
  let subscriptions: { cancel(): void }[];
  // The listeners sit on the bus the whole app shares, so they are cancelled after each test;
  // otherwise old ones would go on recording.
  beforeEach(() => {
    heard = [];
    subscriptions = [
      eventBus.on(AllContestPhotoEvent, () => heard.push('all')),
      eventBus.on(MyContestPhotoEvent, () => heard.push('own')),
    ];
  });
  afterEach(() => subscriptions.forEach((s) => s.cancel()));

  // Opens the terms, ticks the box if asked and presses Continue. The wait on a zero timer lets
  // the pending promise steps finish, so the upload's answer has been turned into an event, or
  // into none, before the caller checks.
  async function join(tick: boolean) {
    fireEvent.press(screen.getByTestId('contest-details-join'));
    if (tick) fireEvent.press(screen.getByTestId('join-check'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('join-continue'));
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  test('the terms show as bullet lines, the box unticked on every opening', async () => {
    await open({});
    fireEvent.press(screen.getByTestId('contest-details-join'));
    expect(screen.getByTestId('join-terms-text')).toHaveTextContent('• One\n• Two');
    fireEvent.press(screen.getByTestId('join-check'));
    expect(screen.getByTestId('join-check')).toBeChecked();
    // Closing by the backdrop does not touch the tick; it is the next opening that clears it.
    fireEvent.press(screen.getByTestId('join-dialog-backdrop'));
    fireEvent.press(screen.getByTestId('contest-details-join'));
    expect(screen.getByTestId('join-check')).not.toBeChecked();
  });

  test('Continue unticked closes the terms and opens nothing', async () => {
    await open({});
    await join(false);
    expect(screen.queryByTestId('join-dialog')).toBeNull();
    expect(mockPushForAnswer).not.toHaveBeenCalled();
  });

  // The answer has to match exactly: the fourth row differs by one trailing blank and fires
  // nothing. The Prizes row shows that a correct answer is also dropped when neither photo tab is
  // shown.
  test.each([
    ['All_photos', 'new contest photo uploaded', ['all']],
    ['Own_photos', 'new contest photo uploaded', ['own']],
    ['Prizes', 'new contest photo uploaded', []],
    ['All_photos', 'new contest photo uploaded ', []],
    ['Own_photos', undefined, []],
  ])('on %s the answer %j is heard as %j', async (tab, answer, events) => {
    mockPushForAnswer.mockResolvedValue(answer);
    await open({});
    fireEvent.press(screen.getByTestId(`contest-details-tabs-${tab}`));
    await join(true);
    expect(mockPushForAnswer).toHaveBeenCalledWith('/ZoomAndCrop', { isCompeting: true, contest_id: 'c1' });
    expect(heard).toEqual(events);
  });

  test('a swipe onto "My photos" counts as choosing it: the answer is heard there', async () => {
    mockPushForAnswer.mockResolvedValue('new contest photo uploaded');
    await open({});
    // Index 1 is Own_photos for a running contest. The swipe has to reach selectTab, since
    // continueJoin reads the shown tab from the ref set there.
    swipePagerTo(1);
    expect(screen.getByTestId('contest-details-tabs-Own_photos')).toBeSelected();
    await join(true);
    expect(heard).toEqual(['own']);
  });

  test('a double press on Continue opens the upload once', async () => {
    mockPushForAnswer.mockResolvedValue(undefined);
    await open({});
    fireEvent.press(screen.getByTestId('contest-details-join'));
    fireEvent.press(screen.getByTestId('join-check'));
    // The button is looked up once because the first press closes the dialog. Both presses run in
    // one act, so the hook's guard has to stop the second one without relying on the dialog being
    // gone.
    const continueButton = screen.getByTestId('join-continue');
    await act(async () => {
      fireEvent.press(continueButton);
      fireEvent.press(continueButton);
    });
    expect(mockPushForAnswer).toHaveBeenCalledTimes(1);
  });
});
