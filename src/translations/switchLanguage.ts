import { CodegenLoader } from './codegenLoader';
import type { TranslationTable } from './translationTable';
import { setLanguage, type Language } from './localization';

// Each table is its own chunk of the web build, fetched once, so the first screen does not carry
// five languages it does not show.
const LATER: Readonly<Record<Exclude<Language, 'en'>, () => Promise<TranslationTable>>> = {
  es: () => import('./tables/es').then((m) => m.es),
  fi: () => import('./tables/fi').then((m) => m.fi),
  it: () => import('./tables/it').then((m) => m.it),
  ru: () => import('./tables/ru').then((m) => m.ru),
  fr: () => import('./tables/fr').then((m) => m.fr),
};

/** Brings in the table of a language; English is always in. */
export async function fetchTable(language: Language): Promise<void> {
  if (language === 'en' || CodegenLoader.isIn(language)) return;
  CodegenLoader.add(language, await LATER[language]());
}

/** Fetches the language's table, then switches to it. */
export async function switchLanguage(next: Language): Promise<void> {
  await fetchTable(next);
  setLanguage(next);
}
