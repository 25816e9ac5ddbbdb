import {
  list,
  parseJsonText,
  readModel,
  requiredBoolean,
  text,
  textList,
  writeModel,
  type FieldTable,
  type JsonObject,
} from '@/network/utils/jsonReader';

/** One rejected request field of a user-account answer. */
export class ErrorField {
  static readonly fields: FieldTable<ErrorField> = { field: text, message: textList };

  /** The field's name as the request spells it, e.g. "UserName". */
  field: string | null = null;
  message: (string | null)[] | null = null;

  static fromJson(json: unknown): ErrorField {
    return readModel(ErrorField, json);
  }

  toJson(): JsonObject {
    return writeModel(this, ErrorField);
  }
}

/**
 * The body of a 400 or 422 answer of the user-account services, which `BadRequestException`
 * carries as its message: `errors` names the fields when `isValidFailed`, else `message` says why.
 */
export class ErrorBody {
  static readonly fields: FieldTable<ErrorBody> = {
    isValidFailed: requiredBoolean,
    errors: list(ErrorField),
    message: text,
  };

  isValidFailed = false;
  errors: ErrorField[] | null = null;
  message: string | null = null;

  static fromJson(json: unknown): ErrorBody {
    return readModel(ErrorBody, json);
  }

  /** Reads the exception's message text. */
  static fromText(body: string): ErrorBody {
    return ErrorBody.fromJson(parseJsonText(body));
  }

  toJson(): JsonObject {
    return writeModel(this, ErrorBody);
  }
}

/** One rejected form field of the identity service's token path. */
export class IdentityErrorField {
  static readonly fields: FieldTable<IdentityErrorField> = { Field: text, Message: textList };

  /** "username" or "password". */
  Field: string | null = null;
  Message: (string | null)[] | null = null;

  static fromJson(json: unknown): IdentityErrorField {
    return readModel(IdentityErrorField, json);
  }

  toJson(): JsonObject {
    return writeModel(this, IdentityErrorField);
  }
}

/** The capitalised error body of the "token" path; `Message` "emailNotVerified" marks an inactive account. */
export class IdentityErrorBody {
  static readonly fields: FieldTable<IdentityErrorBody> = {
    IsValidFailed: requiredBoolean,
    Errors: list(IdentityErrorField),
    Message: text,
  };

  IsValidFailed = false;
  Errors: IdentityErrorField[] | null = null;
  Message: string | null = null;

  static fromJson(json: unknown): IdentityErrorBody {
    return readModel(IdentityErrorBody, json);
  }

  static fromText(body: string): IdentityErrorBody {
    return IdentityErrorBody.fromJson(parseJsonText(body));
  }

  toJson(): JsonObject {
    return writeModel(this, IdentityErrorBody);
  }
}
