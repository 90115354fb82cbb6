import { AppState, Platform } from 'react-native';
import { LoggerInstance } from '../logger';
import { Storage } from './Storage';
import { EncryptedStorageKey } from './StorageKey';

/**
 * Keeps the member's login token in the secure store, with a copy in memory once it is known.
 * The token itself never goes into a log, an analytics event or an error context.
 */
export class TokenService {
  tempToken: string | null = null;
  /** Raised by every write and clear, so a read that started before one cannot bring back an old token. */
  private generation = 0;

  shouldLogError(): boolean {
    if (Platform.OS === 'android') return true;
    if (Platform.OS === 'ios') return AppState.currentState === 'active';
    return false;
  }

  private report(err: unknown, event: string) {
    if (this.shouldLogError()) LoggerInstance.error(err, { event });
  }

  /** Stores the token; the copy in memory changes only when the write succeeded. Never throws. */
  async setToken(token: string): Promise<void> {
    this.generation += 1;
    try {
      await Storage.setEncryptedItem(EncryptedStorageKey.token, token);
      this.tempToken = token;
    } catch (err) {
      this.report(err, 'EncryptedStorage:setToken');
    }
  }

  /** The stored token, or null when there is none or it cannot be read. Never throws. */
  async getToken(): Promise<string | null> {
    if (this.tempToken) return this.tempToken;
    const started = this.generation;
    try {
      const token = await Storage.getEncryptedItem(EncryptedStorageKey.token);
      if (started !== this.generation) return this.tempToken;
      this.tempToken = token || null;
      return this.tempToken;
    } catch (err) {
      this.report(err, 'EncryptedStorage:getToken');
      return null;
    }
  }

  /**
   * Forgets the token and deletes it from both encrypted stores. Resolves to true once no store
   * holds it, and to false when a delete failed and a token may still be stored (the failure is
   * reported), so logout can tell whether it is really done. Never throws.
   */
  async clearToken(): Promise<boolean> {
    this.generation += 1;
    this.tempToken = null;
    try {
      await Storage.removeEncryptedItem(EncryptedStorageKey.token);
      return true;
    } catch (err) {
      this.report(err, 'EncryptedStorage:clearToken');
      return false;
    }
  }
}

export const tokenService = new TokenService();

export const getToken = (): Promise<string | null> => tokenService.getToken();
export const setToken = (token: string): Promise<void> => tokenService.setToken(token);
export const clearToken = (): Promise<boolean> => tokenService.clearToken();
