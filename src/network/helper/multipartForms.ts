/*
 * Builds the ordered part lists for three uploads: profile, feed photo and contest photo. The
 * builders share three small constructors and return plain data; multipartSegments later writes
 * the parts in exactly this order, so moving an entry here moves it in the body. Photo sizes are
 * numbers and go through realNumberText, while the profile's sizes are already texts and pass
 * unchanged.
 */
import type { DeviceFile } from '@/network/model/request_model/deviceFile';
import type { PhotoUploadRB } from '@/network/model/request_model/photoUploadRB';
import type { FormPart } from './formPart';

/**
 * A field gets a content type when its value is not ASCII, whereas an item carries one whatever
 * its text, so swapping the two kinds changes the bytes sent.
 */
const field = (name: string, value: string): FormPart => ({ kind: 'field', name, value });
const item = (name: string, value: string): FormPart => ({ kind: 'item', name, value });
const file = (name: string, value: DeviceFile): FormPart => ({ kind: 'file', name, file: value });

/** A real number as text with a fractional part always: 3024 is "3024.0". */
export function realNumberText(value: number): string {
  // Text that already has a point or an exponent is left alone: 4032.5 stays "4032.5" and 1e21
  // stays "1e+21". NaN and Infinity also get no suffix.
  const text = String(value);
  return Number.isFinite(value) && !/[.eE]/.test(text) ? `${text}.0` : text;
}

export interface ProfileForm {
  userName: string;
  firstName: string;
  lastName: string;
  location: string;
  countryCode: string;
  aboutMe: string;
  /** Decimal integer texts, sent as given. */
  height: string;
  width: string;
  interests: readonly (string | null | undefined)[];
  photographySkills: readonly string[];
  picture: DeviceFile | null | undefined;
  userId: string;
}

/** Profile update: text fields, then one part per interest and skill, then the picture. */
export function profileUpdateParts(form: ProfileForm): FormPart[] {
  // An empty uri counts as no picture, which drops the size fields as well as the file part.
  const picture = form.picture && form.picture.uri !== '' ? form.picture : undefined;
  const parts = [
    field('IsAcceptTermAndCondition', 'true'),
    field('FirstName', form.firstName),
    field('LastName', form.lastName),
    field('CountryCode', form.countryCode),
    field('AboutMe', form.aboutMe),
    field('Location', form.location),
    field('ItemId', form.userId),
    field('UserName', form.userName),
  ];
  // The size fields go before the lists and the file after them, hence two checks of the same
  // picture.
  if (picture) {
    parts.push(
      field('UserProfileImage.ContentHeight', form.height),
      field('UserProfileImage.ContentWidth', form.width),
      field('UserProfileImage.ContentSizeInByte', '0'),
    );
  }
  // A missing interest still yields a part with empty text, so the number of parts matches the
  // list; an empty list yields none.
  for (const interest of form.interests) parts.push(item('Interests', interest ?? ''));
  for (const skill of form.photographySkills) parts.push(item('PhotographySkills', skill));
  if (picture) parts.push(file('UserProfileImage.Image', picture));
  return parts;
}

/** Feed upload: lower-case names, the body's privacy, language and camera data. */
export function feedPhotoParts(body: PhotoUploadRB): FormPart[] {
  return [
    field('description', body.description),
    field('privacy', body.privacy),
    field('language', body.language),
    field('contentHeight', realNumberText(body.contentHeight)),
    field('contentWidth', realNumberText(body.contentWidth)),
    field('contentLocation', ''),
    field('cameraType', ''),
    field('brand', body.brand),
    field('model', body.model),
    field('cameraInfo', ''),
    field('contentDuration', '0'),
    field('contentType', body.contentType),
    field('contentSizeInByte', '0'),
    field('contestId', body.contestId),
    field('isCompeting', body.isCompeting),
    ...body.interests.map((interest) => item('Interests', interest)),
    file('File', body.file),
  ];
}

/** Contest upload: capitalised names; privacy, content type and the competing flag are fixed. */
export function contestPhotoParts(body: PhotoUploadRB): FormPart[] {
  // The body's own privacy, contentType and isCompeting are not read here, so a caller's values
  // for them have no effect.
  return [
    field('Description', body.description),
    field('Privacy', 'Public'),
    field('ContentHeight', realNumberText(body.contentHeight)),
    field('ContentWidth', realNumberText(body.contentWidth)),
    field('ContentType', '2'),
    field('ContestId', body.contestId),
    field('IsCompeting', 'true'),
    ...body.interests.map((interest) => item('Interests', interest)),
    file('File', body.file),
  ];
}
