/*
 * Covers the photo model and its creator record: how they are read, which defaults fill the gaps,
 * the key order they are written in, and the counters that screens change in place. Reading from
 * JSON and building by name give different starting values, so both paths are tested. Wrong types
 * must throw rather than be converted, with the category names as the exception.
 */
import { ModelReadError } from '@/network/utils/jsonReader';
import { expectWrittenAs, feedPhotoJson, USER_KEYS, userJson } from '@/network/utils/testing/modelFixtures';
import { Badges, CreatedByUser, Photo, relationLabelKey, TotalReaction } from './photo';

/**
 * The write order, not the order the fields are declared in: here the sizes and `relation` come
 * before the lists and the creator.
 */
const PHOTO_WRITE_KEYS = [
  'isInterestFeed',
  'isAlreadyVoted',
  'countComment',
  'totalShare',
  'totalTagged',
  'totalReaction',
  'id',
  'description',
  'uploaded',
  'isCompeting',
  'privacy',
  'language',
  'createdByUserId',
  'contentUrl',
  'contentLocation',
  'cameraType',
  'brand',
  'model',
  'cameraInfo',
  'contentWidth',
  'contentHeight',
  'relation',
  'interests',
  'editedContents',
  'createdByUser',
];

describe('CreatedByUser (full user record)', () => {
  test('reads and writes back all 29 keys in order', () => {
    const json = userJson();
    expectWrittenAs(CreatedByUser.fromJson(json).toJson(), USER_KEYS, json);
  });

  test('an empty object reads as a record of nulls without badges', () => {
    const user = CreatedByUser.fromJson({});
    expect(user.badges).toBeNull();
    expect(user.itemId).toBeNull();
    // Absent badges are left out of the output, unlike the other empty fields, which are written
    // as null.
    expect(user.toJson()).not.toHaveProperty('badges');
  });

  test('empty badges read as three null counts, in their order', () => {
    const badges = CreatedByUser.fromJson({ badges: {} }).badges;
    expect(badges).toBeInstanceOf(Badges);
    expect(Object.keys(badges!.toJson())).toEqual(['Community', 'JuryWinner', 'Exhibition']);
    expect(badges!.toJson()).toEqual({ Community: null, JuryWinner: null, Exhibition: null });
  });

  // No conversion takes place: a fraction is no integer, and neither "12" nor "true" stands in for
  // a number or a flag. A wrong type inside the nested badges fails the whole user.
  test.each([
    ['countFllower', 12.5],
    ['countFllower', '12'],
    ['isVerified', 'true'],
    ['email', 5],
    ['badges', []],
    ['badges', { Community: '1' }],
  ])('%s holding %p fails the read', (key, value) => {
    expect(() => CreatedByUser.fromJson({ ...userJson(), [key]: value })).toThrow(ModelReadError);
  });

  test('can be built from a few named fields', () => {
    const user = new CreatedByUser({ firstName: 'Ada', badges: new Badges({ Community: 0 }) });
    expect(user.firstName).toBe('Ada');
    expect(user.lastName).toBeNull();
    // A count of 0 is kept and stays distinct from null, which means no count.
    expect(user.badges?.Community).toBe(0);
  });
});

