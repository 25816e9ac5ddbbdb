import type { Router } from '../router';
import { registerFeed } from './feed';

/** Each back-end service adds its routes here. */
export function registerServices(router: Router): void {
  registerFeed(router);
}
