/*
 * Checks that the reducer merges an update, keeps the fields an update leaves out, and returns the
 * state unchanged for a foreign action type.
 */
import { INITIAL_UI_STORE, uiReducer, type UIAction } from './uiReducer';

import { foreignAction } from '@/testSupport/foreignAction';

describe('uiReducer', () => {
  it.each([
    ['switches the search on', { type: 'UPDATE_UI_DATA', payload: { showPropertySearchInput: true } }, true],
    ['keeps every field for an empty update', { type: 'UPDATE_UI_DATA', payload: {} }, false],
    ['ignores other actions', foreignAction<UIAction>('SOMETHING_ELSE', { showPropertySearchInput: true }), false],
  ] satisfies [string, UIAction, boolean][])('%s', (_name, action, shown) => {
    const next = uiReducer(INITIAL_UI_STORE, action);
    expect(next.showPropertySearchInput).toBe(shown);
    // The initial state is shared by all the cases, so the reducer must not write to it.
    expect(INITIAL_UI_STORE.showPropertySearchInput).toBe(false);
  });
});
