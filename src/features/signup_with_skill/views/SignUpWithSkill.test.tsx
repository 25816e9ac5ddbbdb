/*
 * Drives the two-page profile completion screen through its test IDs against a faked back end,
 * checking what it shows, which toasts it raises and what it sends. `open` installs the back end,
 * renders the screen and waits for the first page, then hands the back end over so a test can read
 * the recorded updates. Navigation and the picture picker end in two jest functions, and
 * `shownScreen` decides whether the screen counts as on top. Toasts, debounced calls, fakes and
 * the language live outside the component, so hooks put them back between tests. User name checks
 * run on fake timers because they depend on exact delays.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { uninstallFakes } from '@/network/network_service/testing/serviceTestKit';
import { answer } from '@/network/helper/fakeTransport';
import { ConnectionLostError } from '@/network/helper/transport';
import { preferences } from '@/state/preferenceStore';
import { prefKey } from '@/state/sharedPreffKeys';
import { setLanguage, tr } from '@/translations/localization';
import { switchLanguage } from '@/translations/switchLanguage';
import { cancelAllDebounced, debounce } from '@/utilities/debouncer';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { profileBackEnd } from '@/features/update_profile/state/profileBackEndFixture';
import { SignUpWithSkill } from './SignUpWithSkill';
import { shownScreen } from '@/utilities/testing/shownScreen';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockClear = jest.fn();
const mockPick = jest.fn();

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The fixture is fetched with `requireActual` inside the factory, because the lifted factory
// cannot use the import of `shownScreen` above.
jest.mock(
  '@/utilities/screenContext',
  () => jest.requireActual('@/utilities/testing/shownScreen').shownScreenModule,
);
// One case below sets the flag to false on this shared object, so it has to be raised again before
// the next test.
beforeEach(() => {
  shownScreen.shown = true;
});
jest.mock('@/utilities/navigation', () => ({
  // The arrow looks `mockClear` up when navigation happens. Handing the function over directly
  // would read it while the factory runs, which can be before the constant has its value.
  pushNamedAndClear: (...args: unknown[]) => mockClear(...args),
  pop: jest.fn(),
}));
jest.mock('@/platform/profilePicture', () => ({ pickProfilePicture: () => mockPick() }));

/**
 * Several values are chosen for their edge cases: the user name equals the e-mail, the last name
 * is the text 'null', and 'Unknown' matches no category. A test that needs a form which passes the
 * checks overrides them.
 */
const CHLOE = {
  userName: 'chloe@example.com',
  email: 'chloe@example.com',
  firstName: 'Chloe',
  lastName: 'null',
  city: 'Lyon',
  countryCode: 'FR',
  interests: ['Nature', 'Unknown', 'Night'],
  photographySkills: [{ name: 'Pro' }],
};

const toasts = () => pendingToasts().map((t) => t.text);
/**
 * Undefined when no toast is pending, so a missing toast fails the comparison instead of throwing.
 */
const lastToast = () => toasts().at(-1);

/**
 * The back end has to stand before `render`, because the screen starts loading as soon as it is
 * mounted. The wait for the first page covers that load, so callers can press and type at once.
 */
async function open(profile: Record<string, unknown> = CHLOE, options = {}) {
  const backEnd = await profileBackEnd(profile, options);
  render(<SignUpWithSkill />);
  await screen.findByTestId('signup-page-0');
  return backEnd;
}

// `mockReset` removes the prepared picture as well as the recorded calls, so a test that picks one
// must set its own result.
beforeEach(() => {
  resetToasts();
  mockClear.mockReset();
  mockPick.mockReset();
});
// Typing a user name leaves a delayed check waiting. It is cancelled before the fakes go, or it
// could fire when no fake is there to answer it.
afterEach(() => {
  cancelAllDebounced();
  uninstallFakes();
});

