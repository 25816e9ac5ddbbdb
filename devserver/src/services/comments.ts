/*
 * Serves the routes for comments, replies and reports, with an account demanded before each. The
 * handlers take the acting user from the signed-in request and leave the storing to the shared
 * comment data. The reading route first makes sure that the viewer may see the photo or parent
 * comment, then lists, converts and pages. The routes that change data hand the outcome of their
 * command to one helper, which makes either an envelope or an error status of it.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { envelope, pageOf } from '../answers';
import {
  addComment,
  addReport,
  commentsOf,
  deleteComment,
  entryJson,
  REPORT_TYPES,
  repliesOf,
  type CommandOutcome,
  visibleComment,
} from '../data/comments';
import { visiblePhoto } from '../data/visibility';
import { pagingProperties, text, type PagingQuery } from '../schemas';
import { requireAccount, signedIn } from '../signedIn';

/**
 * Turns the outcome of a data command into an answer. A failure sets the HTTP status and repeats
 * it in the envelope; a success sends what payload makes of the value, so each route decides how
 * much of the stored object goes out.
 */
function answer<T>(reply: FastifyReply, outcome: CommandOutcome<T>, payload: (value: T) => unknown) {
  if (!outcome.ok) return reply.code(outcome.status).send(envelope(null, outcome.status, outcome.message));
  return envelope(payload(outcome.value));
}

/**
 * Callers write PostIds and ParentCommentId, but the handler and its schema read the names in
 * lower case. Body fields, in contrast, keep their capitals.
 */
type CommentQuery = PagingQuery & { postids?: string; parentcommentid?: string };

const reportTypeSchema = {
  type: 'object',
  required: ['itemId', 'title'],
  properties: { itemId: text, title: text },
} as const;

/**
 * Both report routes share this type, so ContestId is optional here and made required by the
 * schema of the contest route.
 */
interface ReportBody {
  ReportType: { itemId: string; title: string };
  ContentId: string;
  ContestId?: string;
  ReportRemarks: string;
}

/** Comments and replies of the feed photos, and the reports of photos and contest entries. */
export const comments: FastifyPluginAsync = async (app) => {
  // This hook runs before the validation of a request, so a caller without an account gets 401
  // even if the query or body is malformed.
  app.addHook('onRequest', requireAccount);

  // One query serves both: a photo's comments by "PostIds", a comment's replies by "ParentCommentId".
  app.get<{ Querystring: CommentQuery }>(
    '/svc/interactivityq/api/Query/getusercomments',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { ...pagingProperties, postids: text, parentcommentid: text },
        },
      },
    },
    async (request, reply) => {
      const viewer = signedIn(request).userId;
      const { postids, parentcommentid } = request.query;
      // The parent wins when both ids are given; postids is then ignored.
      if (parentcommentid !== undefined) {
        // Replies go where their comment goes.
        if (!visibleComment(parentcommentid, viewer))
          return reply.code(404).send(envelope(null, 404, 'No such comment'));
        const replies = repliesOf(parentcommentid, viewer).map((r) => entryJson(r, viewer));
        return envelope(pageOf(replies, request.query));
      }
      // The schema requires neither id, because either one will do, so the case of none is caught
      // here.
      if (postids === undefined)
        return reply.code(400).send(envelope(null, 400, 'PostIds or ParentCommentId'));
      if (!visiblePhoto(postids, viewer)) return reply.code(404).send(envelope(null, 404, 'No such post'));
      // The viewer goes into both calls, since what is listed and how it is converted can depend
      // on who asks.
      const list = commentsOf(postids, viewer).map((c) => entryJson(c, viewer));
      return envelope(pageOf(list, request.query));
    },
  );

  app.post<{ Body: { PostId: string; PostType: string; Comment: string; ParentCommentId?: string } }>(
    '/svc/interactivityc/api/CommentCommand/processcomment',
    {
      schema: {
        body: {
          type: 'object',
          required: ['PostId', 'PostType', 'Comment'],
          properties: {
            PostId: text,
            PostType: { type: 'string', enum: ['0', '1'] },
            Comment: { type: 'string', minLength: 1, maxLength: 4000 },
            ParentCommentId: text,
          },
        },
      },
    },
    async (request, reply) => {
      const { PostId, PostType, Comment, ParentCommentId } = request.body;
      // A reply names its parent and has the post type "0"; a comment neither.
      if ((PostType === '0') !== (ParentCommentId !== undefined))
        return reply.code(400).send(envelope(null, 400, 'A reply has PostType "0" and a ParentCommentId'));
      const outcome = addComment(signedIn(request).userId, PostId, ParentCommentId ?? null, Comment);
      return answer(reply, outcome, (c) => ({ itemId: c.itemId }));
    },
  );

  // The comment's id comes in the query although this is a POST. Who may delete is decided in
  // deleteComment, whose refusal comes back through the outcome.
  app.post<{ Querystring: { commentid: string } }>(
    '/svc/interactivityc/api/CommentCommand/deletecomment',
    {
      schema: {
        querystring: { type: 'object', required: ['commentid'], properties: { commentid: text } },
      },
    },
    async (request, reply) =>
      answer(reply, deleteComment(signedIn(request).userId, request.query.commentid), () => null),
  );

  app.get('/svc/contentq/api/Query/getreporttypes', async () => envelope(REPORT_TYPES));

  // Registers one report route. The flag settles both whether the schema requires ContestId and
  // whether it is stored.
  const report = (path: string, contest: boolean) =>
    app.post<{ Body: ReportBody }>(
      path,
      {
        schema: {
          body: {
            type: 'object',
            required: contest
              ? ['ReportType', 'ContentId', 'ContestId', 'ReportRemarks']
              : ['ReportType', 'ContentId', 'ReportRemarks'],
            properties: {
              ReportType: reportTypeSchema,
              ContentId: text,
              ContestId: text,
              ReportRemarks: { type: 'string', maxLength: 1000 },
            },
          },
        },
      },
      async (request, reply) => {
        const { ReportType, ContentId, ContestId, ReportRemarks } = request.body;
        // On the feed route a ContestId in the body is dropped: even with "c-water" the report
        // gets null.
        const outcome = addReport(
          signedIn(request).userId,
          ContentId,
          contest ? (ContestId ?? null) : null,
          ReportType,
          ReportRemarks,
        );
        return answer(reply, outcome, () => null);
      },
    );
  report('/svc/contentc/api/Command/reportcontent', false);
  report('/svc/contestc/api/contents/contentreport', true);
};
