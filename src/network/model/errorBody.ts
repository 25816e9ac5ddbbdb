import { list, parseJsonText, requiredBoolean, text, textList } from '@/network/utils/jsonReader';
import { model } from '@/network/utils/modelClass';

/** One rejected request field of a user-account answer; `field` as the request spells it, e.g. "UserName". */
export class ErrorField extends model({ field: text, message: textList }) {}

/**
 * The body of a 400 or 422 answer of the user-account services, which `BadRequestException`
 * carries as its message: `errors` names the fields when `isValidFailed`, else `message` says why.
 */
export class ErrorBody extends model({
  isValidFailed: requiredBoolean,
  errors: list(ErrorField),
  message: text,
}) {
  /** Reads the exception's message text. */
  static fromText(body: string): ErrorBody {
    return ErrorBody.fromJson(parseJsonText(body));
  }
}

/** One rejected form field of the identity service's token path; `Field` is "username" or "password". */
export class IdentityErrorField extends model({ Field: text, Message: textList }) {}

/** The capitalised error body of the "token" path; `Message` "emailNotVerified" marks an inactive account. */
export class IdentityErrorBody extends model({
  IsValidFailed: requiredBoolean,
  Errors: list(IdentityErrorField),
  Message: text,
}) {
  static fromText(body: string): IdentityErrorBody {
    return IdentityErrorBody.fromJson(parseJsonText(body));
  }
}
