import { randomBytes } from 'node:crypto';

import { onReset } from './store';

/** A file a client uploaded, kept in memory until the next reset. */
export interface StoredFile {
  id: string;
  /** The form field that carried it. */
  field: string;
  filename: string;
  contentType: string;
  bytes: Buffer;
  /** The account that sent it; the development hooks hand it to that account only. */
  ownerId?: string;
}

export const storedFiles = new Map<string, StoredFile>();

onReset(() => storedFiles.clear());

export function storeFile(file: Omit<StoredFile, 'id'>): StoredFile {
  const stored = { ...file, id: `f-${randomBytes(8).toString('hex')}` };
  storedFiles.set(stored.id, stored);
  return stored;
}
