/*
 * Holds the app config's list of host roles equal to the app's own, order included.
 */
import { hostRoles } from '../../app.config';
import { HOST_ROLES } from './hostRoles';

test('the app config names the same host roles as the app', () => {
  expect([...hostRoles]).toEqual([...HOST_ROLES]);
});
