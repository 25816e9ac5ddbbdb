/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import os from 'node:os';

import { notifications } from '../data/notifications';
import { entries, photos } from '../data/photos';
import { resetData } from '../data/store';
import { buildServer } from '../server';
import { injectedCalls } from '../testing/injectedCalls';

/**
 * Assigned in `beforeAll`, so it is still undefined while the tables and helpers below are built.
 */
let app: FastifyInstance;
/**
 * The getter puts off reading `app` until a request is sent. Passing the value itself would hand
 * over undefined, as this line runs before any hook.
 */
const { call, signIn } = injectedCalls(() => app);
/**
 * Access tokens by short name, such as `tokens.ava`. A name that was not signed in gives
 * undefined, and `call` then sends no authorization header at all.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  app = await buildServer({ webRoot: os.tmpdir(), https: false });
  resetData();
  // Tokens outlive a reset: the accounts they name come back as they were.
  for (const name of ['ava', 'ben', 'emi', 'dario']) tokens[name] = await signIn(`${name}@example.com`);
});
// The tests write comments, stars, blocks, hidden marks and a deletion into shared in-memory data.
// Without a reset, one test's block would change what the next one's viewers get.
beforeEach(() => resetData());
afterAll(() => app.close());

/**
 * Does not look at the status: an answer without a `payload.items` list makes it throw, so a
 * failed request is not mistaken for a list that merely lacks the photo.
 */
const ids = async (url: string, who: string): Promise<string[]> => {
  const answer = await call('GET', url, { bearer: tokens[who] });
  return (answer.body.payload.items as { id: string }[]).map((item) => item.id);
};
/**
 * Only 200 counts as reached. A false does not tell a 404 from another refusal, so tests that care
 * about the status check it themselves.
 */
const ok = async (answer: Promise<{ status: number }>) => (await answer).status === 200;

/** Each place a photo can reach a viewer: whether the viewer gets it there. */
const PLACES: Record<string, (who: string, photo: string, owner: string) => Promise<boolean>> = {
  'home feed': async (who, photo) =>
    (await ids('/svc/fdq/api/query/generatefeed?page=1&results=100', who)).includes(photo),
  // Like the other lists here, this asks for the first page of 100, so a photo further down would
  // count as not reached.
  latest: async (who, photo) =>
    (await ids('/svc/fdq/api/Query/generatelatestdatafeed?page=1&results=100', who)).includes(photo),
  'user photo list': async (who, photo, owner) =>
    (await ids(`/svc/fdq/api/Query/userfeed?userid=${owner}&page=1&results=100`, who)).includes(photo),
  'profile grid': async (who, photo, owner) =>
    (
      await ids(`/svc/contentq/api/Query/contentbasedonuserwithtype?userid=${owner}&page=1&results=100`, who)
    ).includes(photo),
  'single-photo query': (who, photo) =>
    ok(call('GET', `/svc/fdq/api/Query/generatesinglefeed?itemid=${photo}`, { bearer: tokens[who] })),
  // The status decides, not the content: a photo that nobody has commented on still counts as
  // reached when the query answers 200.
  comments: (who, photo) =>
    ok(
      call('GET', `/svc/interactivityq/api/Query/getusercomments?postids=${photo}`, { bearer: tokens[who] }),
    ),
  stars: (who, photo) =>
    ok(call('GET', `/svc/interactivityq/api/Query/getuserreaction?postid=${photo}`, { bearer: tokens[who] })),
  'a new comment': (who, photo) =>
    ok(
      call('POST', '/svc/interactivityc/api/CommentCommand/processcomment', {
        bearer: tokens[who],
        body: { PostId: photo, PostType: '1', Comment: 'Nice' },
      }),
    ),
  'a star': (who, photo) =>
    ok(
      call('POST', '/svc/interactivityc/api/ReactionCommand/setreaction', {
        bearer: tokens[who],
        body: { PostId: photo },
      }),
    ),
};
/**
 * The nine place names in table order. `rows` walks this list, so a place added to `PLACES` is
 * tested for every viewer and photo below.
 */
