import { en } from './tables/en';
import { es } from './tables/es';
import { fi } from './tables/fi';
import { fr } from './tables/fr';
import { it } from './tables/it';
import { ru } from './tables/ru';
import type { TranslationTable } from './translationTable';

const EMPTY: TranslationTable = Object.freeze({});

// Compiled into the bundle, so no asset is read at run time.
const TABLES: Readonly<Record<string, TranslationTable>> = { en, es, fi, it, ru, fr };

export const CodegenLoader = {
  /** The compiled-in table of a language code; the asset path is accepted and not used. */
  load(_path: string, languageCode: string): TranslationTable {
    return Object.prototype.hasOwnProperty.call(TABLES, languageCode) ? TABLES[languageCode] : EMPTY;
  },
};
