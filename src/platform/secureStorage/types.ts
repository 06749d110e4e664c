/** The phone's encrypted key-value storage. Every operation may fail; callers decide what a failure means. */
export interface SecureStorage {
  /** The text stored under the key, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
