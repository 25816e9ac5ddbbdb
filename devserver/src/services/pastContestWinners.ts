/*
 * Answers finished contests with their winners, read from a fixed sample table. The search route
 * returns a page of them and the other route returns one by its id; both shape a contest through
 * the same function, so a change there shows in both answers. The account hook runs ahead of both,
 * and neither changes any data.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { envelope, pageOf } from '../answers';
import { pastContests, type SamplePastContest } from '../data/contestPhotos';
import { sampleUser } from '../data/photos';
import { pagingProperties, text, type PagingQuery } from '../schemas';
import { requireAccount, signedIn } from '../signedIn';
import { ownerJson, pictureUrl } from './feed';

/**
 * Winner ids come from the position in the list, counted from 1: the second winner of contest c1
 * gets c1-w2. Reordering a contest's winners therefore changes their ids. The request is passed
 * along because the picture address is built from it.
 */
function contestJson(request: FastifyRequest, contest: SamplePastContest) {
  return {
    contestId: contest.contestId,
    contestType: 1,
    themeName: contest.themeName,
    startDate: contest.startDate,
    endDate: contest.endDate,
    status: 'Previous',
    winners: contest.winners.map((w, index) => ({
      itemId: `${contest.contestId}-w${index + 1}`,
      content: { contentId: w.photoId, contentUrl: pictureUrl(request, w.photoId) },
      createdByUser: ownerJson(sampleUser(w.ownerId)),
      voteCount: w.voteCount,
      winnerType: w.winnerType,
      prizePosition: w.prizePosition,
      winningCategory: w.winningCategory,
      isAlreadyVoted: false,
    })),
  };
}

/** Finished contests and their winners: the contest search and one contest's details. */
export const pastContestWinners: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', requireAccount);

  app.get<{ Querystring: PagingQuery }>(
    '/svc/contestq/api/contests/SearchContests',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { ...pagingProperties, orderby: text, contesttype: text, isascending: text },
        },
      },
    },
    async (request) => {
      signedIn(request);
      // The whole table is converted before pageOf cuts the page, which suits a small sample
      // table.
      return envelope(
        pageOf(
          pastContests.map((c) => contestJson(request, c)),
          request.query,
        ),
      );
    },
  );

  app.get<{ Querystring: { id: string } }>(
    '/svc/contestq/api/contests/GetContestById',
    {
      schema: { querystring: { type: 'object', required: ['id'], properties: { id: text, passcode: text } } },
    },
    async (request, reply) => {
      // The id has to match exactly, including case; a miss answers 404 with a null payload.
      const contest = pastContests.find((c) => c.contestId === request.query.id);
      if (!contest) return reply.code(404).send(envelope(null, 404, 'Contest not found'));
      return envelope(contestJson(request, contest));
    },
  );
};
