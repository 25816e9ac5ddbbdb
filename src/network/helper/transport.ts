import type { DeviceFile } from '@/network/model/request_model/deviceFile';
import type { FormPart } from './formPart';
import { multipartBlob, newBoundary } from './multipartBody';

export type { FormPart } from './formPart';

export type RequestBody = { kind: 'text'; text: string } | { kind: 'multipart'; parts: FormPart[] };

/**
 * How long a request may take. `headersMs` runs from sending to the answer's status and headers,
 * `bodyMs` from the headers to the end of the body, `totalMs` from sending to the end of the body.
 */
export interface TimeoutSpec {
  headersMs?: number;
  bodyMs?: number;
  totalMs?: number;
}

export interface TransportRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  /** In the order they are set; names keep their spelling. */
  headers: readonly (readonly [string, string])[];
  body?: RequestBody;
  timeout?: TimeoutSpec;
}

export interface HttpResponse {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
}

export type Transport = (request: TransportRequest) => Promise<HttpResponse>;

/** The network call itself failed: no route, connection refused or reset, host not found. */
export class ConnectionLostError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ConnectionLostError';
  }
}

/** A time-out of the request passed before the answer was complete. */
export class RequestTimeoutError extends Error {
  constructor(readonly phase: 'headers' | 'body' | 'total') {
    super(`Request timed out waiting for the ${phase === 'headers' ? 'answer' : 'body'}`);
    this.name = 'RequestTimeoutError';
  }
}

/** A file's bytes as a blob: the web may hold one already; an address is read through fetch. */
async function readFile(file: DeviceFile): Promise<Blob> {
  if (file.blob) return file.blob;
  const response = await fetch(file.uri);
  return response.blob();
}

function systemMessage(error: unknown): string {
  const cause = (error as { cause?: unknown })?.cause;
  if (cause instanceof Error && cause.message) return cause.message;
  return error instanceof Error ? error.message : String(error);
}

/** A transport over the given `fetch`, with the time-outs as aborts. */
export function fetchTransport(fetchImpl: typeof fetch = (...args) => fetch(...args)): Transport {
  return async (request) => {
    if (!/^https?:\/\/[^/?#]+/i.test(request.url))
      throw new TypeError(`No host in the address "${request.url}"`);
    let headers = request.headers.map(([n, v]): [string, string] => [n, v]);
    let body: string | Blob | undefined;
    if (request.body?.kind === 'multipart') {
      const boundary = newBoundary();
      body = await multipartBlob(request.body.parts, boundary, readFile);
      // The content type keeps its place and gains the boundary.
      headers = headers.map(([name, value]) =>
        name.toLowerCase() === 'content-type'
          ? [name, `multipart/form-data; boundary=${boundary}`]
          : [name, value],
      );
    } else {
      body = request.body?.text;
    }

    const controller = new AbortController();
    let timedOut: RequestTimeoutError | undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const arm = (ms: number | undefined, phase: RequestTimeoutError['phase']) => {
      if (ms === undefined) return undefined;
      const timer = setTimeout(() => {
        timedOut ??= new RequestTimeoutError(phase);
        controller.abort();
      }, ms);
      timers.push(timer);
      return timer;
    };
    const fail = (error: unknown): never => {
      if (timedOut) throw timedOut;
      throw new ConnectionLostError(systemMessage(error), { cause: error });
    };

    arm(request.timeout?.totalMs, 'total');
    const headersTimer = arm(request.timeout?.headersMs, 'headers');
    try {
      const response = await fetchImpl(request.url, {
        method: request.method,
        headers,
        body,
        signal: controller.signal,
      }).catch(fail);
      if (headersTimer !== undefined) clearTimeout(headersTimer);
      arm(request.timeout?.bodyMs, 'body');
      const text = await response.text().catch(fail);
      if (timedOut) throw timedOut;
      const answerHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        answerHeaders[name] = value;
      });
      return { statusCode: response.status, headers: answerHeaders, body: text };
    } finally {
      for (const timer of timers) clearTimeout(timer);
    }
  };
}

let current: Transport = fetchTransport();

/** Sends one request through the app's transport. */
export function send(request: TransportRequest): Promise<HttpResponse> {
  return current(request);
}

/** Swaps the transport (tests use a fake); answers the one it replaced. */
export function setTransport(transport: Transport): Transport {
  const previous = current;
  current = transport;
  return previous;
}
