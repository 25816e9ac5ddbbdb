import { isJsonObject } from '@/network/utils/jsonValue';
import type { DataAnswer } from '@/network/network_service/serviceAnswers';
import { Photo } from '@/features/archive/model/photo';
import type { UserModel } from '@/features/profile/models/userModel';
import { userModelOf } from './userRules';

/** A page's items and its total as sent; no data, payload or item list fails the page. */
export function readPage(answer: DataAnswer, what: string): { items: readonly unknown[]; total: unknown } {
  const data = answer.data;
  if (!isJsonObject(data) || !isJsonObject(data.payload))
    throw new TypeError(`${what}: the answer holds no payload`);
  const items = data.payload.items;
  if (!Array.isArray(items)) throw new TypeError(`${what}: the page holds no items`);
  return { items, total: data.payload.totalResults };
}

/** The total as the tab shows it: the sent number as text, "null" when absent. */
export function totalText(total: unknown): string {
  return total === undefined || total === null ? 'null' : String(total);
}

/** Reads items in order and stops at the first one that cannot be read; the ones before stay. */
function readUntilBad<T>(items: readonly unknown[], read: (item: unknown) => T | null): T[] {
  const out: T[] = [];
  for (const item of items) {
    const made = read(item);
    if (made === null) break;
    out.push(made);
  }
  return out;
}

/** Photo tiles, each stamped with the page its own request asked for. */
export function photoTiles(items: readonly unknown[], page: number): Photo[] {
  return readUntilBad(items, (item) => {
    if (!isJsonObject(item) || typeof item.contentUrl !== 'string') return null;
    return Photo.ofAddress(item.contentUrl, page, { id: typeof item.id === 'string' ? item.id : undefined });
  });
}

export function contestTiles(items: readonly unknown[], page: number): Photo[] {
  return readUntilBad(items, (item) => {
    if (!isJsonObject(item) || !isJsonObject(item.content) || typeof item.content.contentUrl !== 'string')
      return null;
    const { content } = item;
    return Photo.ofAddress(content.contentUrl as string, page, {
      id: typeof content.contentId === 'string' ? content.contentId : undefined,
      status: typeof item.contestStatus === 'string' ? item.contestStatus : undefined,
      isWinning: typeof item.isWinning === 'boolean' ? item.isWinning : undefined,
    });
  });
}

export function userRows(items: readonly unknown[]): UserModel[] {
  return readUntilBad(items, userModelOf);
}
