/** Every given field replaces the stored one whole, also when its value is absent. */
export const shallowUpdate = <T extends object>(stored: T | undefined, update: Partial<T>): T => ({ ...stored, ...update }) as T;
