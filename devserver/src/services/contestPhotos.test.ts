/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import os from 'node:os';

import { entries } from '../data/photos';
import { resetData } from '../data/store';
import { buildServer } from '../server';
import { injectedCalls } from '../testing/injectedCalls';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ webRoot: os.tmpdir(), https: false });
});
afterAll(() => app.close());

const { call, signIn } = injectedCalls(() => app);
const Q = '/svc/contestq/api/contests';
const C = '/svc/contestc/api/contents';
let AVA: string;

// The tests hide and delete entries, so each needs the data reset to find them again.
beforeEach(async () => {
  resetData();
  AVA = await signIn('ava');
});

describe('contest photos', () => {
  test("own entries list only the signed-in user's, and another's are refused", async () => {
    // Taking the contest from an entry that Ava really has makes sure that the list asked for
    // below is not empty.
    const own = entries.find((e) => e.ownerId === 'u-ava')!;
    const { status, body } = await call(
      'GET',
      `${Q}/getallcontentsofuser?ContestId=${own.contestId}&ContestantId=u-ava&Page=1&Results=10`,
      { bearer: AVA },
    );
    expect(status).toBe(200);
    // every is true for an empty list, so without this check the next one could pass with nothing
    // listed.
    expect(body.payload.items.length).toBeGreaterThan(0);
    expect(
      body.payload.items.every(
        (i: { createdByUser: { itemId: string } }) => i.createdByUser.itemId === 'u-ava',
      ),
    ).toBe(true);
    // The token is still Ava's and only the id names Ben, so the mismatch between the two is what
    // gets refused.
    const other = await call(
      'GET',
      `${Q}/getallcontentsofuser?ContestId=c-light&ContestantId=u-ben&Page=1&Results=10`,
      { bearer: AVA },
    );
    expect(other.status).toBe(403);
  });

  test('hiding an own entry takes it off the lists; another user cannot', async () => {
    const own = entries.find((e) => e.ownerId === 'u-ava')!;
    // The command looks up the entry before it checks the owner. This one must therefore exist, or
    // the answer would be 404 and not 403.
    const foreign = entries.find((e) => e.ownerId !== 'u-ava')!;
    const refused = await call('POST', `${C}/contentvisibility`, {
      bearer: AVA,
      body: { ContestId: foreign.contestId, contentId: foreign.photoId, HideShow: 1 },
    });
    expect(refused.status).toBe(403);
    const hidden = await call('POST', `${C}/contentvisibility`, {
      bearer: AVA,
      body: { ContestId: own.contestId, contentId: own.photoId, HideShow: 1 },
    });
    // Reads the status inside the envelope, which the body carries beside the HTTP status.
    expect(hidden.body.httpStatusCode).toBe(200);
    // Once hidden, the entry is gone for its owner too.
    const single = await call('GET', `${Q}/getsinglecontent?ItemId=${own.itemId}`, { bearer: AVA });
    expect(single.status).toBe(404);
    // An empty body lacks the required ids, so the schema stops it before any entry is looked up.
    expect((await call('POST', `${C}/contentvisibility`, { bearer: AVA, body: {} })).status).toBe(400);
  });

  test('a winning photo is an entry of its finished contest, which its owner can hide', async () => {
    // A function and not a value, because the winners have to be fetched again after the hiding.
    const details = async () =>
      (await call('GET', `${Q}/GetContestById?Id=c-autumn&passcode=null`, { bearer: AVA })).body.payload;
    const winner = (await details()).winners.find(
      (w: { createdByUser: { itemId: string } }) => w.createdByUser.itemId === 'u-ava',
    );
    const own = await call(
      'GET',
      `${Q}/getallcontentsofuser?ContestId=c-autumn&ContestantId=u-ava&Page=1&Results=10`,
      { bearer: AVA },
    );
    // The array has one element, so Ava must have exactly this entry in the contest.
    // objectContaining leaves its remaining fields open.
    expect(own.body.payload.items).toEqual([
      expect.objectContaining({
        itemId: winner.itemId,
        contestStatus: 'Previous',
        isWinning: true,
        contest: expect.objectContaining({ contestId: 'c-autumn' }),
      }),
    ]);
    // The command finds an entry by its photo, so it gets the winner's contentId and not its
    // itemId.
    const hidden = await call('POST', `${C}/contentvisibility`, {
      bearer: AVA,
      body: { ContestId: 'c-autumn', contentId: winner.content.contentId, HideShow: 1 },
    });
    expect(hidden.body.httpStatusCode).toBe(200);
    expect((await details()).winners.map((w: { itemId: string }) => w.itemId)).not.toContain(winner.itemId);
  });

  test('delete needs the own contestant id', async () => {
    const own = entries.find((e) => e.ownerId === 'u-ava')!;
    // Both calls share these ids and differ only in contestantId, so the 403 comes from that field
    // alone.
    const body = { ContestId: own.contestId, contentId: own.photoId };
    expect(
      (
        await call('DELETE', `${C}/deletecontestcontent`, {
          bearer: AVA,
          body: { ...body, contestantId: 'u-ben' },
        })
      ).status,
    ).toBe(403);
    // This also shows that the refused call removed nothing, since a removed entry would give 404
    // here.
    const done = await call('DELETE', `${C}/deletecontestcontent`, {
      bearer: AVA,
      body: { ...body, contestantId: 'u-ava' },
    });
    expect(done.body.httpStatusCode).toBe(200);
  });

  test('public contests by start date page on to finished ones whose winners have owners', async () => {
    // Collects the contests of the three pages in one flat list, thirty at the most.
    const pages = [];
    for (const page of [1, 2, 3]) {
      const { body } = await call(
        'GET',
        `${Q}/SearchContests?results=10&page=${page}&OrderBy=startDate&ContestType=1`,
        { bearer: AVA },
      );
      pages.push(...body.payload.items);
    }
    const won = pages.filter((c) => c.winners.length > 0);
    // A page holds ten contests, so fourteen with winners have to be spread over at least two
    // pages.
    expect(won.length).toBeGreaterThanOrEqual(14);
    expect(pages.every((c) => c.contestType === 1)).toBe(true);
    // Puts the winners of all these contests in one list. The count above keeps this from passing
    // on an empty one.
    expect(won.flatMap((c) => c.winners).every((w) => w.createdByUser?.itemId && w.content.contentUrl)).toBe(
      true,
    );
  });
});
