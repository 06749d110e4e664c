import { legalUrlOf, type LegalUrl } from '@/common/constants';

// The user record spells the United Kingdom "gb" (from its locale), the legal table "uk".
const LEGAL_COUNTRY: Record<string, string> = { gb: 'uk' };

/** The legal documents of the user's country; "uk" for a user without one, none for a country without an entry. */
export const legalLinksFor = (country: string | undefined): LegalUrl | undefined =>
  legalUrlOf(country === undefined || country === '' ? 'uk' : (LEGAL_COUNTRY[country] ?? country));

export type TermKind = 'general' | 'terms' | 'privacy';

export const TERM_KINDS: TermKind[] = ['general', 'privacy', 'terms'];

export const toggleTerm = (ticked: readonly TermKind[], kind: TermKind): TermKind[] =>
  ticked.includes(kind) ? ticked.filter((item) => item !== kind) : [...ticked, kind];

export const allTermsTicked = (ticked: readonly TermKind[]): boolean => TERM_KINDS.every((kind) => ticked.includes(kind));
