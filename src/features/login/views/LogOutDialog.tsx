import { tr } from '@/translations/localization';
import { AppColors, argb } from '@/values/appColors';
import { useBrightness } from '@/values/theme/themeContext';
import { ConfirmDialog } from '@/widget/AppDialog';
import { logOutDialog, useLogOutDialogOpen } from '@/widget/logOutDialogStore';
import { logOut } from '../state/logOut';
import { errorText } from '@/utilities/errorText';

function startLogOut(): void {
  logOut().catch((error: unknown) => console.warn(`Log-out failed: ${errorText(error)}`));
}

/** The log-out question, shown while `showAlertDialog` has it open; mounted once in the root. */
export function LogOutDialogHost() {
  const open = useLogOutDialogOpen();
  const actionColor = argb(useBrightness() === 'dark' ? AppColors.platinum : AppColors.brandColor);
  if (!open) return null;
  // A tap outside the card closes it like Cancel.
  return (
    <ConfirmDialog
      text={tr('Are_you_sure')}
      cancelLabel={tr('Cancel')}
      confirmLabel={tr('log_out_text')}
      onCancel={logOutDialog.close}
      onConfirm={startLogOut}
      actionColor={actionColor}
      testID="logout-dialog"
    />
  );
}
