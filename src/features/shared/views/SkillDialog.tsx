/*
 * Shows a list of skills as radio rows with a Done button and, when the caller allows it, a Cancel
 * button. The dialog keeps no state: a tap reports the row through `onPick`, and the mark moves
 * only when the caller renders again with a new `picked`. Names and descriptions pass through
 * `textToLanguageChange` on their way to the screen, so callers supply the server's texts
 * untranslated. The modal is visible while mounted, so closing it is the caller's job too.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/translations/localization';
import { AppColors, argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { ToastHost } from '@/widget/ToastHost';
import { textToLanguageChange } from '@/features/shared/state/skillTexts';

/**
 * The skill type is left open, and `nameOf` and `detailsOf` are the only way its texts are read,
 * so callers can pass their own skill objects unchanged.
 */
export interface SkillDialogProps<T> {
  skills: readonly T[];
  /**
   * Must give the server's exact English name, since that is the lookup key for the translation; a
   * name without an entry is shown as it is. Together with the row's index it also forms the React
   * key, so two skills of the same name can coexist.
   */
  nameOf: (skill: T) => string;
  detailsOf: (skill: T) => string;
  /** The row shown selected (by identity), or null. */
  picked: T | null;
  /**
   * Called on each tap, also on the row that is already picked.
   */
  onPick: (skill: T) => void;
  /**
   * Called whether or not a row is picked, so the caller has to handle a `picked` of null before
   * going on.
   */
  onDone: () => void;
  /** With a cancel action the dialog also closes on the back key; without one nothing closes it but Done. */
  onCancel?: () => void;
  /**
   * Left out, the dialog draws no heading and the list moves up to the top of the panel.
   */
  title?: string;
}

/**
 * Only draws the mark; the tap and the accessibility state belong to the row around it, which
 * keeps the whole row one target.
 */
function Radio({ checked }: { checked: boolean }) {
  const brand = argb(AppColors.brandColor);
  // The unchecked ring takes the theme's text colour, so it stays visible on both the dark and the
  // white panel.
  const ring = useAppTheme().textTheme.displayLarge?.color;
  return (
    <View style={[styles.ring, { borderColor: checked ? brand : ring }]}>
      {checked ? <View style={[styles.dot, { backgroundColor: brand }]} /> : null}
    </View>
  );
}

/** The photography-skill chooser: one radio row per skill, texts shown in the user's language. */
export function SkillDialog<T>({
  skills,
  nameOf,
  detailsOf,
  picked,
  onPick,
  onDone,
  onCancel,
  title,
}: SkillDialogProps<T>) {
  const theme = useAppTheme();
  // The panel chooses its own background by brightness instead of using the theme's scaffold
  // colour, while the texts take the theme's colour.
  const dark = theme.brightness === 'dark';
  const color = theme.textTheme.displayLarge?.color;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onCancel?.()}>
      <View style={styles.backdrop}>
        <View
          testID="skill-dialog"
          accessibilityRole="alert"
          style={[styles.panel, { backgroundColor: dark ? argb(AppColors.davysGray) : '#FFFFFF' }]}
        >
          {title !== undefined ? <AppText style={[styles.title, { color }]}>{title}</AppText> : null}
          <ScrollView style={styles.list}>
            {skills.map((skill, i) => (
              <Pressable
                key={`${i}-${nameOf(skill)}`}
                testID={`skill-row-${i}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: skill === picked }}
                style={styles.row}
                onPress={() => onPick(skill)}
              >
                <Radio checked={skill === picked} />
                <View style={styles.texts}>
                  <AppText style={[styles.name, { color }]}>{textToLanguageChange(nameOf(skill))}</AppText>
                  <AppText style={[styles.details, { color }]}>
                    {textToLanguageChange(detailsOf(skill))}
                  </AppText>
                </View>
              </Pressable>
            ))}
          </ScrollView>
          <View style={[styles.actions, onCancel ? styles.spread : styles.centre]}>
            {onCancel ? (
              <Pressable
                testID="skill-cancel"
                accessibilityRole="button"
                style={styles.action}
                onPress={onCancel}
              >
                <AppText style={[styles.actionText, { color }]}>{tr('Cancel')}</AppText>
              </Pressable>
            ) : null}
            <Pressable testID="skill-done" accessibilityRole="button" style={styles.action} onPress={onDone}>
              <AppText style={[styles.actionText, { color: argb(AppColors.tealColor) }]}>
                {tr('Done')}
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
      {/* "Please Select Skill First" shows while the dialog is open: above it, not under its dimming. */}
      <ToastHost />
    </Modal>
  );
}

/**
 * The panel is capped at 85% of the height, and `flexGrow: 0` keeps the list as tall as its rows,
 * so a few skills make a small dialog and many scroll. The radio's numbers belong together: a 20
 * wide ring with a border of 2 leaves 16 inside, and the dot of 10 sits in it with 3 free on each
 * side; each radius is half its size to make a circle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0000008A', justifyContent: 'center', paddingHorizontal: 16 },
  panel: { borderRadius: 12, paddingVertical: 12, maxHeight: '85%' },
  title: {
    fontSize: 16,
    fontWeight: '700',
    fontFamily: 'Montserrat',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat' },
  details: { fontSize: 12, fontFamily: 'Montserrat', marginTop: 2 },
  actions: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 8 },
  spread: { justifyContent: 'space-between' },
  centre: { justifyContent: 'center' },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
  actionText: { fontSize: 14, fontWeight: '700', fontFamily: 'Montserrat' },
});
