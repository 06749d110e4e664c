/*
 * Runs pressStop for card 2 with stubs that log their calls, so a row checks both which callbacks
 * ran and in what order.
 */
import { pressStop } from './pressStop';

describe('pressStop', () => {
  // The 9 in the first row names another EVSE and must stay unused: asking again would add
  // "refetch" to the log.
  it.each<[string, number | null | undefined, number | null | undefined, string[]]>([
    ['the polled transaction runs on the card', 2, 9, ['confirm 2']],
    ['the polled transaction runs elsewhere and the new answer on the card', 1, 2, ['refetch', 'confirm 2']],
    ['no transaction was polled and the new answer names none', undefined, null, ['refetch', 'no session']],
    ['both answers name another EVSE', 1, 1, ['refetch', 'no session']],
  ])('when %s', async (_, polled, refetched, calls) => {
    const made: string[] = [];
    await pressStop(2, {
      latestEvseId: polled,
      refetchLatestEvseId: async () => {
        made.push('refetch');
        return refetched;
      },
      showNoSession: () => made.push('no session'),
      confirmStop: (evseId) => made.push(`confirm ${evseId}`),
    });
    expect(made).toEqual(calls);
  });
});
