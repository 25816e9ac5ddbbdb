import { setTransport, type HttpResponse, type Transport, type TransportRequest } from './transport';

type Responder = (request: TransportRequest, index: number) => HttpResponse | Promise<HttpResponse>;

/** An answer for a fake transport; objects are sent as JSON. */
export function answer(
  statusCode: number,
  body: unknown = {},
  headers: Record<string, string> = {},
): HttpResponse {
  return { statusCode, headers, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

/** An unsigned token whose payload holds the claims; enough for a client that only decodes. */
export function unsignedJwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

/** Records every request and answers through the responder; tests install it in place of fetch. */
/** The claims a renewed access token must carry for the renewal's store to take it. */
export const RENEWAL_CLAIMS = {
  userId: 'u-ava',
  firstName: 'A',
  lastName: 'L',
  userName: 'ava',
  email: 'ava@example.com',
  phoneNumber: '',
  countryCode: 'FI',
  isBrandAmbassador: 'False',
  isVerified: 'True',
} as const;

export class FakeTransport {
  readonly requests: TransportRequest[] = [];
  private previous?: Transport;

  constructor(private responder: Responder) {}

  respond(responder: Responder): void {
    this.responder = responder;
  }

  install(): this {
    this.previous = setTransport((request) => {
      this.requests.push(request);
      return Promise.resolve(this.responder(request, this.requests.length - 1));
    });
    return this;
  }

  uninstall(): void {
    if (this.previous) setTransport(this.previous);
  }

  /** Requests whose address contains the text. */
  to(text: string): TransportRequest[] {
    return this.requests.filter((r) => r.url.includes(text));
  }
}
