import { follows, photos, SAMPLE_USERS } from './photos';
import { onReset } from './store';

/** What a profile shows beyond the feed's owner record. */
export interface SampleProfile {
  city: string | null;
  countryCode: string | null;
  aboutMe: string | null;
  platform: string;
}

export const PROFILES: Readonly<Record<string, SampleProfile>> = {
  'u-ava': {
    city: 'Oulu',
    countryCode: 'FI',
    aboutMe: 'Light chaser. Street and travel.',
    platform: 'Mirevans',
  },
  'u-ben': { city: 'Lagos', countryCode: 'NG', aboutMe: 'Portraits with a story.', platform: 'Google' },
  'u-chloe': { city: null, countryCode: 'FR', aboutMe: null, platform: 'Mirevans' },
  'u-dario': {
    city: 'Roma',
    countryCode: 'it',
    aboutMe: 'Architecture, mostly at dawn.',
    platform: 'Mirevans',
  },
  'u-emi': { city: 'Kyoto', countryCode: 'JP', aboutMe: 'Wildlife and quiet places.', platform: 'Apple' },
  'u-farid': { city: null, countryCode: null, aboutMe: 'Nature walks.', platform: 'Mirevans' },
  'u-greta': {
    city: 'Kraków',
    countryCode: 'PL',
    aboutMe: 'Brand ambassador. Travel.',
    platform: 'Mirevans',
  },
};

/** "a>b": a has blocked b. */
export const blocks = new Set<string>();

/** Either user blocked the other. */
export const blockedBetween = (a: string, b: string) => blocks.has(`${a}>${b}`) || blocks.has(`${b}>${a}`);
/** "owner>follower": the follower is one of the owner's insiders. */
export const insiders = new Set<string>();

function seed(): void {
  blocks.clear();
  insiders.clear();
  // More follows, so every profile has followers and followings to page through; Ava and Greta
  // stay strangers for the feed's follow test.
  for (const pair of [
    'u-ben>u-ava',
    'u-farid>u-ava',
    'u-chloe>u-ava',
    'u-ben>u-dario',
    'u-emi>u-dario',
    'u-greta>u-dario',
    'u-dario>u-ben',
    'u-farid>u-ben',
  ])
    follows.add(pair);
  // Emi is one of Ava's insiders, and Ava one of Ben's and Emi's, so her feed shows insider photos
  // of others; Ava has blocked nobody yet, Ben has blocked Farid.
  for (const pair of ['u-ava>u-emi', 'u-ben>u-ava', 'u-emi>u-ava']) insiders.add(pair);
  blocks.add('u-ben>u-farid');
  // Some stars on Ava's photos come from everyone, so the starred-by list pages.
  const avaPhoto = photos.find((p) => p.ownerId === 'u-ava');
  if (avaPhoto) for (const u of SAMPLE_USERS) if (u.itemId !== 'u-ava') avaPhoto.starredBy.add(u.itemId);
}

// Registered after the feed's seeder (this module imports it), so the follows it adds stay.
onReset(seed);
