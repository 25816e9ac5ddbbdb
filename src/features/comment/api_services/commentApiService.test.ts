/*
 * Runs the comment and reply services against a fake back end, checking the request each call
 * makes and the result each answer becomes. The fake has to be installed before the call, so the
 * table rows hold functions that start the request later, inside the test. Comments and replies
 * share one query path and one send command, and the tables show where their parameters differ.
 */
import { ModelReadError } from '@/network/utils/modelReadError';
import { MicroServiceType as M } from '@/network/utils/microServiceType';
import { NoAnswerError } from '@/network/network_service/serviceAnswers';
import {
  answer,
  AUTH_HEADERS,
  authUrl,
  fakeBackEnd,
  ok,
  onlyRequest,
  signedIn,
  textBody,
  uninstallFakes,
} from '@/network/network_service/testing/serviceTestKit';
import { RepliesApiServices } from '@/features/replies/api_services/repliesApiServices';
import { CommentReplyResponse } from '@/features/comment/models/commentResponse';
import { CommentApiService } from './commentApiService';

describe('comments and replies', () => {
  beforeEach(() => signedIn());
  afterEach(uninstallFakes);

  // The address is compared as text, so the order of the query parameters counts. `PostIds`
  // selects the comments of a photo and `ParentCommentId` the replies to a comment.
  test.each([
    [
      'getAllComments',
      () => new CommentApiService().getAllComments('p-1', 2),
      'Query/getusercomments?&PostIds=p-1&page=2&results=10&OrderBy=createDate&IsAscending=true',
    ],
    [
      'getAllReplies',
      () => new RepliesApiServices().getAllReplies('c-1', 1),
      'Query/getusercomments?&ParentCommentId=c-1&page=1&results=10&OrderBy=createDate&IsAscending=true',
    ],
  ])('%s asks for its page and reads the envelope', async (_name, call, address) => {
    const fake = fakeBackEnd(ok({ payload: { items: [] }, httpStatusCode: 200 }));
    await expect(call()).resolves.toBeInstanceOf(CommentReplyResponse);
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual(['GET', authUrl(M.INTERACTIVITYQ, address)]);
    expect(request.headers).toEqual(AUTH_HEADERS.get());
  });

  // The same 500 surfaces differently by call: a page read rejects with ModelReadError, a send
  // with NoAnswerError.
  test('a comment page fails when the read gave no answer', async () => {
    fakeBackEnd(answer(500, {}));
    await expect(new CommentApiService().getAllComments('p-1', 1)).rejects.toBeInstanceOf(ModelReadError);
  });

  // Bodies are compared as text too, so key order and the quotes around `PostType` are part of the
  // expectation. A comment sends "1" and no parent id; a reply sends "0" with its parent.
  test.each([
    [
      'a comment',
      () => new CommentApiService().sendComment('p-1', 'Nice'),
      '{"PostId":"p-1","PostType":"1","Comment":"Nice"}',
    ],
    [
      'a reply',
      () => new RepliesApiServices().sendReply('p-1', 'c-1', 'Thanks'),
      '{"PostId":"p-1","ParentCommentId":"c-1","PostType":"0","Comment":"Thanks"}',
    ],
  ])('%s goes to the one comment command', async (_name, call, body) => {
    const fake = fakeBackEnd();
    await expect(call()).resolves.toBe(true);
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual([
      'POST',
      authUrl(M.INTERACTIVITYC, 'CommentCommand/processcomment'),
    ]);
    expect(request.headers).toEqual(AUTH_HEADERS.json());
    expect(textBody(request)).toBe(body);
  });

  // The slash in the id shows the encoding: `c/1` must arrive as `c%2F1`. This post carries the
  // form headers, not the JSON ones of the send command.
  test('deleteComment posts the encoded id in the path', async () => {
    const fake = fakeBackEnd();
    await expect(new CommentApiService().deleteComment('c/1')).resolves.toBe(true);
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual([
      'POST',
      authUrl(M.INTERACTIVITYC, 'CommentCommand/deletecomment?CommentId=c%2F1'),
    ]);
    expect(request.headers).toEqual(AUTH_HEADERS.form());
  });

  // A refusal and a failure stay apart: 400 resolves to false, while 500 rejects, so callers have
  // to handle both.
  test.each([
    ['sendComment', () => new CommentApiService().sendComment('p', 'x')],
    ['sendReply', () => new RepliesApiServices().sendReply('p', 'c', 'x')],
  ])('%s answers false off 200 and fails on 500', async (_name, call) => {
    fakeBackEnd(answer(400, { httpStatusCode: 400 }));
    await expect(call()).resolves.toBe(false);
    // The first fake is removed so that the second call meets the 500 answer alone.
    uninstallFakes();
    fakeBackEnd(answer(500, {}));
    await expect(call()).rejects.toBeInstanceOf(NoAnswerError);
  });
});
