import { any, anyOr, boolean, object, text, textOr, type FieldRule } from '@/network/utils/jsonReader';
import { answer, model, page } from '@/network/utils/modelClass';

/**
 * The user name as shown, "@" and the name; blank when the back end sent the e-mail address (or
 * any text holding "@") as the name, null when either is missing. The sent name is never checked.
 */
const shownUserName: FieldRule<string | null> = {
  read(value, source) {
    const email = source.email;
    if (value === undefined || value === null || email === undefined || email === null) return null;
    if (value === email) return '';
    const name = textForm(value);
    return name.includes('@') ? '' : `@${name}`;
  },
  write: (value) => value,
};

function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A user of a social-relationship list (insiders, blocked users). */
export class Items extends model(
  {
    itemId: text,
    userName: shownUserName,
    fullName: anyOr('Name not available'),
    email: text,
    isBrandAmbassador: boolean,
    isMirevanVerifiedProfile: boolean,
    profileImageUrl: textOr(''),
    privacyType: text,
  },
  { start: { profileImageUrl: null } },
) {}

/** A page of related users. */
export class Payload extends page(Items) {}

/** The answer of the insider and block lists; its error fields are kept as they came. */
export class SocialRelationshipResponse extends answer(object(Payload), any) {}
