import { tr } from '@/translations/localization';

// The server's skill names and descriptions, in English, with their translation keys.
const SKILL_KEYS: ReadonlyMap<string, string> = new Map([
  ['Beginner', 'Beginner'],
  ['Amateur', 'Amateur'],
  ['Enthusiast', 'Enthusiast'],
  ['Artist', 'Artist'],
  ['Pro', 'Pro'],
  ['Explorer', 'Explorer'],
  [
    'Non-photographer who takes photos for personal enjoyment (mostly with a mobile camera) and wants to develop skills.',
    'Non_photographer',
  ],
  ['Photo hobbyist who loves taking photos and does it without financial gain.', 'Photo_hobbyist'],
  [
    'Creator who enjoys photography and is ready to devote time, effort and money in gear and learning.',
    'Creator_who',
  ],
  [
    'Skilled professional who produces quality images and generates some income out of photography.',
    'Skilled_professional',
  ],
  [
    'Experienced photographer who makes a living or a major part of income from photography.',
    'Experienced_photographer',
  ],
  [
    'Non-photographer interested in photography, networking and Mirevans; or a company representative.',
    'Non_photographer_interested',
  ],
]);

/** A skill name or description from the server in the user's language; any other text as it is. */
export function textToLanguageChange(text: string): string {
  const key = SKILL_KEYS.get(text);
  return key === undefined ? text : tr(key);
}
