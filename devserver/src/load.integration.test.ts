/**
 * @jest-environment node
 */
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
    const grants = Array.from({ length: 200 }, () =>
      server.send('/svc/idn/identity/token', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${site}` },
        body: 'grant_type=password&username=ben%40example.com&password=Photo%232024',
      }),
    );
    // Let the grants reach the server and start hashing first.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const started = Date.now();
    const check = await server.send('/svc/uamq/api/dev/whoami', {
      headers: { authorization: `Bearer ${ava}` },
    });
    const waited = Date.now() - started;
    expect(check.status).toBe(200);
    expect(waited).toBeLessThan(1000);
    const answers = await Promise.all(grants);
    expect(answers.map((a) => a.status)).toEqual(Array(200).fill(200));
  } finally {
    await server.close();
  }
});
