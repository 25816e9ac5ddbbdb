import { randomBytes } from 'node:crypto';

import type { DevResponse } from '../http';
import { envelope } from '../http';
import { addAccount, findAccount, hashPassword, type Account } from '../data/users';
import { commandRefusal, DEV_CODE, sentCodes } from './userAccount';

/** How long a sent code can be used; a newer request within the alive time is refused meanwhile. */
export const CODE_VALID_MS = 10 * 60_000;
const MIN_PASSWORD = 8;

// The same form the app checks before it sends.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

/** Records a freshly "mailed" code for the account; development mails nothing. */
export function issueCode(account: Account, now: number): void {
  sentCodes.set(account.email.toLowerCase(), { code: DEV_CODE, sent: now });
}

/** A refusal of the code, or undefined when it is the live code of the account (then used up). */
function spendCode(account: Account, code: string, now: number): DevResponse | undefined {
  const key = account.email.toLowerCase();
  const sent = sentCodes.get(key);
  if (!sent || sent.code !== code.trim()) return commandRefusal(400, 'Code', ['The code is not valid.']);
  if (now - sent.sent >= CODE_VALID_MS)
    return commandRefusal(400, 'Code', ['The code has expired.', ' Ask for a new one.']);
  sentCodes.delete(key);
  return undefined;
}

export interface CreateUserBody {
  FirstName: string;
  LastName: string;
  Password: string;
  Email: string;
  RegisteredBy: string;
}

/** A new account, not activated yet, with an activation code sent. */
export function createUser(body: CreateUserBody, now: number): DevResponse {
  if (body.FirstName.trim() === '') return commandRefusal(400, 'FirstName', ['First name is required.']);
  if (body.LastName.trim() === '') return commandRefusal(400, 'LastName', ['Last name is required.']);
  if (!EMAIL.test(body.Email)) return commandRefusal(400, 'Email', ['Email is not valid.']);
  if (findAccount(body.Email)) return commandRefusal(400, 'Email', ['This email is already registered.']);
  if (body.Password.length < MIN_PASSWORD)
    return commandRefusal(400, 'Password', ['The password must have at least 8 characters.']);
  const account: Account = {
    userId: `u-${randomBytes(6).toString('hex')}`,
    email: body.Email,
    userName: '',
    firstName: body.FirstName,
    lastName: body.LastName,
    phoneNumber: '',
    countryCode: '',
    isVerified: false,
    isBrandAmbassador: false,
    isMirevanVerifiedProfile: false,
    itsARiskyPassword: false,
    passwordHash: hashPassword(body.Password, randomBytes(16)),
  };
  addAccount(account);
  issueCode(account, now);
  return envelope({ itemId: account.userId }, 200, 'User created');
}

const noAccount = () => commandRefusal(400, 'UserName', ['No account with this e-mail or user name.']);

/** Activates the account of the e-mail with its code. */
export function accountVerification(body: { UserName: string; Code: string }, now: number): DevResponse {
  const account = findAccount(body.UserName);
  if (!account) return noAccount();
  const refused = spendCode(account, body.Code, now);
  if (refused) return refused;
  account.isVerified = true;
  return envelope(true, 200, 'Account verified');
}

/** Sets a new password with the account's reset code. */
export function resetPassword(
  body: { UserName: string; Code: string; NewPassword: string },
  now: number,
): DevResponse {
  const account = findAccount(body.UserName);
  if (!account) return noAccount();
  if (body.NewPassword.length < MIN_PASSWORD || /\s/.test(body.NewPassword))
    return commandRefusal(400, 'NewPassword', [
      'The new password must have at least 8 characters and no spaces.',
    ]);
  const refused = spendCode(account, body.Code, now);
  if (refused) return refused;
  account.passwordHash = hashPassword(body.NewPassword, randomBytes(16));
  account.itsARiskyPassword = false;
  return envelope(true, 200, 'Password reset');
}
