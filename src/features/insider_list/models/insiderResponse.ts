import {
  any,
  anyOr,
  assign,
  boolean,
  integer,
  list,
  object,
  readModel,
  text,
  textOr,
  writeModel,
  type FieldRule,
  type FieldTable,
  type Init,
  type JsonObject,
  type JsonValue,
} from '@/network/utils/jsonReader';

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
export class Items {
  static readonly fields: FieldTable<Items> = {
    itemId: text,
    userName: shownUserName,
    fullName: anyOr('Name not available'),
    email: text,
    isBrandAmbassador: boolean,
    isMirevanVerifiedProfile: boolean,
    profileImageUrl: textOr(''),
    privacyType: text,
  };

  itemId: string | null = null;
  userName: string | null = null;
  fullName: JsonValue = null;
  email: string | null = null;
  isBrandAmbassador: boolean | null = null;
  isMirevanVerifiedProfile: boolean | null = null;
  profileImageUrl: string | null = null;
  privacyType: string | null = null;

  constructor(init?: Init<Items>) {
    assign(this, init);
  }

  static fromJson(json: unknown): Items {
    return readModel(Items, json);
  }

  toJson(): JsonObject {
    return writeModel(this, Items);
  }
}

/** A page of related users. */
export class Payload {
  static readonly fields: FieldTable<Payload> = {
    items: list(Items),
    isEmpty: boolean,
    isNotEmpty: boolean,
    currentPage: integer,
    resultsPerPage: integer,
    totalPages: integer,
    totalResults: integer,
  };

  items: Items[] | null = null;
  isEmpty: boolean | null = null;
  isNotEmpty: boolean | null = null;
  currentPage: number | null = null;
  resultsPerPage: number | null = null;
  totalPages: number | null = null;
  totalResults: number | null = null;

  constructor(init?: Init<Payload>) {
    assign(this, init);
  }

  static fromJson(json: unknown): Payload {
    return readModel(Payload, json);
  }

  toJson(): JsonObject {
    return writeModel(this, Payload);
  }
}

/** The answer of the insider and block lists; its error fields are kept as they came. */
export class SocialRelationshipResponse {
  static readonly fields: FieldTable<SocialRelationshipResponse> = {
    errors: any,
    message: any,
    payload: object(Payload),
    isValidFailed: boolean,
    requestUri: any,
    externalError: any,
    httpStatusCode: integer,
  };

  errors: JsonValue = null;
  message: JsonValue = null;
  payload: Payload | null = null;
  isValidFailed: boolean | null = null;
  requestUri: JsonValue = null;
  externalError: JsonValue = null;
  httpStatusCode: number | null = null;

  constructor(init?: Init<SocialRelationshipResponse>) {
    assign(this, init);
  }

  static fromJson(json: unknown): SocialRelationshipResponse {
    return readModel(SocialRelationshipResponse, json);
  }

  toJson(): JsonObject {
    return writeModel(this, SocialRelationshipResponse);
  }
}
