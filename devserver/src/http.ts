import type { IncomingHttpHeaders } from 'node:http';

/** One parsed request, as the service handlers see it. */
export interface DevRequest {
  method: string;
  /** Path without the query, e.g. "/svc/idn/identity/token". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Raw body bytes; helpers below decode JSON, form and multipart bodies. */
  body: Buffer;
  /** Captures of the route pattern's ":name" segments. */
  params: Record<string, string>;
}

export interface DevResponse {
  status: number;
  headers?: Record<string, string>;
  body?: unknown;
}

export type Handler = (req: DevRequest) => DevResponse | Promise<DevResponse>;

export function json(status: number, body: unknown): DevResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(body),
  };
}

/** The common answer envelope of the back-end services. */
export function envelope(payload: unknown, httpStatusCode = 200, message: string | null = null): DevResponse {
  return json(httpStatusCode, {
    errors: null,
    message,
    payload,
    isValidFailed: false,
    requestUri: null,
    externalError: null,
    httpStatusCode,
  });
}

export function readJson(req: DevRequest): unknown {
  if (req.body.length === 0) return undefined;
  try {
    return JSON.parse(req.body.toString('utf8'));
  } catch {
    return undefined;
  }
}

export function readForm(req: DevRequest): URLSearchParams {
  return new URLSearchParams(req.body.toString('utf8'));
}

/** The bearer token of the request, or undefined. */
export function bearer(req: DevRequest): string | undefined {
  const header = req.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}
