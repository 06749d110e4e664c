type Plain = Record<string, unknown>;

const isRecord = (value: unknown): value is Plain => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

// Records parsed from storage may carry a "__proto__" key; copying it would change the prototype.
const UNSAFE_KEY = '__proto__';

const copy = (value: unknown): unknown => mergeValue(undefined, value);

const mergeLists = (target: readonly unknown[], source: readonly unknown[]): unknown[] => {
  const length = Math.max(target.length, source.length);
  return Array.from({ length }, (_, index) => mergeValue(target[index], source[index]));
};

const mergeRecords = (target: Plain, source: Plain): Plain => {
  const result: Plain = {};
  for (const key of Object.keys(target)) {
    if (key !== UNSAFE_KEY) result[key] = copy(target[key]);
  }
  for (const key of Object.keys(source)) {
    if (key !== UNSAFE_KEY) result[key] = mergeValue(target[key], source[key]);
  }
  return result;
};

function mergeValue(target: unknown, source: unknown): unknown {
  if (source === undefined) return target === undefined ? undefined : copy(target);
  if (Array.isArray(source)) return mergeLists(Array.isArray(target) ? target : [], source);
  if (isRecord(source)) return mergeRecords(isRecord(target) ? target : {}, source);
  return source;
}

/**
 * A new record: the target with the source laid over it, records field by field and lists element by
 * element by position. A source value that is absent keeps the target's; null replaces it. Neither
 * input changes.
 */
export const deepMerge = <T extends object>(target: T | undefined, source: Partial<T> | undefined): T =>
  mergeValue(target ?? {}, source ?? {}) as T;

/** A copy that shares nothing with its input. */
export const deepCopy = <T>(value: T): T => copy(value) as T;
