/*
 * Checks the country lookup and the tick list behind the terms screen. A missing country falls
 * back to the "uk" links, while "lu", which has no entry, yields undefined.
 */
import { SUPPORTED_COUNTRIES } from '@/common/constants';

import { allTermsTicked, legalLinksFor, toggleTerm, type TermKind } from './legalLinksFor';

describe('legalLinksFor', () => {
  it.each([
    ['gb', SUPPORTED_COUNTRIES.uk.legalUrl],
    [undefined, SUPPORTED_COUNTRIES.uk.legalUrl],
    ['nl', SUPPORTED_COUNTRIES.nl.legalUrl],
    ['be', SUPPORTED_COUNTRIES.be.legalUrl],
    ['lu', undefined],
  ])('country %j', (country, links) => {
    expect(legalLinksFor(country)).toEqual(links);
  });
});

describe('ticking the statements', () => {
  it.each([
    [['general', 'general'], [], false],
    [['general', 'terms', 'privacy'], ['general', 'terms', 'privacy'], true],
    [['privacy', 'terms', 'general'], ['privacy', 'terms', 'general'], true],
    [['privacy', 'terms', 'general', 'terms'], ['privacy', 'general'], false],
    [['terms', 'privacy'], ['terms', 'privacy'], false],
  ] as [TermKind[], TermKind[], boolean][])('ticking %j leaves %j, all ticked %s', (presses, ticked, all) => {
    // Replays the presses from an empty list: privacy, terms, general, terms leaves privacy and
    // general, because the second press of terms removes it.
    const result = presses.reduce<TermKind[]>(toggleTerm, []);
    expect(result).toEqual(ticked);
    expect(allTermsTicked(result)).toBe(all);
  });
});
