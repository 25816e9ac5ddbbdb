/*
 * Sends requests straight into a Fastify server without opening a port, and signs sample accounts
 * in that way. The server comes as a function called for each request, so the helpers can be made
 * before the server is built. Signing in goes through the same `call` as any other request, first
 * for a site token and then, with it, for the account's token.
 */
import type { FastifyInstance } from 'fastify';

export interface CallOptions {
  bearer?: string;
  body?: unknown;
  form?: Record<string, string>;
}

export type Call = (
  method: string,
  path: string,
  options?: CallOptions,
) => Promise<{ status: number; body: Record<string, any> }>;

/** Requests to an in-process server: a JSON body, a form, or neither, with an optional bearer. */
export function injectedCalls(server: () => FastifyInstance): {
  call: Call;
  signIn: (username: string) => Promise<string>;
} {
  const call: Call = async (method, path, options = {}) => {
    const answer = await server().inject({
      method: method as 'GET' | 'POST',
      url: path,
      headers: {
        ...(options.bearer ? { authorization: `Bearer ${options.bearer}` } : {}),
        ...(options.form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
        ...(options.body !== undefined ? { 'content-type': 'application/json' } : {}),
      },
      payload: options.form
        ? new URLSearchParams(options.form).toString()
        : options.body === undefined
          ? undefined
          : JSON.stringify(options.body),
    });
    // Parses every answer as JSON, so an empty or plain-text body makes the call throw.
    return { status: answer.statusCode, body: answer.json<Record<string, any>>() };
  };

  /** A sample account's access token, through the site and password grants. */
  const signIn = async (username: string): Promise<string> => {
    const site = await call('POST', '/svc/idn/identity/token', { form: { grant_type: 'authenticate_site' } });
    const grant = await call('POST', '/svc/idn/identity/token', {
      bearer: site.body.Payload.access_token,
      form: { grant_type: 'password', username, password: 'Photo#2024' },
    });
    return grant.body.Payload.access_token;
  };

  return { call, signIn };
}
