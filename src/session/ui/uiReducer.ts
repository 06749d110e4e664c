/**
 * Defines the UI state, its single action and the reducer that merges a partial update over the
 * fields already there.
 */
export interface UIStore {
  showPropertySearchInput: boolean;
}

export const UIStateActions = {
  UpdateUIState: 'UPDATE_UI_DATA',
} as const;

export type UIAction = { type: typeof UIStateActions.UpdateUIState; payload: Partial<UIStore> };

export const INITIAL_UI_STORE: UIStore = { showPropertySearchInput: false };

/**
 * An update always yields a new object, even for an empty payload; another action type returns the
 * same one.
 */
export const uiReducer = (state: UIStore, action: UIAction): UIStore =>
  action.type === UIStateActions.UpdateUIState ? { ...state, ...action.payload } : state;
