import type { Router } from '../router';
import { registerFeed } from './feed';
import { registerIdentity } from './identity';
import { registerNotifications } from './notifications';
import { registerUserAccount } from './userAccount';

/** Each back-end service adds its routes here. */
export function registerServices(router: Router): void {
  registerIdentity(router);
  registerFeed(router);
  registerNotifications(router);
  registerUserAccount(router);
}
