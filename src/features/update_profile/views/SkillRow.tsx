/*
 * Shows the chosen skill as a pressable row with a thin line beneath it. The row holds no
 * selection: the caller passes the skill's name and decides what a press does, and the name is
 * translated just before it is shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { Title14 } from '@/widget/TitleCommon';
import { textToLanguageChange } from '@/features/shared/state/skillTexts';
import { DropDownGlyph } from './ProfileGlyphs';

/** The chosen skill in the user's language ("Select" while none); a tap opens the skill dialog. */
export function SkillRow({
  skillName,
  onPress,
  arrow,
}: {
  /**
   * The untranslated name; textToLanguageChange turns it into the displayed text, so callers must
   * not translate it first.
   */
  skillName: string;
  onPress: () => void;
  arrow: boolean;
}) {
  // Taken from the theme so that the arrow follows the icon colour of the current theme.
  const iconColor = useAppTheme().iconTheme.color;
  return (
    <View>
      <Pressable testID="skill-row" accessibilityRole="button" style={styles.row} onPress={onPress}>
        <View style={styles.text}>
          <Title14 text={textToLanguageChange(skillName)} testID="skill-row-text" />
        </View>
        {arrow ? <DropDownGlyph size={22} color={iconColor} /> : null}
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The text's flex takes the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, width: '100%' },
  text: { flex: 1 },
  line: { height: 0.5, backgroundColor: argb(AppColors.lightGray) },
});
