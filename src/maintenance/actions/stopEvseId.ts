/**
 * The EVSE a card's stop names: the card's own, and only while the latest transaction runs on it.
 * The latest transaction is polled apart from the cards and can name another EVSE.
 */
export const stopEvseId = (latestTransactionEvseId: number | null | undefined, cardEvseId: number): number | undefined =>
  latestTransactionEvseId === cardEvseId ? cardEvseId : undefined;
