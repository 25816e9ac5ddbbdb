import { CodegenLoader } from './codegenLoader';
import type { TranslationTable } from './translationTable';

export const SUPPORTED_LANGUAGES = ['en', 'es', 'fi', 'it', 'ru', 'fr'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];
export const FALLBACK_LANGUAGE: Language = 'en';
export const LOCALE_KEY = 'locale';

function asLanguage(tag: string | undefined | null): Language | undefined {
  if (!tag) return undefined;
  const code = tag.toLowerCase().split(/[-_]/)[0];
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code) ? (code as Language) : undefined;
}

/** A saved language wins; else the device language when its code is one of ours; else English. */
export function startLanguage(
  saved: string | undefined | null,
  deviceLanguageTags: readonly string[],
): Language {
  const fromSaved = asLanguage(saved);
  if (fromSaved) return fromSaved;
  const device = asLanguage(deviceLanguageTags[0]);
  return device ?? FALLBACK_LANGUAGE;
}

let language: Language = FALLBACK_LANGUAGE;
let table: TranslationTable = CodegenLoader.load('assets/translations', language);

export function setLanguage(next: Language): void {
  language = next;
  table = CodegenLoader.load('assets/translations', next);
}

export function currentLanguage(): Language {
  return language;
}

/** The text of a key in the current language; a missing key shows as itself (no English fallback). */
export function tr(key: string): string {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
}
