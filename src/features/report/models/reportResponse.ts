import {
  assign,
  boolean,
  integer,
  none,
  readModel,
  requiredList,
  requiredText,
  writeModel,
  type FieldTable,
  type Init,
  type JsonObject,
} from '@/network/utils/jsonReader';

/** A report reason; its writing is the `ReportType` the report commands send. */
export class Payload {
  static readonly fields: FieldTable<Payload> = {
    itemId: requiredText,
    title: requiredText,
  };

  itemId: string = '';
  title: string = '';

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

/** The report reasons answer. */
export class ReportResponse {
  static readonly fields: FieldTable<ReportResponse> = {
    errors: none,
    message: none,
    payload: requiredList(Payload),
    isValidFailed: boolean,
    requestUri: none,
    externalError: none,
    httpStatusCode: integer,
  };

  errors: null = null;
  message: null = null;
  payload: Payload[] = [];
  isValidFailed: boolean | null = null;
  requestUri: null = null;
  externalError: null = null;
  httpStatusCode: number | null = null;

  constructor(init?: Init<ReportResponse>) {
    assign(this, init);
  }

  static fromJson(json: unknown): ReportResponse {
    return readModel(ReportResponse, json);
  }

  toJson(): JsonObject {
    return writeModel(this, ReportResponse);
  }
}
