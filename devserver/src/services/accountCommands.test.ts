import { resetData } from '../data/store';
import { findAccount, verifyPassword } from '../data/users';
import { accountVerification, CODE_VALID_MS, createUser, issueCode, resetPassword } from './accountCommands';
import { DEV_CODE } from './userAccount';

const T = 5_000_000;
const body = (answer: { status: number; body?: unknown }) => JSON.parse(String(answer.body));
const form = (overrides: Record<string, string> = {}) => ({
  FirstName: 'Olli',
  LastName: 'Koski',
  Password: 'Secret12',
  Email: 'olli@example.com',
  RegisteredBy: '1',
  ...overrides,
});

beforeEach(() => resetData());

describe('a new account', () => {
  test('is made inactive, with a code that activates it once', () => {
    expect(createUser(form(), T).status).toBe(200);
    const account = findAccount('olli@example.com')!;
    expect(account.isVerified).toBe(false);
    expect(account.userName).toBe('');
    expect(verifyPassword('Secret12', account.passwordHash)).toBe(true);
    expect(accountVerification({ UserName: 'Olli@Example.com', Code: DEV_CODE }, T + 1).status).toBe(200);
    expect(account.isVerified).toBe(true);
    // A code is spent by its use.
    expect(body(accountVerification({ UserName: 'olli@example.com', Code: DEV_CODE }, T + 2)).errors).toEqual(
      [{ field: 'Code', message: ['The code is not valid.'] }],
    );
  });

  test.each([
    [{ Email: 'ava@example.com' }, 'Email', ['This email is already registered.']],
    [{ Email: 'AVA@example.com' }, 'Email', ['This email is already registered.']],
    [{ Email: 'olli@localhost' }, 'Email', ['Email is not valid.']],
    [{ FirstName: ' ' }, 'FirstName', ['First name is required.']],
    [{ Password: 'Secret1' }, 'Password', ['The password must have at least 8 characters.']],
  ])('%j is refused on %s', (overrides, field, message) => {
    const answer = createUser(form(overrides), T);
    expect(answer.status).toBe(400);
    expect(body(answer)).toMatchObject({ isValidFailed: true, errors: [{ field, message }] });
  });
});

describe('codes', () => {
  test.each([
    ['a wrong code', '654321', T + 1, ['The code is not valid.']],
    ['an expired code', DEV_CODE, T + CODE_VALID_MS, ['The code has expired.', ' Ask for a new one.']],
  ])('%s is refused on "Code"', (_case, code, now, message) => {
    const nina = findAccount('nina@example.com')!;
    issueCode(nina, T);
    const answer = accountVerification({ UserName: 'nina@example.com', Code: code }, now);
    expect(body(answer).errors).toEqual([{ field: 'Code', message }]);
    expect(nina.isVerified).toBe(false);
  });

  test('no code was ever sent', () => {
    expect(
      body(accountVerification({ UserName: 'nina@example.com', Code: DEV_CODE }, T)).errors[0].field,
    ).toBe('Code');
  });

  test('an unknown account is refused on "UserName"', () => {
    expect(
      body(accountVerification({ UserName: 'nobody@example.com', Code: DEV_CODE }, T)).errors[0].field,
    ).toBe('UserName');
  });
});

describe('password reset', () => {
  test('sets the new password with a live code and clears the risky mark', () => {
    const rik = findAccount('rik')!;
    issueCode(rik, T);
    expect(
      resetPassword({ UserName: 'rik@example.com', Code: DEV_CODE, NewPassword: 'Fresh#2025' }, T + 1).status,
    ).toBe(200);
    expect(verifyPassword('Fresh#2025', rik.passwordHash)).toBe(true);
    expect(verifyPassword('password1', rik.passwordHash)).toBe(false);
    expect(rik.itsARiskyPassword).toBe(false);
  });

  test.each([
    ['a short password', 'short', DEV_CODE, 'NewPassword'],
    ['a password with a space', 'Fresh 2025', DEV_CODE, 'NewPassword'],
    ['the empty code of the new-password screen', 'Fresh#2025', '', 'Code'],
  ])('%s is refused on %s and the old password stays', (_case, password, code, field) => {
    const ava = findAccount('ava')!;
    const before = ava.passwordHash;
    issueCode(ava, T);
    const answer = resetPassword({ UserName: 'ava@example.com', Code: code, NewPassword: password }, T + 1);
    expect(body(answer).errors[0].field).toBe(field);
    expect(ava.passwordHash).toBe(before);
  });
});
