import type { Router } from '../router';
import { registerFeed } from './feed';
import { registerNotifications } from './notifications';

/** Each back-end service adds its routes here. */
export function registerServices(router: Router): void {
  registerFeed(router);
  registerNotifications(router);
}
