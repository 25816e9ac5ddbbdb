import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import querystring from 'node:querystring';

import formbody from '@fastify/formbody';
import helmet from '@fastify/helmet';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import selfsigned from 'selfsigned';

import { invalidEnvelope, ownOrigin, setOwnOrigin } from './answers';
import { resetData } from './data/store';
import { pageDirectives, pageHashesReader } from './pagePolicy';
import { registerServices } from './services';
import { bearerOf } from './tokens';
import { multipartLimits } from './upload';

/** JSON and form bodies; uploads have their own limits (upload.ts). */
const BODY_LIMIT = 1024 * 1024;

export interface DevServerOptions {
  port: number;
  /** Folder of the exported web build; the app is served from "/". */
  webRoot: string;
  host?: string;
  /**
   * Where clients reach the server, for the addresses it hands out (e.g. https://192.168.1.20:8443
   * for a phone); by default https://localhost on the port it listens on.
   */
  origin?: string;
}

export interface BuildOptions {
  webRoot: string;
  /** Serve over HTTPS with a fresh self-signed certificate (off for in-process inject tests). */
  https?: boolean;
  /** The clock of the account codes' lifetimes, in ms. */
  now?: () => number;
}

async function certificate(): Promise<{ key: string; cert: string }> {
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

/** Query keys in lower case: the app spells the same key as "Page" or "page" by endpoint. */
function parseQuery(text: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = Object.create(null);
  for (const [key, value] of Object.entries(querystring.parse(text))) {
    if (value === undefined) continue;
    const name = key.toLowerCase();
    const previous = out[name];
    out[name] = previous === undefined ? value : ([] as string[]).concat(previous, value);
  }
  return out;
}

const isServiceAddress = (url: string) => /^\/(svc|dev)(\/|$)/i.test(url);

export async function buildServer(options: BuildOptions): Promise<FastifyInstance> {
  const common = {
    bodyLimit: BODY_LIMIT,
    routerOptions: { caseSensitive: false, querystringParser: parseQuery },
    // Bodies keep their JSON types: "5" is not taken for 5, nor 5 for [5].
    ajv: { customOptions: { coerceTypes: false } },
  };
  const app = (options.https === false
    ? Fastify(common)
    : // HTTP/2 where the client offers it: the page's scripts and faces share one connection.
      Fastify({
        ...common,
        http2: true,
        https: { ...(await certificate()), allowHTTP1: true },
      })) as unknown as FastifyInstance;

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      const errors = error.validation.map((v) => ({
        field: `${error.validationContext ?? 'request'}${v.instancePath}`,
        message: [v.message ?? 'is invalid'],
      }));
      return reply.code(400).send(invalidEnvelope(error.message, errors));
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ message: error.message });
    console.error('devserver failure', request.method, request.url, error);
    return reply.code(500).send({ message: 'Internal error' });
  });

  // The app's query-only commands send an empty body labelled JSON; the rest is Fastify's parser.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text === '') done(null, undefined);
    else jsonParser(request, text, done);
  });
  await app.register(formbody, { bodyLimit: BODY_LIMIT });
  await app.register(multipart, { limits: multipartLimits, throwFileSizeLimit: true });

  const webRoot = path.resolve(options.webRoot);
  // Every answer: the page's policy, no type sniffing, no framing by other sites, the origin
  // alone as referrer. No HSTS: the server is localhost's, its certificate a fresh self-signed one.
  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: pageDirectives(pageHashesReader(path.join(webRoot, 'index.html')), ownOrigin),
    },
    strictTransportSecurity: false,
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    xFrameOptions: { action: 'sameorigin' },
    // The Google and Apple sign-ins talk to the window that opened them.
    crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
  });
  // What answers a signed-in user's token is theirs alone: no cache keeps it.
  app.addHook('onSend', async (request, reply, payload) => {
    if (bearerOf(request.headers.authorization) !== undefined) reply.header('cache-control', 'no-store');
    return payload;
  });
  await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: true, preCompressed: true });
  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    if (isServiceAddress(url)) return reply.code(404).send({ message: `No such endpoint: ${url}` });
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return reply.code(404).send({ message: 'Not found' });
    // Unknown paths are app routes: hand them the app.
    if (!existsSync(path.join(webRoot, 'index.html'))) {
      return reply.code(404).type('text/plain').send('The web build is missing: run npm run build:web');
    }
    return reply.sendFile('index.html');
  });

  await registerServices(app, { now: options.now });
  return app;
}

/** Builds the server, seeds the sample data and listens; `app.server` is the HTTPS (HTTP/2 and 1.1) server. */
export async function startDevServer(options: DevServerOptions): Promise<FastifyInstance> {
  const app = await buildServer({ webRoot: options.webRoot });
  resetData();
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port, host });
  setOwnOrigin(options.origin ?? listeningOrigin(host, (app.server.address() as AddressInfo).port));
  return app;
}

/** The certificate names localhost, so a loopback or every-interface listener is named so too. */
function listeningOrigin(host: string, port: number): string {
  const local = ['127.0.0.1', 'localhost', '0.0.0.0', '::', '::1'].includes(host);
  const name = local ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return `https://${name}:${port}`;
}
