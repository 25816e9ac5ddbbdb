/**
 * An error as a log line may show it: in development its full text; in a release only its class
 * name, since messages can carry a back-end answer.
 */
export function errorText(error: unknown): string {
  if (__DEV__) return String(error);
  return error instanceof Error ? error.name : typeof error;
}
