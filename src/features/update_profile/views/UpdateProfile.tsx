/*
 * Runs the profile page in two modes, chosen by the route argument: editing an existing profile or
 * completing a new one. On mount it loads the stored user name and the form data, then shows the
 * form, a retry view or nothing yet. A save first checks the texts, puts up the wait that fits the
 * mode, sends the update and finally shows a toast and navigates. The form hook holds the data and
 * the skill picker hook the dialog, while this page keeps just the blocking flag.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { useScreenReport } from '@/platform/useScreenReport';
import { tr } from '@/translations/localization';
import { pop, pushNamedAndClear } from '@/utilities/navigation';
import { isShown, useScreenContext } from '@/utilities/screenContext';
import { useRouteArgument } from '@/utilities/useRouteArgument';
import { AppColors, argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { ArrowRightGlyph, ChevronLeftGlyph } from '@/widget/Glyphs';
import { AppBarText } from '@/widget/RoleText';
import { Title14b } from '@/widget/TitleCommon';
import { showToast } from '@/widget/toast';
import { editTexts, finalCheck } from '@/features/update_profile/state/profileFormRules';
import { editMode, useProfileForm } from '@/features/update_profile/state/useProfileForm';
import { useSkillPicker } from '@/features/update_profile/state/useSkillPicker';
import { CountryPicker } from './CountryPicker';
import { FormLoadFailed } from './FormLoadFailed';
import {
  AboutField,
  CityField,
  FirstNameField,
  FormAvatar,
  FormInterests,
  FormUserName,
  LastNameField,
  ProfileFormFrame,
} from './ProfileFormParts';
import { SkillRow } from './SkillRow';

/**
 * Starts or ends the wait shown outside this page, through the event bus. A true has to be
 * followed by a false, or the wait stays up.
 */
const loading = (isLoading: boolean) => eventBus.fire(new LoadingEvent({ isLoading }));

function ActionButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  /**
   * A packed colour number as in AppColors, not a style string; argb converts it.
   */
  color: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: argb(color) }]}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Profile edit on one page. Opened from Settings with `CommonEnum.profile_update` it returns
 * there after a save; opened without an argument it completes the profile and opens the home feed.
 */
