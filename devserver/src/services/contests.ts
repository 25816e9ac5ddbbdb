/*
 * Serves the contest hub from in-memory sample records: a paged list, a passcode check, one
 * contest's details and the jurors. The account hook runs before the handlers, which then take the
 * viewer from signedIn. The JSON builders nest: detailsJson extends contestJson, which asks
 * winnersJson for the winners this viewer may see. Both routes that take a passcode go through
 * tryPasscode, so they share one count of wrong tries. They differ in reporting a wrong one:
 * validatecontest puts the 400 inside a 200 answer, while GetContestById answers a real 403.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { envelope, pageOf } from '../answers';
import {
  contestRecords,
  jurors,
  type SampleContestRecord,
  type SampleJuror,
  type SampleSponsor,
  winnerItemId,
} from '../data/contests';
import { maySeeEntry } from '../data/visibility';
import { entries, sampleUser } from '../data/photos';
import { profilePictureUrl } from '../data/profilePictures';
import { pagingProperties, text, type PagingQuery } from '../schemas';
import { countWrongTry, forgetWrongTries, isRefusing } from '../data/wrongTries';
import { requireAccount, signedIn } from '../signedIn';
import { pictureUrl } from './feed';
import type { UserAccountOptions } from './userAccount';

/**
 * The id names shift between the levels: the outer itemId is the juryId, while the outer juryId
 * and the inner itemId are both the user id, null for a guest juror.
 */
function jurorJson(juror: SampleJuror) {
  // The picture follows the juror's place in the jurors array: the first gets p010, the fourth
  // p013. Reordering the array changes the pictures. indexOf compares by reference, so pass the
  // array's own object: a copy gives -1 and thus p09.
  return {
    itemId: juror.juryId,
    juryId: juror.userId,
    countryCode: juror.countryCode,
    shortBio: juror.shortBio,
    juryBasicInfo: {
      itemId: juror.userId,
      firstName: juror.firstName,
      lastName: juror.lastName,
      profileImageUrl: juror.userId ? pictureUrl('p0' + String(10 + jurors.indexOf(juror))) : null,
      isMirevanVerifiedProfile: juror.verified,
      isBrandAmbassador: juror.ambassador,
    },
  };
}

const sponsorJson = (sponsor: SampleSponsor) => ({ name: sponsor.name, website: sponsor.website });

function uploadedCount(contest: SampleContestRecord): number {
  // The winners' entries alone do not make a finished sample contest's total.
  const entered = entries.filter((e) => e.contestId === contest.contestId).length;
  // With 2 entries and a stored total of 340 this gives 340. The entries decide only once they
  // outnumber the stored total.
  return Math.max(entered, contest.totalUploadedContent);
}

/** The winners whose entry the viewer may see. */
function winnersJson(contest: SampleContestRecord, viewer: string) {
  // The index is attached before filtering because winnerItemId is built from the place in the
  // full winners list. If the first winner is filtered out, the second must still use index 1 to
  // match its entry.
  const shown = contest.winners.map((winner, index) => ({ winner, index }));
  return shown
    .filter(({ index }) => {
      const entry = entries.find((e) => e.itemId === winnerItemId(contest.contestId, index));
      // A winner with no matching entry is left out too.
      return entry !== undefined && maySeeEntry(viewer, entry);
    })
    .map(({ winner, index }) => {
      const owner = sampleUser(winner.ownerId);
      return {
        itemId: winnerItemId(contest.contestId, index),
        content: { contentId: winner.photoId, contentUrl: pictureUrl(winner.photoId) },
        createdByUser: owner
          ? {
              isAMigrationUser: false,
              isBrandAmbassador: owner.isBrandAmbassador,
              isVerified: true,
              displayName: `${owner.firstName} ${owner.lastName}`,
              firstName: owner.firstName,
              lastName: owner.lastName,
              itemId: owner.itemId,
              userName: owner.userName,
              isMirevanVerifiedProfile: owner.isMirevanVerifiedProfile,
              profileImageUrl: profilePictureUrl(owner.itemId),
            }
          : null,
        voteCount: winner.voteCount,
        winnerType: winner.winnerType,
        prizePosition: winner.prizePosition,
        winningCategory: winner.winningCategory,
      };
    });
}

