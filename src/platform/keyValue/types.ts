/** The device's small store of texts, kept across runs of the app. */
export interface KeyValueStore {
  /** The text stored under `key`, or null when there is none. Rejects when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
