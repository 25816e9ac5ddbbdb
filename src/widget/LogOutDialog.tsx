/*
 * Renders the log-out question from an open flag held in a store outside the component. Cancel, a
 * tap on the backdrop and the system's close request all call the store's close, which ends the
 * question without logging out. Confirm starts the asynchronous log-out and does not wait for it.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../translations/localization';
import { AppColors, argb } from '../values/appColors';
import { useAppTheme, useBrightness } from '../values/theme/themeContext';
import { AppText } from './AppText';
import { logOut } from './commonWidget';
import { logOutDialog, useLogOutDialogOpen } from './logOutDialogStore';

/**
 * Press handlers ignore a returned promise, so the rejection is caught here; otherwise it would
 * surface as an unhandled one. A failure is logged to the console and not shown to the user.
 */
function startLogOut(): void {
  logOut().catch((error: unknown) => console.warn('Log-out failed', error));
}

/** The log-out question, shown while `showAlertDialog` has it open; mounted once in the root. */
export function LogOutDialogHost() {
  // The three hooks must stay above the early return, since React needs the same hooks in the same
  // order whether the dialog is open or not.
  const open = useLogOutDialogOpen();
  const theme = useAppTheme();
  // Both buttons share this colour: platinum in dark mode, the brand colour otherwise.
  const buttonColor = argb(useBrightness() === 'dark' ? AppColors.platinum : AppColors.brandColor);
  if (!open) return null;
  // The backdrop's press area comes before the card as its sibling, so the card lies on top and a
  // tap on it does not reach the backdrop. `close` is passed as a bare function, so it must keep
  // working without `this`.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={logOutDialog.close}>
      <View style={styles.backdrop}>
        {/* A tap outside the card closes it like Cancel. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={logOutDialog.close}
          accessibilityLabel={tr('Cancel')}
          testID="logout-dialog-backdrop"
        />
        <View
          style={[styles.card, { backgroundColor: theme.backgroundColor }]}
          testID="logout-dialog"
          accessibilityRole="alert"
        >
          <AppText style={[theme.textTheme.titleLarge, styles.title]}>{tr('Are_you_sure')}</AppText>
          <View style={styles.actions}>
            <Pressable
              onPress={logOutDialog.close}
              style={styles.button}
              accessibilityRole="button"
              testID="logout-dialog-cancel"
            >
              <AppText style={[styles.buttonText, { color: buttonColor }]}>{tr('Cancel')}</AppText>
            </Pressable>
            <Pressable
              onPress={startLogOut}
              style={styles.button}
              accessibilityRole="button"
              testID="logout-dialog-confirm"
            >
              <AppText style={[styles.buttonText, { color: buttonColor }]}>{tr('log_out_text')}</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card stretches to the width inside the backdrop's padding of 40, up to 400: on a 360 wide
 * screen it is 280.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000080',
    padding: 40,
  },
  card: {
    alignSelf: 'stretch',
    maxWidth: 400,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { marginBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 8, paddingVertical: 10, marginLeft: 8 },
  buttonText: { fontFamily: 'Montserrat', fontSize: 14, fontWeight: '500' },
});
