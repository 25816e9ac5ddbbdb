/** The common answer envelope of the back-end services. */
export function envelope(payload: unknown, httpStatusCode = 200, message: string | null = null) {
  return {
    errors: null as unknown,
    message,
    payload,
    isValidFailed: false,
    requestUri: null,
    externalError: null,
    httpStatusCode,
  };
}

/** A request the schema refused, in the envelope's form. */
export function invalidEnvelope(message: string, errors: { field: string; message: string[] }[]) {
  return { ...envelope(null, 400, message), errors, isValidFailed: true };
}

/**
 * One page of a list as the paged envelopes carry it; `page` and `results` are checked texts.
 * `firstPage` is the number the endpoint gives its first page (1 for most, 0 for a few).
 */
export function pageOf<T>(all: readonly T[], query: { page: string; results: string }, firstPage: 0 | 1 = 1) {
  const pageNumber = Number(query.page);
  const perPage = Number(query.results);
  const start = (pageNumber - firstPage) * perPage;
  const items = all.slice(start, start + perPage);
  return {
    items,
    isEmpty: items.length === 0,
    isNotEmpty: items.length > 0,
    currentPage: pageNumber,
    resultsPerPage: perPage,
    totalPages: Math.ceil(all.length / perPage),
    totalResults: all.length,
  };
}

let origin = 'https://localhost';

/**
 * Where this server is reached, as its start configured it: every address it hands out starts
 * here. Never taken from a request's Host, which any client may set to another site.
 */
export function setOwnOrigin(value: string): void {
  const url = new URL(value);
  if (url.protocol !== 'https:' || url.pathname !== '/' || url.search || url.hash || url.username)
    throw new Error(`Not an https origin: ${value}`);
  origin = url.origin;
}

export function ownOrigin(): string {
  return origin;
}

/** An address on this server. */
export function ownAddress(path: string): string {
  return `${origin}${path}`;
}
