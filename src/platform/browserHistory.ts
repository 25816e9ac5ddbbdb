/**
 * Keeps the browser's history in step with the screen stack, so the browser's Back pops a screen.
 * Phones have their own back key and no browser history: nothing to do there.
 */
export const browserHistory = {
  /** Called with the stack's depth after each change of the stack. */
  follow(_stackDepth: number): void {},
  /** Listens for the browser's Back; the listener is told how many screens to pop. */
  onBack(_listener: (screens: number) => void): () => void {
    return () => undefined;
  },
};
