/*
 * Runs the report service against a fake back end and checks both the requests it sends and what
 * it makes of the answers. The tests install their fake first and then call a new service, and the
 * fakes are removed after each test. Reading the reasons and sending a report fail with different
 * errors, and both are pinned here.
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
import { Payload as ReportType } from '@/features/report/models/reportResponse';
import { ReportApiService } from './reportApiService';

const spam = new ReportType({ itemId: 'r-1', title: 'Spam' });

describe('ReportApiService', () => {
  beforeEach(() => signedIn());
  afterEach(uninstallFakes);

  test('getAllReports answers the report types in order', async () => {
    const fake = fakeBackEnd(
      ok({
        payload: [
          { itemId: 'r-1', title: 'Spam' },
          { itemId: 'r-2', title: 'Nudity' },
        ],
      }),
    );
    const types = await new ReportApiService().getAllReports();
    expect(types.map((t) => t.title)).toEqual(['Spam', 'Nudity']);
    expect(onlyRequest(fake).url).toBe(authUrl(M.CATEGORIES, 'Query/getreporttypes'));
  });

  // All three end in the same `ModelReadError`, even the 500, because the reasons are judged by
  // reading the answer into its model. One reason with a null title fails the whole list.
  test.each([
    ['no answer', answer(500, {})],
    ['an answer without payload', ok({})],
    ['a type without its title', ok({ payload: [{ itemId: 'r-1', title: null }] })],
  ])('getAllReports fails on %s', async (_name, reply) => {
    fakeBackEnd(reply);
    await expect(new ReportApiService().getAllReports()).rejects.toBeInstanceOf(ModelReadError);
  });

  // The calls are functions, so the service is created inside the test after the fake is
  // installed. Bodies are written out as text, which pins the order of the keys as well as their
  // values.
  test.each([
    [
      'a photo',
      (s: ReportApiService) => s.submitReport('p-1', spam),
      M.CMCOMMAND,
      'Command/reportcontent',
      '{"ReportType":{"itemId":"r-1","title":"Spam"},"ContentId":"p-1","ReportRemarks":"remarks"}',
    ],
    [
      'a contest entry',
      (s: ReportApiService) => s.submitContestReport('p-1', 'c-1', spam),
      M.CONTESTC,
      'contents/contentreport',
      '{"ReportType":{"itemId":"r-1","title":"Spam"},"ContentId":"p-1","ContestId":"c-1","ReportRemarks":"Contest"}',
    ],
  ])('reporting %s', async (_name, call, service, path, body) => {
    // With no answer given, the fake's default one counts as accepted, so the call resolves to
    // true.
    const fake = fakeBackEnd();
    await expect(call(new ReportApiService())).resolves.toBe(true);
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual(['POST', authUrl(service, path)]);
    expect(request.headers).toEqual(AUTH_HEADERS.json());
    expect(textBody(request)).toBe(body);
  });

  test('a report answered 500 fails instead of answering false', async () => {
    fakeBackEnd(answer(500, {}));
    // Unlike the reasons, a sent report has no model to read, so a 500 surfaces as
    // `NoAnswerError`.
    await expect(new ReportApiService().submitReport('p-1', spam)).rejects.toBeInstanceOf(NoAnswerError);
  });
});
