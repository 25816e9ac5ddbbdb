import { pushNamedForAnswer } from './routeAnswers';

/**
 * The web build is for development and tests: browser tests open screens the way an opener that
 * waits for an answer does, before that opener's own screen exists.
 */
export function installBrowserTestHooks(): void {
  (globalThis as { mirevansTestHooks?: object }).mirevansTestHooks = { pushNamedForAnswer };
}
