import {
  asRawObject,
  buildUntilFailure,
  optionalText,
  requiredList,
  requiredText,
  type BuildResult,
} from '@/network/utils/rawFields';
import { Photo } from '@/features/archive/model/photo';

/** Photos grouped under a hashtag or category name. */
export class PhotoParentDemo {
  keyword: string;
  photos: Photo[];

  constructor(fields: { keyword: string; photos: Photo[] }) {
    this.keyword = fields.keyword;
    this.photos = fields.photos;
  }
}

/** One group per key of every item of the page, in key order; the photos have page number 0. */
export function photoGroupsFrom(items: unknown): BuildResult<PhotoParentDemo> {
  const groups: PhotoParentDemo[] = [];
  const result = buildUntilFailure(items, (item) => {
    for (const keyword of Object.keys(item)) {
      const photos = requiredList(item, keyword).map((element) => {
        const photo = asRawObject(element, keyword);
        return Photo.ofAddress(requiredText(photo, 'contentUrl'), 0, { id: optionalText(photo, 'id') });
      });
      groups.push(new PhotoParentDemo({ keyword, photos }));
    }
    return undefined;
  });
  return { models: groups, failure: result.failure };
}
