/*
 * Checks the author rules by table: handle, badge and handle colour. Each row of the first table
 * runs one author through all three handle variants, so their differences can be read across the
 * row.
 */
import { authorBadge, badgeHolderColour, commentHandle, replyHandle, type Author } from './authorRules';

/**
 * A blank handle is one space, not an empty text. In the last row the missing e-mail counts as '',
 * which equals the empty name and so gives a blank.
 */
const cases: [string, Author | null, string, string, string][] = [
  // writer, comments page, reply row, replies parent
  ['a plain name', { userName: 'ann', email: 'a@x.y' }, '@ann', '@ann', '@ann'],
  ['no writer', null, ' ', ' ', ' '],
  ['no name', { email: 'a@x.y' }, ' ', ' ', ' '],
  ['the e-mail as name', { userName: 'a@x.y', email: 'a@x.y' }, ' ', ' ', ' '],
  ['a name holding "@"', { userName: 'ann@home', email: 'a@x.y' }, ' ', '@ann@home', '@ann@home'],
  ['the text "null"', { userName: 'null', email: 'a@x.y' }, ' ', ' ', '@null'],
  ['an empty name and no e-mail', { userName: '' }, ' ', ' ', ' '],
];

test.each(cases)('%s', (_name, author, comment, row, parent) => {
  expect([
    commentHandle(author),
    replyHandle(author, { isRow: true }),
    replyHandle(author, { isRow: false }),
  ]).toEqual([comment, row, parent]);
});

// The first author has both flags set and shows that verified wins.
test.each([
  [{ isMirevanVerifiedProfile: true, isBrandAmbassador: true }, 'badge_verified'],
  [{ isBrandAmbassador: true }, 'badge_brand_ambassador'],
  [{ isMirevanVerifiedProfile: false }, undefined],
  [{}, undefined],
])('badge of %j is %p', (author, badge) => {
  expect(authorBadge(author)).toBe(badge);
});

// Zero and null both count as no badge, and a single count of 2 is enough. The test asks whether a
// colour is returned, not which one.
test.each([
  [null, false],
  [{ Community: 0, JuryWinner: 0, Exhibition: 0 }, false],
  [{ Community: null, JuryWinner: null }, false],
  [{ Exhibition: 2 }, true],
])('badges %j make the handle yellow: %p', (badges, yellow) => {
  expect(badgeHolderColour({ userName: 'ann', badges }) !== undefined).toBe(yellow);
});
