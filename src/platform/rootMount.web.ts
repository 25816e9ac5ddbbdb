/**
 * The page shows nothing until the start is done either way; mounting the root then, instead of
 * rendering an empty root first, spares the first screen an extra render and frame.
 */
export function mountRoot(started: Promise<void>, register: () => void): void {
  started.then(register, register);
}
