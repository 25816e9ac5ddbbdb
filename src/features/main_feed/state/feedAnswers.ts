import { Items } from '@/features/contest/model/contestPhoto';
import type { FeedItem } from '@/features/main_feed/models/feedItem';
import type { Photo } from '@/features/main_feed/models/photo';

/** The photos of a feed page. */
export function feedPhotos(answer: FeedItem): Photo[] {
  return [...(answer.payload?.items ?? [])];
}

/** The entries of a running-contest page; an answer without "data" → "payload" → "items" fails. */
export function contestEntries(answer: { data: unknown }): Items[] {
  const payload = (answer.data as { payload?: { items?: unknown } } | null | undefined)?.payload;
  const items = payload?.items;
  if (!Array.isArray(items)) throw new TypeError('contest page: no items list');
  return items.map((json) => Items.fromJson(json));
}
