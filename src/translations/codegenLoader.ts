// Placeholder until the compiled-in tables land.
export type TranslationTable = Readonly<Record<string, string>>;

const en: TranslationTable = { Loading: 'Loading' };

export const CodegenLoader = {
  /** The compiled-in table of a language code; the asset path is accepted and not used. */
  load(_path: string, language: string): TranslationTable {
    return language === 'en' ? en : {};
  },
};
