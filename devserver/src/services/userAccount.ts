import type { FastifyPluginAsync } from 'fastify';

import { envelope } from '../answers';
import { onReset } from '../data/store';
import { findAccount } from '../data/users';
import { requireSiteToken } from '../signedIn';

const BASE = '/svc/uamc/api/SecurityCommand';

/** Development sends no mail: every activation and reset code is this one. */
export const DEV_CODE = '123456';
/** How long a sent code stays alive; a new one is refused meanwhile. */
export const CODE_LIFETIME_MS = 60_000;

/** The last code sent to each account (by lower-case e-mail) and when, in ms. */
export const sentCodes = new Map<string, { code: string; sent: number }>();

onReset(() => sentCodes.clear());

/** A refused account command: the lower-case error body the app reads field by field. */
export function commandRefusal(status: number, field: string, messages: string[]) {
  return {
    isValidFailed: true,
    errors: [{ field, message: messages }],
    message: null,
    payload: null,
    httpStatusCode: status,
  };
}

export interface UserAccountOptions {
  /** The clock of the code lifetimes, in ms. */
  now?: () => number;
}

/**
 * Account commands. A new activation or password-reset code goes to an e-mail address or user
 * name; development sends no mail, the code is always DEV_CODE. A code sent less than
 * CODE_LIFETIME_MS ago is still alive, and a new one is refused until it expires.
 */
export const userAccount: FastifyPluginAsync<UserAccountOptions> = async (app, { now = Date.now }) => {
  app.post<{ Querystring: { email: string } }>(
    `${BASE}/ResendActivationCode`,
    {
      onRequest: requireSiteToken,
      schema: {
        querystring: { type: 'object', required: ['email'], properties: { email: { type: 'string' } } },
      },
    },
    async (request, reply) => {
      const account = findAccount(request.query.email);
      if (!account)
        return reply
          .code(400)
          .send(commandRefusal(400, 'UserName', ['No account with this e-mail or user name.']));
      const key = account.email.toLowerCase();
      const previous = sentCodes.get(key);
      if (previous && now() - previous.sent < CODE_LIFETIME_MS) {
        return reply
          .code(400)
          .send(commandRefusal(400, 'UserName', ['Your previous code has alive.', ' So, try later.']));
      }
      sentCodes.set(key, { code: DEV_CODE, sent: now() });
      return envelope(true, 200, 'Code sent');
    },
  );
};