export function UpdateProfile() {
  useScreenReport('Profile update page');
  const { completing, returnsAfterSave } = editMode(useRouteArgument('/updateProfile'));
  const form = useProfileForm('edit');
  // With this option Done closes the dialog even when no skill was picked.
  const skill = useSkillPicker({ doneWithoutPickCloses: true });
  // Used for saves in the completing mode only; the edit mode reports its wait through loading().
  const [blocking, setBlocking] = useState(false);
  const screen = useScreenContext();
  const theme = useAppTheme();
  const iconColor = theme.iconTheme.color;

  // Taken out of form so that the effect depends on these two functions and not on the whole form
  // object, which would be a wider dependency than the effect needs.
  const { load, loadStoredUserName } = form;
  useEffect(() => {
    // A stored name that cannot be read is ignored; the rest of the form still loads.
    loadStoredUserName().catch(() => undefined);
    // Fired before load() so that the start of the wait comes ahead of its end. This component
    // does not fire the matching false itself; load() is left to bring that about.
    loading(true);
    load();
  }, [load, loadStoredUserName]);

  // Ends the same wait that save() began: completing pairs with the blocking dialog, editing with
  // the event. Mixing them would leave one of the two on screen.
  const endWait = () => (completing ? setBlocking(false) : loading(false));

  const save = async () => {
    // A refusal is the message to show, null means the texts pass. Checking before the wait starts
    // means a refused save needs no clean-up.
    const refusal = finalCheck(form.texts(), editTexts());
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    if (completing) setBlocking(true);
    else loading(true);
    let accepted: boolean;
    try {
      // Three outcomes: true is a saved profile, false an update the server refused, and a throw
      // an update that got no usable answer.
      accepted = await form.sendUpdate();
    } catch {
      // A throw ends the wait without a toast and leaves the user on the page with the entered
      // data, free to save again.
      endWait();
      return;
    }
    // Comes before the result is looked at, so acceptance and refusal both end the wait.
    endWait();
    if (!accepted) {
      showToast('Profile update failed! Please try again');
      return;
    }
    showToast(completing ? 'Sign up successful' : 'Profile update successful');
    // Left meanwhile: the answer must not move the user from wherever they went.
    if (!isShown(screen)) return;
    // The home feed replaces the whole stack, so going back cannot reopen the completed form. In
    // the edit mode the page pops only if the route argument asked for a return; otherwise it
    // stays.
    if (completing) pushNamedAndClear('/mainFeed');
    else if (returnsAfterSave) pop();
  };
  // Press handlers do not await a promise, so anything save() does not catch itself is dropped
  // here instead of becoming an unhandled rejection.
  const runSave = () => {
    save().catch(() => undefined);
  };

  const line = <View style={[styles.line, { backgroundColor: theme.dividerTheme.color }]} />;
  // A failed load is tested first, so the retry view wins even if a profile is present. Until a
  // profile arrives the body is empty, and the fields never render without one.
  const body =
    form.loadState === 'failed' ? (
      <FormLoadFailed
        onRetry={() => {
          // A retry needs its own start event, because the mount effect does not run again.
          loading(true);
          form.load();
        }}
      />
    ) : form.profile === null ? null : (
      <View testID="update-profile-form">
        <FormAvatar form={form} avatarPicks />
        <FormUserName form={form} />
        <FirstNameField form={form} />
        <LastNameField form={form} />
        <AboutField form={form} />
        <View style={styles.placeRow}>
          <View style={styles.half}>
            <CityField form={form} />
          </View>
          <View style={styles.half}>
            <CountryPicker value={form.selectedCountry} onChange={form.setSelectedCountry} />
            {line}
          </View>
        </View>
        <View style={styles.gap} />
        <Title14b text={tr('Define_your_photography_skill_level')} />
        <SkillRow skillName={form.selectedSkillName} onPress={skill.show} arrow />
        <FormInterests form={form} />
        {completing ? null : (
          <View style={styles.buttons}>
            <ActionButton
              testID="update-profile-save"
              label={tr('Save')}
              color={AppColors.tealColor}
              onPress={runSave}
            />
            <ActionButton
              testID="update-profile-cancel"
              label={tr('Cancel')}
              color={AppColors.redColor}
              onPress={() => pop()}
            />
          </View>
        )}
      </View>
    );

  // When completing, the header carries the save as Next, as text and as an arrow, and offers no
  // way back. When editing, the arrow and the title both go back without saving, and the save
  // button is at the end of the form.
  const header = completing ? (
    <>
      <AppBarText text={tr('complete_your_profile_text')} testID="update-profile-title" />
      <View style={styles.fill} />
      <Pressable
        testID="update-profile-next"
        accessibilityRole="button"
        style={styles.headerItem}
        onPress={runSave}
      >
        <AppBarText text={tr('Next')} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Next')}
        style={styles.headerItem}
        onPress={runSave}
      >
        <ArrowRightGlyph size={24} color={iconColor} />
      </Pressable>
    </>
  ) : (
    <>
      <Pressable
        testID="update-profile-back"
        accessibilityRole="button"
        accessibilityLabel={tr('Back')}
        style={styles.headerItem}
        onPress={() => pop()}
      >
        <ChevronLeftGlyph size={24} color={iconColor} />
      </Pressable>
      <Pressable accessibilityRole="header" onPress={() => pop()}>
        <AppBarText text={tr('update_profile_text')} testID="update-profile-title" />
      </Pressable>
      <View style={styles.fill} />
    </>
  );

  return (
    <ProfileFormFrame testID="update-profile" header={header} skill={skill} form={form} blocking={blocking}>
      {body}
    </ProfileFormFrame>
  );
}

/**
 * The fill view takes the free width of the header: it pushes Next to the right edge, or keeps the
 * title beside the back arrow. The two halves share the row equally with a gap of 12.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerItem: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  line: { height: 0.5 },
  placeRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  gap: { height: 16 },
  buttons: { alignItems: 'center', marginTop: 24, gap: 12 },
  button: { width: 200, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', fontFamily: 'Montserrat' },
});
