import { en } from './tables/en';
import type { TranslationTable } from './translationTable';

const EMPTY: TranslationTable = Object.freeze({});

// English is compiled into the first bundle; the other tables come in when chosen (switchLanguage.ts).
const loaded: Record<string, TranslationTable> = { en };

export const CodegenLoader = {
  /** The table of a language code if it is in; the asset path is accepted and not used. */
  load(_path: string, languageCode: string): TranslationTable {
    return Object.prototype.hasOwnProperty.call(loaded, languageCode) ? loaded[languageCode] : EMPTY;
  },

  isIn(languageCode: string): boolean {
    return Object.prototype.hasOwnProperty.call(loaded, languageCode);
  },

  add(languageCode: string, table: TranslationTable): void {
    loaded[languageCode] = table;
  },
};