/** A contest as the list sends it; the passcode never leaves the server. */
function contestJson(contest: SampleContestRecord, viewer: string) {
  // The fields are picked one by one on purpose: spreading the record here would send its passcode
  // along.
  return {
    contestId: contest.contestId,
    contestType: contest.contestType,
    contentType: 2,
    themeName: contest.themeName,
    organizedBy: contest.organizedBy,
    contentUploadLimitPerUser: contest.contentUploadLimitPerUser,
    coverPhotoUrl: pictureUrl(contest.coverPhotoId),
    startDate: contest.startDate,
    endDate: contest.endDate,
    createDate: contest.createDate,
    totalUploadedContent: uploadedCount(contest),
    juryType: 1,
    isHidden: contest.isHidden,
    totalPrizes: contest.prizes.length,
    status: contest.status,
    jury: contest.juryIds.map((id) => ({
      itemId: id,
      juryId: jurors.find((j) => j.juryId === id)?.userId ?? null,
    })),
    contestSponsors: contest.sponsors.map(sponsorJson),
    winners: winnersJson(contest, viewer),
  };
}

/**
 * The spread has to stay first, because the jury below replaces the short id pairs of the list
 * form with full jurors. An id that matches no juror is dropped here, while the list keeps it with
 * a null juryId. Prize ids and positions count from 1, so the first prize of c-light is
 * c-light-prize1.
 */
function detailsJson(contest: SampleContestRecord, viewer: string) {
  return {
    ...contestJson(contest, viewer),
    banner: { contentId: contest.coverPhotoId, contentUrl: pictureUrl(contest.coverPhotoId) },
    contestMetaData: {
      description: contest.description,
      locationCoverage: contest.locationCoverage,
      specialContestTerms: contest.specialContestTerms,
    },
    jury: contest.juryIds
      .map((id) => jurors.find((j) => j.juryId === id))
      .filter((j): j is SampleJuror => j !== undefined)
      .map((j) => jurorJson(j)),
    prizes: contest.prizes.map((prize, index) => ({
      itemId: `${contest.contestId}-prize${index + 1}`,
      name: prize.name,
      about: prize.about,
      prizePosition: index + 1,
      content: { contentId: prize.photoId, contentUrl: pictureUrl(prize.photoId) },
      ...(prize.sponsor ? { sponsor: sponsorJson(prize.sponsor) } : {}),
    })),
  };
}

/**
 * Hidden contests get this answer as well, so it does not tell that they exist.
 */
const notFound = (reply: FastifyReply) => reply.code(404).send(envelope(null, 404, 'Contest not found'));

type PasscodeCheck = 'open' | 'wrong' | 'refusing';

/**
 * Whether the passcode opens the contest for the viewer; public contests need none. After a run of
 * wrong passcodes the contest refuses the viewer's tries for a while, the right one too.
 */
function tryPasscode(
  contest: SampleContestRecord,
  viewer: string,
  passcode: string | undefined,
  now: number,
): PasscodeCheck {
  // Comes before the limit, so a passcode sent along with a public contest is ignored and not
  // counted.
  if (contest.passcode === null) return 'open';
  // Opening the contest before the passcode is asked guesses nothing.
  if (passcode === undefined || passcode === '') return 'wrong';
  // The key joins viewer and contest, so one viewer's wrong tries neither lock out others nor
  // carry over to another contest.
  const guessed = `passcode:${viewer}:${contest.contestId}`;
  // Asked before the comparison, so that an answer during the refusal does not reveal whether the
  // guess was right.
  if (isRefusing(guessed, now)) return 'refusing';
  // When countWrongTry returns true, this same try is already answered as refusing.
  if (passcode !== contest.passcode) return countWrongTry(guessed, now) ? 'refusing' : 'wrong';
  // A right passcode clears the count, so earlier slips do not add to later ones.
  forgetWrongTries(guessed);
  return 'open';
}

