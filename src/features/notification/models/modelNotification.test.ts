/*
 * Checks how raw notification JSON becomes model objects: which fields are kept, which are only
 * checked, and which values throw ModelReadError. Most item tests patch single keys of one full
 * notification, so a failure points at the patched key. The page tests put such notifications into
 * a page and its envelope, where one bad item fails the whole read.
 */
import { ModelReadError } from '@/network/utils/jsonReader';
import { envelopeJson, pageJson, USER_KEYS, userJson, without } from '@/network/utils/testing/modelFixtures';
import { createdByUser, ModelNotification, NotiItem, postmetaData } from './modelNotification';

/**
 * Returns a new object on each call, so a test can patch its copy freely; with contestId null it
 * describes a plain photo.
 */
function notificationJson() {
  return {
    receiverId: 'me',
    pictureId: 'p-1',
    contestId: null,
    commentId: 'c-1',
    contentName: 'photo',
    redirectNotification: 'photo',
    message: 'Ada starred your photo',
    itemId: 'n-1',
    createdByUserId: 'u-1',
    createDate: '2024-05-03T12:00:00Z',
    language: { en: 'x' },
    postmetaData: { contentURL: 'http://cdn.example.com/p/1.jpg', pictureId: 'p-1' },
    createdByUser: userJson(),
  };
}

const read = (item: unknown) => NotiItem.fromJson(item);

describe('NotiItem', () => {
  test('keeps the fields it shows and drops the keys it only checks', () => {
    const item = read(notificationJson());
    expect(item).toMatchObject({
      pictureId: 'p-1',
      contestId: null,
      message: 'Ada starred your photo',
      createdByUserId: 'u-1',
      createDate: '2024-05-03T12:00:00Z',
    });
    expect(item.postmetaData.contentURL).toBe('http://cdn.example.com/p/1.jpg');
    // toMatchObject accepts surplus keys, so the dropped ones need checks of their own.
    expect(item).not.toHaveProperty('receiverId');
    expect(item).not.toHaveProperty('language');
    expect(item.createdByUser).toBeInstanceOf(createdByUser);
  });

  test('a contest entry differs only in its contest id', () => {
    const plain = read(notificationJson());
    const contest = read({ ...notificationJson(), contestId: 'c-9' });
    // With contestId set back to null the two must be equal, which shows that no other field
    // changed; toEqual ignores the class, so the spread copy can be compared with a NotiItem.
    expect({ ...contest, contestId: null }).toEqual(plain);
    expect(contest.pictureId).toBe('p-1');
  });

  // Because of this fallback thumbnailUrl can read contentURL without first checking that
  // postmetaData exists.
  test.each([[undefined], [null]])('postmetaData %p gives an empty picture reference', (value) => {
    const item = read({ ...notificationJson(), postmetaData: value });
    expect(item.postmetaData).toBeInstanceOf(postmetaData);
    expect(item.postmetaData.contentURL).toBeNull();
  });

  // Dropped keys are still strict: a numeric receiverId throws. The fallback of postmetaData
  // covers undefined and null only, so a text there throws too, and the actor has no fallback.
  test.each([
    ['no createdByUser', { createdByUser: undefined }],
    ['a null createdByUser', { createdByUser: null }],
    ['a numeric receiverId', { receiverId: 5 }],
    ['a numeric picture id in postmetaData', { postmetaData: { pictureId: 1 } }],
    ['postmetaData as a text', { postmetaData: 'x' }],
    ['an actor with a text follower count', { createdByUser: { countFllower: '1' } }],
  ])('%s fails the read', (_label, patch) => {
    expect(() => read({ ...notificationJson(), ...patch })).toThrow(ModelReadError);
  });

  // The language key is read with "any", so unlike receiverId it takes a number as well as an
  // object.
  test('a numeric language reads', () => {
    expect(() => read({ ...notificationJson(), language: 3 })).not.toThrow();
  });
});

test('the actor record reads badges last and writes them last', () => {
  const written = createdByUser.fromJson(userJson()).toJson();
  // Object.keys gives these names in the order they were added, so comparing the lists checks the
  // order of writing.
  expect(Object.keys(written)).toEqual([...without(USER_KEYS, 'badges'), 'badges']);
  expect(Object.keys(written.badges as object)).toEqual(['Community', 'Exhibition', 'JuryWinner']);
});

describe('ModelNotification', () => {
  test('reads a page strictly and ignores its error fields', () => {
    const answer = { ...envelopeJson(pageJson([notificationJson()])), message: 'hi', errors: [] };
    const response = ModelNotification.fromJson(answer);
    expect(response.payload.items).toHaveLength(1);
    expect(response.message).toBeNull();
  });

  // The rows break one level each: envelope, page, item. An item without an actor is not skipped;
  // it costs the whole page.
  test.each([
    ['no payload', { payload: null }],
    ['a page without counts', { payload: { items: [] } }],
    ['an item without an actor', envelopeJson(pageJson([{ ...notificationJson(), createdByUser: null }]))],
  ])('%s fails the whole page', (_label, answer) => {
    expect(() => ModelNotification.fromJson(answer)).toThrow(ModelReadError);
  });

  test('status and flag may be absent', () => {
    const answer = { payload: pageJson([]) };
    expect(ModelNotification.fromJson(answer).httpStatusCode).toBeNull();
  });
});
