/*
 * Renders single contest cards against faked contest services and mocked navigation, then checks
 * what a card shows and where each tap leads. Pushes land in one shared mock and toasts in a
 * module-level queue, so both are read back through small helpers and must be cleared before each
 * test. The first group covers card text and taps that need no passcode. The second opens the
 * passcode dialog, submits text and follows the answer of the check to a toast or to the details
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { register, resetRegistry } from '@/state/registry';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { ContestServices } from '@/network/network_service/contestServices';
import { ContestDetailsStateController } from '@/features/contest/state/contestDetailsStateController';
import { contestFixture, fakeContestServices } from '@/features/contest/testing/contestFixtures';
import { ContestItem } from './ContestItem';

/**
 * Jest lifts the mock factory above the imports and lets it refer only to outer variables whose
 * names start with "mock", so the prefix must stay. The arrow wrappers read the variable when a
 * push happens, by which time it has been initialised.
 */
const mockPush = jest.fn();
jest.mock('@/utilities/navigation', () => ({
  pushNamed: (...args: unknown[]) => mockPush(...args),
  pushScreen: (...args: unknown[]) => mockPush(...args),
}));

/**
 * Kept outside the fake services so that a test can script its answer and count its calls.
 */
const checkContestPassword = jest.fn();

// The registry and the toast queue outlive a test, so they are emptied before the new
// registrations. Resetting the mocks also drops scripted answers, so a resolved passcode from one
// test can't satisfy the next.
beforeEach(() => {
  resetRegistry();
  resetToasts();
  mockPush.mockReset();
  checkContestPassword.mockReset();
  register(ContestServices, () => fakeContestServices({ checkContestPassword }));
  register(ContestDetailsStateController, () => new ContestDetailsStateController());
});

const toasts = () => pendingToasts().map((t) => t.text);
/**
 * Both navigation functions feed the same mock, so this gives routes and arguments in press order
 * without telling which function was used.
 */
const pushed = () => mockPush.mock.calls.map(([route, args]) => [route, args]);

/**
 * The dialog must already be open, because getByTestId throws when the field is absent. Pressing
 * inside an async act lets the check's promise settle and its state updates apply before the
 * caller asserts.
 */
async function typeAndSubmit(text: string) {
  fireEvent.changeText(screen.getByTestId('passcode-field'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('passcode-submit'));
  });
}

describe('the contest card', () => {
  test.each([
    [1, 'Join', '3 days left'],
    [2, 'Get ready', 'Mar 05 - Mar 13'],
    [3, 'View', 'Mar 05 - Mar 13'],
  ] as const)('status %i shows the %s button and its time text', (contestStatus, label, time) => {
    // The time left depends on the current moment, so the clock is pinned: at noon UTC on 10 March
    // the running contest reads "3 days left", while the other two statuses show their date range.
    jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00Z') });
    render(<ContestItem contest={contestFixture({ contestStatus })} />);
    expect(screen.getByTestId('contest-button-c1')).toHaveTextContent(label);
    expect(screen.getByTestId('contest-time-c1')).toHaveTextContent(time);
    // One line covers both directions: the countdown must exist for status 2 and be absent for 1
    // and 3.
    expect(screen.queryByTestId('contest-countdown-c1') !== null).toBe(contestStatus === 2);
    jest.useRealTimers();
  });

  test('sponsors take the organiser line; without sponsors the organiser shows', () => {
    const sponsors = [{ name: 'Lens Co', website: 'https://lens' }];
    const { rerender } = render(<ContestItem contest={contestFixture({ sponsors })} />);
    expect(screen.getByTestId('contest-sponsor-c1-0')).toHaveTextContent('Lens Co');
    expect(screen.queryByTestId('contest-organizer-c1')).toBeNull();
    // The second contest has another id, so its organiser line is looked up under c2 and can't be
    // confused with what the first render left.
    rerender(<ContestItem contest={contestFixture({ contestId: 'c2' })} />);
    expect(screen.getByTestId('contest-organizer-c2')).toHaveTextContent('Club');
  });

  test("a sponsor row opens the sponsor's website, not the contest", () => {
    // Stubbed so that no real link is opened; it is restored below because the spy sits on the
    // shared Linking object.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const sponsors = [
      { name: 'Lens Co', website: 'https://lens' },
      { name: 'Film Co', website: 'https://film' },
    ];
    render(<ContestItem contest={contestFixture({ sponsors })} />);
    // Pressing the second row, index 1, proves that a row uses its own website and not the first
    // one. The row lies inside the card's pressable, so the untouched push mock shows that the
    // press stops at the row.
    fireEvent.press(screen.getByTestId('contest-sponsor-c1-1'));
    expect(open).toHaveBeenCalledWith('https://film');
    expect(mockPush).not.toHaveBeenCalled();
    open.mockRestore();
  });

  test.each([
    [1, 'Open Contest for community'],
    [2, 'Private contest'],
    [3, 'Private contest'],
  ])('type %i is labelled "%s"', (contestType, label) => {
    render(<ContestItem contest={contestFixture({ contestType })} />);
    expect(screen.getByText(label)).toBeTruthy();
    const other = label === 'Private contest' ? 'Open Contest for community' : 'Private contest';
    expect(screen.queryByText(other)).toBeNull();
  });

  test('a public contest opens its details at once, the Join path without the totals', () => {
    render(<ContestItem contest={contestFixture()} />);
    // The press order fixes the indexes read below: entry 0 comes from Join and lacks the total,
    // entry 1 comes from the card and carries 12.
    fireEvent.press(screen.getByTestId('contest-button-c1'));
    fireEvent.press(screen.getByTestId('contest-card-c1'));
    expect(pushed()[0][1]).not.toHaveProperty('totalUploadedContent');
    expect(pushed()[1][1]).toMatchObject({ contestId: 'c1', totalUploadedContent: 12 });
  });

  test.each(['contest-card-c1', 'contest-button-c1'])(
    'an upcoming private contest: %s tells when it starts and asks no passcode',
    (control) => {
      // Status 2 with type 2 is the upcoming private case. Both controls must behave alike, since
      // the button enters by the card's path while a contest is upcoming.
      render(<ContestItem contest={contestFixture({ contestStatus: 2, contestType: 2 })} />);
      fireEvent.press(screen.getByTestId(control));
      expect(screen.getByTestId('upcoming-text')).toHaveTextContent(
        /is a private contest starting from Mar 05, 2026/,
      );
      expect(screen.queryByTestId('passcode-dialog')).toBeNull();
      fireEvent.press(screen.getByTestId('upcoming-got-it'));
      expect(screen.queryByTestId('upcoming-dialog')).toBeNull();
      expect(mockPush).not.toHaveBeenCalled();
    },
  );
});

