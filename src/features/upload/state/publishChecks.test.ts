/*
 * Runs publishRefusal on forms that break no rule, one rule or two, and compares the text it
 * returns. The current language is shared state, so it is set to English before the table runs and
 * put back after the test that changes it.
 */
import { setLanguage } from '@/translations/localization';
import { publishRefusal } from './publishChecks';

/**
 * Written out in the check itself, while the two category texts are looked up by language and
 * match only in English.
 */
const NO_DESCRIPTION = 'Photo description cannot be empty';
const TOO_FEW = 'Choose minimum 1 category';
const TOO_MANY = 'Choose maximum 5 categories';

describe('publishRefusal, the checks in their order', () => {
  beforeAll(() => setLanguage('en'));

  // Rows that break two rules pin the order: an empty description with 6 categories answers with
  // the description text. The counts 5 and 6 sit on both sides of the upper limit.
  test.each([
    ['spaces only, even with no category', '   ', 'Public', 0, NO_DESCRIPTION],
    ['the description first, before too many categories', '', 'Public', 6, NO_DESCRIPTION],
    ['public without a category', 'Dusk', 'Public', 0, TOO_FEW],
    ['public with one', 'Dusk', 'Public', 1, undefined],
    ['public with exactly five', 'Dusk', 'Public', 5, undefined],
    ['public with six', 'Dusk', 'Public', 6, TOO_MANY],
    ['insider without a category', 'Dusk', 'Insider', 0, undefined],
    ['insider in another case', 'Dusk', 'INSIDER', 0, undefined],
    ['insider with six chosen while public was selected', 'Dusk', 'Insider', 6, TOO_MANY],
    ['text with spaces around it', '  Dusk  ', 'Public', 2, undefined],
  ])('%s', (_name, description, privacy, categoryCount, refusal) => {
    expect(publishRefusal({ description, privacy, categoryCount })).toBe(refusal);
  });

  test('the category texts come from the current language', () => {
    setLanguage('fi');
    // The finally block restores English even when the expectation throws, so a failure here can't
    // spread to later tests.
    try {
      expect(publishRefusal({ description: 'x', privacy: 'Public', categoryCount: 0 })).not.toBe(TOO_FEW);
    } finally {
      setLanguage('en');
    }
  });
});
