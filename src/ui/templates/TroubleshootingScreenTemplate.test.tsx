/*
 * Checks the entry list built for a troubleshooting page by calling `toTroubleshootingEntries`
 * directly, so nothing is rendered.
 */
import type { TranslationKey } from '@/translations/TranslationKey';

import { toTroubleshootingEntries } from './TroubleshootingScreenTemplate';

// Made-up keys: the page shows whatever keys it is given.
const key = (name: string) => name as TranslationKey;

/**
 * Two items, so that a test can tell the order of the questions as well as their number.
 */
const INFO = [
  { title: key('question__one'), detail: key('answer__one') },
  { title: key('question__two'), detail: key('answer__two') },
];

describe('a troubleshooting page', () => {
  it('starts with its title, then one paragraph per question', () => {
    const entries = toTroubleshootingEntries({ pageTitle: key('page__title'), info: INFO });
    expect(entries.map((entry) => entry.type)).toEqual(['title', 'paragraph', 'paragraph']);
    // The title takes index 0, so index 2 is the second question, paired with its own answer.
    expect(entries[2]).toMatchObject({ entry: { title: { id: 'question__two' }, descriptions: [{ id: 'answer__two' }] } });
  });

  it('starts directly with its questions without a title', () => {
    expect(toTroubleshootingEntries({ info: INFO }).map((entry) => entry.type)).toEqual(['paragraph', 'paragraph']);
  });
});
