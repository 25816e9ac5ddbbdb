import { onReset } from './store';

/** What a profile holds beyond the account record: the about text, the place, interests and skills. */
export interface ProfileDetails {
  aboutMe: string;
  city: string;
  interests: string[];
  photographySkills: string[];
  /** The uploaded profile picture's file id, when one was sent. */
  pictureId?: string;
}

/** The interest categories every photo and profile chooses from. */
export { CATEGORIES } from './categories';

/** The photography skills, in the server's order and English texts. */
export const PHOTOGRAPHY_SKILLS: readonly { name: string; details: string }[] = [
  {
    name: 'Beginner',
    details:
      'Non-photographer who takes photos for personal enjoyment (mostly with a mobile camera) and wants to develop skills.',
  },
  { name: 'Amateur', details: 'Photo hobbyist who loves taking photos and does it without financial gain.' },
  {
    name: 'Enthusiast',
    details:
      'Creator who enjoys photography and is ready to devote time, effort and money in gear and learning.',
  },
  {
    name: 'Artist',
    details: 'Skilled professional who produces quality images and generates some income out of photography.',
  },
  {
    name: 'Pro',
    details: 'Experienced photographer who makes a living or a major part of income from photography.',
  },
  {
    name: 'Explorer',
    details:
      'Non-photographer interested in photography, networking and Mirevans; or a company representative.',
  },
];

// Chloe has not completed her profile: no place, interests or skill yet.
const SAMPLE_DETAILS: Readonly<Record<string, ProfileDetails>> = {
  'u-ava': {
    aboutMe: 'Light chaser from the north.',
    city: 'Oulu',
    interests: ['Nature', 'Landscape', 'Night'],
    photographySkills: ['Pro'],
  },
  'u-ben': {
    aboutMe: 'Streets of Lagos, every day.',
    city: 'Lagos',
    interests: ['Street', 'Portrait', 'Travel'],
    photographySkills: ['Artist'],
  },
  'u-dario': {
    aboutMe: 'Buildings and the people in them.',
    city: 'Milan',
    interests: ['Architecture', 'Street', 'Black and white'],
    photographySkills: ['Enthusiast'],
  },
  'u-emi': { aboutMe: '', city: 'Kyoto', interests: ['Macro', 'Nature', 'Wildlife'], photographySkills: [] },
};

/** Profile details by user id; an account without an entry has none yet. */
export const profileDetails = new Map<string, ProfileDetails>();

onReset(() => {
  profileDetails.clear();
  for (const [userId, details] of Object.entries(SAMPLE_DETAILS)) {
    profileDetails.set(userId, {
      ...details,
      interests: [...details.interests],
      photographySkills: [...details.photographySkills],
    });
  }
});

export function detailsOf(userId: string): ProfileDetails {
  return profileDetails.get(userId) ?? { aboutMe: '', city: '', interests: [], photographySkills: [] };
}
