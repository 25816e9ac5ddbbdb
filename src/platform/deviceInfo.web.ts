import type { KeptText } from './keptText';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** A browser has no device id: one is made once and kept where the caller says. */
export async function deviceIdentifier(kept: KeptText): Promise<string | null> {
  const stored = await kept.read();
  if (stored) return stored;
  const made = randomId();
  await kept.write(made);
  return made;
}
