/*
 * Sends requests that carry the stored bearer token and turns the answers into decoded JSON, raw
 * responses or exceptions. Three routes lead to `send`: `get`, the commands that go through
 * `command`, and the multipart uploads that go through `upload`. On each route a first 401 runs
 * `renew`, which hands a new access token to the token store, and then the request goes out once
 * more. The routes share no state on the instance, only the preference store, so `renew` has to
 * finish before the headers of the repeat are built. They part ways on failure: `get` mostly
 * completes with nothing, commands rethrow, and uploads hand the raw answer to their caller.
 */
import { settings } from '@/config/settings';
import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import { preferences } from '@/state/preferenceStore';
import { prefKey } from '@/state/sharedPreffKeys';
import type { DeviceFile } from '@/network/model/request_model/deviceFile';
import type { PhotoUploadRB } from '@/network/model/request_model/photoUploadRB';
import { TokenResponse } from '@/network/model/tokenResponse';
import { BadRequestException, FetchDataException, UnauthorisedException } from '@/network/utils/appException';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { genarate_query_string, type QueryMap } from '@/network/utils/queryString';
import { authBase } from '@/network/utils/serviceBases';
import { trueFalse } from '@/network/state/session';
import { errorText } from '@/utilities/errorText';
import { renewalTokenStore } from './commonAuthentication';
import type { HeaderList } from './headerList';
import { networkNotice } from './networkNotices';
import { contestPhotoParts, feedPhotoParts, profileUpdateParts } from './multipartForms';
import { printableHeaders, printableJsonText, trace } from './requestTrace';
import { refreshToken } from './tokenRenewal';
import {
  ConnectionLostError,
  RequestTimeoutError,
  send,
  type FormPart,
  type HttpResponse,
  type TimeoutSpec,
  type TransportRequest,
} from './transport';

/** The raw answer the photo uploads complete with; the upload screen judges its status. */
export type Response = HttpResponse;

const ACCEPT = 'application/json, text/plain, */*';
const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';
const COMMAND_TIMEOUT: TimeoutSpec = { totalMs: 60_000 };
/**
 * Used by the repeat inside `get` and by the notification page; the other commands run under
 * `COMMAND_TIMEOUT`.
 */
const LONG_TIMEOUT: TimeoutSpec = { totalMs: 300_000 };
/**
 * Bounds only the first attempt of `get`; after a renewal the repeat runs under `LONG_TIMEOUT`.
 */
const GET_TIMEOUT: TimeoutSpec = { headersMs: 5_000, bodyMs: 5_000 };
// Every upload, not only the contest one: without a bound a stalled upload keeps the overlay open.
const UPLOAD_TIMEOUT: TimeoutSpec = { headersMs: 120_000 };
/** The app's failure toast when the back end could not do what was asked. */
export const SERVER_TROUBLE = 'Something went wrong! please try sometime later';

/** An upload waited 120 s for an answer; its text is "TimeOut". */
export class UploadTimeoutError extends Error {
  constructor() {
    super('TimeOut');
    this.name = 'UploadTimeoutError';
  }

  /**
   * The inherited version would put the name in front and give "UploadTimeoutError: TimeOut"; this
   * keeps `String(error)` at the bare text.
   */
  toString(): string {
    return 'TimeOut';
  }
}

/** The socket failure behind an error, also when the renewal's helper has already wrapped it. */
function lostConnection(error: unknown): ConnectionLostError | undefined {
  if (error instanceof ConnectionLostError) return error;
  // `get` and `command` wrap a lost connection in this same shape, so an error that has passed
  // through one such layer is still recognised. Only one level of `cause` is looked at. A
  // `FetchDataException` raised for a status code has no such cause and counts as an ordinary
  // failure.
  if (error instanceof FetchDataException && error.cause instanceof ConnectionLostError) return error.cause;
  return undefined;
}

/**
 * Serves `get`, where an empty or malformed body counts as no data. The text `null` still decodes
 * to null, so callers can meet both null and undefined. Commands call `JSON.parse` directly and
 * let the `SyntaxError` out.
 */
