import type { DevRequest, DevResponse } from '../http';
import { bearer, envelope, json } from '../http';
import type { Router } from '../router';
import { onReset } from '../data/store';
import { findAccount } from '../data/users';
import { verifyToken } from './identity';

const BASE = '/svc/uamc/api/SecurityCommand';

/** Development sends no mail: every activation and reset code is this one. */
export const DEV_CODE = '123456';
/** How long a sent code stays alive; a new one is refused meanwhile. */
export const CODE_LIFETIME_MS = 60_000;

/** The last code sent to each account (by lower-case e-mail) and when, in ms. */
export const sentCodes = new Map<string, { code: string; sent: number }>();

onReset(() => sentCodes.clear());

/** A refused account command: the lower-case error body the app reads field by field. */
export function commandRefusal(status: number, field: string, messages: string[]): DevResponse {
  return json(status, {
    isValidFailed: true,
    errors: [{ field, message: messages }],
    message: null,
    payload: null,
    httpStatusCode: status,
  });
}

/**
 * Sends a new activation or password-reset code to an e-mail address or user name. Development
 * sends no mail: the code is always DEV_CODE. A code sent less than CODE_LIFETIME_MS ago is
 * still alive, and a new one is refused until it expires.
 */
function resendActivationCode(req: DevRequest, now: () => number): DevResponse {
  const site = bearer(req);
  if (site === undefined || verifyToken(site)?.token_use !== 'site')
    return json(401, { message: 'Unauthorized' });
  const account = findAccount(req.query.get('Email') ?? '');
  if (!account) return commandRefusal(400, 'UserName', ['No account with this e-mail or user name.']);
  const key = account.email.toLowerCase();
  const previous = sentCodes.get(key);
  if (previous && now() - previous.sent < CODE_LIFETIME_MS) {
    return commandRefusal(400, 'UserName', ['Your previous code has alive.', ' So, try later.']);
  }
  sentCodes.set(key, { code: DEV_CODE, sent: now() });
  return envelope(true, 200, 'Code sent');
}

export function registerUserAccount(router: Router, now: () => number = Date.now): void {
  router.post(`${BASE}/ResendActivationCode`, (req) => resendActivationCode(req, now));
}
