/*
 * Fixes which address forms isValidEmail accepts and refuses, one example per rule of its pattern.
 */
import { isValidEmail } from './emailRule';

describe('the accepted e-mail form', () => {
  // A quoted local part may hold a space, and a bracketed domain needs four number groups.
  test.each([
    'ava@example.fi',
    'ava.lind.photo@example.com',
    'ava@mail.example.co',
    'a-b_c+d@x-y.org',
    '"ava lind"@example.com',
    'ava@[192.168.0.1]',
    'AVA@EXAMPLE.COM',
  ])('%j is accepted', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // The pattern is anchored at both ends and nothing is trimmed first, so trailing text refuses an
  // otherwise good address.
  test.each([
    ['a last label of one letter', 'ava@example.c'],
    ['a domain without a full stop', 'ava@localhost'],
    ['two full stops in a row in the local part', 'ava..lind@example.com'],
    ['a full stop at the start of the local part', '.ava@example.com'],
    ['a space outside quotes', 'ava lind@example.com'],
    ['a digit in the last label', 'ava@example.c0m'],
    ['an address in brackets with three groups', 'ava@[192.168.0]'],
    ['no at sign', 'ava.example.com'],
    ['text after the address', 'ava@example.com x'],
    ['two at signs', 'ava@lind@example.com'],
  ])('%s is refused (%j)', (_case, address) => {
    expect(isValidEmail(address)).toBe(false);
  });
});
