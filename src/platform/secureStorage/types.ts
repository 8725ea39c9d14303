/** Encrypted key-value storage of texts. Operations reject when the platform store fails. */
export interface SecureKeyValueStore {
  /** The text stored under the key, or null when there is none. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
