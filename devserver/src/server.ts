import { promises as fs } from 'node:fs';
import https from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import selfsigned from 'selfsigned';

import type { DevResponse } from './http';
import { json } from './http';
import { notFound, Router } from './router';
import { resetData } from './data/store';
import { registerServices } from './services';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export interface DevServerOptions {
  port: number;
  /** Folder of the exported web build; the app is served from "/". */
  webRoot: string;
  host?: string;
}

export function buildRouter(): Router {
  const router = new Router();
  router.post('/dev/reset', () => {
    resetData();
    return json(200, { reset: true });
  });
  registerServices(router);
  return router;
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function serveStatic(webRoot: string, urlPath: string): Promise<DevResponse> {
  const root = path.resolve(webRoot);
  const wanted = path.resolve(root, '.' + decodeURIComponent(urlPath));
  // Never serve outside the web build.
  const inside = wanted === root || wanted.startsWith(root + path.sep);
  let file = inside ? wanted : path.join(root, 'index.html');
  try {
    const stat = await fs.stat(file);
    if (stat.isDirectory()) file = path.join(file, 'index.html');
  } catch {
    // Unknown paths are app routes: hand them the app.
    file = path.join(root, 'index.html');
  }
  try {
    const body = await fs.readFile(file);
    return {
      status: 200,
      headers: { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' },
      body,
    };
  } catch {
    return {
      status: 404,
      headers: { 'content-type': 'text/plain' },
      body: 'The web build is missing: run npm run build:web',
    };
  }
}

function send(res: ServerResponse, response: DevResponse): void {
  res.writeHead(response.status, response.headers ?? {});
  const body = response.body;
  if (body === undefined) res.end();
  else if (typeof body === 'string' || Buffer.isBuffer(body)) res.end(body);
  else res.end(JSON.stringify(body));
}

export async function startDevServer(options: DevServerOptions): Promise<https.Server> {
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
  const router = buildRouter();
  resetData();
  const server = https.createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'https://localhost');
      try {
        if (url.pathname.startsWith('/svc/') || url.pathname.startsWith('/dev/')) {
          const body = await readBody(req);
          const answer = await router.handle({
            method: (req.method ?? 'GET').toUpperCase(),
            path: url.pathname,
            query: url.searchParams,
            headers: req.headers,
            body,
          });
          send(res, answer ?? notFound(url.pathname));
        } else {
          send(res, await serveStatic(options.webRoot, url.pathname));
        }
      } catch (error) {
        console.error('devserver failure', error);
        send(res, json(500, { message: 'Internal error' }));
      }
    })();
  });
  await new Promise<void>((resolve) => server.listen(options.port, options.host ?? '127.0.0.1', resolve));
  return server;
}
