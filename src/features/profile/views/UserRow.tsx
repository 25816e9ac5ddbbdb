import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/values/appColors';
import { MvIconsImgAsset } from '@/values/icons/mvIcons';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { Item12 } from '@/widget/ItemCommon';
import { ProfileImage } from '@/widget/ProfileImage';
import type { UserMark } from '@/features/profile/state/userRules';

export interface UserRowProps {
  name: string;
  handle: string;
  pictureUrl: string;
  marks: readonly UserMark[];
  /** Draws the name in the brand's yellow. */
  yellowName?: boolean;
  /** Left out, the picture does not react (a row without a user id would open the own profile). */
  onOpenPicture?: () => void;
  onOpenName?: () => void;
  /** The button at the row's end. */
  trailing?: ReactNode;
  testID: string;
}

/** Picture, name with its mark, the handle under it, and an optional button at the end. */
export function UserRow({
  name,
  handle,
  pictureUrl,
  marks,
  yellowName,
  onOpenPicture,
  onOpenName,
  trailing,
  testID,
}: UserRowProps) {
  const theme = useAppTheme();
  const colour = yellowName ? argb(AppColors.brandColorYellow) : theme.textTheme.displayLarge?.color;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable onPress={onOpenPicture} disabled={!onOpenPicture} testID={`${testID}-picture`}>
        <ProfileImage url={pictureUrl} testID={`${testID}-image`} />
      </Pressable>
      <View style={styles.gap} />
      <Pressable style={styles.names} onPress={onOpenName} disabled={!onOpenName} testID={`${testID}-name`}>
        <View style={styles.nameLine}>
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, { color: colour }]}
            testID={`${testID}-full-name`}
          >
            {name}
          </AppText>
          {marks.map((mark) =>
            mark ? (
              <Image
                key={mark}
                source={MvIconsImgAsset[mark]}
                style={styles.mark}
                testID={`${testID}-${mark}`}
              />
            ) : null,
          )}
        </View>
        <Item12 text={handle} testID={`${testID}-handle`} />
      </Pressable>
      {trailing}
    </View>
  );
}

/** The white 90 by 36 button of the insider and block rows. */
export function RowButton({
  label,
  onPress,
  busy,
  testID,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.button, busy && styles.busy]}
      // Not disabled while busy: the press is ignored by the caller, and stays with the button.
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ busy: busy === true }}
      testID={testID}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  gap: { width: 12 },
  names: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: 'Montserrat', fontSize: 14, maxWidth: 150, marginRight: 4 },
  mark: { width: 14, height: 14, marginRight: 2 },
  button: {
    width: 90,
    height: 36,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.5 },
  buttonText: { fontFamily: 'Montserrat', fontSize: 12, color: '#000000' },
});
