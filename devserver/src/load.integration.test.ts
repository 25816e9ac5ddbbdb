/**
 * @jest-environment node
 */
import https from 'node:https';

import { liveServer } from './testing/liveServer';

jest.setTimeout(120_000);

const GRANTS = 200;

test(`the token check, the app page and a static file answer within 1 s while ${GRANTS} password grants run`, async () => {
  const server = await liveServer();
  try {
    const ava = await server.signIn('ava');
    // The password grants below carry this site token as their bearer.
    const site = server.json(
      await server.send('/svc/idn/identity/token', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'grant_type=authenticate_site',
      }),
    ).Payload.access_token as string;
    // The checks' connection is open beforehand: they measure the server, not a TLS handshake.
    const agent = new https.Agent({ keepAlive: true, maxSockets: 1, rejectUnauthorized: false });
    const checks: [string, Record<string, string>][] = [
      ['/svc/uamq/api/dev/whoami', { authorization: `Bearer ${ava}` }],
      ['/', {}],
      ['/assets/logo.txt', {}],
    ];
    // This first round opens the agent's single socket, and the timed round further down reuses
    // it. It also shows that each path answers 200 before there is any load.
    for (const [path, headers] of checks)
      expect((await server.send(path, { headers, agent })).status).toBe(200);
    let connected = 0;
    // The listener goes on after the warm-up and before the first grant, so it counts the grants'
    // connections and not the checks' own. It resolves only if each grant opens a connection of
    // its own.
    const allConnected = new Promise<void>((resolve) =>
      server.app.server.on('secureConnection', () => {
        connected += 1;
        if (connected === GRANTS) resolve();
      }),
    );
    let settled = 0;
    // The grants are started but not awaited here, so they run while the checks are timed.
    const grants = Array.from({ length: GRANTS }, () =>
      server
        .send('/svc/idn/identity/token', {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${site}` },
          body: 'grant_type=password&username=ben%40example.com&password=Photo%232024',
        })
        .finally(() => (settled += 1)),
    );
    await allConnected;
    const waits: Record<string, number> = {};
    for (const [path, headers] of checks) {
      const started = Date.now();
      const answer = await server.send(path, { headers, agent });
      waits[path] = Date.now() - started;
      expect(answer.status).toBe(200);
    }
    // Keeping the slow entries, rather than asserting inside the loop, makes a failure print each
    // slow path with its milliseconds.
    expect(Object.entries(waits).filter(([, ms]) => ms >= 1000)).toEqual([]);
    // The checks came back while most grants were still hashing.
    expect(settled).toBeLessThan(GRANTS * 0.75);
    // The kept-alive socket would otherwise stay open when the server is closed.
    agent.destroy();
    const answers = await Promise.all(grants);
    expect(answers.map((a) => a.status)).toEqual(Array(GRANTS).fill(200));
  } finally {
    await server.close();
  }
});
