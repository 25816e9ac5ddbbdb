import { onReset } from './store';

/** Entries their owner hid or deleted; the entry lists leave them out. */
export const removedEntries = new Set<string>();

function seed(): void {
  removedEntries.clear();
}

onReset(seed);
