/*
 * Checks which of two multipart forms a photo upload sends, and to which service, by running the
 * real UploadContentService against a fake back end. The request that reaches the fake is
 * inspected for address, headers and first form part, and the response for its status. Sign-in
 * comes first, because the expected Authorization header carries the test token.
 */
import { PhotoUploadRB } from '@/network/model/request_model/photoUploadRB';
import { MicroServiceType as M } from '@/network/utils/microServiceType';
import {
  answer,
  authUrl,
  fakeBackEnd,
  onlyRequest,
  signedIn,
  TOKEN,
  uninstallFakes,
} from '@/network/network_service/testing/serviceTestKit';
import { UploadContentService } from './uploadContentService';

/**
 * Takes the flag as text so that a test can make it contradict the boolean given to upload_photo.
 */
function body(isCompeting: string): PhotoUploadRB {
  return new PhotoUploadRB({
    brand: 'Make',
    contentHeight: 3024,
    contentType: '1',
    contentWidth: 4032,
    contestId: '',
    description: 'Dusk',
    file: { uri: 'file:///photo.jpg' },
    interests: ['Nature'],
    isCompeting,
    model: 'M1',
    privacy: 'Public',
  });
}

describe('UploadContentService.upload_photo', () => {
  beforeEach(() => signedIn());
  afterEach(uninstallFakes);

  // In both rows the body's text is the opposite of the flag, so a service that followed the body
  // would reach the wrong address.
  test.each([
    [
      'the flag true sends the contest form whatever the body says',
      true,
      'false',
      M.CONTESTC,
      'contents/addcontent',
      'Description',
    ],
    ['the flag false sends the feed form', false, 'true', M.CONTENTC, 'Command/uploadcontent', 'description'],
  ])('%s', async (_name, flag, bodyFlag, service, path, firstPart) => {
    const fake = fakeBackEnd(answer(200, { httpStatusCode: 200 }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const response = await new UploadContentService().upload_photo(flag, body(bodyFlag));
    log.mockRestore();
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual(['POST', authUrl(service, path)]);
    expect(request.headers).toEqual([
      ['Authorization', `Bearer ${TOKEN}`],
      ['Content-Type', 'multipart/form-data'],
      ['Accept', '*/*'],
    ]);
    // The two forms differ in the case of their first part's name. A body that is not multipart
    // makes the left side false, which fails the comparison.
    expect(request.body?.kind === 'multipart' && request.body.parts[0].name).toBe(firstPart);
    expect(response.statusCode).toBe(200);
  });

  // The promise has to resolve for error statuses too: the caller reads statusCode, and a
  // rejection would look to it like a lost connection.
  test.each([403, 500])('hands back a %i response unjudged', async (status) => {
    fakeBackEnd(answer(status, 'nope'));
    await expect(new UploadContentService().upload_photo(false, body('false'))).resolves.toMatchObject({
      statusCode: status,
      body: 'nope',
    });
  });
});
