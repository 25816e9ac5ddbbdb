/*
 * Draws the top of a profile from the loaded details: picture, name, mark, handle, badge counts,
 * buttons and the text about the user. It holds no state of its own; the relation and the location
 * line arrive ready-made from the parent, and presses on the relation and options buttons go back
 * through callbacks. The settings button and the badge counters act directly, by navigation and by
 * toast. The name colour and the mark come from the shared rules holdsBadge and userMark, so a
 * change there shows here too.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { pushNamed } from '@/utilities/navigation';
import { AppColors, argb } from '@/values/appColors';
import { MvIconsImgAsset, MvPictures, type MvIconImgName } from '@/values/icons/mvIcons';
import { useAppTheme, useBrightness } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { MoreVerticalGlyph, PinGlyph } from '@/widget/Glyphs';
import { Item12 } from '@/widget/ItemCommon';
import { MvSvgIcon } from '@/widget/MvSvgIcon';
import { ProfileImage } from '@/widget/ProfileImage';
import { showToast } from '@/widget/toast';
import { Title14b } from '@/widget/TitleCommon';
import type { ProfilePayload } from '@/features/profile/models/userProfileResponse';
import { holdsBadge, userMark } from '@/features/profile/state/userRules';

/**
 * The icon name and the count key are separate because they differ for the jury: the picture is
 * "Juri" while the count is read from "JuryWinner". The toast is a translation key, resolved at
 * the press, so it follows the language in use at that moment.
 */
const COUNTERS: { icon: MvIconImgName; key: 'Community' | 'JuryWinner' | 'Exhibition'; toast: string }[] = [
  { icon: 'Community', key: 'Community', toast: 'Community_choice_winner' },
  { icon: 'Juri', key: 'JuryWinner', toast: 'Jury_choice_winner' },
  { icon: 'Exhibition', key: 'Exhibition', toast: 'Exhibition_choice' },
];

/**
 * The parent owns the relation and the dialogs; this component reports presses and waits for new
 * props.
 */
export interface ProfileHeaderProps {
  details: ProfilePayload;
  isOwnProfile: boolean;
  /**
   * Shown untranslated as the button's text and compared with "Mutual" for the colour, so its
   * exact spelling matters. It has no effect on the own profile, where the settings button takes
   * that place.
   */
  relation: string;
  /**
   * An empty string leaves out the whole line, pin included.
   */
  location: string;
  onRelation: () => void;
  onOptions: () => void;
}

/** Picture, name, marks, handle, badge counters, and settings or the relation and options. */
export function ProfileHeader({
  details,
  isOwnProfile,
  relation,
  location,
  onRelation,
  onOptions,
}: ProfileHeaderProps) {
  const theme = useAppTheme();
  const dark = useBrightness() === 'dark';
  const textColour = theme.textTheme.displayLarge?.color;
  // A style colour need not be a string, while the pin glyph is handed one, so anything else falls
  // back to a fixed grey.
  const glyphColour = typeof textColour === 'string' ? textColour : '#545454';
  // A missing part becomes a blank, so the text is never "undefined": without a first name,
  // "Rossi" is drawn after two spaces. An empty string is kept as it is, because ?? replaces just
  // null and undefined.
  const name = `${details.firstName ?? ' '} ${details.lastName ?? ' '}`;
  // One non-zero count is enough: { Community: 2, JuryWinner: 0 } colours the name yellow, while
  // missing badges or three zeros leave it in the theme's text colour.
  const yellow = holdsBadge(details.badges);
  // At most one mark comes back, and verified wins: with both flags true the ambassador picture is
  // not drawn. The value doubles as the key into the image table and as part of the testID.
  const mark = userMark(details.isMirevanVerifiedProfile, details.isBrandAmbassador);
  // An empty or missing name draws no handle. Any other text gets its "@" here without further
  // checks, so a name unfit as a handle has to be emptied before it reaches this component.
  const userName = details.userName;
  return (
    <View testID="profile-header">
      <View style={styles.row}>
        <ProfileImage url={details.profileImageUrl ?? ''} w={80} testID="profile-picture" />
        <View style={styles.column}>
          <View style={styles.nameLine}>
            <AppText
              style={[styles.name, { color: yellow ? argb(AppColors.brandColorYellow) : textColour }]}
              testID="profile-name"
            >
              {name}
            </AppText>
            {mark ? (
              <Image source={MvIconsImgAsset[mark]} style={styles.mark} testID={`profile-${mark}`} />
            ) : null}
          </View>
          {userName ? <Item12 text={`@${userName}`} testID="profile-handle" /> : null}
          <View style={styles.counterLine}>
            {COUNTERS.map(({ icon, key, toast }) => (
              <Pressable
                key={key}
                style={styles.counter}
                onPress={() => showToast(tr(toast))}
                testID={`profile-badge-${key}`}
              >
                <Image source={MvIconsImgAsset[icon]} style={styles.counterIcon} />
                <AppText style={[styles.count, { color: textColour }]} testID={`profile-badge-${key}-count`}>
                  {String(details.badges?.[key] ?? 0)}
                </AppText>
              </Pressable>
            ))}
            <View style={styles.fill} />
            {isOwnProfile ? (
              <Pressable
                onPress={() => pushNamed('/settings')}
                accessibilityRole="button"
                accessibilityLabel={tr('settings_text')}
                testID="profile-settings"
              >
                <MvSvgIcon name="Settings" size={25} color="#9E9E9E" />
              </Pressable>
            ) : (
              <>
                <Pressable
                  style={[
                    styles.relation,
                    { backgroundColor: relation === 'Mutual' ? argb(AppColors.brandColor) : '#448AFF' },
                  ]}
                  onPress={onRelation}
                  accessibilityRole="button"
                  testID="profile-relation"
                >
                  <AppText style={styles.relationText}>{relation}</AppText>
                </Pressable>
                <Pressable
                  style={styles.options}
                  onPress={onOptions}
                  accessibilityRole="button"
                  accessibilityLabel="Options"
                  testID="profile-options"
                >
                  {dark ? (
                    <MoreVerticalGlyph size={28} color="#FFFFFF" />
                  ) : (
                    <Image source={MvPictures['assets/images/ic_options.png']} style={styles.optionsIcon} />
                  )}
                </Pressable>
              </>
            )}
          </View>
        </View>
      </View>
      <View style={styles.about}>
        <Title14b text={tr('ABOUT')} />
        <Item12 text={details.aboutMe ?? ''} testID="profile-about" />
        {location !== '' ? (
          <View style={styles.locationLine}>
            <PinGlyph size={14} color={glyphColour} />
            <Item12 text={location} testID="profile-location" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fill style takes the free width of the counter line, which keeps the counters on the left
 * and pushes the buttons to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
  column: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: 'Montserrat', fontWeight: '700', fontSize: 14, marginRight: 4 },
  mark: { width: 14, height: 14 },
  counterLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  counterIcon: { width: 20, height: 20, marginRight: 3 },
  count: { fontFamily: 'Montserrat', fontSize: 12 },
  fill: { flex: 1 },
  relation: { width: 80, height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  relationText: { fontFamily: 'Montserrat', fontSize: 12, color: '#FFFFFF' },
  options: { marginLeft: 6, width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  optionsIcon: { width: 20, height: 20 },
  about: { paddingHorizontal: 12, paddingTop: 12 },
  locationLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
