/*
 * Turns any value into lower-case text and tests it against the shared email pattern.
 */
import { VALIDATION } from './validation';

export const isEmailAddressValid = (value: unknown): boolean =>
  VALIDATION.EMAIL.test(String(value).toLowerCase());
