/*
 * Lets a signed-in account change its password, list the closing reasons, ask for a closing code
 * and close itself with that code. The account comes from the access token, checked before any
 * handler runs, never from an id in the body. Closing takes two calls: TwoFactorAuthentication
 * records when a code was sent, and CloseAccount accepts the code only while that record is fresh.
 * Wrong passwords and wrong codes are counted under separate keys, so a run of one does not block
 * the other. Refusals name the field at fault, and both closing and, if asked, a password change
 * end the account's sessions.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { envelope } from '../answers';
import { pushTokens, registrationKey } from '../data/notifications';
import { onReset } from '../data/store';
import { hashPassword, verifyPassword } from '../data/users';
import { countWrongTry, forgetWrongTries, isRefusing, passwordKey } from '../data/wrongTries';
import { text } from '../schemas';
import { requireAccount, signedIn } from '../signedIn';
import { CODE_VALID_MS, TOO_MANY_CODES } from './accountCommands';
import { endSessions } from './identity';
import { commandRefusal, DEV_CODE, type UserAccountOptions } from './userAccount';

const COMMANDS = '/svc/uamc/api/SecurityCommand';

/** The reasons offered for closing an account, in the order the app shows them. */
export const CLOSING_REASONS = [
  { itemId: 'fb-time', name: 'I spend too much time using Mirevans.' },
  { itemId: 'fb-notifications', name: 'I get too many notifications.' },
  { itemId: 'fb-privacy', name: 'I have privacy concerns.' },
  { itemId: 'fb-another', name: 'I have another Mirevans account.' },
  { itemId: 'fb-useless', name: 'I do not find Mirevans useful.' },
  { itemId: 'fb-hacked', name: 'My account was hacked.' },
  { itemId: 'fb-break', name: 'I am taking a break from all social networks.' },
  { itemId: 'fb-other', name: 'Other' },
] as const;

const MIN_PASSWORD = 8;
const TOO_MANY_PASSWORDS = ['Too many wrong passwords.', ' So, try later.'];

/** The closing code last mailed to each account (by user id) and when. */
export const closingCodes = new Map<string, number>();
// Without this a sending time would outlive a data reset and let a code from before it close the
// restored account.
onReset(() => closingCodes.clear());

const refuse = (reply: FastifyReply, field: string, messages: string[]) =>
  reply.code(400).send(commandRefusal(400, field, messages));

const textBody = (required: string[]) => ({
  type: 'object',
  required,
  properties: Object.fromEntries(required.map((name) => [name, text])),
});

/** Password change and account closing of the signed-in account. */
export const accountSecurity: FastifyPluginAsync<UserAccountOptions> = async (app, { now = Date.now }) => {
  // Covers every route registered in this plugin, the list of reasons included, so handlers can
  // rely on signedIn to return an account.
  app.addHook('onRequest', requireAccount);

  app.post<{ Body: { NewPassword: string; OldPassword: string; IsLogOutFromAnywhere: string } }>(
    `${COMMANDS}/ChangePassword`,
    { schema: { body: textBody(['NewPassword', 'OldPassword', 'IsLogOutFromAnywhere']) } },
    async (request, reply) => {
      const account = signedIn(request);
      const { NewPassword, OldPassword, IsLogOutFromAnywhere } = request.body;
      const guessed = passwordKey(account.userId);
      // Asked before the password is verified, so during the refusal period even the right
      // password is turned away and no hashing is done.
      if (isRefusing(guessed, now())) return refuse(reply, 'OldPassword', TOO_MANY_PASSWORDS);
      if (!(await verifyPassword(OldPassword, account.passwordHash)))
        return refuse(
          reply,
          'OldPassword',
          countWrongTry(guessed, now()) ? TOO_MANY_PASSWORDS : ['The current password is not correct.'],
        );
      // Cleared as soon as the current password proves right, so a new password refused below does
      // not leave earlier wrong tries standing.
      forgetWrongTries(guessed);
      if (NewPassword.length < MIN_PASSWORD || /\s/.test(NewPassword))
        return refuse(reply, 'NewPassword', [
          'The new password must have at least 8 characters and no spaces.',
        ]);
      account.passwordHash = await hashPassword(NewPassword, randomBytes(16));
      account.itsARiskyPassword = false;
      // Every session, this one included, signs in again with the new password.
      if (IsLogOutFromAnywhere.trim().toLowerCase() === 'true') endSessions(account);
      return envelope(true, 200, 'Password changed');
    },
  );

  app.get('/svc/uamq/api/Query/FeedBacks', async () => envelope(CLOSING_REASONS));

  app.post<{ Body: { TemplateName: string; UserName: string } }>(
    `${COMMANDS}/TwoFactorAuthentication`,
    { schema: { body: textBody(['TemplateName', 'UserName']) } },
    async (request, reply) => {
      const account = signedIn(request);
      const { TemplateName, UserName } = request.body;
      if (TemplateName !== 'AccountCloseCode') return refuse(reply, 'TemplateName', ['Unknown template.']);
      if (UserName.trim().toLowerCase() !== account.email.toLowerCase())
        return reply.code(403).send(envelope(null, 403, 'Not the signed-in account'));
      // Development mails nothing: the code is always DEV_CODE.
      closingCodes.set(account.userId, now());
      return envelope(true, 200, 'Code sent');
    },
  );

  app.delete<{ Body: { FeedBackId: string; Code: string } }>(
    `${COMMANDS}/CloseAccount`,
    { schema: { body: textBody(['FeedBackId', 'Code']) } },
    async (request, reply) => {
      const account = signedIn(request);
      const { FeedBackId, Code } = request.body;
      const guessed = `closing:${account.userId}`;
      if (isRefusing(guessed, now())) return refuse(reply, 'Code', TOO_MANY_CODES);
      const sent = closingCodes.get(account.userId);
      // Compared before looking at whether a code was sent, so wrong guesses count even when none
      // is pending. A right code that is missing or too old is refused further down without being
      // counted.
      if (Code.trim() !== DEV_CODE) {
        if (!countWrongTry(guessed, now())) return refuse(reply, 'Code', ['The code is not valid.']);
        // A run of wrong codes voids the mailed one.
        closingCodes.delete(account.userId);
        return refuse(reply, 'Code', TOO_MANY_CODES);
      }
      if (sent === undefined || now() - sent >= CODE_VALID_MS)
        return refuse(reply, 'Code', ['The code is not valid.']);
      forgetWrongTries(guessed);
      // Checked after the code but before it is deleted, so a caller with an unknown reason can
      // try again with the same code.
      if (!CLOSING_REASONS.some((reason) => reason.itemId === FeedBackId))
        return refuse(reply, 'FeedBackId', ['Unknown reason.']);
      closingCodes.delete(account.userId);
      account.closedAt = now();
      // Taken before endSessions runs, so it holds the epoch of the sessions being closed; an
      // account without one counts as 0.
      account.closedSession = account.sessionEpoch ?? 0;
      // Its sessions end, so the app's own removal of its push registrations comes too late: they go here.
      endSessions(account);
      // An empty device id leaves the part of the key shared by all devices of this e-mail. This
      // depends on registrationKey putting the device id last.
      const prefix = registrationKey(account.email, '');
      for (const key of [...pushTokens.keys()]) if (key.startsWith(prefix)) pushTokens.delete(key);
      return envelope(true, 200, 'Account closed');
    },
  );
};
