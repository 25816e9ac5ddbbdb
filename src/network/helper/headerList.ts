export type HeaderList = (readonly [string, string])[];

/** Adds the caller's headers after the fixed ones; a name already present keeps its place. */
export function withCallerHeaders(
  fixed: HeaderList,
  extra: Readonly<Record<string, string>> | undefined,
): HeaderList {
  const out = [...fixed];
  for (const [name, value] of Object.entries(extra ?? {})) {
    const at = out.findIndex(([existing]) => existing.toLowerCase() === name.toLowerCase());
    if (at >= 0) out[at] = [out[at][0], value];
    else out.push([name, value]);
  }
  return out;
}
