/*
 * Pins how the two error bodies are read from JSON text, one with camel-case members and one with
 * capitalised members. Both need their boolean flag, and a text without it fails with
 * ModelReadError instead of giving a half-filled object.
 */
import { ModelReadError } from '@/network/utils/jsonReader';
import { ErrorBody, IdentityErrorBody } from './errorBody';

describe('ErrorBody', () => {
  test('reads the rejected fields of a user-account answer', () => {
    const body = ErrorBody.fromText(
      '{"isValidFailed":true,"errors":[{"field":"UserName","message":["taken","too short"]}],"message":null}',
    );
    expect(body.isValidFailed).toBe(true);
    expect(body.errors?.[0].field).toBe('UserName');
    expect(body.errors?.[0].message).toEqual(['taken', 'too short']);
  });

  test('reads the reason when validation did not fail', () => {
    expect(ErrorBody.fromText('{"isValidFailed":false,"message":"Wrong code"}').message).toBe('Wrong code');
  });

  // Each text fails for its own reason: the flag is missing, the flag is a string, the text is not
  // JSON, the JSON is an array.
  test.each([['{"message":"x"}'], ['{"isValidFailed":"true"}'], ['Bad Request'], ['[]']])(
    '%s fails with the read error',
    (text) => {
      expect(() => ErrorBody.fromText(text)).toThrow(ModelReadError);
    },
  );
});

test('IdentityErrorBody reads the capitalised form', () => {
  const body = IdentityErrorBody.fromText(
    '{"IsValidFailed":true,"Errors":[{"Field":"password","Message":["wrong"]}],"Message":"emailNotVerified"}',
  );
  expect(body.IsValidFailed).toBe(true);
  expect(body.Errors?.[0].Field).toBe('password');
  expect(body.Message).toBe('emailNotVerified');
  // Member names match by case, so "isValidFailed" does not satisfy the required "IsValidFailed".
  expect(() => IdentityErrorBody.fromText('{"isValidFailed":true}')).toThrow(ModelReadError);
});
