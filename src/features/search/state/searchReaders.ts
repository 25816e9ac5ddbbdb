import type { DataAnswer } from '@/network/network_service/serviceAnswers';
import type { PageAnswer } from '@/utilities/pagedListController';
import {
  asRawObject,
  buildUntilFailure,
  isRawObject,
  nestedObject,
  optionalText,
  requiredText,
  type RawObject,
} from '@/network/utils/rawFields';
import { Photo } from '@/features/archive/model/photo';
import { CategoryModel } from '@/features/search/models/categoryModel';
import { photoGroupsFrom, type PhotoParentDemo } from '@/features/search/models/photoParentDemo';
import { searchedUserFrom, searchWinnerFrom, type UserModel } from '@/features/search/models/userModel';

/** "data" → "payload" → "items"; an answer without that list counts as a failed request. */
export function itemsOf(answer: DataAnswer | undefined): unknown[] {
  const data = answer?.data;
  const payload = isRawObject(data) ? data.payload : undefined;
  const items = isRawObject(payload) ? payload.items : undefined;
  if (!Array.isArray(items)) throw new Error('The answer holds no page of items');
  return items;
}

function all<T>(answer: DataAnswer | undefined, build: Parameters<typeof buildUntilFailure<T>>[1]): T[] {
  const { models, failure } = buildUntilFailure(itemsOf(answer), build);
  if (failure) throw failure;
  return models;
}

/** Latest photos, stamped with the page they came on. */
export function latestPhotosFrom(answer: DataAnswer | undefined, page: number): Photo[] {
  return all(answer, (item) =>
    Photo.ofAddress(optionalText(item, 'contentUrl') ?? '', page, { id: optionalText(item, 'id') ?? '' }),
  );
}

/** Contest entries of the "Vote" strip: only the picture counts. */
export function contestStripFrom(answer: DataAnswer | undefined): Photo[] {
  return all(answer, (item) => {
    const content = nestedObject(item, 'content');
    return Photo.ofAddress(optionalText(content, 'contentUrl') ?? '', 0, { id: '' });
  });
}

export function creatorsFrom(answer: DataAnswer | undefined): UserModel[] {
  return all(answer, searchWinnerFrom);
}

export function categoriesFrom(answer: DataAnswer | undefined): PhotoParentDemo[] {
  const { models, failure } = photoGroupsFrom(itemsOf(answer));
  if (failure) throw failure;
  return models;
}

export function usersFrom(answer: DataAnswer | undefined): UserModel[] {
  return all(answer, (item) => {
    requiredText(item, 'itemId');
    return searchedUserFrom(item);
  });
}

export function categoryResultsFrom(answer: DataAnswer | undefined): CategoryModel[] {
  return all(answer, CategoryModel.fromRaw);
}

/** A grid photo needs a text "contentUrl". */
const gridPhoto = (item: RawObject, page: number) =>
  Photo.ofAddress(requiredText(item, 'contentUrl'), page, { id: optionalText(item, 'id') });

/**
 * A grid page as the paged list takes it: a photo without a text "contentUrl" is left out and
 * the others stay, and the page still counts as one the server filled, so paging moves past it.
 */
export function gridPageFrom(answer: DataAnswer | undefined, page: number): PageAnswer<Photo> {
  const entries = itemsOf(answer);
  const items: Photo[] = [];
  for (const entry of entries) {
    try {
      items.push(gridPhoto(asRawObject(entry), page));
    } catch (error) {
      console.warn('Grid page', page, 'left out a photo:', error instanceof Error ? error.message : error);
    }
  }
  return { items, sent: entries.length };
}

/** The interests filter sends the first "&" escaped; further ones go as they are. */
export function interestsText(keyword: string): string {
  return keyword.replace('&', '%26');
}
