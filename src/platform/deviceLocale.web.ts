/**
 * The browser's preferred language tags, most preferred first. Read straight from the navigator:
 * the full locale objects cost number formatting set-up for every tag at start.
 */
export function deviceLanguageTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}
