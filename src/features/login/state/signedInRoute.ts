import { CommonEnum } from '@/network/utils/commonEnum';
import { pushNamedAndClear, replaceNamed } from '@/utilities/navigation';
import { isShown, type ScreenContext } from '@/utilities/screenContext';

/**
 * Where a successful sign-in leads. The session is the whole app's, as log-out's reset is, so
 * an answer that comes after the user left the signing-in screen still leads on: the home feed as
 * the only screen, or profile completion in place of the signing-in screen, or as the only screen
 * once that screen is no longer shown.
 */
export function openSignedIn(hasUserName: boolean, from: ScreenContext): void {
  if (hasUserName) pushNamedAndClear('/mainFeed');
  else if (isShown(from)) replaceNamed('/sign_up_with_skill', CommonEnum.signup);
  else pushNamedAndClear('/sign_up_with_skill', CommonEnum.signup);
}
