/*
 * Checks how EVSE answers become tabs, above all that a tab carries the EVSE's own id and uses its
 * place only when the id is missing.
 */
import { toEvseTabs } from './toEvseTabs';

describe('the EVSE tabs of the charge-session list', () => {
  it.each([
    ['before the first answer, the first EVSE', undefined, [{ label: 'EVSE 1', evseId: 1 }]],
    ['an EVSE is labelled with its own id, as its sessions name it', [{ id: 1 }, { id: 2 }], [{ label: 'EVSE 1', evseId: 1 }, { label: 'EVSE 2', evseId: 2 }]],
    ['ids that do not follow the places', [{ id: 3 }, { id: 7 }], [{ label: 'EVSE 3', evseId: 3 }, { label: 'EVSE 7', evseId: 7 }]],
    ['an EVSE without an id by its place', [{ id: null }], [{ label: 'EVSE 1', evseId: 1 }]],
    ['an answer without EVSEs, no tab', [], []],
  ])('%s', (_name, evses, tabs) => {
    // Compares whole tabs, so label and id are checked together.
    expect(toEvseTabs(evses)).toEqual(tabs);
  });
});
