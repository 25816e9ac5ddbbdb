import type { FastifyInstance } from 'fastify';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import http2 from 'node:http2';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startDevServer } from '../server';

export const APP_PAGE = '<!doctype html><title>app</title>';

/** A web build of one page and one folder without an index page. */
export function sampleWebRoot(): string {
  const root = mkdtempSync(path.join(os.tmpdir(), 'mirevans-web-'));
  writeFileSync(path.join(root, 'index.html'), APP_PAGE);
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'assets', 'logo.txt'), 'logo');
  return root;
}

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
}

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string | number>;
  /** Sent whole, or as chunks without a length (chunked) when a list. */
  body?: string | Buffer | Buffer[];
  /** A keep-alive agent reuses its connection; by default each request opens its own. */
  agent?: https.Agent;
}

/** The development server in-process on a free port, and a client that sends any raw path. */
export async function liveServer(webRoot = sampleWebRoot(), options: { origin?: string } = {}) {
  const app: FastifyInstance = await startDevServer({ port: 0, webRoot, ...options });
  const { port } = app.server.address() as AddressInfo;

  const send = (rawPath: string, options: RequestOptions = {}) =>
    new Promise<Answer>((resolve, reject) => {
      const req = https.request(
        {
          host: '127.0.0.1',
          port,
          path: rawPath,
          method: options.method ?? 'GET',
          headers: options.headers,
          // The development certificate is self-signed; trusted here only.
          rejectUnauthorized: false,
          agent: options.agent ?? false,
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', reject);
          res.on('end', () => {
            const body = Buffer.concat(chunks);
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text: body.toString('utf8') });
          });
        },
      );
      // The server may answer (413) and close before a large body is all sent.
      req.on('error', (error: NodeJS.ErrnoException) => {
        if (error.code !== 'EPIPE' && error.code !== 'ECONNRESET') reject(error);
      });
      const { body } = options;
      if (Array.isArray(body)) {
        for (const chunk of body) req.write(chunk);
        req.end();
      } else req.end(body);
    });

  /** One GET over HTTP/2, as a browser sends it (the host as :authority); the answer's status, headers and text. */
  const getOverHttp2 = async (address: string, headers: Record<string, string> = {}) => {
    const session = http2.connect(`https://127.0.0.1:${port}`, { rejectUnauthorized: false });
    try {
      return await new Promise<{ status: number; headers: http2.IncomingHttpHeaders; body: string }>(
        (resolve, reject) => {
          const stream = session.request({ ':path': address, ...headers });
          let answered: http2.IncomingHttpHeaders = {};
          let body = '';
          stream.on('response', (answer) => (answered = answer));
          stream.setEncoding('utf8');
          stream.on('data', (chunk: string) => (body += chunk));
          stream.on('end', () => resolve({ status: Number(answered[':status']), headers: answered, body }));
          stream.on('error', reject);
        },
      );
    } finally {
      session.close();
    }
  };

  const json = (answer: Answer) => JSON.parse(answer.text) as Record<string, any>;

  /** The site grant, then a password grant; the access token. */
  const signIn = async (username: string, password = 'Photo#2024') => {
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    const site = json(
      await send('/svc/idn/identity/token', {
        method: 'POST',
        headers: form,
        body: 'grant_type=authenticate_site',
      }),
    );
    const grant = await send('/svc/idn/identity/token', {
      method: 'POST',
      headers: { ...form, authorization: `Bearer ${site.Payload.access_token}` },
      body: new URLSearchParams({ grant_type: 'password', username, password }).toString(),
    });
    return json(grant).Payload.access_token as string;
  };

  /** Seeds the sample data again; the development hooks take JSON only. */
  const reset = () =>
    send('/dev/reset', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });

  return { app, port, send, getOverHttp2, json, signIn, reset, close: () => app.close() };
}