describe('profile completion', () => {
  test('prefills names, place and matched interests, but neither a user name equal to the e-mail nor the skill', async () => {
    await open();
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Chloe');
    // The text 'null' counts as no last name and leaves the field blank.
    expect(screen.getByTestId('profile-last-name').props.value).toBe('');
    expect(screen.getByTestId('profile-username').props.value).toBe('');
    // The profile carries the skill 'Pro', yet the row still shows its prompt: the user has to
    // pick one here.
    expect(screen.getByTestId('skill-row-text')).toHaveTextContent('Select');
    expect(screen.getByTestId('interest-chip-Nature')).toBeTruthy();
    expect(screen.getByTestId('interest-chip-Night')).toBeTruthy();
    expect(screen.queryByTestId('interest-chip-Unknown')).toBeNull();
    // The arrow turns the page without the first page's check, so the second page is reachable
    // although the last name and user name are blank.
    fireEvent.press(screen.getByTestId('signup-forward'));
    expect(screen.getByTestId('profile-city').props.value).toBe('Lyon');
    expect(screen.getByTestId('country-picker')).toHaveTextContent('France');
  });

  // Chips follow the order of the profile and keep repeats: 'Night', 'Nature', 'Night' gives three
  // chips. Interests without a matching category are left out.
  test.each([
    ['named once each', ['Nature', 'Unknown', 'Night'], ['Nature', 'Night']],
    ['named twice, selected twice', ['Night', 'Nature', 'Night'], ['Night', 'Nature', 'Night']],
    ['none', [], []],
  ])('interests of the profile %s', async (_case, interests, chips) => {
    await open({ ...CHLOE, interests });
    const shown = screen.queryAllByTestId(/^interest-chip-/).map((chip) => chip.props.testID);
    expect(shown).toEqual(chips.map((name) => `interest-chip-${name}`));
  });

  test.each([
    ['the avatar', 'profile-avatar', 0],
    ['its pencil', 'profile-picture-pick', 1],
  ])('a tap on %s (%s) opens the picture picker %d time(s)', async (_case, target, picks) => {
    await open();
    fireEvent.press(screen.getByTestId('signup-forward'));
    // A null result stands for a picker that brought no picture; only the number of openings
    // matters here.
    mockPick.mockResolvedValue(null);
    await act(async () => fireEvent.press(screen.getByTestId(target)));
    expect(mockPick).toHaveBeenCalledTimes(picks);
  });

  // The code 'XX' matches no country, so the picker keeps its prompt instead of showing the raw
  // code.
  test('a user name that is not the e-mail is filled in; an unknown country code leaves the prompt', async () => {
    await open({ ...CHLOE, userName: 'chloe.m', countryCode: 'XX' });
    expect(screen.getByTestId('profile-username').props.value).toBe('chloe.m');
    fireEvent.press(screen.getByTestId('signup-forward'));
    expect(screen.getByTestId('country-picker')).toHaveTextContent(tr('Select_country'));
  });

  test('the skill dialog: Done without a pick stays open, Cancel keeps the pick, Done fires it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('skill-row'));
    const dialog = await screen.findByTestId('skill-dialog');
    // Server texts in the table are translated, others shown as sent.
    expect(within(dialog).getByText(tr('Photo_hobbyist'))).toBeTruthy();
    expect(within(dialog).getByText('Something the table does not know.')).toBeTruthy();
    // No row is checked yet. Done then answers with a toast and leaves the dialog open.
    fireEvent.press(screen.getByTestId('skill-done'));
    expect(lastToast()).toBe('Please Select Skill First');
    expect(screen.getByTestId('skill-dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('skill-row-1'));
    // Cancel closes the dialog without passing the choice on, so the row still reads 'Select'. The
    // picker remembers the checked row, which is why the next opening finds row 1 checked and Done
    // can fire it without another tap.
    fireEvent.press(screen.getByTestId('skill-cancel'));
    expect(screen.queryByTestId('skill-dialog')).toBeNull();
    expect(screen.getByTestId('skill-row-text')).toHaveTextContent('Select');

    fireEvent.press(screen.getByTestId('skill-row'));
    expect(screen.getByTestId('skill-row-1').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('skill-done'));
    await waitFor(() => expect(screen.getByTestId('skill-row-text')).toHaveTextContent(tr('Pro')));
    expect(screen.queryByTestId('skill-dialog')).toBeNull();
  });

  test('interests: two are refused, chips come off at once, the sheet adds them back', async () => {
    // Of the three interests only 'Nature' and 'Night' match, so the form starts one short of the
    // minimum of three.
    await open({ ...CHLOE, userName: 'chloe.m', lastName: 'Martin', photographySkills: [] });
    fireEvent.press(screen.getByTestId('skill-row'));
    fireEvent.press(screen.getByTestId('skill-row-0'));
    fireEvent.press(screen.getByTestId('skill-done'));
    await waitFor(() => expect(screen.getByTestId('skill-row-text')).toHaveTextContent(tr('Beginner')));

    fireEvent.press(screen.getByTestId('signup-page-action'));
    expect(lastToast()).toBe('Minimum 3 interest');
    // A tap on a chip removes it straight away. With both gone the count is 0 and the refusal
    // changes from the 'minimum' text to the 'empty' one.
    fireEvent.press(screen.getByTestId('interest-chip-Nature'));
    fireEvent.press(screen.getByTestId('interest-chip-Night'));
    expect(screen.getByText(tr('Choose_min_three_interests'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-page-action'));
    // The doubled spaces belong to the expected text; the comparison is exact.
    expect(lastToast()).toBe("Interest can't  be  empty");

    // Three options are added to an empty choice, 0 + 3 = 3, which just meets the minimum and lets
    // the page turn.
    fireEvent.press(screen.getByTestId('interests-open'));
    for (const name of ['Street', 'Portrait', 'Night'])
      fireEvent.press(screen.getByTestId(`chip-option-${name}`));
    fireEvent.press(screen.getByTestId('chip-sheet-ok'));
    expect(screen.getByTestId('interest-chip-Street')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-page-action'));
    expect(screen.getByTestId('signup-page-1')).toBeTruthy();
  });

  test.each([
    ['opens the home feed', true],
    ['closes nothing when another screen came on top before the answer', false],
  ])('Ready sends the profile with the picture of the sent file and %s', async (_name, shown) => {
    const backEnd = await open({ ...CHLOE, lastName: 'Martin' });
    // Capitals are dropped, not turned into small letters: 'Chloe.M' loses C and M and leaves
    // 'hloe.'.
    fireEvent.changeText(screen.getByTestId('profile-username'), 'Chloe.M');
    expect(screen.getByTestId('profile-username').props.value).toBe('hloe.');
    fireEvent.changeText(screen.getByTestId('profile-username'), 'chloe.m');
    fireEvent.press(screen.getByTestId('skill-row'));
    fireEvent.press(screen.getByTestId('skill-row-1'));
    fireEvent.press(screen.getByTestId('skill-done'));
    fireEvent.press(screen.getByTestId('interests-edit'));
    // 'Street' joins the prefilled 'Nature' and 'Night', making three; the update below lists them
    // in that order.
    fireEvent.press(screen.getByTestId('chip-option-Street'));
    fireEvent.press(screen.getByTestId('chip-sheet-ok'));
    await waitFor(() => expect(screen.getByTestId('skill-row-text')).toHaveTextContent(tr('Pro')));
    fireEvent.press(screen.getByTestId('signup-page-action'));

    // The height and width given here come back as the content sizes of the update, and the uri as
    // its image.
    mockPick.mockResolvedValue({ uri: 'file:///cache/me.jpg', name: 'profile.jpg', width: 375, height: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('profile-picture-pick')));
    expect(screen.getByTestId('profile-picked-picture')).toBeTruthy();
    // The digit does not survive the field: 'Lyon 3e' is sent as 'Lyon e'.
    fireEvent.changeText(screen.getByTestId('profile-city'), 'Lyon 3e');
    fireEvent.press(screen.getByTestId('country-picker'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'belg');
    fireEvent.press(screen.getByTestId('country-option-Belgium'));
    // Lowered only just before Ready, so the form is filled in as usual and the screen is covered
    // by the time the answer comes.
    shownScreen.shown = shown;
    await act(async () => fireEvent.press(screen.getByTestId('signup-page-action')));

    await waitFor(() => expect(toasts()).toContain('Sign up successful'));
    // Comparing the whole call list proves one navigation with exactly one argument, or none when
    // the screen is covered.
    expect(mockClear.mock.calls).toEqual(shown ? [['/mainFeed']] : []);
    // The fields are ordered pairs and not an object because 'Interests' occurs once for each
    // choice. The outer list has one entry, so Ready sent a single update.
    expect(backEnd.updates()).toEqual([
      [
        ['IsAcceptTermAndCondition', 'true'],
        ['FirstName', 'Chloe'],
        ['LastName', 'Martin'],
        ['CountryCode', 'be'],
        ['AboutMe', ''],
        ['Location', 'Lyon e'],
        ['ItemId', 'me-1'],
        ['UserName', 'chloe.m'],
        ['UserProfileImage.ContentHeight', '500'],
        ['UserProfileImage.ContentWidth', '375'],
        ['UserProfileImage.ContentSizeInByte', '0'],
        ['Interests', 'Nature'],
        ['Interests', 'Night'],
        ['Interests', 'Street'],
        ['PhotographySkills', 'Pro'],
        ['UserProfileImage.Image', 'file:///cache/me.jpg'],
      ],
    ]);
    expect(toasts()).toContain('Sign up successful');
    // These hold in both cases: the saved names are stored even when the screen is covered and
    // does not navigate.
    expect(preferences.getString(prefKey('userName'))).toBe('chloe.m');
    expect(preferences.getString(prefKey('lastName'))).toBe('Martin');
  });

  test('a refused update closes the dialog, says so and keeps the form; a first name of spaces is refused by Ready', async () => {
    // The transport succeeds with status 200 and the refusal sits in the body, so `sendUpdate`
    // answers false instead of throwing.
    const backEnd = await open(
      { ...CHLOE, userName: 'chloe.m', lastName: 'Martin', interests: ['Nature', 'Street', 'Night'] },
      { update: () => answer(200, { httpStatusCode: 400, isValidFailed: true }) },
    );
    // A name of three spaces gets past the check behind Next and is stopped only by the final
    // check behind Ready, before anything is sent.
    fireEvent.changeText(screen.getByTestId('profile-first-name'), '   ');
    fireEvent.press(screen.getByTestId('skill-row'));
    fireEvent.press(screen.getByTestId('skill-row-0'));
    fireEvent.press(screen.getByTestId('skill-done'));
    await waitFor(() => expect(screen.getByTestId('skill-row-text')).toHaveTextContent(tr('Beginner')));
    fireEvent.press(screen.getByTestId('signup-page-action'));
    expect(screen.getByTestId('signup-page-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-page-action'));
    expect(lastToast()).toBe("First name can't  be  empty!");
    expect(backEnd.updates()).toHaveLength(0);

    // Going back and forth keeps the skill and the other fields, so only the first name has to be
    // mended before the second try.
    fireEvent.press(screen.getByTestId('signup-back'));
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Chloe');
    fireEvent.press(screen.getByTestId('signup-forward'));
    await act(async () => fireEvent.press(screen.getByTestId('signup-page-action')));
    await waitFor(() => expect(lastToast()).toBe('Sign up failed! Please try again'));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('signup-page-1')).toBeTruthy();
    expect(mockClear).not.toHaveBeenCalled();
  });

  test('an update lost on the way closes the dialog, says nothing, and Ready sends again', async () => {
    // Only the update request is made to fail. For other addresses the hook returns undefined, so
    // the form still loads.
    const backEnd = await open(
      { ...CHLOE, userName: 'chloe.m', lastName: 'Martin', interests: ['Nature', 'Street', 'Night'] },
      {
        extra: (request: { url: string }) =>
          request.url.includes('SecurityCommand/UpdateUser')
            ? Promise.reject(new ConnectionLostError('offline'))
            : undefined,
      },
    );
    fireEvent.press(screen.getByTestId('skill-row'));
    fireEvent.press(screen.getByTestId('skill-row-0'));
    fireEvent.press(screen.getByTestId('skill-done'));
    await waitFor(() => expect(screen.getByTestId('skill-row-text')).toHaveTextContent(tr('Beginner')));
    fireEvent.press(screen.getByTestId('signup-page-action'));
    // The second round shows that a thrown request leaves Ready usable: the count of updates goes
    // from 1 to 2, and the loading dialog closes after each.
    for (const attempt of [1, 2]) {
      await act(async () => fireEvent.press(screen.getByTestId('signup-page-action')));
      await waitFor(() => expect(backEnd.updates()).toHaveLength(attempt));
      await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    }
    // Only the page's own success and failure texts are ruled out; toasts from elsewhere are not
    // judged.
    expect(toasts().filter((t) => t.startsWith('Sign up'))).toEqual([]);
    expect(screen.getByTestId('signup-page-1')).toBeTruthy();
    expect(mockClear).not.toHaveBeenCalled();
  });

  test('a failed category load says so and the retry brings the form', async () => {
    // The flag is read at each category request, so lowering it later lets the retry succeed with
    // the same back end.
    let fail = true;
    await profileBackEnd(CHLOE, {
      categories: () =>
        fail ? answer(503, {}) : answer(200, { payload: [], httpStatusCode: 200, isValidFailed: false }),
    });
    // Rendered by hand because `open` waits for the first page, which does not appear while the
    // load fails.
    render(<SignUpWithSkill />);
    await screen.findByTestId('profile-load-failed');
    expect(screen.queryByTestId('signup-page-0')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('profile-load-retry'));
    await screen.findByTestId('signup-page-0');
  });
});

describe('availability of the user name', () => {
  // Fake timers let the three-second delay be stepped to the millisecond. Real ones return after
  // each test, so the waits of other groups run normally.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a late answer about an earlier name does not mark the name now in the field', async () => {
    const backEnd = await open();
    // Name checks now stay unanswered, and each adds a function to `answers` that settles it; true
    // means the name is taken.
    const answers = backEnd.holdNameChecks();
    const field = () => screen.getByTestId('profile-username');
    fireEvent.changeText(field(), 'anna');
    expect(screen.getByTestId('username-mark-free')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(answers).toHaveLength(1);
    fireEvent.changeText(field(), 'annabel');
    // The first check asked about 'anna' while the field now holds 'annabel'. Its 'taken' must be
    // ignored, so the mark stays free.
    await act(async () => answers[0](true));
    expect(screen.getByTestId('username-mark-free')).toBeTruthy();

    // The delay starts again with the second name: after 2999 ms there is still one request, and
    // one more millisecond brings the second.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(answers).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(answers).toHaveLength(2);
    expect(backEnd.fake.to('checkedusername').at(-1)?.url).toContain('Name=annabel');
    // This answer is about the name in the field, so it does change the mark.
    await act(async () => answers[1](true));
    expect(screen.getByTestId('username-mark-taken')).toBeTruthy();
  });

  // A new name drops the waiting action of another tag, so it runs 0 times. Emptying the field
  // starts no check and leaves the action alone, so it runs once.
  test.each([
    ['a new name drops it', 'anna', 0],
    ['the emptied field, the name never asked about, leaves it', '', 1],
  ])('a pending delayed action of another tag: %s', async (_case, typed, runs) => {
    await open();
    // The field starts blank, so a first name is needed for the emptying to be a change at all.
    fireEvent.changeText(screen.getByTestId('profile-username'), 'ab');
    const search = jest.fn();
    debounce('search-field', 1000, search);
    fireEvent.changeText(screen.getByTestId('profile-username'), typed);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(search).toHaveBeenCalledTimes(runs);
  });

  test('after the field was emptied a three-letter name shows the cross and the page check refuses it', async () => {
    const backEnd = await open({ ...CHLOE, lastName: 'Martin' });
    const field = () => screen.getByTestId('profile-username');
    // The same three letters get a different mark depending on what came before: free on the first
    // entry, taken once the field has been emptied.
    fireEvent.changeText(field(), 'abc');
    expect(screen.getByTestId('username-mark-free')).toBeTruthy();
    fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('username-mark-free')).toBeNull();
    fireEvent.changeText(field(), 'abc');
    expect(screen.getByTestId('username-mark-taken')).toBeTruthy();
    // Five seconds is well past the three-second delay, so the absence of requests shows that the
    // cross was set without asking the server.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(backEnd.fake.to('checkedusername')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('signup-page-action'));
    expect(lastToast()).toBe('please enter valid username');
  });
});

describe('the skill texts', () => {
  // The server's names and descriptions, the key of each description, and the Finnish name.
  const SERVER_SKILLS: [string, string, string, string][] = [
    [
      'Beginner',
      'Non-photographer who takes photos for personal enjoyment (mostly with a mobile camera) and wants to develop skills.',
      'Non_photographer',
      'Aloittelija',
    ],
    [
      'Amateur',
      'Photo hobbyist who loves taking photos and does it without financial gain.',
      'Photo_hobbyist',
      'Amatööri',
    ],
    [
      'Enthusiast',
      'Creator who enjoys photography and is ready to devote time, effort and money in gear and learning.',
      'Creator_who',
      'Harrastaja',
    ],
    [
      'Artist',
      'Skilled professional who produces quality images and generates some income out of photography.',
      'Skilled_professional',
      'Taiteilija',
    ],
    [
      'Pro',
      'Experienced photographer who makes a living or a major part of income from photography.',
      'Experienced_photographer',
      'Ammattilainen',
    ],
    [
      'Explorer',
      'Non-photographer interested in photography, networking and Mirevans; or a company representative.',
      'Non_photographer_interested',
      'Tutkija',
    ],
    // Texts the app does not know stay as the server sent them.
    ['Wizard', 'A level the app does not know.', '', 'Wizard'],
  ];
  // Read once the language is in force: the Finnish descriptions come from its table.
  const shownIn = (language: 'en' | 'fi') =>
    language === 'en'
      ? // The English translations are the server's own texts.
        SERVER_SKILLS.map(([name, details]) => [name, details])
      : SERVER_SKILLS.map(([, details, key, finnish]) => [finnish, key === '' ? details : tr(key)]);

  // The language is global, so the Finnish case would otherwise leak into later tests.
  afterEach(() => setLanguage('en'));

  test.each(['fi', 'en'] as const)(
    'in %s the dialog and the row show each skill in the language',
    async (language) => {
      // The switch has to come before rendering and before `shownIn`, since both read the texts of
      // the language in force.
      await switchLanguage(language);
      await profileBackEnd(CHLOE, {
        skills: SERVER_SKILLS.map(([name, details]) => ({ name, details })),
      });
      render(<SignUpWithSkill />);
      await screen.findByTestId('signup-page-0');
      fireEvent.press(screen.getByTestId('skill-row'));
      const dialog = await screen.findByTestId('skill-dialog');
      // 'Wizard' reads the same in both languages, so its appearance tells that the server's list
      // has arrived.
      await within(dialog).findByText('Wizard');
      // The pattern matches any non-empty text, so each row yields its name and description in the
      // order shown, the shape `shownIn` returns.
      const rows = SERVER_SKILLS.map((_, i) =>
        within(screen.getByTestId(`skill-row-${i}`))
          .getAllByText(/./)
          .map((text) => text.props.children),
      );
      const shown = shownIn(language);
      expect(rows).toEqual(shown);

      // Row 1 is 'Amateur', so the closed row must read 'Amatööri' in Finnish: the translation
      // applies outside the dialog too.
      fireEvent.press(screen.getByTestId('skill-row-1'));
      fireEvent.press(screen.getByTestId('skill-done'));
      await waitFor(() => expect(screen.getByTestId('skill-row-text')).toHaveTextContent(shown[1][0]));
    },
  );
});
