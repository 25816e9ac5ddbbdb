/*
 * Turns raw prize records into models for the contest details. The list goes through
 * buildUntilFailure with prizeModelFrom as the builder for one record, and the result carries the
 * models together with a possible failure.
 */
import {
  buildUntilFailure,
  nestedObject,
  optionalText,
  type BuildResult,
  type RawObject,
} from '@/network/utils/rawFields';

export interface PrizeModelFields {
  name?: string;
  website?: string;
  imageUrl?: string;
  placeholderUrl?: string;
}

/** One prize of a contest, with its sponsor's website and its picture. */
export class PrizeModel implements PrizeModelFields {
  name?: string;
  website?: string;
  imageUrl?: string;
  placeholderUrl?: string;

  constructor(fields: PrizeModelFields) {
    this.name = fields.name;
    this.website = fields.website;
    this.imageUrl = fields.imageUrl;
    this.placeholderUrl = fields.placeholderUrl;
  }
}

export function prizeModelFrom(element: RawObject): PrizeModel {
  // Read once and used twice: the image and its placeholder get the same address.
  const picture = optionalText(nestedObject(element, 'content'), 'contentUrl');
  return new PrizeModel({
    name: optionalText(element, 'name'),
    website: optionalText(nestedObject(element, 'sponsor'), 'website'),
    imageUrl: picture,
    placeholderUrl: picture,
  });
}

/**
 * The caller stores the models before it throws the failure, so prizes built ahead of an
 * unreadable one stay in its list.
 */
export function prizeModelsFrom(elements: unknown): BuildResult<PrizeModel> {
  return buildUntilFailure(elements, prizeModelFrom);
}
