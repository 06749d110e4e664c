import type { TranslationTable, TranslationText } from './TranslationTable';

/** What sets one table apart from the English one, where it shows on screen. */
export interface TableProfile {
  /** The keys the table holds, in order. */
  keys: readonly string[];
  /** The keys whose text is the English text. */
  sameAsEnglish: readonly string[];
  /** Texts with line breaks and how many each holds. */
  lineBreaks: Readonly<Record<string, number>>;
  /** Texts with quotation marks inside. */
  quoted: readonly string[];
  /** How many no-break spaces the table holds, and the keys that may hold them (all keys when absent). */
  noBreakSpaces: number;
  noBreakSpaceKeys?: readonly string[];
  /** Texts that begin with a zero-width space; no other text holds one. */
  zeroWidthStart: readonly string[];
}

const QUOTATION_MARK = /["“”„«»]/;
const NO_BREAK_SPACE = /\u00a0/g;
const ZERO_WIDTH_SPACE = '\u200b';

/** The texts of an entry: one, or both members of the nested record. */
export const textsOf = (text: TranslationText | undefined): [string, string][] =>
  text === undefined ? [] : typeof text === 'string' ? [['', text]] : Object.entries(text);

export const placeholdersOf = (text: string): string[] => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

const joined = (text: TranslationText): string => textsOf(text).map(([, value]) => value).join('\n');

const sameSet = (label: string, actual: readonly string[], expected: readonly string[]): string[] => {
  const wanted = new Set(expected);
  const found = new Set(actual);
  return [
    ...actual.filter((key) => !wanted.has(key)).map((key) => `${label}, unexpectedly: ${key}`),
    ...expected.filter((key) => !found.has(key)).map((key) => `${label}, missing: ${key}`),
  ];
};

/**
 * Every way a table departs from its profile and from the English table: keys, order, empty texts,
 * placeholders, the nested record and the texts that must or must not be the English ones.
 * `sourceKeys` are the keys as written, so that a key written twice is seen.
 */
export const checkTable = (table: TranslationTable, sourceKeys: readonly string[], english: TranslationTable, profile: TableProfile): string[] => {
  const keys = Object.keys(table);
  const problems: string[] = [];

  problems.push(...sameSet('key', keys, profile.keys));
  const twice = sourceKeys.filter((key, index) => sourceKeys.indexOf(key) !== index);
  problems.push(...twice.map((key) => `key written twice: ${key}`));
  const outOfOrder = sourceKeys.findIndex((key, index) => index > 0 && sourceKeys[index - 1] >= key);
  if (outOfOrder > 0) problems.push(`keys out of order at ${sourceKeys[outOfOrder]}`);

  for (const [key, text] of Object.entries(table)) {
    const own = textsOf(text);
    const reference = textsOf(english[key]);
    if (own.some(([, value]) => value.trim() === '')) problems.push(`empty text: ${key}`);
    if (reference.length === 0) continue;
    if (own.map(([member]) => member).join() !== reference.map(([member]) => member).join()) {
      problems.push(`not shaped like the English entry: ${key}`);
      continue;
    }
    own.forEach(([member, value], index) => {
      if (placeholdersOf(value).join() !== placeholdersOf(reference[index][1]).join()) problems.push(`placeholders differ: ${key}${member && ` ${member}`}`);
    });
  }

  const same = keys.filter((key) => key in english && joined(table[key]) === joined(english[key]));
  problems.push(...sameSet('English text', same, profile.sameAsEnglish));

  const broken = Object.entries(table).filter(([, text]) => joined(text).includes('\n') && typeof text === 'string');
  problems.push(...sameSet('line breaks', broken.map(([key]) => key), Object.keys(profile.lineBreaks)));
  for (const [key, text] of broken) {
    const count = (text as string).split('\n').length - 1;
    if (key in profile.lineBreaks && profile.lineBreaks[key] !== count) problems.push(`line breaks: ${key} holds ${count}, not ${profile.lineBreaks[key]}`);
  }

  const quoted = Object.entries(table).filter(([, text]) => typeof text === 'string' && QUOTATION_MARK.test(text));
  problems.push(...sameSet('quotation marks', quoted.map(([key]) => key), profile.quoted));

  const spaced = Object.entries(table).map(([key, text]) => [key, (joined(text).match(NO_BREAK_SPACE) ?? []).length] as const);
  const spaces = spaced.reduce((sum, [, count]) => sum + count, 0);
  if (spaces !== profile.noBreakSpaces) problems.push(`no-break spaces: ${spaces}, not ${profile.noBreakSpaces}`);
  const allowed = profile.noBreakSpaceKeys;
  if (allowed) problems.push(...spaced.filter(([key, count]) => count > 0 && !allowed.includes(key)).map(([key]) => `no-break space in ${key}`));

  const zeroWidth = Object.entries(table).filter(([, text]) => joined(text).includes(ZERO_WIDTH_SPACE));
  problems.push(...sameSet('zero-width space', zeroWidth.map(([key]) => key), profile.zeroWidthStart));
  problems.push(...zeroWidth.filter(([, text]) => !joined(text).startsWith(ZERO_WIDTH_SPACE)).map(([key]) => `zero-width space not at the start: ${key}`));

  return problems;
};
