export interface EvseTab {
  label: string;
  evseId: number;
}

/**
 * One tab per EVSE, in answer order, numbered as the back office numbers its EVSEs, so a tab reads
 * as the "EVSE used" of a session's details; before the first answer, the first EVSE.
 */
export const toEvseTabs = (evses: readonly ({ id?: number | null } | null)[] | undefined): EvseTab[] =>
  (evses ?? [{ id: 1 }]).map((evse, index) => {
    const evseId = evse?.id ?? index + 1;
    return { label: `EVSE ${evseId}`, evseId };
  });
