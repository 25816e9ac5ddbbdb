/** One language's texts, keyed by the English source text. */
export type TranslationTable = Readonly<Record<string, string>>;
