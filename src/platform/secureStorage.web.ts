/** The browser has no keychain: secrets live in this origin's local storage. */
const PREFIX = 'secure:';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const secureStorage = {
  async get(key: string): Promise<string | null> {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async set(key: string, value: string): Promise<void> {
    storage()?.setItem(PREFIX + key, value);
  },
  async remove(key: string): Promise<void> {
    storage()?.removeItem(PREFIX + key);
  },
};
