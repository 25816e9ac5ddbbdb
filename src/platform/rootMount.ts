/** The phone asks for the root component as soon as the bundle has run, so it is registered at once. */
export function mountRoot(_started: Promise<void>, register: () => void): void {
  register();
}
