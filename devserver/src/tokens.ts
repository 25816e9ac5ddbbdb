import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// A fresh key per start: tokens of an earlier run are refused, as after a key rotation.
const SIGNING_KEY = randomBytes(32);

export type Claims = Record<string, unknown>;

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');
const signature = (head: string) => createHmac('sha256', SIGNING_KEY).update(head).digest('base64url');

export function sign(claims: Claims): string {
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${head}.${signature(head)}`;
}

/** The claims of a token this service signed and that has not expired yet. */
export function verifyToken(token: string): Claims | undefined {
  const [header, payload, given, ...rest] = token.split('.');
  if (!header || !payload || !given || rest.length > 0) return undefined;
  // Compared as texts: decoding first would let "=" or stray characters ride along.
  const expected = Buffer.from(signature(`${header}.${payload}`));
  const actual = Buffer.from(given);
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return undefined;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as Claims;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
    if (head.alg !== 'HS256' || typeof claims.exp !== 'number' || Date.now() / 1000 >= claims.exp)
      return undefined;
    return claims;
  } catch {
    return undefined;
  }
}

/** The bearer token of an authorization header, or undefined. */
export function bearerOf(header: string | undefined): string | undefined {
  if (!header || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}
