/*
 * Mounts the whole contest hub with real state controllers and faked services, then drives its
 * tabs as a user would. Each test scripts the list or jury answers, renders, lets pending promises
 * finish and reads cards, jurors and service calls back. Together the tests pin the list order,
 * the loading overlay, the retries after failed loads and the fresh load on each showing of a tab.
 * Native list, focus, analytics and navigation modules are replaced before the hub is imported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { find, register, resetRegistry } from '@/state/registry';
import { swipePagerTo } from '@/widget/testing/pagerSwipe';
import { ContestServices } from '@/network/network_service/contestServices';
import { ContestDetailsStateController } from '@/features/contest/state/contestDetailsStateController';
import { ContestStateController } from '@/features/contest/state/contestStateController';
import { JuryAllStateController } from '@/features/contest/state/juryAllStateController';
import { contestRecord, fakeContestServices, listAnswer } from '@/features/contest/testing/contestFixtures';
import { ContestMain } from './ContestMain';

// The list is swapped for a test version because the card and juror checks below need the cells to
// be present without real layout measurements.
jest.mock('@shopify/flash-list', () => jest.requireActual('@/features/contest/testing/allCellsFlashList'));
const mockReportScreen = jest.fn();
const mockCountCall = jest.fn();
// Focus is reduced to a plain effect: it runs on mount and again when the callback changes, so no
// navigation container is needed. React is required inside the factory because the factory runs
// before this module's own imports are ready.
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]) };
});
jest.mock('@/platform/analytics', () => ({ reportScreen: (name: string) => mockReportScreen(name) }));
jest.mock('@/state/unseenCounters', () => ({ notificationCountCall: () => mockCountCall() }));
jest.mock('@/utilities/navigation', () => ({ pushNamed: jest.fn(), pushScreen: jest.fn(), pop: jest.fn() }));
jest.mock('@/widget/Fab', () => ({ Fab: () => null }));

const getAllContest = jest.fn();
const getAllJury = jest.fn();

// The jury answer has a default of one juror, so a test overrides it only for failures. The
// contest list has none, so each test must script it before rendering.
beforeEach(() => {
  resetRegistry();
  mockReportScreen.mockReset();
  mockCountCall.mockReset();
  getAllContest.mockReset();
  getAllJury.mockReset().mockResolvedValue({
    data: { payload: [{ countryCode: 'it', juryBasicInfo: { itemId: 'u-1', firstName: 'Ada' } }] },
  });
  // Built once outside the factory, so each lookup yields the same services object.
  const services = fakeContestServices({ getAllContest, getAllJury });
  register(ContestServices, () => services);
  register(ContestStateController, () => new ContestStateController());
  register(ContestDetailsStateController, () => new ContestDetailsStateController());
  register(JuryAllStateController, () => new JuryAllStateController());
});

/**
 * Ids come back in render order, so comparing the array checks sorting as well as presence.
 */
const cards = () =>
  screen.queryAllByTestId(/^contest-card-/).map((n) => n.props.testID.replace('contest-card-', ''));
/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved answers
 * completes inside act before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the contest hub', () => {
  test('opens on the list, running contests first, under the loading overlay', async () => {
    const overlay: boolean[] = [];
    // Subscribed before the render, or the first loading event would be missed.
    const subscription = eventBus.on(LoadingEvent, (event) => overlay.push(event.isLoading));
    // The records arrive out of order and with mixed case. "RUNNING" must still count as running,
    // and run1 stays ahead of run2 because equal statuses keep their incoming order.
    getAllContest.mockResolvedValueOnce(
      listAnswer([
        contestRecord('prev', 'Previous'),
        contestRecord('run1', 'RUNNING'),
        contestRecord('up', 'Upcoming'),
        contestRecord('run2', 'Running'),
      ]),
    );
    render(<ContestMain />);
    await settle();
    expect(cards()).toEqual(['run1', 'run2', 'up', 'prev']);
    expect(overlay).toEqual([true, false]);
    // Sorted because only the two screen names matter here, not which is reported first.
    expect(mockReportScreen.mock.calls.map(([name]) => name).sort()).toEqual([
      'Contest main page',
      'Join and view page',
    ]);
    expect(mockCountCall).toHaveBeenCalledTimes(1);
    // The event bus is shared by the module, so the listener is cancelled to keep later renders
    // out of this array.
    subscription.cancel();
  });

  test('a failed first page says so and offers a retry', async () => {
    // The first call answers without data and the second with one contest, so the card can appear
    // only if the retry really asks again.
    getAllContest
      .mockResolvedValueOnce({ data: undefined })
      .mockResolvedValueOnce(listAnswer([contestRecord('a', 'Running')]));
    render(<ContestMain />);
    await settle();
    expect(cards()).toEqual([]);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(cards()).toEqual(['a']);
  });

  test('a juries answer that fails or cannot be read says so, and the retry asks again', async () => {
    getAllContest.mockResolvedValue(listAnswer([]));
    // Silenced to keep the output readable, and counted: one warning for each of the two failures.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const fail of [
      () => Promise.resolve({ data: undefined }),
      () => Promise.reject(new Error('offline')),
    ]) {
      // The failure applies to one call only; the retry then falls through to the default juror
      // set before each test.
      getAllJury.mockImplementationOnce(fail);
      render(<ContestMain />);
      await settle();
      fireEvent.press(screen.getByTestId('contest-tabs-Juries'));
      await settle();
      expect(screen.queryByTestId('jury-u-1')).toBeNull();
      fireEvent.press(screen.getByTestId('all-juries-status-retry'));
      await settle();
      expect(screen.getByTestId('jury-u-1')).toBeTruthy();
      expect(screen.queryByTestId('all-juries-status-failed')).toBeNull();
      screen.unmount();
    }
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // Swiping needs a page number, so the key is looked up in a list that must keep the hub's tab
  // order; Juries, for instance, is page 2.
  test.each([
    ['tapping', (key: string) => fireEvent.press(screen.getByTestId(`contest-tabs-${key}`))],
    ['swiping', (key: string) => swipePagerTo(['Join_View', 'Winners', 'Juries', 'Terms'].indexOf(key))],
  ])(
    'each showing of a tab by %s starts it again: the list from page 1, the juries emptied and asked again',
    async (_, show) => {
      getAllContest.mockResolvedValue(listAnswer([contestRecord('a', 'Running')]));
      const notified = jest.fn();
      // Found before the render, so the listener sits on the controller that the hub will look up
      // and no change of tab is missed.
      find(ContestStateController).subscribe(notified);
      render(<ContestMain />);
      await settle();
      show('Juries');
      await settle();
      expect(screen.getByTestId('jury-u-1')).toHaveTextContent(/Italy/);
      show('Terms');
      expect(screen.getByTestId('contest-terms-text')).toHaveTextContent(/5\. Other/);
      // Drawn a line to a text view: one view of the whole document can stay blank on iOS.
      expect(screen.getByTestId('contest-terms-text').children.length).toBeGreaterThan(20);
      show('Juries');
      await settle();
      // Exactly one match shows that the old jurors were cleared before the second answer;
      // appending would give two.
      expect(screen.getAllByTestId('jury-u-1')).toHaveLength(1);
      expect(getAllJury).toHaveBeenCalledTimes(2);
      show('Join_View');
      await settle();
      // Page 1 is asked for on opening and again on the return to the list. Continuing the old
      // paging would have given 1 and 2.
      expect(getAllContest.mock.calls.map(([page]) => page)).toEqual([1, 1]);
      // The hub's controller hears every change of tab once, whichever way it came.
      expect(notified).toHaveBeenCalledTimes(4);
    },
  );
});
