/**
 * Outcome of a rule check; testing isSuccess narrows the type, so error is readable only on
 * failure.
 */
export type ValidationResult<E = undefined> = { isSuccess: true } | { isSuccess: false; error: E };

export const success = <E = undefined>(): ValidationResult<E> => ({ isSuccess: true });
export const failure = <E>(error: E): ValidationResult<E> => ({ isSuccess: false, error });
