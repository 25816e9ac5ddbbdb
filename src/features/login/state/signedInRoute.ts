import { CommonEnum } from '@/network/utils/commonEnum';
import { pushNamedAndClear, replaceNamed } from '@/utilities/navigation';
import { isShown, type ScreenContext } from '@/utilities/screenContext';

/**
 * Where a successful sign-in leads. The session is the whole app's, as log-out's reset is, so
 * an answer that comes after the user left the signing-in screen still leads on: the home feed as
 * the only screen, or profile completion (`openProfileCompletion`).
 */
export function openSignedIn(hasUserName: boolean, from: ScreenContext): void {
  if (hasUserName) pushNamedAndClear('/mainFeed');
  else openProfileCompletion(from);
}

/**
 * Profile completion after a sign-in: in place of the signing-in screen while it is shown (or when
 * there is none to check), else as the only screen.
 */
export function openProfileCompletion(from: ScreenContext | undefined): void {
  if (from === undefined || isShown(from)) replaceNamed('/sign_up_with_skill', CommonEnum.signup);
  else pushNamedAndClear('/sign_up_with_skill', CommonEnum.signup);
}
