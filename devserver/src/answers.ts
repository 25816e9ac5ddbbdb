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
