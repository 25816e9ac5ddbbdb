import { BadRequestException } from './appException';

/** One rejected field of an account command. */
export interface RefusedField {
  field: string;
  messages: string[];
}

/** A 400 or 422 answer of an account command (lower-case keys), as the screens read it. */
export interface CommandRefusal {
  isValidFailed: boolean;
  errors: RefusedField[];
  message: string | undefined;
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The refusal a `BadRequestException` carries; undefined for other failures or a body that is no object. */
export function commandRefusal(error: unknown): CommandRefusal | undefined {
  if (!(error instanceof BadRequestException)) return undefined;
  try {
    return answerRefusal(JSON.parse(error.message));
  } catch {
    return undefined;
  }
}

/** A decoded command answer read as a refusal (a helper that hands 400 and 422 back decoded); undefined for no object. */
export function answerRefusal(answer: unknown): CommandRefusal | undefined {
  const body = asRecord(answer);
  if (!body) return undefined;
  const errors: RefusedField[] = [];
  for (const entry of Array.isArray(body.errors) ? body.errors : []) {
    const item = asRecord(entry);
    if (!item || typeof item.field !== 'string') continue;
    const messages = Array.isArray(item.message)
      ? item.message.filter((m): m is string => typeof m === 'string')
      : [];
    errors.push({ field: item.field, messages });
  }
  return {
    isValidFailed: body.isValidFailed === true,
    errors,
    message: typeof body.message === 'string' ? body.message : undefined,
  };
}

/**
 * The entries of the named fields, in the order of `fields` and then of the answer, when the
 * refusal is a validation failure; nothing otherwise.
 */
export function refusedFields(
  refusal: CommandRefusal | undefined,
  fields: readonly string[],
): RefusedField[] {
  if (!refusal?.isValidFailed) return [];
  return fields.flatMap((field) => refusal.errors.filter((entry) => entry.field === field));
}

/** An entry's messages each followed by one blank, as the code screens show them. */
export function blankJoined(entry: RefusedField): string {
  return entry.messages.map((m) => `${m} `).join('');
}
