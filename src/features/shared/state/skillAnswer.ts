import { isJsonObject } from '@/network/utils/jsonValue';

/** The skills of a skills answer's payload, in server order; undefined when the payload is no list. */
export function skillRecords(answer: unknown): { name: string; details: string }[] | undefined {
  const list = isJsonObject(answer) ? answer.payload : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((skill) =>
    isJsonObject(skill) && typeof skill.name === 'string'
      ? [{ name: skill.name, details: typeof skill.details === 'string' ? skill.details : '' }]
      : [],
  );
}
