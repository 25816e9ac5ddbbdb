/*
 * Hands the translated title, the policy text and the screen name to StaticPage, which does the
 * drawing.
 */
import { tr } from '@/translations/localization';
import { privacyPolicyText } from '@/features/settings/state/staticTexts';
import { StaticPage } from '@/features/settings/views/StaticPage';

export function PrivacyPolicy() {
  return <StaticPage title={tr('privacy_policy_text')} text={privacyPolicyText()} screenName="Privacy policy page" testID="privacy-policy" />;
}