describe('Photo', () => {
  test('reads a feed item and writes it back in its own key order', () => {
    const json = feedPhotoJson();
    expectWrittenAs(Photo.fromJson(json).toJson(), PHOTO_WRITE_KEYS, json);
  });

  // Missing lists become empty, missing sizes 0, and a missing creator becomes a blank one whose
  // two flags are false.
  test('an item with only an address gets the defaults and writes them', () => {
    const photo = Photo.fromJson({ contentUrl: 'http://x/1.jpg', totalReaction: null });
    expect(photo.totalReaction).toBeNull();
    expect(photo.interests).toEqual([]);
    expect(photo.editedContents).toEqual([]);
    expect([photo.contentWidth, photo.contentHeight]).toEqual([0, 0]);
    expect(photo.createdByUser).toBeInstanceOf(CreatedByUser);
    expect(photo.createdByUser?.isBrandAmbassador).toBe(false);
    expect(photo.createdByUser?.isVerified).toBe(false);
    // Only the two flags are filled in the blank creator; its other fields stay null.
    expect(photo.createdByUser?.itemId).toBeNull();

    const written = photo.toJson();
    expect(written).not.toHaveProperty('totalReaction');
    expect(written.interests).toEqual([]);
    expect(written.createdByUser).toMatchObject({
      isBrandAmbassador: false,
      isVerified: false,
      itemId: null,
    });
  });

  // Screens change photos in place, so a shared blank creator would carry one photo's change over
  // to another.
  test('two photos read without a creator do not share one', () => {
    const json = { contentUrl: 'u' };
    expect(Photo.fromJson(json).createdByUser).not.toBe(Photo.fromJson(json).createdByUser);
  });

  test.each([
    ['contentUrl', undefined],
    ['contentUrl', null],
    ['contentUrl', 7],
    ['contentWidth', '1080'],
    ['totalReaction', []],
    ['createdByUser', 'u-1'],
    ['interests', 'Nature'],
    ['editedContents', {}],
    ['relation', 1.5],
  ])('%s holding %p fails the read', (key, value) => {
    const json: Record<string, unknown> = { ...feedPhotoJson(), [key]: value };
    // Spreading in undefined still leaves the key present, so it is deleted to test a truly absent
    // address.
    if (value === undefined) delete json[key];
    expect(() => Photo.fromJson(json)).toThrow(ModelReadError);
  });

  test('category names are held as they came, unchecked', () => {
    expect(Photo.fromJson({ contentUrl: 'u', interests: ['Nature', 3, null] }).interests).toEqual([
      'Nature',
      3,
      null,
    ]);
  });

  // The read defaults do not apply to a photo built by name: its lists and creator stay null and
  // are therefore not written. Only the address falls back to an empty text.
  test('a photo built by name has an empty address and writes no lists or creator', () => {
    const photo = new Photo({ id: 'p-1' });
    expect(photo.contentUrl).toBe('');
    expect(photo.interests).toBeNull();
    const written = photo.toJson();
    expect(written.contentUrl).toBe('');
    for (const key of ['interests', 'editedContents', 'createdByUser', 'totalReaction']) {
      expect(written).not.toHaveProperty(key);
    }
  });
});

// The input has Like first, so the result shows that the order comes from the model and not from
// the JSON.
test('TotalReaction reads and writes Star then Like', () => {
  expect(Object.keys(TotalReaction.fromJson({ Like: 1, Star: 2 }).toJson())).toEqual(['Star', 'Like']);
});

describe('changes the feed screens make in place', () => {
  // A missing count is taken as 0, so both empty totals and null totals end at 1; for null a new
  // totals object is created first.
  test.each([
    [{ Star: 4 }, 5],
    [{}, 1],
    [null, 1],
  ])('a star on totals %p counts %p', (totals, stars) => {
    const photo = Photo.fromJson({ contentUrl: 'u', totalReaction: totals });
    photo.giveStar();
    expect(photo.isAlreadyVoted).toBe(true);
    expect(photo.totalReaction?.Star).toBe(stars);
  });

  // From 0 the subtraction gives -1, which is raised to 0. A null count stays null, though the
  // voted flag is still cleared.
  test.each([
    [3, 2],
    [0, 0],
    [null, null],
  ])('taking a star back from %p leaves %p', (stars, left) => {
    const photo = Photo.fromJson({ contentUrl: 'u', isAlreadyVoted: true, totalReaction: { Star: stars } });
    photo.takeBackStar();
    expect(photo.isAlreadyVoted).toBe(false);
    expect(photo.totalReaction?.Star).toBe(left);
  });

  test.each([
    [null, 1],
    [2, 3],
  ])('a comment sent on %p comments gives %p', (count, after) => {
    const photo = new Photo({ countComment: count });
    photo.commentSent();
    expect(photo.countComment).toBe(after);
  });

  // From 0 the result would be -1 and is held at 0.
  test.each([
    [0, 0],
    [1, 0],
    [5, 4],
  ])('a comment deleted from %p comments leaves %p', (count, after) => {
    const photo = new Photo({ countComment: count });
    photo.commentDeleted();
    expect(photo.countComment).toBe(after);
  });

  // Only none (0) and follower (2) change and ask for a request. A null relation is not treated as
  // none, so it stays null and nothing is sent.
  test.each([
    [0, 3, true],
    [2, 1, true],
    [1, 1, false],
    [3, 3, false],
    [null, null, false],
  ])('following from the card with relation %p gives %p (sent: %p)', (relation, after, sent) => {
    const photo = new Photo({ relation });
    expect(photo.followFromCard()).toBe(sent);
    expect(photo.relation).toBe(after);
  });
});

// Code 7 stands for any unknown code, which falls back to the same label as null.
test.each([
  [0, 'Follow'],
  [1, 'Mutual'],
  [2, 'Follower'],
  [3, 'Following'],
  [7, 'Follow'],
  [null, 'Follow'],
])('relation %p shows %p', (relation, key) => {
  expect(relationLabelKey(relation)).toBe(key);
});
