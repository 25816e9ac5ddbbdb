import { preferences } from '@/state/preferenceStore';
import { prefKey } from '@/utilities/sharedPreffKeys';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** A browser has no device id: one is made once and kept with the preferences. */
export async function deviceIdentifier(): Promise<string | null> {
  await preferences.open();
  const key = prefKey('deviceId');
  const kept = preferences.getString(key);
  if (kept) return kept;
  const made = randomId();
  await preferences.setString(key, made);
  return made;
}
