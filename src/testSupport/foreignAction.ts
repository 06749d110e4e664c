/**
 * An action of a type the store does not name. No typed caller can send one; reducers still ignore
 * it at run time, which is what the tests show with it.
 */
export const foreignAction = <Action>(type: string, payload?: unknown): Action => ({ type, payload }) as unknown as Action;
