import type { FastifyReply, FastifyRequest } from 'fastify';

import { accounts, type Account } from './data/users';
import { bearerOf, verifyToken } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `requireAccount`; absent on routes that do not use it. */
    account?: Account;
  }
}

/** The account of a valid, unexpired access token of a session still open, or undefined. */
export function accountOfToken(request: FastifyRequest): Account | undefined {
  const token = bearerOf(request.headers.authorization);
  const claims = token === undefined ? undefined : verifyToken(token);
  if (!claims || claims.token_use !== 'access' || typeof claims.userId !== 'string') return undefined;
  const account = accounts.get(claims.userId);
  if (!account || claims.session !== (account.sessionEpoch ?? 0)) return undefined;
  return account;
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
