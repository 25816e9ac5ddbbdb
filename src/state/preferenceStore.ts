/*
 * Keeps boolean and text preferences in a memory map backed by two stores: secure storage for the
 * keys in SECRET_KEYS, AsyncStorage for the rest. Reads look only at the map, so open has to
 * finish before they can see saved values. Both setters go through write, and the same key list
 * picks the store when loading, writing and removing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';
import { SECRET_KEYS } from '@/state/sharedPreffKeys';

type Stored = { kind: 'bool'; value: boolean } | { kind: 'text'; value: string };

// Values are tagged so that a boolean and a text under one key never read as each other.
function encode(value: Stored): string {
  // True becomes "b:1", false "b:0", and the text "1" becomes "s:1", so the last is not taken for
  // a boolean.
  return value.kind === 'bool' ? `b:${value.value ? '1' : '0'}` : `s:${value.value}`;
}

function decode(raw: string | null): Stored | undefined {
  if (raw === null) return undefined;
  if (raw.startsWith('b:')) return { kind: 'bool', value: raw === 'b:1' };
  if (raw.startsWith('s:')) return { kind: 'text', value: raw.slice(2) };
  // An entry without a known tag, such as one written by other code using AsyncStorage, is ignored
  // by open.
  return undefined;
}

/**
 * Key-value preferences that survive restarts. Loaded once by `open`, then read synchronously;
 * each write updates memory at once and resolves when it is on disk.
 */
export class PreferenceStore {
  private cache = new Map<string, Stored>();
  private opened = false;

  async open(): Promise<this> {
    if (this.opened) return this;
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => !SECRET_KEYS.includes(k));
    const pairs = await AsyncStorage.multiGet(keys);
    for (const [key, raw] of pairs) {
      const value = decode(raw);
      if (value) this.cache.set(key, value);
    }
    // Secrets are stored without a tag, so they bypass decode and are taken as text as they stand.
    for (const key of SECRET_KEYS) {
      const secret = await secureStorage.get(key);
      if (secret !== null) this.cache.set(key, { kind: 'text', value: secret });
    }
    // Set only after both stores are read, so a load that throws leaves the store unopened and a
    // later open tries again.
    this.opened = true;
    return this;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  getBool(key: string): boolean | undefined {
    const value = this.cache.get(key);
    // A key holding text gives undefined here, the same as an absent key; containsKey tells the
    // two apart.
    return value?.kind === 'bool' ? value.value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.cache.get(key);
    return value?.kind === 'text' ? value.value : undefined;
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  keys(): string[] {
    return [...this.cache.keys()];
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { kind: 'bool', value });
  }

  async setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { kind: 'text', value });
  }

  async remove(key: string): Promise<boolean> {
    this.cache.delete(key);
    if (SECRET_KEYS.includes(key)) await secureStorage.remove(key);
    else await AsyncStorage.removeItem(key);
    return true;
  }

  /** Removes every key, secrets included. */
  async clear(): Promise<boolean> {
    // The keys are copied before the map is emptied, since they name what to remove from disk.
    const keys = [...this.cache.keys()];
    this.cache.clear();
    await AsyncStorage.multiRemove(keys.filter((k) => !SECRET_KEYS.includes(k)));
    for (const key of SECRET_KEYS) await secureStorage.remove(key);
    return true;
  }

  private async write(key: string, value: Stored): Promise<boolean> {
    this.cache.set(key, value);
    if (SECRET_KEYS.includes(key)) {
      // Secure storage takes the bare string and has no tag to mark a boolean.
      if (value.kind !== 'text') throw new Error(`${key} holds text only`);
      await secureStorage.set(key, value.value);
    } else {
      await AsyncStorage.setItem(key, encode(value));
    }
    return true;
  }
}

/** The app's one preference store; `main` opens it before the first screen. */
export const preferences = new PreferenceStore();
