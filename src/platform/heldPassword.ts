import { secureStorage } from './secureStorage';

// Kept in the keychain or keystore, apart from the preference store, under a key of its own.
const KEY = 'mirevans.heldPassword';

/**
 * The password typed at sign-up or log-in, held once for the silent sign-in that follows an
 * account activation, then removed.
 */
export const heldPassword = {
  async hold(password: string): Promise<void> {
    await secureStorage.set(KEY, password);
  },
  async read(): Promise<string | null> {
    return secureStorage.get(KEY);
  },
  async remove(): Promise<void> {
    await secureStorage.remove(KEY);
  },
};
