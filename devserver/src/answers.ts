import type { FastifyRequest } from 'fastify';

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

/** An address on this server, under the host the client asked for (HTTP/2 sends it as :authority). */
export function ownAddress(request: FastifyRequest, path: string): string {
  return `https://${request.host || 'localhost'}${path}`;
}