const everywhere = Object.keys(PLACES);
/**
 * Throws for an id that is not among the photos. It reads the data when the test runs, after the
 * reset.
 */
const ownerOf = (photo: string) => photos.find((p) => p.id === photo)!.ownerId;

/**
 * Makes one row for each place, not just for those in `reaches`; the places left out are expected
 * to be false. With `listsOfHidden`, Ava's p901 gives nine rows: six true, and false for the home
 * feed, latest and the user photo list. A misspelled name in `reaches` matches no place and so
 * turns its row into an expected false.
 */
const rows = (who: string, photo: string, reaches: string[]) =>
  everywhere.map((place) => [who, photo, place, reaches.includes(place)] as const);

describe('insider and hidden photos', () => {
  // p008 is one of Ava's insider photos and p901 one she hid; Emi is one of her insiders, Ben follows her.
  const listsOfHidden = [
    'profile grid',
    'single-photo query',
    'comments',
    'stars',
    'a new comment',
    'a star',
  ];
  // Six viewer and photo pairs times nine places give 54 cases. The table is built while the file
  // loads, before anyone has signed in, so it carries names and the test looks up the tokens.
  test.each([
    ...rows('ava', 'p008', everywhere),
    ...rows('emi', 'p008', everywhere),
    ...rows('ben', 'p008', []),
    ...rows('ava', 'p901', listsOfHidden),
    ...rows('emi', 'p901', []),
    ...rows('ben', 'p901', []),
  ])('%s gets %s in the %s: %s', async (who, photo, place, reaches) => {
    // Guards the sample data: if the photo were gone or belonged to someone else, the rows that
    // expect false could pass for the wrong reason.
    expect(photos.find((p) => p.id === photo)).toMatchObject({ ownerId: 'u-ava' });
    expect(await PLACES[place]!(who, photo, ownerOf(photo))).toBe(reaches);
  });

  test('a follower made an insider gets the insider photos from then on', async () => {
    // Read before the change too, so that the true at the end can only come from the new
    // relationship.
    expect(await PLACES['home feed']!('ben', 'p008', 'u-ava')).toBe(false);
    const made = await call('POST', '/svc/src/api/Command/setsocialrelationshipprivacy', {
      bearer: tokens.ava,
      body: { RequestAcceptedUserItemId: 'u-ben', RequestByUserItemId: 'u-ava', Privacy: 1 },
    });
    expect(made.status).toBe(200);
    // Ben's token is the one from before the change: the new standing counts without signing in
    // again.
    expect(await PLACES['home feed']!('ben', 'p008', 'u-ava')).toBe(true);
  });
});

