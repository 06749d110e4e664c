/*
 * Runs each action against the initial store and checks the search flag it leads to.
 */
import { INITIAL_UI_STORE, uiReducer } from './uiReducer';

describe('uiReducer', () => {
  it.each([
    ['switches the search on', { type: 'UPDATE_UI_DATA', payload: { showPropertySearchInput: true } }, true],
    ['keeps every field for an empty update', { type: 'UPDATE_UI_DATA', payload: {} }, false],
    ['ignores other actions', { type: 'SOMETHING_ELSE', payload: { showPropertySearchInput: true } }, false],
  ])('%s', (_name, action, shown) => {
    const next = uiReducer(INITIAL_UI_STORE, action);
    expect(next.showPropertySearchInput).toBe(shown);
    // The store is shared by the rows, so a reducer that mutated it would upset later ones.
    expect(INITIAL_UI_STORE.showPropertySearchInput).toBe(false);
  });
});
