/*
 * Walks the user through a two-page form and sends the result as a profile update. The field
 * values, loading and sending belong to `useProfileForm`, and the skill dialog to
 * `useSkillPicker`; the component itself holds only the page index and whether an update is out.
 * Next runs the first page's check before turning the page, and Ready runs the final check before
 * sending. An accepted update leads to the main feed, while a refused or lost one keeps the form
 * as it is.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { pushNamedAndClear } from '@/utilities/navigation';
import { isShown, useScreenContext } from '@/utilities/screenContext';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppBarText } from '@/widget/RoleText';
import { ArrowRightGlyph, ChevronLeftGlyph } from '@/widget/Glyphs';
import { Title14b } from '@/widget/TitleCommon';
import { showToast } from '@/widget/toast';
import {
  completionTexts,
  finalCheck,
  firstPageCheck,
} from '@/features/update_profile/state/profileFormRules';
import { useProfileForm } from '@/features/update_profile/state/useProfileForm';
import { useSkillPicker } from '@/features/update_profile/state/useSkillPicker';
import { CountryPicker } from '@/features/update_profile/views/CountryPicker';
import { FormLoadFailed } from '@/features/update_profile/views/FormLoadFailed';
import {
  AboutField,
  CityField,
  FirstNameField,
  FormAvatar,
  FormInterests,
  FormUserName,
  LastNameField,
  ProfileFormFrame,
} from '@/features/update_profile/views/ProfileFormParts';
import { SkillRow } from '@/features/update_profile/views/SkillRow';

/** Profile completion after the first sign-in: names, user name, skill and interests, then picture and place. */
export function SignUpWithSkill() {
  const form = useProfileForm('completion');
  const screen = useScreenContext();
  // With this option Done needs a checked row; without one the dialog stays open.
  const skill = useSkillPicker({ doneWithoutPickCloses: false });
  const [pageIndex, setPageIndex] = useState(0);
  // True from the moment Ready passes the check until the update settles; the frame receives it as
  // `blocking`.
  const [completing, setCompleting] = useState(false);
  const theme = useAppTheme();
  const iconColor = theme.iconTheme.color;

  // The effect depends on the function alone. Depending on `form` would load again whenever the
  // hook returned a new object.
  const { load } = form;
  useEffect(() => {
    load();
  }, [load]);

  const next = () => {
    // The check returns the text to show, or null when the page may turn.
    const refusal = firstPageCheck(form.texts());
    if (refusal !== null) showToast(refusal);
    else setPageIndex(1);
  };

  // Ends in one of three ways: true from `sendUpdate` means accepted, false means refused, and a
  // throw means there was no usable answer.
  const ready = async () => {
    const refusal = finalCheck(form.texts(), completionTexts());
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    setCompleting(true);
    let accepted: boolean;
    try {
      accepted = await form.sendUpdate();
    } catch {
      // The block has to be lifted here as well, or the form would stay locked and Ready could not
      // be tried again. No toast is raised on this path.
      setCompleting(false);
      return;
    }
    setCompleting(false);
    if (accepted) {
      showToast('Sign up successful');
      // Asked after the wait, because another screen may have come on top meanwhile and clearing
      // the stack would close it.
      if (isShown(screen)) pushNamedAndClear('/mainFeed');
    } else {
      showToast('Sign up failed! Please try again');
    }
  };

  const pageAction = () => {
    if (pageIndex === 0) next();
    else ready().catch(() => undefined);
  };

  // The failed state is tested first, so the retry shows even when there is no profile. Before the
  // profile arrives the frame stays empty, so no field is drawn without its values.
  const body =
    form.loadState === 'failed' ? (
      <FormLoadFailed onRetry={form.load} />
    ) : form.profile === null ? null : pageIndex === 0 ? (
      <View testID="signup-page-0">
        <Title14b text={tr('First_name')} />
        <FirstNameField form={form} />
        <Title14b text={tr('Last_name')} />
        <LastNameField form={form} />
        <Title14b text={tr('Create_your_username')} />
        <FormUserName form={form} />
        <Title14b text={tr('Define_your_photography_skill_level')} />
        <SkillRow skillName={form.selectedSkillName} onPress={skill.show} arrow={false} />
        <FormInterests form={form} />
      </View>
    ) : (
      <View testID="signup-page-1">
        <FormAvatar form={form} avatarPicks={false} />
        <Title14b text="About you" />
        <AboutField form={form} />
        <Title14b text="City" />
        <CityField form={form} />
        <Title14b text="Country" />
        <CountryPicker value={form.selectedCountry} onChange={form.setSelectedCountry} />
        <View style={[styles.line, { backgroundColor: theme.dividerTheme.color }]} />
      </View>
    );

  // Back exists only on the second page. The arrow sets page 1 from either page and runs no check,
  // so a form reached that way is first judged by `finalCheck`.
  const header = (
    <>
      {pageIndex === 1 ? (
        <Pressable
          testID="signup-back"
          accessibilityRole="button"
          style={styles.headerItem}
          onPress={() => setPageIndex(0)}
        >
          <ChevronLeftGlyph size={24} color={iconColor} />
          <AppBarText text={tr('Back')} />
        </Pressable>
      ) : null}
      <View style={styles.fill} />
      <Pressable
        testID="signup-page-action"
        accessibilityRole="button"
        style={styles.headerItem}
        onPress={pageAction}
      >
        <AppBarText text={pageIndex === 0 ? tr('Next') : tr('Ready')} />
      </Pressable>
      <Pressable
        testID="signup-forward"
        accessibilityRole="button"
        accessibilityLabel={tr('Next')}
        style={styles.headerItem}
        onPress={() => setPageIndex(1)}
      >
        <ArrowRightGlyph size={24} color={iconColor} />
      </Pressable>
    </>
  );

  return (
    <ProfileFormFrame
      testID="signup-with-skill"
      header={header}
      skill={skill}
      form={form}
      blocking={completing}
    >
      {body}
    </ProfileFormFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerItem: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 4 },
  line: { height: 0.5 },
});
