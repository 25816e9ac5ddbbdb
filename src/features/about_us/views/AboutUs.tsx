/*
 * Shows the about-us text in the shared static page, reading title and text anew on each render.
 */
import { tr } from '@/translations/localization';
import { aboutUsText } from '@/features/settings/state/staticTexts';
import { StaticPage } from '@/features/settings/views/StaticPage';

export function AboutUs() {
  return <StaticPage title={tr('about_us_text')} text={aboutUsText()} screenName="About us page" testID="about-us" />;
}
