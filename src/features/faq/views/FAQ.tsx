/*
 * Fills the shared static page with the FAQ text, its title and screen name.
 */
import { tr } from '@/translations/localization';
import { faqText } from '@/features/settings/state/staticTexts';
import { StaticPage } from '@/features/settings/views/StaticPage';

export function FAQ() {
  return <StaticPage title={tr('faq_text')} text={faqText()} screenName="FAQ page" testID="faq" />;
}
