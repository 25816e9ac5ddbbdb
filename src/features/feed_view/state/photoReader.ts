import { isJsonObject } from '@/network/utils/jsonValue';
import { ModelReadError } from '@/network/utils/modelReadError';
import type { PageAnswer } from '@/utilities/pagedListController';
import { Badges, CreatedByUser, Photo, TotalReaction } from '@/features/main_feed/models/photo';

type Json = Readonly<Record<string, unknown>>;

function objectAt(json: Json, key: string): Json {
  const value = json[key];
  if (value === undefined || value === null) return {};
  if (!isJsonObject(value)) throw new ModelReadError(`"${key}" is not an object`);
  return value;
}

function typed<T>(json: Json, key: string, type: 'string' | 'boolean' | 'number'): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== type) throw new ModelReadError(`"${key}" is not a ${type}`);
  return value as T;
}

const textOr = (json: Json, key: string, fallback: string | null) =>
  typed<string>(json, key, 'string') ?? fallback;

function count(json: Json, key: string): number {
  const value = typed<number>(json, key, 'number');
  if (value !== null && !Number.isInteger(value)) throw new ModelReadError(`"${key}" is not a whole number`);
  return value ?? 0;
}

function textList(json: Json, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ModelReadError(`"${key}" is not a list`);
  return value.filter((v): v is string => typeof v === 'string');
}

/**
 * The photo list's own reader: only the keys its cards use, with the creator and both count
 * records always present. Throws `ModelReadError` on a value of the wrong type or a missing
 * "contentUrl".
 */
export function readListPhoto(json: unknown): Photo {
  if (!isJsonObject(json)) throw new ModelReadError('a photo is not an object');
  const reaction = objectAt(json, 'totalReaction');
  const creator = objectAt(json, 'createdByUser');
  const badges = objectAt(creator, 'badges');
  const contentUrl = json.contentUrl;
  if (typeof contentUrl !== 'string') throw new ModelReadError('"contentUrl" is missing');
  return new Photo({
    totalReaction: new TotalReaction({ Star: count(reaction, 'Star'), Like: count(reaction, 'Like') }),
    createdByUser: new CreatedByUser({
      badges: new Badges({
        JuryWinner: count(badges, 'JuryWinner'),
        Community: count(badges, 'Community'),
        Exhibition: count(badges, 'Exhibition'),
      }),
      isBrandAmbassador: typed<boolean>(creator, 'isBrandAmbassador', 'boolean') ?? false,
      isMirevanVerifiedProfile: typed<boolean>(creator, 'isMirevanVerifiedProfile', 'boolean') ?? false,
      firstName: textOr(creator, 'firstName', ''),
      lastName: textOr(creator, 'lastName', ''),
      userName: textOr(creator, 'userName', ''),
      email: textOr(creator, 'email', ''),
      profileImageUrl: textOr(creator, 'profileImageUrl', ''),
    }),
    countComment: count(json, 'countComment'),
    id: textOr(json, 'id', null),
    description: textOr(json, 'description', null),
    uploaded: textOr(json, 'uploaded', null),
    isCompeting: typed<boolean>(json, 'isCompeting', 'boolean'),
    privacy: textOr(json, 'privacy', null),
    createdByUserId: textOr(json, 'createdByUserId', null),
    contentUrl,
    contentHeight: typed<number>(json, 'contentHeight', 'number'),
    contentWidth: typed<number>(json, 'contentWidth', 'number'),
    isAlreadyVoted: typed<boolean>(json, 'isAlreadyVoted', 'boolean'),
    // Kept so that the edit opened from this list starts with the photo's categories.
    interests: textList(json, 'interests'),
  });
}

/**
 * A page's "data" → "payload" → "items". No answer (a 500, a time-out, a failed renewal) or an
 * answer without that list is a failed page, never an empty one.
 */
export function pageItemsOf(answer: { data: unknown }): unknown[] {
  const data = answer.data as { payload?: { items?: unknown } | null } | null | undefined;
  const items = data?.payload?.items;
  if (!Array.isArray(items)) throw new ModelReadError('the answer holds no page of photos');
  return items;
}

/**
 * The readable photos of a page; an item that does not read is left out, the rest stay, and
 * `sent` counts every item the server sent.
 */
export function readPhotoPage(answer: { data: unknown }): PageAnswer<Photo> {
  const photos: Photo[] = [];
  const items = pageItemsOf(answer);
  for (const item of items) {
    try {
      photos.push(readListPhoto(item));
    } catch (error) {
      if (!(error instanceof ModelReadError)) throw error;
      console.warn('Photo list: an unreadable photo was left out', error.message);
    }
  }
  return { items: photos, sent: items.length };
}

/** The single photo of a "generatesinglefeed" answer; fails when it does not read. */
export function readSinglePhoto(answer: { data: unknown }): Photo {
  const data = answer.data as { payload?: unknown } | null | undefined;
  return readListPhoto(data?.payload ?? {});
}
