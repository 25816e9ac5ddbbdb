/*
 * Draws a text input whose text lives in the parent: value and onChangeText go straight through to
 * ProfileTextField, and nothing is stored here. The availability is first turned into a mark, and
 * that mark alone decides what stands at the end of the field.
 */
import { StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { AppColors, argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { MvSvgIcon } from '@/widget/MvSvgIcon';
import {
  availabilityMark,
  USER_NAME_MAX,
  type Availability,
} from '@/features/update_profile/state/profileFormRules';
import { ProfileTextField } from './ProfileTextField';

/** The user-name field: "@" in front, the availability mark at the end, a length counter. */
export function UserNameField({
  value,
  onChangeText,
  availability,
}: {
  value: string;
  onChangeText: (text: string) => void;
  availability: Availability;
}) {
  // May be undefined when the theme has no displayLarge style; the "@" then gets no colour from
  // here.
  const color = useAppTheme().textTheme.displayLarge?.color;
  // Null leaves the end of the field empty. 'taken' draws the red Cross and every other mark the
  // teal Tik, so a newly added mark would look like a free name until it gets its own branch. The
  // mark is also the accessibility label.
  const mark = availabilityMark(availability);
  return (
    <ProfileTextField
      testID="profile-username"
      value={value}
      onChangeText={onChangeText}
      hint={tr('username')}
      maxLength={USER_NAME_MAX}
      counter
      autoCapitalize="none"
      leading={<AppText style={[styles.at, { color }]}>@</AppText>}
      trailing={
        mark === null ? null : (
          <View testID={`username-mark-${mark}`} accessibilityLabel={mark}>
            {mark === 'taken' ? (
              <MvSvgIcon name="Cross" size={10} color={argb(AppColors.redColor)} />
            ) : (
              <MvSvgIcon name="Tik" size={10} color={argb(AppColors.tealColor)} />
            )}
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  at: { fontSize: 14, fontFamily: 'Montserrat', marginRight: 2 },
});