const TOO_MANY_PASSCODES = 'Too many wrong passcodes. So, try later.';
/**
 * Sets the HTTP status to 429 on both passcode routes, unlike a wrong passcode in validatecontest,
 * which stays at 200.
 */
const refusing = (reply: FastifyReply) => reply.code(429).send(envelope(null, 429, TOO_MANY_PASSCODES));

type ListQuery = PagingQuery & { orderby?: string; isascending?: string; contesttype?: string };
type ContestQuery = { id: string; passcode?: string };

/**
 * The keys are in lower case although the tests send Id and Passcode, so names added here must be
 * in lower case too. A missing id is answered 400 before the handler runs.
 */
const contestQuery = {
  querystring: {
    type: 'object',
    required: ['id'],
    properties: { id: text, passcode: text },
  },
} as const;

/** The contest hub: the contest list, the passcode check, one contest's details and every jury member. */
export const contestsService: FastifyPluginAsync<UserAccountOptions> = async (app, { now = Date.now }) => {
  // onRequest runs ahead of schema validation, so a call without a token gets 401 even when its
  // query is bad too.
  app.addHook('onRequest', requireAccount);

  app.get<{ Querystring: ListQuery }>(
    '/svc/contestq/api/contests/SearchContests',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            ...pagingProperties,
            orderby: { type: 'string', enum: ['createDate', 'startDate', 'createdate', 'startdate'] },
            isascending: { type: 'string', enum: ['true', 'false'] },
            contesttype: { type: 'string', pattern: '^[12]$' },
          },
        },
      },
    },
    async (request) => {
      const { orderby = 'createDate', isascending = 'false', contesttype } = request.query;
      // The schema lets two spellings of each date through. Both must end up as the record's exact
      // field name, since a[key] is read with it below.
      const key = orderby.toLowerCase() === 'startdate' ? 'startDate' : 'createDate';
      const sign = isascending === 'true' ? 1 : -1;
      // filter returns a new array, so the sort leaves the shared contestRecords in their order.
      // Sorting before filtering would reorder them for later requests. The dates are compared as
      // text.
      const list = contestRecords
        .filter((c) => !c.isHidden)
        .filter((c) => !contesttype || c.contestType === Number(contesttype))
        .sort((a, b) => sign * a[key].localeCompare(b[key]))
        .map((c) => contestJson(c, signedIn(request).userId));
      return envelope(pageOf(list, request.query));
    },
  );

  // A refused passcode answers in the envelope, as the back end does: the status inside says no.
  app.get<{ Querystring: ContestQuery }>(
    '/svc/contestq/api/contests/validatecontest',
    { schema: contestQuery },
    async (request, reply) => {
      const contest = contestRecords.find((c) => c.contestId === request.query.id && !c.isHidden);
      if (!contest) return notFound(reply);
      const check = tryPasscode(contest, signedIn(request).userId, request.query.passcode, now());
      if (check === 'refusing') return refusing(reply);
      return check === 'open' ? envelope(true) : envelope(false, 400, 'Invalid passcode');
    },
  );

  app.get<{ Querystring: ContestQuery }>(
    '/svc/contestq/api/contests/GetContestById',
    { schema: contestQuery },
    async (request, reply) => {
      const contest = contestRecords.find((c) => c.contestId === request.query.id && !c.isHidden);
      if (!contest) return notFound(reply);
      const check = tryPasscode(contest, signedIn(request).userId, request.query.passcode, now());
      if (check === 'refusing') return refusing(reply);
      // A missing or empty passcode for a private contest also ends here, without counting as a
      // try.
      if (check === 'wrong')
        return reply.code(403).send(envelope(null, 403, 'This contest needs its passcode'));
      return envelope(detailsJson(contest, signedIn(request).userId));
    },
  );

  // Takes the jurors straight from the data, whether or not a contest names them, and without
  // paging.
  app.get('/svc/contestq/api/contests/alljuryinfo', async () => envelope(jurors.map((j) => jurorJson(j))));
};