describe('a block holds both ways', () => {
  // Ava blocks Dario: p001 is Ava's public photo, p002 Dario's; Ben stands by.
  beforeEach(async () => {
    // Runs after the file's own `beforeEach`, so the block is made on fresh data. Checking the
    // status here keeps a failed block from showing up only as puzzling rows below.
    expect(
      (await call('POST', '/svc/src/api/Command/block?userId=u-dario', { bearer: tokens.ava })).status,
    ).toBe(200);
  });

  // Ben's rows and Ava's on her own photo are the counterpart: they show that both photos are
  // there to be reached, so the empty rows come from the block.
  test.each([
    ...rows('dario', 'p001', []),
    ...rows('ava', 'p002', []),
    ...rows('ben', 'p001', everywhere),
    ...rows('ben', 'p002', everywhere),
    ...rows('ava', 'p001', everywhere),
  ])('%s gets %s in the %s: %s', async (who, photo, place, reaches) => {
    expect(await PLACES[place]!(who, photo, ownerOf(photo))).toBe(reaches);
  });

  test.each([
    ['the blocked user follows the blocker', 'dario', 'u-ava', 404],
    ['the blocker follows the blocked user', 'ava', 'u-dario', 404],
    ['someone else follows either', 'ben', 'u-dario', 200],
  ])('%s: %s', async (_name, who, target, status) => {
    // `followerId` carries the account to be followed; the one who follows is the owner of the
    // token.
    const answer = await call('POST', `/svc/src/api/Command/follow?followerId=${target}`, {
      bearer: tokens[who],
    });
    expect(answer.status).toBe(status);
  });

  test("each one's contest entries leave the other's contest lists", async () => {
    // Collects the owners of the listed entries. The set folds several entries of one owner into
    // one.
    const owners = async (who: string) => {
      const answer = await call(
        'GET',
        '/svc/contestq/api/contests/getallcontentsofcontest?page=1&results=100',
        {
          bearer: tokens[who],
        },
      );
      return new Set(
        (answer.body.payload.items as { createdByUser: { itemId: string } }[]).map(
          (e) => e.createdByUser.itemId,
        ),
      );
    };
    expect(await owners('ava')).not.toContain('u-dario');
    expect(await owners('dario')).not.toContain('u-ava');
    // Ben sees entries of both, which proves that the two absences above are not due to missing
    // sample entries. Other owners may be in the list as well.
    expect([...(await owners('ben'))]).toEqual(expect.arrayContaining(['u-ava', 'u-dario']));
    const darioEntry = entries.find((e) => e.ownerId === 'u-dario')!.itemId;
    const single = (who: string) =>
      call('GET', `/svc/contestq/api/contests/getsinglecontent?itemId=${darioEntry}`, {
        bearer: tokens[who],
      });
    // Leaving the list is not enough: the entry must not open by its id either.
    expect((await single('ava')).status).toBe(404);
    expect((await single('ben')).status).toBe(200);
  });

  test('the replies of a comment on the blocker photo stay out of reach', async () => {
    // Ben writes the comment, as he is on neither side of the block. What keeps Dario out is then
    // the owner of the photo, not the author of the comment.
    const comment = await call('POST', '/svc/interactivityc/api/CommentCommand/processcomment', {
      bearer: tokens.ben,
      body: { PostId: 'p001', PostType: '1', Comment: 'Nice' },
    });
    const replies = (who: string) =>
      call(
        'GET',
        `/svc/interactivityq/api/Query/getusercomments?parentCommentId=${comment.body.payload.itemId}`,
        {
          bearer: tokens[who],
        },
      );
    expect((await replies('ben')).status).toBe(200);
    expect((await replies('dario')).status).toBe(404);
    // Writing is refused like reading. A reply names both the photo and its parent comment, and
    // knowing the two ids does not get Dario past the block.
    const reply = await call('POST', '/svc/interactivityc/api/CommentCommand/processcomment', {
      bearer: tokens.dario,
      body: { PostId: 'p001', PostType: '0', Comment: 'Hi', ParentCommentId: comment.body.payload.itemId },
    });
    expect(reply.status).toBe(404);
  });
});

/** Each place a contest entry can reach a viewer: whether the viewer gets it there. */
const ENTRY_PLACES: Record<string, (who: string, entry: string) => Promise<boolean>> = {
  "the contest's entries": async (who, entry) => {
    // Looks up the entry's own contest, so a false means that the entry was left out and not that
    // another contest was asked.
    const contest = entries.find((e) => e.itemId === entry)!.contestId;
    const url = `/svc/contestq/api/contests/getallcontentsofcontest?contestId=${contest}&page=1&results=100`;
    const answer = await call('GET', url, { bearer: tokens[who] });
    return (answer.body.payload.items as { itemId: string }[]).some((e) => e.itemId === entry);
  },
  'the running entries': async (who, entry) => {
    // The same query without a contest id, which lists entries across contests.
    const url = '/svc/contestq/api/contests/getallcontentsofcontest?page=1&results=100';
    const answer = await call('GET', url, { bearer: tokens[who] });
    return (answer.body.payload.items as { itemId: string }[]).some((e) => e.itemId === entry);
  },
  'the single entry': (who, entry) =>
    ok(call('GET', `/svc/contestq/api/contests/getsinglecontent?itemId=${entry}`, { bearer: tokens[who] })),
  'a vote': (who, entry) => {
    // A vote names the entry by its contest and photo, while the report below sends the entry's
    // own id as `ContentId`.
    const { contestId, photoId } = entries.find((e) => e.itemId === entry)!;
    return ok(
      call('POST', '/svc/contestc/api/voteunvote/contest', {
        bearer: tokens[who],
        body: { ContestId: contestId, ContentId: photoId },
      }),
    );
  },
  'a report': (who, entry) =>
    ok(
      call('POST', '/svc/contestc/api/contents/contentreport', {
        bearer: tokens[who],
        body: {
          ReportType: { itemId: 'rt-spam', title: 'Spam' },
          ContentId: entry,
          ContestId: entries.find((e) => e.itemId === entry)!.contestId,
          ReportRemarks: 'Contest',
        },
      }),
    ),
};
/**
 * One expectation holds for all five places, unlike `rows`, where each place can differ.
 */
