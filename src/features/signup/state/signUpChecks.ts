import { isBlank, isValidEmail } from '@/utilities/emailRule';

/** The shortest password the sign-up accepts; the field itself stops at 20 characters. */
export const MIN_PASSWORD_LENGTH = 8;

/** The sign-up form's checks, in their order: the first failure's toast, or undefined when all pass. */
export function signUpCheck(
  firstName: string,
  lastName: string,
  email: string,
  password: string,
): string | undefined {
  if (isBlank(firstName)) return 'First name  cannot  be  empty!';
  if (isBlank(lastName)) return 'Last name  cannot  be  empty!';
  if (isBlank(email)) return 'Email  cannot  be  empty!';
  if (!isValidEmail(email)) return 'Please enter valid email!';
  if (password.length < MIN_PASSWORD_LENGTH) return 'Password length cannot be less  than 8!';
  return undefined;
}

/** The toast shown when a space is typed into a password. */
export const SPACE_NOT_SUPPORTED = 'Space not supported';

/**
 * A password field's text after a change: a text with white space loses all of it (the toast
 * says so), so what is sent is always what the field shows.
 */
export function passwordWithoutSpaces(text: string): { text: string; hadSpace: boolean } {
  if (!/\s/.test(text)) return { text, hadSpace: false };
  return { text: text.replace(/\s+/g, ''), hadSpace: true };
}
