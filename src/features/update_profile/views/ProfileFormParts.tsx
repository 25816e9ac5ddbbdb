/*
 * Connects one shared ProfileForm object to the controls that show it. Each small component reads
 * its values from the form and passes the form's setters straight down, so an edit goes to the
 * form and comes back as a new value on the next render. The frame puts the header above the
 * scrolling children and lays the skill dialog and the blocking dialog over them. None of these
 * components keeps form data of its own.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SDP } from '@/config/sdp';
import { tr } from '@/translations/localization';
import { useAppTheme } from '@/values/theme/themeContext';
import { LoadingDialog } from '@/widget/LoadingDialog';
import { ABOUT_MAX, CITY_MAX, NAME_MAX } from '@/features/update_profile/state/profileFormRules';
import type { ProfileForm } from '@/features/update_profile/state/useProfileForm';
import type { SkillPicker } from '@/features/update_profile/state/useSkillPicker';
import { InterestsBlock } from './InterestsBlock';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileHeader } from './ProfileHeader';
import { ProfileSkillDialog } from './ProfileSkillDialog';
import { ProfileTextField } from './ProfileTextField';
import { UserNameField } from './UserNameField';

/**
 * The prop the parts share: they must all be given the same form object, or the fields of one
 * screen would edit different data.
 */
type Bound = { form: ProfileForm };

/** Both profile screens: the header, the scrolling form with the side margins, the skill dialog and the blocking dialog. */
export function ProfileFormFrame({
  testID,
  header,
  children,
  skill,
  form,
  blocking,
}: Bound & {
  testID: string;
  header: ReactNode;
  children: ReactNode;
  skill: SkillPicker;
  blocking: boolean;
}) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Runs again when the window width changes, for example on rotation, since SDP is initialised
  // from that width.
  useEffect(() => SDP.init(width), [width]);
  // Both dialogs sit outside the ScrollView, after it, so they do not scroll away with the fields.
  // Handled taps persist the keyboard: a button in the form reacts to the first tap instead of
  // that tap merely closing the keyboard.
  return (
    <View style={[styles.fill, { backgroundColor: theme.scaffoldBackgroundColor }]} testID={testID}>
      <ProfileHeader>{header}</ProfileHeader>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: SDP.sdp(), paddingBottom: 32 }}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <ProfileSkillDialog skills={form.skills} picker={skill} />
      {blocking ? <LoadingDialog text="Completing signing up" /> : null}
    </View>
  );
}

export function FormUserName({ form }: Bound) {
  return (
    <UserNameField value={form.userName} onChangeText={form.setUserName} availability={form.availability} />
  );
}

/**
 * Shares its length limit with the last name; changing NAME_MAX changes both fields.
 */
export function FirstNameField({ form }: Bound) {
  return (
    <ProfileTextField
      testID="profile-first-name"
      value={form.firstName}
      onChangeText={form.setFirstName}
      hint={tr('First_name')}
      maxLength={NAME_MAX}
    />
  );
}

export function LastNameField({ form }: Bound) {
  return (
    <ProfileTextField
      testID="profile-last-name"
      value={form.lastName}
      onChangeText={form.setLastName}
      hint={tr('Last_name')}
      maxLength={NAME_MAX}
    />
  );
}

/**
 * The one field here with several lines and a counter; ABOUT_MAX serves both as the input limit
 * and as the number after the slash.
 */
export function AboutField({ form }: Bound) {
  return (
    <ProfileTextField
      testID="profile-about"
      value={form.about}
      onChangeText={form.setAbout}
      hint={tr('About_me')}
      maxLength={ABOUT_MAX}
      lines={3}
      counter
    />
  );
}

export function CityField({ form }: Bound) {
  return (
    <ProfileTextField
      testID="profile-city"
      value={form.city}
      onChangeText={form.setCity}
      hint={tr('City')}
      maxLength={CITY_MAX}
    />
  );
}

/**
 * The two callbacks differ in scope: setSelectedInterests receives the complete new list from the
 * sheet, removeInterest a single record from a tapped chip.
 */
export function FormInterests({ form }: Bound) {
  return (
    <InterestsBlock
      categories={form.categories}
      selected={form.selectedInterests}
      onChange={form.setSelectedInterests}
      onRemove={form.removeInterest}
    />
  );
}

/**
 * The picked picture and the loaded profile may both be absent; the url then becomes an empty
 * string, because ProfileAvatar requires a string.
 */
export function FormAvatar({ form, avatarPicks }: Bound & { avatarPicks: boolean }) {
  return (
    <ProfileAvatar
      pickedUri={form.picture?.uri}
      profileUrl={form.profile?.payload?.profileImageUrl ?? ''}
      onPick={() => {
        // A failed pick is dropped silently; without the catch it would surface as an unhandled
        // rejection, since nobody awaits this promise.
        form.pickPicture().catch(() => undefined);
      }}
      avatarPicks={avatarPicks}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