const entryRows = (who: string, entry: string, reaches: boolean) =>
  Object.keys(ENTRY_PLACES).map((place) => [who, entry, place, reaches] as const);

describe('contest entries keep to the photo rule', () => {
  // e005 enters Ava's insider photo p008 and e009 her public p015, which she hides; Emi is one of
  // her insiders, Ben is not.
  beforeEach(async () => {
    // Pins the two entries to their photos, as the table names only entry ids and its expectations
    // rest on what p008 and p015 are.
    expect(entries.find((e) => e.itemId === 'e005')).toMatchObject({ photoId: 'p008', ownerId: 'u-ava' });
    expect(entries.find((e) => e.itemId === 'e009')).toMatchObject({ photoId: 'p015', ownerId: 'u-ava' });
    const hid = await call('POST', '/svc/contentc/api/Command/hidecontent?contentId=p015', {
      bearer: tokens.ava,
    });
    expect(hid.status).toBe(200);
  });

  // Ava reaches her hidden entry in every place, although a hidden photo leaves her own home feed,
  // latest and user photo list.
  test.each([
    ...entryRows('ava', 'e005', true),
    ...entryRows('emi', 'e005', true),
    ...entryRows('ben', 'e005', false),
    ...entryRows('ava', 'e009', true),
    ...entryRows('emi', 'e009', false),
    ...entryRows('ben', 'e009', false),
  ])('%s gets %s in %s: %s', async (who, entry, place, reaches) => {
    expect(await ENTRY_PLACES[place]!(who, entry)).toBe(reaches);
  });
});

test("a deleted photo leaves its owner's own lists too", async () => {
  // Functions rather than values, so the same lists can be asked again after the deletion.
  const own = () => PLACES['user photo list']!('ava', 'p001', 'u-ava');
  const grid = () => PLACES['profile grid']!('ava', 'p001', 'u-ava');
  // All three must be true first, or the false values after the deletion would prove nothing.
  expect([await own(), await grid(), await ENTRY_PLACES["the contest's entries"]!('ava', 'e001')]).toEqual([
    true,
    true,
    true,
  ]);
  const deleted = await call('POST', '/svc/contentc/api/Command/deletedcontent?contentId=p001', {
    bearer: tokens.ava,
  });
  expect(deleted.status).toBe(200);
  expect([await own(), await grid(), await ENTRY_PLACES["the contest's entries"]!('ava', 'e001')]).toEqual([
    false,
    false,
    false,
  ]);
});

test('every sample notification about a photo opens it for the one it tells', async () => {
  const told = notifications.filter((n) => n.pictureId !== null && n.contestId === null);
  const receivers = new Set(told.map((n) => n.receiverId));
  // Pins the receivers: with an empty selection the last check would pass without having opened
  // anything. It also ensures that each of them has a token.
  expect([...receivers].sort()).toEqual(['u-ava', 'u-ben', 'u-emi']);
  const opened = await Promise.all(
    told.map(async (n) => {
      // Cuts the `u-` off the account id: `u-ava` becomes `ava`, the key in `tokens`.
      const who = n.receiverId.slice(2);
      // The owner is left empty because the single-photo query does not use it.
      return [n.itemId, await PLACES['single-photo query']!(who, n.pictureId!, '')] as const;
    }),
  );
  // Comparing the failures with an empty list makes a failing run print the ids of the
  // notifications concerned.
  expect(opened.filter(([, ok]) => !ok)).toEqual([]);
});
