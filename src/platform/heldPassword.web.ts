// The browser has no keychain, so the password lives only in this page's memory: a reload drops it.
let held: string | null = null;

/**
 * The password typed at sign-up or log-in, held once for the silent sign-in that follows an
 * account activation, then removed.
 */
export const heldPassword = {
  async hold(password: string): Promise<void> {
    held = password;
  },
  async read(): Promise<string | null> {
    return held;
  },
  async remove(): Promise<void> {
    held = null;
  },
};
