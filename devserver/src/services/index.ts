import type { Router } from '../router';

/** Each back-end service adds its routes here. */
export function registerServices(_router: Router): void {}
