/** A copy without the fields that hold no value, at any depth; empty records stay. */
export const withoutAbsentFields = <T>(value: T): T => {
  if (Array.isArray(value)) return value.map(withoutAbsentFields) as T;
  if (value === null || typeof value !== 'object') return value;
  const entries = Object.entries(value as Record<string, unknown>).filter(([, field]) => field !== undefined && field !== null);
  return Object.fromEntries(entries.map(([key, field]) => [key, withoutAbsentFields(field)])) as T;
};
