/*
 * Pins the rules a photo card is drawn from and the layout that slots the banner in among the
 * entries. The display rules are run as tables of inputs and expected results, null and blank
 * values included. The star rules change a photo in place, so those tests read the same object
 * back after each call.
 */
import { CreatedByUser, Photo } from '@/features/main_feed/models/photo';
import { buildCells } from '@/features/main_feed/state/feedCells';
import {
  doubleTapStar,
  handleText,
  imageBlockHeight,
  ownerBadge,
  starCount,
  toggleStar,
} from './feedPhotoRules';

describe('image block height on an 800-high screen', () => {
  test.each([
    ['landscape', 4000, 3000, 240],
    ['square', 1200, 1200, 320],
    ['portrait', 3000, 4000, 480],
    ['unsized', 0, 0, 320],
  ])('%s', (_name, contentWidth, contentHeight, expected) => {
    // Only the shape picks the share: 4000 by 3000 takes 30 %, so 800 * 30 / 100 = 240, while
    // sizes of 0 and 0 are equal and count as square.
    expect(imageBlockHeight(800, new Photo({ contentWidth, contentHeight }))).toBe(expected);
  });
});

describe('handle line', () => {
  test.each([
    ['ava', 'ava@example.com', '@ava'],
    ['me@example.com', 'other@example.com', ''],
    ['ava@example.com', 'ava@example.com', ''],
    [null, 'ava@example.com', ''],
    [null, null, ''],
    ['null', 'x@y.z', ''],
  ])('user name %p, e-mail %p gives %p', (userName, email, expected) => {
    expect(handleText(new CreatedByUser({ userName, email }))).toBe(expected);
  });
});

// The ambassador badge needs the verified flag to be exactly false; null means unknown and shows
// nothing.
test.each([
  [true, true, 'badge_verified'],
  [false, true, 'badge_brand_ambassador'],
  [false, false, undefined],
  [null, true, undefined],
])('verified %p, ambassador %p shows %p', (isMirevanVerifiedProfile, isBrandAmbassador, expected) => {
  expect(ownerBadge(new CreatedByUser({ isMirevanVerifiedProfile, isBrandAmbassador }))).toBe(expected);
});

describe('stars', () => {
  test('a photo without a reaction record toggles to 1 and back to 0', () => {
    const photo = new Photo({ isAlreadyVoted: false });
    toggleStar(photo);
    expect([photo.isAlreadyVoted, starCount(photo)]).toEqual([true, 1]);
    toggleStar(photo);
    expect([photo.isAlreadyVoted, starCount(photo)]).toEqual([false, 0]);
  });

  test.each([true, null])('a double tap with the flag %p changes nothing', (isAlreadyVoted) => {
    const photo = new Photo({ isAlreadyVoted });
    expect(doubleTapStar(photo)).toBe(false);
    expect(photo.isAlreadyVoted).toBe(isAlreadyVoted);
    expect(photo.totalReaction).toBeNull();
  });
});

describe('cell rule', () => {
  // Entries become their index, so 5 entries show the step back: position 3 lies after the banner
  // and holds entry 2.
  const cells = (n: number) =>
    buildCells(
      Array.from({ length: n }, (_, i) => `p${i}`),
      (id) => id,
    ).map((c) => (c.kind === 'banner' ? 'banner' : c.index));

  test.each([
    [0, []],
    [1, [0]],
    [2, [0, 1, 'banner']],
    [5, [0, 1, 'banner', 2, 3, 4]],
  ])('%i entries give %p', (n, expected) => {
    expect(cells(n)).toEqual(expected);
  });

  test('a repeated id still gets a key of its own', () => {
    // The second "a" falls back to "#1", so the cells are keyed a, #1, banner, b.
    const keys = buildCells(['a', 'a', 'b'], (id) => id).map((c) => c.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