describe('the passcode dialog', () => {
  // The message depends on the way in, not on the status alone: with status 3 the card says "Enter
  // password" but the View button says "Invalid password".
  test.each([
    ['the card tap', 'contest-card-c1', 3, 'Enter password'],
    ['the View button', 'contest-button-c1', 3, 'Invalid password'],
    ['the Join button', 'contest-button-c1', 1, 'Enter password'],
  ] as const)(
    'an empty field on %s says so and asks nothing',
    async (_what, control, contestStatus, text) => {
      render(<ContestItem contest={contestFixture({ contestType: 2, contestStatus })} />);
      fireEvent.press(screen.getByTestId(control));
      await typeAndSubmit('');
      expect(toasts()).toEqual([text]);
      expect(checkContestPassword).not.toHaveBeenCalled();
      expect(screen.getByTestId('passcode-dialog')).toBeTruthy();
    },
  );

  test.each([
    ['no answer', { data: undefined }],
    ['a refusal', { data: { httpStatusCode: 400, payload: false } }],
    ['a failed check', new Error('offline')],
  ])('%s keeps the dialog open with "Invalid password"', async (_what, answer) => {
    // The promise is made when the check is called, so the Error row rejects only once the dialog
    // is there to handle it and not while the table is built.
    checkContestPassword.mockImplementation(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    );
    render(<ContestItem contest={contestFixture({ contestType: 2 })} />);
    fireEvent.press(screen.getByTestId('contest-card-c1'));
    await typeAndSubmit('nope');
    expect(toasts()).toEqual(['Invalid password']);
    // The typed text survives a refusal, so the user can correct it instead of starting over.
    expect(screen.getByTestId('passcode-field').props.value).toBe('nope');
    expect(mockPush).not.toHaveBeenCalled();
  });

  test('an accepted passcode closes the dialog and opens the details with it, the blank kept', async () => {
    checkContestPassword.mockResolvedValue({ data: { httpStatusCode: 200, payload: true } });
    render(<ContestItem contest={contestFixture({ contestType: 2 })} />);
    fireEvent.press(screen.getByTestId('contest-button-c1'));
    // A single blank is not an empty field: it reaches the check untrimmed and travels on to the
    // details page as the passcode.
    await typeAndSubmit(' ');
    expect(checkContestPassword).toHaveBeenCalledWith('c1', ' ');
    expect(screen.queryByTestId('passcode-dialog')).toBeNull();
    expect(pushed()).toEqual([
      [
        '/contestDetails',
        expect.objectContaining({ passcode: ' ', contestStatus: 1, isJuryAvailable: true }),
      ],
    ]);
    expect(pushed()[0][1]).not.toHaveProperty('totalUploadedContent');
  });

  test('a second Submit while the check runs asks nothing more', async () => {
    // The promise stays pending until answer is called, which holds the check open while both
    // presses happen. Without that gap the second press could meet a dialog that has already
    // closed.
    let answer!: (value: unknown) => void;
    checkContestPassword.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<ContestItem contest={contestFixture({ contestType: 2 })} />);
    fireEvent.press(screen.getByTestId('contest-card-c1'));
    fireEvent.changeText(screen.getByTestId('passcode-field'), 'owl');
    fireEvent.press(screen.getByTestId('passcode-submit'));
    fireEvent.press(screen.getByTestId('passcode-submit'));
    await act(async () => answer({ data: { httpStatusCode: 200, payload: true } }));
    expect(checkContestPassword).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledTimes(1);
  });
});
