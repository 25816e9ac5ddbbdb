/*
 * Checks that NetworkStateController starts with empty texts, keeps what is written and tells its
 * subscribers about each write.
 */
import { NetworkStateController } from './networkStateController';

test('starts empty and notifies on every write', () => {
  const state = new NetworkStateController();
  const seen = jest.fn();
  state.subscribe(seen);
  expect([state.unauth_token, state.email, state.code]).toEqual(['', '', '']);
  state.unauth_token = 'site';
  state.email = 'ava@example.com';
  state.code = '1234';
  expect([state.unauth_token, state.email, state.code]).toEqual(['site', 'ava@example.com', '1234']);
  // One call per assignment: three writes are not merged into one notification.
  expect(seen).toHaveBeenCalledTimes(3);
});

test('the token type only notifies', () => {
  const state = new NetworkStateController();
  state.unauth_token = 'site';
  // Subscribed after the first write, so only the token type's notification is counted.
  const seen = jest.fn();
  state.subscribe(seen);
  state.un_auth_token_type = 'Bearer';
  expect(seen).toHaveBeenCalledTimes(1);
  expect([state.unauth_token, state.email, state.code]).toEqual(['site', '', '']);
});
