import type { FastifyReply, FastifyRequest } from 'fastify';

import { accounts, type Account } from './data/users';
import { bearerOf, verifyToken } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `requireAccount`; absent on routes that do not use it. */
    account?: Account;
  }
}

/** The account and session of a valid, unexpired access token, or undefined. */
function sessionOfToken(request: FastifyRequest): { account: Account; session: unknown } | undefined {
  const token = bearerOf(request.headers.authorization);
  const claims = token === undefined ? undefined : verifyToken(token);
  if (!claims || claims.token_use !== 'access' || typeof claims.userId !== 'string') return undefined;
  const account = accounts.get(claims.userId);
  return account && { account, session: claims.session };
}

/** The account of a valid, unexpired access token of a session still open, or undefined. */
export function accountOfToken(request: FastifyRequest): Account | undefined {
  const found = sessionOfToken(request);
  return found && found.session === (found.account.sessionEpoch ?? 0) ? found.account : undefined;
}

/**
 * onRequest hook of the push-token removal: the app sends it right after the account closing,
 * with the token of the session the closing ended, so that token may still ask it.
 */
export async function requireAccountOrClosedSession(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  const found = sessionOfToken(request);
  const closed = found?.account.closedAt !== undefined && found.session === found.account.closedSession;
  if (closed) request.account = found.account;
  else return requireAccount(request, reply);
}

/** onRequest hook, so a refused request is answered before its body is read: answers 401 unless the request carries a signed-in account, then keeps it. */
export async function requireAccount(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const account = accountOfToken(request);
  if (!account) return reply.code(401).send({ message: 'Unauthorized' });
  request.account = account;
}

/** The signed-in account of a route guarded by `requireAccount`. */
export function signedIn(request: FastifyRequest): Account {
  if (!request.account) throw new Error('The route reads the account without requireAccount');
  return request.account;
}

/** True when the request carries a valid site token (the landing screen's grant). */
export function hasSiteToken(request: FastifyRequest): boolean {
  const token = bearerOf(request.headers.authorization);
  return token !== undefined && verifyToken(token)?.token_use === 'site';
}

/** onRequest hook of the commands sent before sign-in: answers 401 without a valid site token. */
export async function requireSiteToken(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (!hasSiteToken(request)) return reply.code(401).send({ message: 'Unauthorized' });
}
