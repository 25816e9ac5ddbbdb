/** The identity service's answer to a grant: no envelope, the tokens under the capitalised "Payload". */
export class TokenResponse {
  constructor(
    readonly access_token: string | undefined,
    readonly refresh_token: string | undefined,
    readonly token_type: string | undefined,
  ) {}

  /** Reads the answer; a member present with another kind than text fails the read. */
  static fromJson(json: unknown): TokenResponse {
    const payload = isObject(json) ? json.Payload : undefined;
    if (!isObject(payload)) throw new TypeError('token answer: "Payload" is not an object');
    return new TokenResponse(
      optionalText(payload, 'access_token'),
      optionalText(payload, 'refresh_token'),
      optionalText(payload, 'token_type'),
    );
  }

  /** A member the reader needs; missing or not a text fails. */
  require(member: 'access_token' | 'refresh_token' | 'token_type'): string {
    const value = this[member];
    if (value === undefined) throw new TypeError(`token answer: "Payload.${member}" is missing`);
    return value;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optionalText(payload: Record<string, unknown>, key: string): string | undefined {
  const value = payload[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`token answer: "Payload.${key}" is not a text`);
  return value;
}
