/** A deep copy that keeps each record's class, so its own methods still work on the copy. */
function copyValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyValue) as T;
  if (value === null || typeof value !== 'object') return value;
  const copy = Object.create(Object.getPrototypeOf(value) as object | null) as Record<string, unknown>;
  for (const [key, field] of Object.entries(value)) copy[key] = copyValue(field);
  return copy as T;
}

/**
 * A record changed without touching the original: `change` (often the model's own in-place
 * operation) runs on a copy, which then takes the original's place in a list.
 */
export function changedCopy<T extends object>(record: T, change: (copy: T) => void = () => undefined): T {
  const copy = copyValue(record);
  change(copy);
  return copy;
}
