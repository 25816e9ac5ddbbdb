/*
 * Builds jury members for display from raw records. Each record is split between its own keys and
 * a nested `juryBasicInfo` object, and the two are merged into one flat model. The country code is
 * replaced by a full name on the way, so the model no longer holds the code.
 */
import { CountryShortToFull } from '@/config/countryList';
import {
  buildUntilFailure,
  nestedObject,
  optionalFlag,
  optionalText,
  textForm,
  type BuildResult,
  type RawObject,
} from '@/network/utils/rawFields';

/**
 * The full name and country name are set for every member, though they may be blank; the optional
 * fields stay undefined when absent.
 */
export interface JuryModelFields {
  itemId?: string;
  profileImageUrl?: string;
  fullName: string;
  countryName: string;
  shortBio?: string;
  isMirevanVerifiedProfile?: boolean;
  isBrandAmbassador?: boolean;
}

/** One jury member of a contest or of the all-juries list. */
export class JuryModel implements JuryModelFields {
  itemId?: string;
  profileImageUrl?: string;
  fullName: string;
  countryName: string;
  shortBio?: string;
  isMirevanVerifiedProfile?: boolean;
  isBrandAmbassador?: boolean;

  constructor(fields: JuryModelFields) {
    this.itemId = fields.itemId;
    this.profileImageUrl = fields.profileImageUrl;
    this.fullName = fields.fullName;
    this.countryName = fields.countryName;
    this.shortBio = fields.shortBio;
    this.isMirevanVerifiedProfile = fields.isMirevanVerifiedProfile;
    this.isBrandAmbassador = fields.isBrandAmbassador;
  }
}

/** The country name of a code in any letters; an empty text when unknown or absent. */
export function countryNameOf(code: unknown): string {
  const text = textForm(code);
  // The table is looked up with lower-case keys, so "FI" is searched as "fi".
  return text === undefined ? '' : (CountryShortToFull.get(text.toLowerCase()) ?? '');
}

/**
 * Name, picture, id and flags come from the nested object; country and bio come from the record
 * itself. With both names absent, `fullName` is a single blank, not an empty text.
 */
export function juryModelFrom(element: RawObject): JuryModel {
  const basic = nestedObject(element, 'juryBasicInfo');
  return new JuryModel({
    itemId: optionalText(basic, 'itemId'),
    profileImageUrl: optionalText(basic, 'profileImageUrl'),
    fullName: `${optionalText(basic, 'firstName') ?? ''} ${optionalText(basic, 'lastName') ?? ''}`,
    countryName: countryNameOf(element.countryCode),
    shortBio: optionalText(element, 'shortBio'),
    isMirevanVerifiedProfile: optionalFlag(basic, 'isMirevanVerifiedProfile'),
    isBrandAmbassador: optionalFlag(basic, 'isBrandAmbassador'),
  });
}

/**
 * No member is skipped on purpose, since the builder never returns undefined.
 */
export function juryModelsFrom(elements: unknown): BuildResult<JuryModel> {
  return buildUntilFailure(elements, juryModelFrom);
}
