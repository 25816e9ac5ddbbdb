/*
 * Shows the terms text on the shared static page, with a translated title and screen name.
 */
import { tr } from '@/translations/localization';
import { termsText } from '@/features/settings/state/staticTexts';
import { StaticPage } from '@/features/settings/views/StaticPage';

export function Terms() {
  return <StaticPage title={tr('terms_text')} text={termsText()} screenName="Terms and condition page" testID="terms" />;
}
