import type { APIRequestContext } from '@playwright/test';

import { AVA } from '../e2e/fixtures';

/** The lists the bench walks, by the query the app sends for them. */
const LISTS = {
  /** The home feed. */
  feed: '/svc/fdq/api/query/generatefeed',
  /** The photo list opened from the latest grid. */
  latest: '/svc/fdq/api/Query/generatelatestdatafeed',
} as const;

/** The largest page the back end gives. */
const PAGE = 100;

/** Ava's access token by the password grant, leaving every page's storage alone. */
export async function avaToken(request: APIRequestContext, baseUrl: string): Promise<string> {
  const grant = async (form: Record<string, string>, headers: Record<string, string> = {}) => {
    const response = await request.post(`${baseUrl}/svc/idn/identity/token`, { form, headers });
    if (!response.ok()) throw new Error(`the identity service answered ${response.status()}`);
    return ((await response.json()) as { Payload: { access_token: string } }).Payload.access_token;
  };
  const site = await grant({ grant_type: 'authenticate_site' });
  return grant(
    { grant_type: 'password', username: AVA.email, password: AVA.password },
    { Authorization: `Bearer ${site}` },
  );
}

/**
 * The ids of the first `count` photos of a list, in the order the back end gives them to Ava, so
 * the bench's targets follow whatever the sample data lets her see. Fewer when the list is shorter.
 */
export async function photosAvaSees(
  request: APIRequestContext,
  baseUrl: string,
  list: keyof typeof LISTS,
  count: number,
): Promise<string[]> {
  const headers = { Authorization: `Bearer ${await avaToken(request, baseUrl)}` };
  const ids: string[] = [];
  for (let page = 1; ids.length < count; page += 1) {
    const response = await request.get(`${baseUrl}${LISTS[list]}?page=${page}&results=${PAGE}`, { headers });
    if (!response.ok()) throw new Error(`${LISTS[list]} answered ${response.status()}`);
    const items =
      ((await response.json()) as { payload?: { items?: { id: string }[] } }).payload?.items ?? [];
    ids.push(...items.map((item) => item.id));
    if (items.length < PAGE) break;
  }
  return ids.slice(0, count);
}

/** The photo at a 1-based position of the list; the bench cannot run without it. */
export function nth(ids: string[], position: number, what: string): string {
  const id = ids[position - 1];
  if (!id) throw new Error(`${what}: Ava sees only ${ids.length} photos, not ${position}`);
  return id;
}
