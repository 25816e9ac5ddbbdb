/*
 * Pins down the sign-up form's rules as plain functions, without rendering a screen: which failure
 * is reported first, and what is left of a password typed with white space.
 */
import { passwordWithoutSpaces, signUpCheck } from './signUpChecks';

describe('the sign-up checks, first failure only', () => {
  // Rows with several bad fields prove the order, as only the first failure comes back. The last
  // rows sit on the length limit: 'Secret1' has 7 characters and fails, 'Secret12' has 8 and
  // passes.
  test.each([
    [['', '', '', ''], 'First name  cannot  be  empty!'],
    [[' \t', 'Lind', 'ava@example.com', 'Secret-12'], 'First name  cannot  be  empty!'],
    [['Ava', '  ', '', ''], 'Last name  cannot  be  empty!'],
    [['Ava', 'Lind', '   ', ''], 'Email  cannot  be  empty!'],
    [['Ava', 'Lind', 'ava@example', ''], 'Please enter valid email!'],
    [['Ava', 'Lind', 'ava@example.com', 'Secret1'], 'Password length cannot be less  than 8!'],
    [['Ava', 'Lind', 'ava@example.com', ''], 'Password length cannot be less  than 8!'],
    [['Ava', 'Lind', 'ava@example.com', 'Secret12'], undefined],
  ])('%j gives %j', ([first, last, email, password], toast) => {
    expect(signUpCheck(first, last, email, password)).toBe(toast);
  });
});

describe('spaces in a password', () => {
  // White space is removed inside the text as well as at its ends, and tabs and line breaks count
  // as well as spaces.
  test.each([
    ['Secret12', 'Secret12', false],
    ['Secret12 ', 'Secret12', true],
    [' Secret12', 'Secret12', true],
    ['Sec ret12', 'Secret12', true],
    ['\tSecret12\n', 'Secret12', true],
  ])('%j becomes %j', (typed, kept, hadSpace) => {
    expect(passwordWithoutSpaces(typed)).toEqual({ text: kept, hadSpace });
  });
});
