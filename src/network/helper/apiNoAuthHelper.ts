/*
 * Sends POST requests that need no signed-in user and turns any status but 200 into an exception.
 * `post` and `postRawJsonBody` each build an address, headers and a body text, then meet in
 * `sendPost`, which calls the transport and passes the answer to `_returnResponse`. Nothing is
 * renewed or repeated, and no token is read from a store: an authorisation header is sent only if
 * the caller supplies one. The instance holds just the trace flag, so calls do not depend on each
 * other.
 */
import { settings } from '@/config/settings';
import { BadRequestException, FetchDataException, UnauthorisedException } from '@/network/utils/appException';
import { MicroServiceType } from '@/network/utils/microServiceType';
import { noAuthBase } from '@/network/utils/serviceBases';
import { formEncode } from './formEncoding';
import { withCallerHeaders, type HeaderList } from './headerList';
import { printableHeaders, printableJsonText, printableMap, redactValue, trace } from './requestTrace';
import { ConnectionLostError, send, type HttpResponse, type TransportRequest } from './transport';

const ACCEPT = 'application/json, text/plain, */*';
const TIMEOUT = { totalMs: 60_000 };

export interface NoAuthPostOptions {
  body?: Readonly<Record<string, string>>;
  headers?: Readonly<Record<string, string>>;
  /** JSON body when true, form fields otherwise. */
  isRaw?: boolean;
}

/** Requests made before sign-in: token grants and the account commands; no token of its own. */
export class ApiNoAuthHelper {
  constructor(readonly isTrace = false) {}

  base(type: MicroServiceType): string {
    return noAuthBase(type);
  }

  async post(
    service: MicroServiceType,
    path: string,
    { body, headers, isRaw = false }: NoAuthPostOptions = {},
  ): Promise<unknown> {
    const url = this.base(service) + path;
    const contentType = isRaw ? 'application/json' : 'application/x-www-form-urlencoded';
    // The caller's headers are applied last, so they can replace a fixed one, the content type
    // included; the body format still follows `isRaw`.
    const allHeaders = withCallerHeaders(this.fixedHeaders(contentType), headers);
    if (this.isTrace) {
      trace(
        `\n\nPOST--------------\nURL     -   ${url}\nHeaders -   ${printableHeaders(allHeaders)}\nBODY    -   ${printableMap(body)}---------------END`,
      );
    }
    // Encoded before sending, so a form value that is undefined fails here with a `TypeError` and
    // no request goes out. A missing body stays undefined, while an empty object still produces a
    // body, `{}` in raw mode.
    const text = body === undefined ? undefined : isRaw ? JSON.stringify(body) : formEncode(body);
    const answer = await this.sendPost(url, allHeaders, text);
    // Token answers carry tokens; the other answers name the user, so only development builds see them.
    if (service !== MicroServiceType.IDN && __DEV__) console.log(JSON.stringify(redactValue(answer)));
    return answer;
  }

  /** The code check: a JSON text to the account-verification command. */
  async postRawJsonBody(body: string, headers: Readonly<Record<string, string>>): Promise<unknown> {
    // Takes text that is already JSON and sends it unchanged; a malformed text is not noticed
    // here.
    const url = `${this.base(MicroServiceType.UAMC)}SecurityCommand/AccountVerification`;
    const fixed = this.fixedHeaders('application/json');
    const allHeaders = Object.keys(headers).length > 0 ? withCallerHeaders(fixed, headers) : fixed;
    if (this.isTrace) {
      trace(
        `\n\nPOST--------------\nURL     -   ${url}\nBODY    -   ${printableJsonText(body)}\nHeaders -   ${printableHeaders(fixed)}\n---------------END`,
      );
    }
    const answer = await this.sendPost(url, allHeaders, body);
    if (__DEV__) console.log(JSON.stringify(redactValue(answer)));
    return answer;
  }

  /** 200 answers the decoded body; every other status becomes an exception. */
  _returnResponse(response: HttpResponse): unknown {
    // A 201 or 204 falls to the default branch and throws, even though it signals success. A 200
    // must hold JSON, or the caller gets a `SyntaxError`.
    switch (response.statusCode) {
      case 200:
        return JSON.parse(response.body);
      case 400:
      case 422:
        throw new BadRequestException(response.body);
      case 401:
      case 403:
        throw new UnauthorisedException(response.body);
      default:
        throw new FetchDataException(
          `Error occurred while communication with server with status code : ${response.statusCode} ${response.body}`,
        );
    }
  }

  private fixedHeaders(contentType: string): HeaderList {
    return [
      ['Content-type', contentType],
      ['Accept', ACCEPT],
      ['Origin', settings.origin],
    ];
  }

  /**
   * Expects finished headers and an already encoded text; undefined means the request has no body,
   * while an empty string would still count as one.
   */
  private async sendPost(url: string, headers: HeaderList, text: string | undefined): Promise<unknown> {
    const request: TransportRequest = {
      method: 'POST',
      url,
      headers,
      body: text === undefined ? undefined : { kind: 'text', text },
      timeout: TIMEOUT,
    };
    let response: HttpResponse;
    try {
      response = await send(request);
    } catch (error) {
      // Only a lost connection is translated, with the socket error kept as `cause`. Time-outs and
      // the rest pass through unchanged.
      if (error instanceof ConnectionLostError)
        throw new FetchDataException('No Internet connection', { cause: error });
      throw error;
    }
    // Reached only when the transport produced an answer, so the exceptions thrown here stand for
    // a status or a body, not for a failed connection.
    return this._returnResponse(response);
  }
}
