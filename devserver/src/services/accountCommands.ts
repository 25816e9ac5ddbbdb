import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { envelope } from '../answers';
import { addAccount, findAccount, hashPassword, type Account } from '../data/users';
import { countWrongTry, forgetWrongTries, isRefusing } from '../data/wrongTries';
import { text } from '../schemas';
import { requireSiteToken } from '../signedIn';
import { endSessions } from './identity';
import { commandRefusal, DEV_CODE, sentCodes, type UserAccountOptions } from './userAccount';

/** A command's answer: its status and body. */
export interface Answer {
  status: number;
  body: unknown;
}

const refuse = (field: string, messages: string[]): Answer => ({
  status: 400,
  body: commandRefusal(400, field, messages),
});
const done = (payload: unknown, message: string): Answer => ({
  status: 200,
  body: envelope(payload, 200, message),
});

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

/** The refusal once an account's code has taken all the wrong tries it allows. */
export const TOO_MANY_CODES = ['Too many wrong codes.', ' So, try later.'];

/**
 * A refusal of the code, or undefined when it is the live code of the account (then used up).
 * After a run of wrong codes the account refuses every code for a while, and the code it had is void.
 */
function spendCode(account: Account, code: string, now: number): Answer | undefined {
  const key = account.email.toLowerCase();
  const guessed = `code:${key}`;
  if (isRefusing(guessed, now)) return refuse('Code', TOO_MANY_CODES);
  const sent = sentCodes.get(key);
  if (!sent || sent.code !== code.trim()) {
    if (!countWrongTry(guessed, now)) return refuse('Code', ['The code is not valid.']);
    sentCodes.delete(key);
    return refuse('Code', TOO_MANY_CODES);
  }
  if (now - sent.sent >= CODE_VALID_MS)
    return refuse('Code', ['The code has expired.', ' Ask for a new one.']);
  forgetWrongTries(guessed);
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
export async function createUser(body: CreateUserBody, now: number): Promise<Answer> {
  if (body.FirstName.trim() === '') return refuse('FirstName', ['First name is required.']);
  if (body.LastName.trim() === '') return refuse('LastName', ['Last name is required.']);
  if (!EMAIL.test(body.Email)) return refuse('Email', ['Email is not valid.']);
  if (findAccount(body.Email)) return refuse('Email', ['This email is already registered.']);
  if (body.Password.length < MIN_PASSWORD)
    return refuse('Password', ['The password must have at least 8 characters.']);
  const passwordHash = await hashPassword(body.Password, randomBytes(16));
  // Another request may have taken the address while the hash was made.
  if (findAccount(body.Email)) return refuse('Email', ['This email is already registered.']);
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
    passwordHash,
  };
  addAccount(account);
  issueCode(account, now);
  return done({ itemId: account.userId }, 'User created');
}

const noAccount = () => refuse('UserName', ['No account with this e-mail or user name.']);

/** Activates the account of the e-mail with its code. */
export function accountVerification(body: { UserName: string; Code: string }, now: number): Answer {
  const account = findAccount(body.UserName);
  if (!account) return noAccount();
  const refused = spendCode(account, body.Code, now);
  if (refused) return refused;
  account.isVerified = true;
  return done(true, 'Account verified');
}

/** Sets a new password with the account's reset code. */
export async function resetPassword(
  body: { UserName: string; Code: string; NewPassword: string },
  now: number,
): Promise<Answer> {
  const account = findAccount(body.UserName);
  if (!account) return noAccount();
  if (body.NewPassword.length < MIN_PASSWORD || /\s/.test(body.NewPassword))
    return refuse('NewPassword', ['The new password must have at least 8 characters and no spaces.']);
  const refused = spendCode(account, body.Code, now);
  if (refused) return refused;
  account.passwordHash = await hashPassword(body.NewPassword, randomBytes(16));
  account.itsARiskyPassword = false;
  // Whoever held the old password may hold a session too: every one ends.
  endSessions(account);
  return done(true, 'Password reset');
}

const BASE = '/svc/uamc/api/SecurityCommand';

const body = (required: string[]) => ({
  type: 'object',
  required,
  properties: Object.fromEntries(required.map((name) => [name, text])),
});

/** Account creation, activation and password reset, sent with the site token before sign-in. */
export const accountCommands: FastifyPluginAsync<UserAccountOptions> = async (app, { now = Date.now }) => {
  const send = (answer: Answer, reply: { code(status: number): { send(body: unknown): unknown } }) =>
    reply.code(answer.status).send(answer.body);

  app.post<{ Body: CreateUserBody }>(
    `${BASE}/CreateUser`,
    {
      onRequest: requireSiteToken,
      schema: { body: body(['FirstName', 'LastName', 'Password', 'Email', 'RegisteredBy']) },
    },
    async (request, reply) => send(await createUser(request.body, now()), reply),
  );
  app.post<{ Body: { UserName: string; Code: string } }>(
    `${BASE}/AccountVerification`,
    { onRequest: requireSiteToken, schema: { body: body(['UserName', 'Code']) } },
    async (request, reply) => send(accountVerification(request.body, now()), reply),
  );
  app.post<{ Body: { UserName: string; Code: string; NewPassword: string } }>(
    `${BASE}/ResetPassword`,
    { onRequest: requireSiteToken, schema: { body: body(['UserName', 'Code', 'NewPassword']) } },
    async (request, reply) => send(await resetPassword(request.body, now()), reply),
  );
};
