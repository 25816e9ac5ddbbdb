/*
 * Tests useSkillSetup together with its dialog against a fake back end and the real preference
 * store. A small harness starts the set-up as the home feed would, and the tests then press rows
 * and buttons and look at three results: the requests sent, the stored isSkill flag and whether
 * the dialog is still on screen. The flag is the lasting outcome, since once it is set the
 * question is not asked again.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Modal, View } from 'react-native';

import { answer } from '@/network/helper/fakeTransport';
import { ConnectionLostError } from '@/network/helper/transport';
import { uninstallFakes } from '@/network/network_service/testing/serviceTestKit';
import { preferences } from '@/state/preferenceStore';
import { prefKey } from '@/state/sharedPreffKeys';
import { tr } from '@/translations/localization';
import { pendingToasts, resetToasts } from '@/widget/toast';
import { ToastHost } from '@/widget/ToastHost';
import { profileBackEnd } from '@/features/update_profile/state/profileBackEndFixture';
import { SkillSetupDialog } from '@/features/main_feed/views/SkillSetupDialog';
import { useSkillSetup } from './useSkillSetup';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The dialog is placed beside the app tree, not inside it, so a test can tell which of the two a
 * toast is drawn in.
 */
function Harness({ userId }: { userId: string }) {
  const setup = useSkillSetup();
  const { start } = setup;
  // start is called twice on purpose: the set-up must cope with a repeated start, and a later test
  // expects a single profile request despite it.
  useEffect(() => {
    start(userId);
    start(userId);
  }, [start, userId]);
  return (
    <>
      <View testID="app-tree">
        <ToastHost />
      </View>
      <SkillSetupDialog setup={setup} />
    </>
  );
}

const DARIO = {
  userName: 'dario.r',
  email: 'dario@example.com',
  firstName: 'Dario',
  lastName: 'Rossi',
  countryCode: 'it',
  city: 'Milan',
  interests: ['Street', 'Night'],
  photographySkills: [],
};

