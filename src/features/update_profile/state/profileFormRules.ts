import { tr } from '@/translations/localization';

export const USER_NAME_MAX = 20;
export const NAME_MAX = 15;
export const ABOUT_MAX = 200;
export const CITY_MAX = 20;

/** The skill row's text while no skill is chosen. */
export const NO_SKILL = 'Select';

/** Digits, lower-case letters, "." and "_"; capitals are dropped, not lower-cased. */
export function userNameFilter(text: string): string {
  return text.replace(/[^0-9a-z._]/g, '').slice(0, USER_NAME_MAX);
}

// ©, ®, the symbol blocks U+2000 to U+3300 and the emoji planes U+1F000 to U+1FBFF.
const REMOVED_FROM_NAMES = /[\u00A9\u00AE\u2000-\u3300\u{1F000}-\u{1FBFF}]/gu;

export function nameFilter(text: string): string {
  return [...text.replace(REMOVED_FROM_NAMES, '')].slice(0, NAME_MAX).join('');
}

/** Latin letters and the space only. */
export function cityFilter(text: string): string {
  return text.replace(/[^a-zA-Z ]/g, '').slice(0, CITY_MAX);
}

export function aboutFilter(text: string): string {
  return text.slice(0, ABOUT_MAX);
}

/** The availability state of the user-name field. */
export interface Availability {
  markShown: boolean;
  lastLength: number;
  /** True: the last answer said the name is taken. */
  taken: boolean;
}

export const FRESH_AVAILABILITY: Availability = { markShown: false, lastLength: 0, taken: false };

/** Which mark the user-name field shows. */
export function availabilityMark(a: Availability): 'taken' | 'free' | null {
  if (!a.markShown || a.lastLength <= 0) return null;
  return a.taken ? 'taken' : 'free';
}

/** Lengths the availability service is asked about. */
export function isCheckableLength(length: number): boolean {
  return length >= 4 && length <= USER_NAME_MAX;
}

export interface ProfileTexts {
  userName: string;
  firstName: string;
  lastName: string;
  skillName: string;
  interestCount: number;
  availability: Availability;
}

/** The texts of the first four checks differ between the two screens. */
export interface CheckTexts {
  userNameBlank: string;
  firstNameBlank: string;
  lastNameBlank: string;
}

export const completionTexts = (): CheckTexts => ({
  userNameBlank: "Username can't  be  empty!",
  firstNameBlank: "First name can't  be  empty!",
  lastNameBlank: "Last name can't  be  empty!",
});

export const editTexts = (): CheckTexts => ({
  userNameBlank: tr('Username_cannot_be_empty'),
  firstNameBlank: tr('First_name_cannot_be_empty'),
  lastNameBlank: tr('Last_name_cannot_be_empty'),
});

const blank = (text: string) => text.trim() === '';

function interestRefusal(count: number): string | null {
  if (count === 0) return "Interest can't  be  empty";
  if (count < 3) return 'Minimum 3 interest';
  return null;
}

/** The first failing final check's toast text, or null when the profile may be sent. */
export function finalCheck(form: ProfileTexts, texts: CheckTexts): string | null {
  if (blank(form.userName)) return texts.userNameBlank;
  if (form.availability.markShown && form.availability.taken)
    return 'Username not available! choose another one';
  if (blank(form.firstName)) return texts.firstNameBlank;
  if (blank(form.lastName)) return texts.lastNameBlank;
  if (form.skillName === NO_SKILL) return "Skill can't  be  empty";
  return interestRefusal(form.interestCount);
}

/** The first page's check of profile completion; here white space counts as filled in. */
export function firstPageCheck(form: ProfileTexts): string | null {
  if (form.firstName === '') return tr('First_name_cannot_be_empty');
  if (form.lastName === '') return tr('Last_name_cannot_be_empty');
  if ((form.availability.markShown && form.availability.taken) || form.userName === '')
    return 'please enter valid username';
  if (form.skillName === NO_SKILL) return "Skill can't  be  empty";
  return interestRefusal(form.interestCount);
}
