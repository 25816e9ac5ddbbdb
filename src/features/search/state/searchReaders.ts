import type { DataAnswer } from '@/network/network_service/serviceAnswers';
import {
  buildUntilFailure,
  isRawObject,
  nestedObject,
  optionalText,
  requiredText,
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

/** A category grid's photos: each needs a text "contentUrl". */
export function categoryGridFrom(answer: DataAnswer | undefined, page: number): Photo[] {
  return all(answer, (item) =>
    Photo.ofAddress(requiredText(item, 'contentUrl'), page, { id: optionalText(item, 'id') }),
  );
}

/** The interests filter sends the first "&" escaped; further ones go as they are. */
export function interestsText(keyword: string): string {
  return keyword.replace('&', '%26');
}
