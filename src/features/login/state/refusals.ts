import { BadRequestException } from '@/network/utils/appException';
import { commandRefusal, refusedFields } from '@/network/utils/commandRefusal';

/** A token grant's refusal, as the identity service writes it (capitalised keys). */
export interface GrantRefusal {
  isValidFailed: boolean;
  message: string | undefined;
}

function parse(error: unknown): Record<string, unknown> | undefined {
  if (!(error instanceof BadRequestException)) return undefined;
  try {
    const body: unknown = JSON.parse(error.message);
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The refusal carried by a `BadRequestException` of a token grant; undefined for any other failure. */
export function grantRefusal(error: unknown): GrantRefusal | undefined {
  const body = parse(error);
  if (!body) return undefined;
  return {
    isValidFailed: body.IsValidFailed === true,
    message: typeof body.Message === 'string' ? body.Message : undefined,
  };
}

/**
 * The messages of a refused account command (lower-case keys) for one field, each entry's texts
 * joined with nothing between them; empty unless "isValidFailed" is true.
 */
export function commandFieldMessages(error: unknown, field: string): string[] {
  return refusedFields(commandRefusal(error), [field]).map((entry) => entry.messages.join(''));
}
