import { toTroubleshootingEntries } from './TroubleshootingScreenTemplate';

const INFO = [
  { title: 'question__one', detail: 'answer__one' },
  { title: 'question__two', detail: 'answer__two' },
];

describe('a troubleshooting page', () => {
  it('starts with its title, then one paragraph per question', () => {
    const entries = toTroubleshootingEntries({ pageTitle: 'page__title', info: INFO });
    expect(entries.map((entry) => entry.type)).toEqual(['title', 'paragraph', 'paragraph']);
    expect(entries[2]).toMatchObject({ entry: { title: { id: 'question__two' }, descriptions: [{ id: 'answer__two' }] } });
  });

  it('starts directly with its questions without a title', () => {
    expect(toTroubleshootingEntries({ info: INFO }).map((entry) => entry.type)).toEqual(['paragraph', 'paragraph']);
  });
});