function decodeOrNothing(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Everything `command` needs to send a request and, after a 401, send it again. Method, address,
 * body and time limit are the same for both attempts; the headers are built separately for each.
 */
interface Command {
  method: TransportRequest['method'];
  url: string;
  /**
   * Read only for the repeat, through `repeatHeaders`. The first attempt takes its content type
   * from `headers`, so the two must name the same type or the repeat would describe the body
   * differently.
   */
  contentType: string;
  /** The first attempt's headers, in the operation's order. */
  headers: (token: string) => HeaderList;
  body?: string;
  timeout?: TimeoutSpec;
  /**
   * Becomes the text of the `FetchDataException` when the connection is lost, during the request
   * itself or during the renewal.
   */
  lostMessage: string;
  /** A status rule that takes the answer before it is decoded. */
  rule?: (response: HttpResponse) => { value: unknown } | undefined;
  trace?: (headers: HeaderList) => string;
  /** The first attempt's token when the caller read it earlier; else the stored one. */
  token?: string;
}

/**
 * Signed-in requests: adds the stored bearer token, renews it once on a 401 answer and repeats
 * the request with the new one.
 */
export class ApiAuthHelper {
  constructor(readonly isTrace = false) {}

  static trueFalse = trueFalse;
  trueFalse = trueFalse;
  genarate_query_string = genarate_query_string;

  base(type: MicroServiceType): string | undefined {
    return authBase(type);
  }

  /** Reads swallow every failure but a lost connection and complete with nothing. */
  async get(service: MicroServiceType, path: string, { query }: { query?: QueryMap } = {}): Promise<unknown> {
    // Resolved outside the `try`, so a service without a base rejects with an error instead of
    // being swallowed as an empty read.
    const base = this.requireBase(service);
    // Neither a missing query, nor an empty map, nor one that encodes to nothing leaves a dangling
    // `?` on the address.
    const queryText = query && Object.keys(query).length > 0 ? genarate_query_string(query) : '';
    const url = base + path + (queryText === '' ? '' : `?${queryText}`);
    try {
      const token = await this.storedToken();
      const headers: HeaderList = [
        ['Content-type', JSON_TYPE],
        ['Connection', 'keep-alive'],
        ['Origin', settings.origin],
        ['Authorization', `Bearer ${token}`],
        ['Accept', ACCEPT],
      ];
      if (this.isTrace)
        trace(
          `\nGET--------------\nURL     -   ${url}\nHeaders -   ${printableHeaders(headers)}\n---------------END`,
        );
      const response = await send({ method: 'GET', url, headers, timeout: GET_TIMEOUT });
      // Any 2xx status counts as success. A 204 with an empty body also lands here and gives
      // undefined, because the empty text does not decode.
      if (response.statusCode >= 200 && response.statusCode <= 299) return decodeOrNothing(response.body);
      // A 404 or 500 ends here with undefined, which the caller cannot tell apart from a body that
      // failed to decode.
      if (response.statusCode !== 401) return undefined;
      // If the renewal is refused, its error lands in the `catch` below and the read completes
      // with nothing.
      await this.renew();
      // Sent with headers built after the renewal, so they carry the new token. A further 401
      // starts no second renewal: one read makes at most two requests from here.
      const repeat = await send({
        method: 'GET',
        url,
        headers: await this.repeatHeaders(FORM_TYPE),
        timeout: LONG_TIMEOUT,
      });
      return decodeOrNothing(repeat.body);
    } catch (error) {
      // A `RequestTimeoutError` is not a lost connection, so a read that runs out of time
      // completes with undefined.
      const lost = lostConnection(error);
      if (lost) throw new FetchDataException(`No Internet connection ${lost.message}`, { cause: lost });
      return undefined;
    }
  }

  /**
   * Sends no body at all, so any parameters have to be part of `path`. The trace prints the word
   * `null` in the body's place.
   */
  async post(service: MicroServiceType, path: string): Promise<unknown> {
    const url = this.requireBase(service) + path;
    return this.command({
      method: 'POST',
      url,
      contentType: FORM_TYPE,
      headers: (token) => [
        ['Content-type', FORM_TYPE],
        ['Accept', ACCEPT],
        ['Origin', settings.origin],
        ['Authorization', `Bearer ${token}`],
      ],
      timeout: COMMAND_TIMEOUT,
      lostMessage: 'No internet connection',
      trace: (headers) => commandTrace('POST', url, 'null', headers),
    });
  }

  async postRawJsonBody(
    service: MicroServiceType,
    path: string,
    { body, token }: { body?: string; token?: string } = {},
  ): Promise<unknown> {
    // A `token` given by the caller serves the first attempt only; after a 401 the repeat reads
    // the renewed one from the store.
    return this.jsonCommand('POST', this.requireBase(service) + path, body, COMMAND_TIMEOUT, undefined, token);
  }

  /** The photo edit. */
  async putRawJsonBody(body: string): Promise<unknown> {
    return this.jsonCommand(
      'PUT',
      `${this.requireBase(MicroServiceType.CONTENTC)}Command/editcontentmetadata`,
      body,
      COMMAND_TIMEOUT,
    );
  }

  /** The account closing; a refused code comes back as `BadRequestException`. */
  async deleteRawJsonBody(body: string): Promise<unknown> {
    const url = `${this.requireBase(MicroServiceType.UAMC)}SecurityCommand/CloseAccount`;
    // This rule runs before the shared handling of a 500 in `jsonCommand`. It throws for 400 and
    // 422 with the raw body as the message, and returns undefined for the rest so that the shared
    // handling still gets its turn. The exception passes through the `catch` of `command`
    // unchanged, since it is no connection failure.
    return this.jsonCommand('DELETE', url, body, COMMAND_TIMEOUT, (response) => {
      if (response.statusCode === 400 || response.statusCode === 422)
        throw new BadRequestException(response.body);
      return undefined;
    });
  }

  async deleteContestContent(contestId: string, contentId: string, contestantId: string): Promise<unknown> {
    // The keys are serialised exactly as written, so the mix of `ContestId` and `contentId` is
    // what the back end receives; evening out the case would change the request.
    return this.contestContentCommand('DELETE', 'contents/deletecontestcontent', 'Content-type', {
      ContestId: contestId,
      contentId,
      contestantId,
    });
  }

  async hideShowContestContent(contestId: string, contentId: string): Promise<unknown> {
    return this.contestContentCommand('POST', 'contents/contentvisibility', 'Content-Type', {
      ContestId: contestId,
      contentId,
      HideShow: 1,
    });
  }

  /** The two contest-entry commands differ in verb, path, body and how they spell the content-type header. */
  private contestContentCommand(
    method: 'DELETE' | 'POST',
    path: string,
    contentTypeHeader: 'Content-type' | 'Content-Type',
    body: Record<string, unknown>,
  ): Promise<unknown> {
    return this.command({
      method,
      url: this.requireBase(MicroServiceType.CONTESTC) + path,
      contentType: JSON_TYPE,
      // The caller's spelling of the content-type header holds for this first attempt; the repeat
      // uses the spelling and order of `repeatHeaders`.
      headers: (token) => [
        ['Accept', ACCEPT],
        ['Origin', settings.origin],
        ['Authorization', `Bearer ${token}`],
        [contentTypeHeader, JSON_TYPE],
      ],
      body: JSON.stringify(body),
      timeout: COMMAND_TIMEOUT,
      lostMessage: 'No internet connection',
      trace: (headers) =>
        `\n\n${method}--------------\nURL     -   ${path}\nHeaders -   ${printableHeaders(headers)}\n---------------END`,
    });
  }

  /** A notification page; `NOTI` serves "activity" and "admin", `FollowNOTI` "follow". */
  async getQueryForNotification(service: MicroServiceType, page: number, kind: string): Promise<unknown> {
    const base = this.requireBase(service);
    // The store has to be open before the user id is read from it.
    await preferences.open();
    // Without a stored id the address carries the literal text `UserId=null`; the request is still
    // sent.
    const userId = preferences.getString(prefKey('userId')) ?? 'null';
    // Lower-casing makes the match independent of case, so "Follow" and "follow" ask for the same
    // type. Any kind other than "activity" and "follow" falls through to type 1, not just "admin".
    const lower = kind.toLowerCase();
    const types =
      lower === 'activity'
        ? '&NotificationTypes=2&NotificationTypes=3&NotificationTypes=4&Page='
        : lower === 'follow'
          ? '&NotificationTypes=5&Page='
          : '&NotificationTypes=1&Page=';
    // Each `types` text ends in `&Page=`, so the page number must follow it directly. With user
    // `u1`, kind "follow" and page 2 the query starts
    // `?UserId=u1&NotificationTypes=5&Page=2&Results=10`.
    const url = `${base}?UserId=${userId}${types}${page}&Results=10&OrderBy=CreateDate&IsAscending=false`;
    // Although this is a GET, it takes the command route: time-outs and undecodable bodies reach
    // the caller as errors, where `get` would complete with undefined.
    return this.command({
      method: 'GET',
      url,
      contentType: FORM_TYPE,
      headers: (token) => [
        ['Content-type', FORM_TYPE],
        ['Origin', settings.origin],
        ['Authorization', `Bearer ${token}`],
        ['Accept', ACCEPT],
      ],
      timeout: LONG_TIMEOUT,
      lostMessage: 'No Internet connection',
      trace: (headers) =>
        `\nGET--------------\nURL     -   ${url}\nHeaders -   ${printableHeaders(headers)}\n---------------END`,
    });
  }

  /** The profile update's answer rule; a 401 (still refused after the upload's renewal) answers nothing. */
  _returnResponse(response: HttpResponse): unknown {
    // A 422 is decoded like a 200, so the caller receives its content as data and has to inspect
    // it. Other success codes such as 201 fall to the default branch and throw. A 200 or 422 whose
    // body is not JSON rejects with a `SyntaxError`.
    switch (response.statusCode) {
      case 200:
      case 422:
        return JSON.parse(response.body);
      case 400:
        throw new BadRequestException(response.body);
      case 401:
        return undefined;
      case 403:
        throw new UnauthorisedException(response.body);
      default:
        throw new FetchDataException(
          `Error occurred while Communication with Server with StatusCode : ${response.statusCode}`,
        );
    }
  }

  /**
   * `renew` reaches this and `_authTokenStore` through `this`, so replacing either one on an
   * instance changes what happens after a 401.
   */
  _refreshToken(): Promise<{ data: unknown }> {
    return refreshToken();
  }

  _authTokenStore(accessToken: string): Promise<boolean> {
    return renewalTokenStore(accessToken);
  }

  async postUpdateProfileMultipart(
    userName: string,
    firstName: string,
    lastName: string,
    location: string,
    countryCode: string,
    aboutMe: string,
    height: string,
    width: string,
    interests: readonly (string | null | undefined)[],
    photographySkills: readonly string[],
    picture: DeviceFile | null | undefined,
  ): Promise<unknown> {
    const url = `${this.requireBase(MicroServiceType.UAMC)}SecurityCommand/UpdateUser`;
    await preferences.open();
    const userId = preferences.getString(prefKey('userId')) ?? '';
    const parts = profileUpdateParts({
      userName,
      firstName,
      lastName,
      location,
      countryCode,
      aboutMe,
      height,
      width,
      interests,
      photographySkills,
      picture,
      userId,
    });
    // `upload` has already spent the one renewal by the time the status is judged, so
    // `_returnResponse` sees the final answer.
    const response = await this.upload(url, parts, 'No internet connection');
    return this._returnResponse(response);
  }

  /** Completes with the answer whatever its status, after one renewal and repeat on a 401. */
  async postUploadPhotoMultipart(body: PhotoUploadRB): Promise<Response> {
    const url = `${this.requireBase(MicroServiceType.CONTENTC)}Command/uploadcontent`;
    return this.upload(url, feedPhotoParts(body), 'No Internet connection');
  }

  async postUploadContestPhotoMultipart(body: PhotoUploadRB): Promise<Response> {
    const url = `${this.requireBase(MicroServiceType.CONTESTC)}contents/addcontent`;
    // As with the feed photo, a refused upload is not an exception: a 500 completes normally and
    // the caller must check `statusCode`.
    const response = await this.upload(url, contestPhotoParts(body), 'No Internet connection');
    if (__DEV__) console.log(response.statusCode);
    return response;
  }

  /**
   * Turns a service without an address into an immediate error, before anything is sent. Only
   * undefined is refused; an empty base passes through.
   */
  private requireBase(service: MicroServiceType): string {
    const base = this.base(service);
    if (base === undefined) throw new Error(`No base address for ${String(service)}`);
    return base;
  }

  /**
   * Opens the store before each read, so callers need no set-up of their own. It is read again for
   * each attempt, which is how a repeat picks up the token that `renew` has just stored. With no
   * token stored the header becomes `Bearer null` and the request still goes out.
   */
  private async storedToken(): Promise<string> {
    await preferences.open();
    return preferences.getString(prefKey('auth_token')) ?? 'null';
  }

  /**
   * Call this only after `renew` has completed, since it takes whatever token the store holds at
   * that moment. All repeats of `get` and `command` share this header order; the `Connection`
   * header of a first read is not carried over.
   */
  private async repeatHeaders(contentType: string): Promise<HeaderList> {
    const token = await this.storedToken();
    return [
      ['Content-type', contentType],
      ['Origin', settings.origin],
      ['Authorization', `Bearer ${token}`],
      ['Accept', ACCEPT],
    ];
  }

  /** Renewal and store, in that order, before the one repeat. */
  private async renew(): Promise<void> {
    // Only the access token is taken from the renewal answer. A failure in either step rejects,
    // and each route decides what that means: `get` swallows it, `command` rethrows it, and
    // `upload` falls back to the first 401.
    const renewed = await this._refreshToken();
    await this._authTokenStore(TokenResponse.fromJson(renewed.data).require('access_token'));
  }

  private jsonCommand(
    method: TransportRequest['method'],
    url: string,
    body: string | undefined,
    timeout: TimeoutSpec,
    extraRule?: Command['rule'],
    token?: string,
  ): Promise<unknown> {
    return this.command({
      token,
      method,
      url,
      contentType: JSON_TYPE,
      // This `token` is the argument passed by `command`, which has already fallen back to the
      // stored one. It shadows the outer optional `token`, which may be undefined.
      headers: (token) => [
        ['Content-type', JSON_TYPE],
        ['Accept', ACCEPT],
        ['Origin', settings.origin],
        ['Authorization', `Bearer ${token}`],
      ],
      body,
      timeout,
      lostMessage: 'No Internet connection',
      // The operation's own rule goes first, so it can claim a status, a 500 included, before the
      // shared toast is shown.
      rule: (response) => {
        const taken = extraRule?.(response);
        if (taken) return taken;
        if (response.statusCode !== 500) return undefined;
        // The user gets a toast, and the wrapper object tells `command` that the answer is
        // settled. The command then completes with undefined and the body of the 500 is not
        // parsed.
        networkNotice(SERVER_TROUBLE, true);
        return { value: undefined };
      },
      trace: (headers) => commandTrace(method, url, printableJsonText(body), headers),
    });
  }

  /** Commands pass every failure but a lost connection on unchanged and decode any status. */
  private async command(command: Command): Promise<unknown> {
    // Built once so that both attempts send the same text. Undefined means no body, whereas an
    // empty string would still be sent as a text body. `as const` keeps `kind` a literal type,
    // which the transport's body type can be matched against.
    const body = command.body === undefined ? undefined : ({ kind: 'text', text: command.body } as const);
    try {
      // The store is read only when the caller supplied no token.
      const headers = command.headers(command.token ?? (await this.storedToken()));
      if (this.isTrace && command.trace) trace(command.trace(headers));
      const response = await send({
        method: command.method,
        url: command.url,
        headers,
        body,
        timeout: command.timeout,
      });
      // Checked ahead of `rule`, so a 401 leads to a renewal and no rule sees it.
      if (response.statusCode === 401) {
        // A refused renewal throws from here and reaches the caller through the `catch`; the
        // original 401 is then dropped, unlike in `upload`.
        await this.renew();
        const repeatHeaders = await this.repeatHeaders(command.contentType);
        const repeat = await send({
          method: command.method,
          url: command.url,
          headers: repeatHeaders,
          body,
          timeout: command.timeout,
        });
        return JSON.parse(repeat.body);
      }
      // The rule answers with a wrapper because undefined can itself be the result: `{ value:
      // undefined }` ends the command, while a plain undefined means the rule does not apply and
      // decoding goes on.
      const taken = command.rule?.(response);
      if (taken) return taken.value;
      // A 404 with a JSON body therefore comes back as data, and an empty body rejects with a
      // `SyntaxError`.
      return JSON.parse(response.body);
    } catch (error) {
      // Covers both attempts and the renewal between them. The socket error stays reachable as
      // `cause`, which lets an outer `lostConnection` find it again.
      const lost = lostConnection(error);
      if (lost) throw new FetchDataException(command.lostMessage, { cause: lost });
      throw error;
    }
  }

  /**
   * An expired token is renewed and the upload sent once more, as every command does: a screen left
   * open past the token's lifetime could otherwise never publish. When the renewal is refused, the
   * first 401 is the answer.
   */
  private async upload(url: string, parts: FormPart[], lostMessage: string): Promise<HttpResponse> {
    const first = await this.sendUpload(url, parts, lostMessage);
    // Every other status, errors included, is handed back for the caller to judge.
    if (first.statusCode !== 401) return first;
    try {
      // Only the renewal sits in this `try`. The repeat stays outside, so its own time-out or lost
      // connection reaches the caller instead of being replaced by the first 401.
      await this.renew();
    } catch (error) {
      // Being offline is reported as such; returning the first 401 would make it look like a
      // refused sign-in.
      const lost = lostConnection(error);
      if (lost) throw new FetchDataException(lostMessage, { cause: lost });
      console.warn(`Token renewal for an upload failed: ${errorText(error)}`);
      return first;
    }
    // The same `parts` array is sent a second time, so it must not be consumed or changed by the
    // first attempt. This attempt gets a fresh 120 s limit.
    return this.sendUpload(url, parts, lostMessage);
  }

  /** Gives up after 120 s without an answer: the request is aborted, the overlay closed, a toast shown. */
  private async sendUpload(url: string, parts: FormPart[], lostMessage: string): Promise<HttpResponse> {
    // Read on every call, not passed in, so the second call from `upload` carries the renewed
    // token.
    const token = await this.storedToken();
    const headers: HeaderList = [
      ['Authorization', `Bearer ${token}`],
      ['Content-Type', 'multipart/form-data'],
      ['Accept', '*/*'],
    ];
    try {
      return await send({
        method: 'POST',
        url,
        headers,
        body: { kind: 'multipart', parts },
        timeout: UPLOAD_TIMEOUT,
      });
    } catch (error) {
      // A lost connection only changes the error type; the overlay event and the toast below
      // belong to time-outs alone.
      if (error instanceof ConnectionLostError) throw new FetchDataException(lostMessage, { cause: error });
      if (!(error instanceof RequestTimeoutError)) throw error;
      eventBus.fire(new LoadingEvent({ isLoading: false }));
      networkNotice('Request timeout! Please try again', false, {
        backgroundColor: 'red',
        textColor: 'white',
      });
      throw new UploadTimeoutError();
    }
  }
}

/**
 * The body must arrive already in printable form, since it is inserted as it is; only the headers
 * are made printable here.
 */
function commandTrace(verb: string, url: string, body: string, headers: HeaderList): string {
  return `\n\n${verb}--------------\nURL     -   ${url}\nBODY    -   ${body}\nHeaders -   ${printableHeaders(headers)}\n---------------END`;
}
