/**
 * @jest-environment node
 */
import https from 'node:https';

import { liveServer } from './testing/liveServer';

jest.setTimeout(120_000);

test('a token check answers within 1 s while 200 password grants run at once', async () => {
  const server = await liveServer();
  try {
    const ava = await server.signIn('ava');
    const site = server.json(
      await server.send('/svc/idn/identity/token', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'grant_type=authenticate_site',
      }),
    ).Payload.access_token as string;
    // The check's connection is open beforehand: it measures the server, not a TLS handshake.
    const agent = new https.Agent({ keepAlive: true, maxSockets: 1, rejectUnauthorized: false });
    const whoami = () =>
      server.send('/svc/uamq/api/dev/whoami', { headers: { authorization: `Bearer ${ava}` }, agent });
    expect((await whoami()).status).toBe(200);
    let connected = 0;
    const allConnected = new Promise<void>((resolve) =>
      server.app.server.on('secureConnection', () => {
        connected += 1;
        if (connected === 200) resolve();
      }),
    );
    let settled = 0;
    const grants = Array.from({ length: 200 }, () =>
      server
        .send('/svc/idn/identity/token', {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${site}` },
          body: 'grant_type=password&username=ben%40example.com&password=Photo%232024',
        })
        .finally(() => (settled += 1)),
    );
    await allConnected;
    const started = Date.now();
    const check = await whoami();
    const waited = Date.now() - started;
    expect(check.status).toBe(200);
    expect(waited).toBeLessThan(1000);
    // The check came back while most grants were still hashing.
    expect(settled).toBeLessThan(150);
    agent.destroy();
    const answers = await Promise.all(grants);
    expect(answers.map((a) => a.status)).toEqual(Array(200).fill(200));
  } finally {
    await server.close();
  }
});
