/*
 * Shows the options for another user in a modal card over a dimmed backdrop. The relation decides
 * whether the privacy radio buttons appear above the report and block entries, and the card's
 * height follows the same decision. Choices and presses go straight to the parent's callbacks; the
 * dialog keeps no state and does not close itself.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/values/appColors';
import { useAppTheme } from '@/values/theme/themeContext';
import { AppText } from '@/widget/AppText';
import { ToastHost } from '@/widget/ToastHost';

const BRAND = argb(AppColors.brandColor);
/**
 * Each text is at once the label, the value given to onChoose and what privacyType is compared
 * with, so changing one changes all three.
 */
const CHOICES = ['Network', 'Insider'] as const;

/** The privacy choice is offered only to someone who follows the signed-in user. */
export function offersPrivacy(relation: string): boolean {
  // The test works by exclusion: "Follower" and "Mutual" pass, and so does any text other than the
  // two named here.
  return relation !== 'Following' && relation !== 'Follow';
}

export interface ProfileOptionsDialogProps {
  relation: string;
  /**
   * Has to match a choice exactly, or no radio button is checked.
   */
  privacyType: string;
  /**
   * Also called for the choice that is already checked, and again on a repeated press; filtering
   * these is up to the parent.
   */
  onChoose: (choice: string) => void;
  onReport: () => void;
  onBlock: () => void;
  onClose: () => void;
}

/** Another user's options: the privacy choice for a follower, the report and the block entries. */
export function ProfileOptionsDialog({
  relation,
  privacyType,
  onChoose,
  onReport,
  onBlock,
  onClose,
}: ProfileOptionsDialogProps) {
  const theme = useAppTheme();
  const text = { color: theme.textTheme.displayLarge?.color };
  const privacy = offersPrivacy(relation);
  // The card is a Pressable without a handler so that it takes the touches on itself; otherwise a
  // tap beside an entry would reach the backdrop and close the dialog. The toast host is repeated
  // inside because a native modal lies above the rest of the app and would cover toasts drawn
  // below it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="profile-options-backdrop">
        <Pressable
          style={[
            styles.card,
            { height: privacy ? 150 : 80, backgroundColor: theme.scaffoldBackgroundColor },
          ]}
          testID="profile-options-dialog"
        >
          {privacy ? (
            <View accessibilityRole="radiogroup" testID="profile-privacy">
              {CHOICES.map((choice) => {
                const checked = choice === privacyType;
                return (
                  <Pressable
                    key={choice}
                    style={styles.choice}
                    onPress={() => onChoose(choice)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked }}
                    aria-checked={checked}
                    testID={`profile-privacy-${choice}`}
                  >
                    <View style={styles.ring}>{checked ? <View style={styles.dot} /> : null}</View>
                    <AppText style={[styles.choiceText, text]}>{choice}</AppText>
                  </Pressable>
                );
              })}
              <View style={styles.divider} />
            </View>
          ) : null}
          <Pressable style={styles.entry} onPress={onReport} testID="profile-report">
            <AppText style={[styles.entryText, text]}>Report user</AppText>
          </Pressable>
          <Pressable style={styles.entry} onPress={onBlock} testID="profile-block">
            <AppText style={[styles.entryText, text]}>Block</AppText>
          </Pressable>
        </Pressable>
      </Pressable>
      <ToastHost />
    </Modal>
  );
}

/**
 * The heights here must fit the card: two choices of 30, a divider of 1 with margins of 4 on both
 * sides and two entries of 32 make 133 of the 150, and the entries alone 64 of the 80.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0000008A', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, justifyContent: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 30 },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: BRAND },
  choiceText: { fontFamily: 'Montserrat', fontSize: 14, marginLeft: 10 },
  divider: { height: 1, backgroundColor: '#9E9E9E55', marginVertical: 4 },
  entry: { height: 32, alignItems: 'center', justifyContent: 'center' },
  entryText: { fontFamily: 'Montserrat', fontSize: 14, textAlign: 'center' },
});
