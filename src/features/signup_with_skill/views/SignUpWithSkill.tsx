import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SDP } from '@/config/sdp';
import { tr } from '@/translations/localization';
import { pushNamedAndClear } from '@/utilities/navigation';
import { useAppTheme } from '@/values/theme/themeContext';
import { LoadingDialog } from '@/widget/LoadingDialog';
import { AppBarText } from '@/widget/RoleText';
import { ArrowRightGlyph } from '@/widget/Glyphs';
import { Title14b } from '@/widget/TitleCommon';
import { showToast } from '@/widget/toast';
import {
  ABOUT_MAX,
  CITY_MAX,
  completionTexts,
  finalCheck,
  firstPageCheck,
  NAME_MAX,
} from '@/features/update_profile/state/profileFormRules';
import { useProfileForm } from '@/features/update_profile/state/useProfileForm';
import { useSkillPicker } from '@/features/update_profile/state/useSkillPicker';
import { CountryPicker } from '@/features/update_profile/views/CountryPicker';
import { FormLoadFailed } from '@/features/update_profile/views/FormLoadFailed';
import { InterestsBlock } from '@/features/update_profile/views/InterestsBlock';
import { ProfileAvatar } from '@/features/update_profile/views/ProfileAvatar';
import { ArrowLeftGlyph } from '@/features/update_profile/views/ProfileGlyphs';
import { ProfileHeader } from '@/features/update_profile/views/ProfileHeader';
import { ProfileSkillDialog } from '@/features/update_profile/views/ProfileSkillDialog';
import { ProfileTextField } from '@/features/update_profile/views/ProfileTextField';
import { SkillRow } from '@/features/update_profile/views/SkillRow';
import { UserNameField } from '@/features/update_profile/views/UserNameField';

/** Profile completion after the first sign-in: names, user name, skill and interests, then picture and place. */
export function SignUpWithSkill() {
  const form = useProfileForm('completion');
  const skill = useSkillPicker({ doneWithoutPickCloses: false });
  const [pageIndex, setPageIndex] = useState(0);
  const [completing, setCompleting] = useState(false);
  const theme = useAppTheme();
  const iconColor = theme.iconTheme.color;
  const { width } = useWindowDimensions();
  useEffect(() => SDP.init(width), [width]);

  const { load } = form;
  useEffect(() => {
    load();
  }, [load]);

  const next = () => {
    const refusal = firstPageCheck(form.texts());
    if (refusal !== null) showToast(refusal);
    else setPageIndex(1);
  };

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
      setCompleting(false);
      return;
    }
    setCompleting(false);
    if (accepted) {
      showToast('Sign up successful');
      pushNamedAndClear('/mainFeed');
    } else {
      showToast('Sign up failed! Please try again');
    }
  };

  const pageAction = () => {
    if (pageIndex === 0) next();
    else ready().catch(() => undefined);
  };

  const body =
    form.loadState === 'failed' ? (
      <FormLoadFailed onRetry={form.load} />
    ) : form.profile === null ? null : pageIndex === 0 ? (
      <View testID="signup-page-0">
        <Title14b text={tr('First_name')} />
        <ProfileTextField
          testID="profile-first-name"
          value={form.firstName}
          onChangeText={form.setFirstName}
          hint={tr('First_name')}
          maxLength={NAME_MAX}
        />
        <Title14b text={tr('Last_name')} />
        <ProfileTextField
          testID="profile-last-name"
          value={form.lastName}
          onChangeText={form.setLastName}
          hint={tr('Last_name')}
          maxLength={NAME_MAX}
        />
        <Title14b text={tr('Create_your_username')} />
        <UserNameField
          value={form.userName}
          onChangeText={form.setUserName}
          availability={form.availability}
        />
        <Title14b text={tr('Define_your_photography_skill_level')} />
        <SkillRow skillName={form.selectedSkillName} onPress={skill.show} arrow={false} />
        <InterestsBlock
          categories={form.categories}
          selected={form.selectedInterests}
          onChange={form.setSelectedInterests}
          onRemove={form.removeInterest}
        />
      </View>
    ) : (
      <View testID="signup-page-1">
        <ProfileAvatar
          pickedUri={form.picture?.uri}
          profileUrl={form.profile.payload?.profileImageUrl ?? ''}
          onPick={() => {
            form.pickPicture().catch(() => undefined);
          }}
          avatarPicks={false}
        />
        <Title14b text="About you" />
        <ProfileTextField
          testID="profile-about"
          value={form.about}
          onChangeText={form.setAbout}
          hint={tr('About_me')}
          maxLength={ABOUT_MAX}
          lines={3}
          counter
        />
        <Title14b text="City" />
        <ProfileTextField
          testID="profile-city"
          value={form.city}
          onChangeText={form.setCity}
          hint={tr('City')}
          maxLength={CITY_MAX}
        />
        <Title14b text="Country" />
        <CountryPicker value={form.selectedCountry} onChange={form.setSelectedCountry} />
        <View style={[styles.line, { backgroundColor: theme.dividerTheme.color }]} />
      </View>
    );

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="signup-with-skill"
    >
      <ProfileHeader>
        {pageIndex === 1 ? (
          <Pressable
            testID="signup-back"
            accessibilityRole="button"
            style={styles.headerItem}
            onPress={() => setPageIndex(0)}
          >
            <ArrowLeftGlyph size={24} color={iconColor} />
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
      </ProfileHeader>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: SDP.sdp(), paddingBottom: 32 }}
        keyboardShouldPersistTaps="handled"
      >
        {body}
      </ScrollView>
      <ProfileSkillDialog skills={form.skills} picker={skill} />
      {completing ? <LoadingDialog text="Completing signing up" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headerItem: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 4 },
  line: { height: 0.5 },
});
