/** One language's texts by key; one member is a nested pair of texts. */
export type TranslationText = string | { one: string; other: string };
export type TranslationTable = Readonly<Record<string, TranslationText>>;
