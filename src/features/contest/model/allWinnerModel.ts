import { TimeConvert } from '@/utilities/timeConvert';
import {
  asRawObject,
  buildUntilFailure,
  nestedObject,
  optionalText,
  requiredList,
  requiredText,
  textForm,
  type BuildResult,
  type RawObject,
} from '@/network/utils/rawFields';
import { Photo } from '@/features/archive/model/photo';

/** One contest of the winners gallery with its winning photos. */
export class AllWinnerModel {
  themeName: string;
  /** "Dec 28 - Jan 03, 2023". */
  dateRange: string;
  photos: Photo[];

  constructor(fields: { themeName: string; dateRange: string; photos: Photo[] }) {
    this.themeName = fields.themeName;
    this.dateRange = fields.dateRange;
    this.photos = fields.photos;
  }
}

/** The gallery row of one contest, or undefined when it has no winners. `pageNumber` goes into each photo. */
export function allWinnerModelFrom(item: RawObject, pageNumber: number): AllWinnerModel | undefined {
  // A contest without a winners list cannot be read; one with an empty list has no row.
  const winners = requiredList(item, 'winners');
  if (winners.length === 0) return undefined;
  const status = optionalText(item, 'status');
  const photos = winners.map((winner) => {
    const content = nestedObject(asRawObject(winner, 'winners'), 'content');
    return Photo.ofAddress(requiredText(content, 'contentUrl'), pageNumber, {
      id: optionalText(content, 'contentId'),
      status,
    });
  });
  const dateRange =
    TimeConvert.TimeStartEndYearFormat(textForm(item.startDate) ?? '', textForm(item.endDate) ?? '') ?? '';
  return new AllWinnerModel({ themeName: requiredText(item, 'themeName'), dateRange, photos });
}

export function allWinnerModelsFrom(items: unknown, pageNumber: number): BuildResult<AllWinnerModel> {
  return buildUntilFailure(items, (item) => allWinnerModelFrom(item, pageNumber));
}
