/*
 * Checks the request that the category service sends and how it reads the reply, using a fake back
 * end. Each test runs signed in, installs one fixed reply before calling the real service, and has
 * the fakes removed afterwards.
 */
import { ModelReadError } from '@/network/utils/modelReadError';
import { MicroServiceType as M } from '@/network/utils/microServiceType';
import {
  answer,
  AUTH_HEADERS,
  authUrl,
  fakeBackEnd,
  ok,
  onlyRequest,
  signedIn,
  uninstallFakes,
} from '@/network/network_service/testing/serviceTestKit';
import { Category } from '@/features/update_profile/models/category';
import { CategoryService } from './categoryService';

describe('CategoryService.getAllCategories', () => {
  beforeEach(() => signedIn());
  afterEach(uninstallFakes);

  test('reads the category list', async () => {
    const fake = fakeBackEnd(
      ok({ payload: [{ itemId: 'c-1', itemName: 'Nature' }], isValidFailed: false, httpStatusCode: 200 }),
    );
    const categories = await new CategoryService().getAllCategories();
    const request = onlyRequest(fake);
    expect([request.method, request.url]).toEqual(['GET', authUrl(M.CATEGORIES, 'Query/GetCategories')]);
    expect(request.headers).toEqual(AUTH_HEADERS.get());
    expect(categories).toBeInstanceOf(Category);
    // Mapped to plain pairs, so the comparison covers the values without depending on the
    // payload's class.
    expect(categories.payload.map((c) => [c.itemId, c.itemName])).toEqual([['c-1', 'Nature']]);
  });

  // All three end in the same error type, so a caller has one kind of failure to handle. In the
  // last row the empty list is no fault in itself; the absent status code is what fails.
  test.each([
    ['no answer (a swallowed failure)', answer(500, {})],
    [
      'an answer that does not read as a list',
      ok({ payload: [{ itemId: 1 }], isValidFailed: false, httpStatusCode: 200 }),
    ],
    ['an answer without httpStatusCode', ok({ payload: [], isValidFailed: false })],
  ])('fails on %s', async (_name, reply) => {
    fakeBackEnd(reply);
    await expect(new CategoryService().getAllCategories()).rejects.toBeInstanceOf(ModelReadError);
  });
});
