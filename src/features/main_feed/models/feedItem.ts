import {
  assign,
  notRead,
  readModel,
  requiredBoolean,
  requiredInteger,
  requiredList,
  requiredObject,
  writeModel,
  type FieldTable,
  type Init,
  type JsonObject,
} from '@/network/utils/jsonReader';
import { Photo } from './photo';

/** A feed page; every key is required. */
export class Payload {
  static readonly fields: FieldTable<Payload> = {
    items: requiredList(Photo),
    isEmpty: requiredBoolean,
    isNotEmpty: requiredBoolean,
    currentPage: requiredInteger,
    resultsPerPage: requiredInteger,
    totalPages: requiredInteger,
    totalResults: requiredInteger,
  };

  items: Photo[] = [];
  isEmpty: boolean = true;
  isNotEmpty: boolean = false;
  currentPage: number = 0;
  resultsPerPage: number = 0;
  totalPages: number = 0;
  totalResults: number = 0;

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

/** The answer of a feed page query, read strictly; its error fields are never read. */
export class FeedItem {
  static readonly fields: FieldTable<FeedItem> = {
    errors: notRead,
    message: notRead,
    payload: requiredObject(Payload),
    isValidFailed: requiredBoolean,
    requestUri: notRead,
    externalError: notRead,
    httpStatusCode: requiredInteger,
  };

  errors: null = null;
  message: null = null;
  payload: Payload = new Payload();
  isValidFailed: boolean = false;
  requestUri: null = null;
  externalError: null = null;
  httpStatusCode: number = 0;

  constructor(init?: Init<FeedItem>) {
    assign(this, init);
  }

  static fromJson(json: unknown): FeedItem {
    return readModel(FeedItem, json);
  }

  toJson(): JsonObject {
    return writeModel(this, FeedItem);
  }
}
