/**
 * Shared pieces of request schemas. Query values stay text (the server does not coerce types,
 * so a JSON body's "5" is never taken for 5): whole numbers are checked by pattern and read with
 * Number() in the handler.
 */
export const text = { type: 'string' } as const;

/** A page number: a whole number from 1. */
export const pageNumber = { type: 'string', pattern: '^[1-9][0-9]{0,8}$' } as const;
/** A page number of an endpoint that counts its pages from 0. */
export const pageNumberFromZero = { type: 'string', pattern: '^(0|[1-9][0-9]{0,8})$' } as const;
/** A page size: a whole number from 1 to 100. */
export const pageSize = { type: 'string', pattern: '^(100|[1-9][0-9]?)$' } as const;

/** `page` and `results` of a paged list, with their defaults. */
export const pagingProperties = {
  page: { ...pageNumber, default: '1' },
  results: { ...pageSize, default: '10' },
} as const;

/** The same for an endpoint whose first page is page 0. */
export const pagingFromZeroProperties = {
  page: { ...pageNumberFromZero, default: '0' },
  results: { ...pageSize, default: '10' },
} as const;

export interface PagingQuery {
  page: string;
  results: string;
}
