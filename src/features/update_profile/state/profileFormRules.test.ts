/*
 * Pins down the pure rules of the profile form: what the field filters keep, which refusal comes
 * first, and when the availability mark shows. The check tests spread small changes over one valid
 * form, so a refusal comes from the changed keys alone. Refusal texts are compared literally or
 * through tr, just as the rules produce them.
 */
import { tr } from '@/translations/localization';
import {
  availabilityMark,
  cityFilter,
  completionTexts,
  editTexts,
  finalCheck,
  firstPageCheck,
  FRESH_AVAILABILITY,
  nameFilter,
  userNameFilter,
  type ProfileTexts,
} from './profileFormRules';

describe('field filters', () => {
  // Filters remove characters first and cut to length afterwards, so dropped characters use up
  // none of the limit. "Ab.C_9" loses A and C and becomes "b._9". The U+3301 and U+1FC00 rows sit
  // one past the removed ranges and must survive.
  test.each([
    ['user name', 'Ab.C_9', 'b._9', userNameFilter],
    ['user name', 'anna-lee smith!', 'annaleesmith', userNameFilter],
    ['user name', 'é_ö.x', '_.x', userNameFilter],
    ['user name', 'abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqrst', userNameFilter],
    ['name', 'Chloé 😀', 'Chloé ', nameFilter],
    ['name', 'Ann©®✿ Lee', 'Ann Lee', nameFilter],
    ['name', 'Zoë\u2000\u3300\u3301', 'Zoë\u3301', nameFilter],
    ['name', '\u{1F000}Jo\u{1FBFF}\u{1FC00}', 'Jo\u{1FC00}', nameFilter],
    ['name', 'Maximilianus Augustus', 'Maximilianus Au', nameFilter],
    ['city', 'Saint-Étienne 42', 'Sainttienne ', cityFilter],
    ['city', 'New York', 'New York', cityFilter],
    ['city', 'Llanfairpwllgwyngyllgogerych', 'Llanfairpwllgwyngyll', cityFilter],
  ])('%s: %j keeps %j', (_field, typed, kept, filter) => {
    expect(filter(typed)).toBe(kept);
  });
});

/**
 * Passes both checks; three interests is the lowest count accepted.
 */
const valid: ProfileTexts = {
  userName: 'chloe',
  firstName: 'Chloe',
  lastName: 'Martin',
  skillName: 'Pro',
  interestCount: 3,
  availability: FRESH_AVAILABILITY,
};
/**
 * Refusal needs markShown and taken together; the checks do not read lastLength.
 */
const taken = { markShown: true, lastLength: 5, taken: true };

describe('final checks, first failure wins', () => {
  // Columns are the case name, the change, the completion text and the edit text. Several rows
  // break more than one rule to prove the order: the blank last name is reported before the
  // missing skill.
  test.each<[string, Partial<ProfileTexts>, string, string]>([
    [
      'all empty',
      { userName: ' ', firstName: '', lastName: '', skillName: 'Select', interestCount: 0 },
      "Username can't  be  empty!",
      tr('Username_cannot_be_empty'),
    ],
    [
      'taken name before blank names',
      { availability: taken, firstName: ' ' },
      'Username not available! choose another one',
      'Username not available! choose another one',
    ],
    [
      'blank first name',
      { firstName: '  ', lastName: '' },
      "First name can't  be  empty!",
      tr('First_name_cannot_be_empty'),
    ],
    [
      'blank last name',
      { lastName: '\t', skillName: 'Select' },
      "Last name can't  be  empty!",
      tr('Last_name_cannot_be_empty'),
    ],
    [
      'no skill',
      { skillName: 'Select', interestCount: 0 },
      "Skill can't  be  empty",
      "Skill can't  be  empty",
    ],
    ['no interest', { interestCount: 0 }, "Interest can't  be  empty", "Interest can't  be  empty"],
    ['two interests', { interestCount: 2 }, 'Minimum 3 interest', 'Minimum 3 interest'],
  ])('%s', (_case, change, completion, edit) => {
    const form = { ...valid, ...change };
    expect(finalCheck(form, completionTexts())).toBe(completion);
    expect(finalCheck(form, editTexts())).toBe(edit);
  });

  // The form hook leaves taken true but hides the mark when the field returns to the account's own
  // name, so that state must not block saving. "abc" is below the four characters needed for an
  // availability question, yet no check refuses it for length.
  test('a taken name with the mark hidden, and a short name on a fresh form, pass', () => {
    expect(
      finalCheck({ ...valid, availability: { ...taken, markShown: false } }, completionTexts()),
    ).toBeNull();
    expect(finalCheck({ ...valid, userName: 'abc' }, completionTexts())).toBeNull();
  });
});

describe('first page of profile completion', () => {
  // The order differs from the final checks: with everything empty, the first name is reported
  // here, not the user name.
  test.each<[Partial<ProfileTexts>, string | null]>([
    [
      { userName: '', firstName: '', lastName: '', skillName: 'Select', interestCount: 0 },
      tr('First_name_cannot_be_empty'),
    ],
    [{ lastName: '' }, tr('Last_name_cannot_be_empty')],
    [{ userName: '' }, 'please enter valid username'],
    [{ availability: taken }, 'please enter valid username'],
    [{ skillName: 'Select' }, "Skill can't  be  empty"],
    [{ interestCount: 1 }, 'Minimum 3 interest'],
    // White space counts as filled in here; the final checks refuse it.
    [{ firstName: '   ' }, null],
    [{ userName: 'abc' }, null],
  ])('%j', (change, refusal) => {
    expect(firstPageCheck({ ...valid, ...change })).toBe(refusal);
  });
});

test('the mark shows only while shown and the name is not empty', () => {
  expect(availabilityMark(FRESH_AVAILABILITY)).toBeNull();
  // Emptying the field can leave the mark switched on, so length 0 has to hide it.
  expect(availabilityMark({ markShown: true, lastLength: 0, taken: true })).toBeNull();
  expect(availabilityMark({ markShown: true, lastLength: 3, taken: true })).toBe('taken');
  expect(availabilityMark({ markShown: true, lastLength: 3, taken: false })).toBe('free');
});
