/** Phones get no test hooks. */
export function installBrowserTestHooks(): void {}
