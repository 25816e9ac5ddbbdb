import {
  assign,
  listOrEmpty,
  none,
  readModel,
  requiredBoolean,
  requiredInteger,
  requiredText,
  writeModel,
  type FieldTable,
  type Init,
  type JsonObject,
} from '@/network/utils/jsonReader';

/** An interest category; the profile screens also keep photography skills in it (name as id, details as name). */
export class Payload {
  static readonly fields: FieldTable<Payload> = {
    itemId: requiredText,
    itemName: requiredText,
  };

  itemId: string = '';
  itemName: string = '';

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

/** The interest categories answer; a missing list is an empty one. */
export class Category {
  static readonly fields: FieldTable<Category> = {
    errors: none,
    message: none,
    payload: listOrEmpty(Payload),
    isValidFailed: requiredBoolean,
    requestUri: none,
    externalError: none,
    httpStatusCode: requiredInteger,
  };

  errors: null = null;
  message: null = null;
  payload: Payload[] = [];
  isValidFailed: boolean = false;
  requestUri: null = null;
  externalError: null = null;
  httpStatusCode: number = 0;

  constructor(init?: Init<Category>) {
    assign(this, init);
  }

  static fromJson(json: unknown): Category {
    return readModel(Category, json);
  }

  toJson(): JsonObject {
    return writeModel(this, Category);
  }
}
