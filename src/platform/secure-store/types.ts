/** An encrypted store of short secrets. Keys may hold only letters, digits and "_". */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** The store older app versions kept secrets in: read and delete only. */
export interface LegacyEncryptedStore {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

export type SecureStoreOperation = 'get' | 'set' | 'delete';
