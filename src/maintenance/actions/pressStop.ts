import { stopEvseId } from './stopEvseId';

export interface StopDeps {
  /** The EVSE of the latest transaction as last polled. */
  latestEvseId: number | null | undefined;
  /** Asks the latest transaction again and gives its EVSE. */
  refetchLatestEvseId(): Promise<number | null | undefined>;
  showNoSession(): void;
  confirmStop(evseId: number): void;
}

/**
 * A card's stop: the latest transaction is polled apart from the card, so an answer that names
 * another EVSE is asked once more before the card says that nothing runs on it.
 */
export const pressStop = async (cardEvseId: number, deps: StopDeps): Promise<void> => {
  const evseId = stopEvseId(deps.latestEvseId, cardEvseId) ?? stopEvseId(await deps.refetchLatestEvseId(), cardEvseId);
  if (evseId === undefined) deps.showNoSession();
  else deps.confirmStop(evseId);
};