/**
 * Gives pending promises and state updates 20 ms of real time inside act. Tests that expect
 * nothing to happen need this, because waitFor would have no change to wait for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => resetToasts());
afterEach(() => uninstallFakes());

describe('skill set-up on the home feed', () => {
  test('a stored flag asks nothing; a profile with a skill stores the flag without a dialog', async () => {
    let backEnd = await profileBackEnd(DARIO);
    await preferences.setBool(prefKey('isSkill'), true);
    render(<Harness userId="me-1" />);
    await settle();
    // The stored flag is enough by itself: not even the profile is requested.
    expect(backEnd.fake.requests).toHaveLength(0);
    uninstallFakes();

    backEnd = await profileBackEnd({ ...DARIO, photographySkills: [{ name: 'Pro' }] });
    // The id passed in is the text "null", as the home feed gives it when none is stored, yet the
    // lookup below is expected to go out for me-1.
    render(<Harness userId="null" />);
    await waitFor(() => expect(preferences.getBool(prefKey('isSkill'))).toBe(true));
    expect(backEnd.fake.to('GetUserDetailById')[0].url).toContain('itemId=me-1');
    // A profile that already has a skill ends the set-up early, so the list of skills to choose
    // from is not fetched.
    expect(backEnd.fake.to('GetPhotographySkills')).toHaveLength(0);
    expect(screen.queryByTestId('skill-dialog')).toBeNull();
  });

  test('the dialog stays until a skill is chosen, then sends the profile as it stands with that skill', async () => {
    const backEnd = await profileBackEnd(DARIO);
    render(<Harness userId="me-1" />);
    await screen.findByTestId('skill-dialog');
    expect(screen.getByText(tr('Define_your_photography_skill_level'))).toBeTruthy();
    // There is no way to cancel; pressing Done without a choice only toasts and leaves the dialog
    // open.
    expect(screen.queryByTestId('skill-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('skill-done'));
    expect(pendingToasts().at(-1)?.text).toBe('Please Select Skill First');
    expect(screen.getByTestId('skill-dialog')).toBeTruthy();
    // Drawn inside the dialog's window, above its dimming, not by the app's host below it.
    expect(within(screen.UNSAFE_getByType(Modal)).getByTestId('toast-text')).toHaveTextContent(
      'Please Select Skill First',
    );
    // The toast must appear once, in the dialog's window, and not a second time in the host
    // underneath.
    expect(within(screen.getByTestId('app-tree')).queryByTestId('toast')).toBeNull();

    fireEvent.press(screen.getByTestId('skill-row-1'));
    fireEvent.press(screen.getByTestId('skill-done'));
    // The dialog closes right after the press, before the update is answered; the flag is
    // therefore waited for separately.
    expect(screen.queryByTestId('skill-dialog')).toBeNull();
    await waitFor(() => expect(preferences.getBool(prefKey('isSkill'))).toBe(true));
    expect(backEnd.fake.to('GetUserDetailById')).toHaveLength(1);
    // The fields are compared as ordered pairs because Interests occurs twice, once per interest.
    // Apart from the chosen skill, the values come from the loaded profile, and the missing about
    // text goes out blank.
    expect(backEnd.updates()).toEqual([
      [
        ['IsAcceptTermAndCondition', 'true'],
        ['FirstName', 'Dario'],
        ['LastName', 'Rossi'],
        ['CountryCode', 'it'],
        ['AboutMe', ''],
        ['Location', 'Milan'],
        ['ItemId', 'me-1'],
        ['UserName', 'dario.r'],
        ['Interests', 'Street'],
        ['Interests', 'Night'],
        ['PhotographySkills', 'Pro'],
      ],
    ]);
  });

  /** Shows the dialog for the profile, picks the first skill and presses Done. */
  async function chooseSkill() {
    render(<Harness userId="me-1" />);
    await screen.findByTestId('skill-dialog');
    fireEvent.press(screen.getByTestId('skill-row-0'));
    fireEvent.press(screen.getByTestId('skill-done'));
    await settle();
  }

  test.each([
    ['it', 'it'],
    ['JP', 'jp'],
    ['zz', ''],
    [undefined, ''],
  ])('the country code %j is sent back as %j', async (countryCode, sent) => {
    // The code is sent in lower case, so JP becomes jp; an unknown code such as zz, or none, goes
    // out blank.
    const backEnd = await profileBackEnd({ ...DARIO, countryCode });
    await chooseSkill();
    expect(backEnd.updates()[0]).toContainEqual(['CountryCode', sent]);
  });

  test.each([
    ['refused', () => answer(200, { httpStatusCode: 400 })],
    ['lost', () => Promise.reject(new ConnectionLostError('offline'))],
  ])('an update that is %s stores no flag, so the next home feed asks again', async (_name, reply) => {
    const backEnd = await profileBackEnd(DARIO, {
      // Only the update gets the failing reply; undefined leaves the other requests to the
      // fixture, so the dialog can still open.
      extra: (request) => (request.url.includes('SecurityCommand/UpdateUser') ? reply() : undefined),
    });
    await chooseSkill();
    // One request means that a failed update is not repeated within the same set-up.
    expect(backEnd.fake.to('SecurityCommand/UpdateUser')).toHaveLength(1);
    expect(screen.queryByTestId('skill-dialog')).toBeNull();
    expect(preferences.getBool(prefKey('isSkill'))).toBeUndefined();
  });

  test('a profile whose user name is the e-mail is not sent back, and the flag stays unset', async () => {
    const backEnd = await profileBackEnd({ ...DARIO, userName: 'dario@example.com' });
    render(<Harness userId="me-1" />);
    await screen.findByTestId('skill-dialog');
    fireEvent.press(screen.getByTestId('skill-row-0'));
    fireEvent.press(screen.getByTestId('skill-done'));
    await settle();
    expect(screen.queryByTestId('skill-dialog')).toBeNull();
    // Nothing is sent for such a profile, and without an accepted update the flag is not stored
    // either.
    expect(backEnd.updates()).toHaveLength(0);
    expect(preferences.getBool(prefKey('isSkill'))).toBeUndefined();
  });
});
