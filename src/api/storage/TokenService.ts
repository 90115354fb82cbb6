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
  /**
   * Set when a clear could not delete the stored token: the app has let go of it, so this run
   * does not read it back and send it again. A successful write or clear lifts it.
   */
  private revoked = false;

  shouldLogError(): boolean {
    if (Platform.OS === 'android') return true;
    if (Platform.OS === 'ios') return AppState.currentState === 'active';
    return false;
  }

  private report(err: unknown, event: string) {
    if (this.shouldLogError()) LoggerInstance.error(err, { event });
  }

  /**
   * Stores the token; the copy in memory changes only when the write succeeded. Resolves to
   * whether it did (a failure is reported), so a login can tell the member. Never throws.
   */
  async setToken(token: string): Promise<boolean> {
    this.generation += 1;
    try {
      await Storage.setEncryptedItem(EncryptedStorageKey.token, token);
      this.tempToken = token;
      this.revoked = false;
      return true;
    } catch (err) {
      this.report(err, 'EncryptedStorage:setToken');
      return false;
    }
  }

  /**
   * The token as far as this run already knows it, without reading the store: the token, null
   * when the run has let go of it, undefined when only a read of the store can tell.
   */
  knownToken(): string | null | undefined {
    if (this.tempToken) return this.tempToken;
    return this.revoked ? null : undefined;
  }

  /** The stored token, or null when there is none or it cannot be read. Never throws. */
  async getToken(): Promise<string | null> {
    if (this.tempToken) return this.tempToken;
    if (this.revoked) return null;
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
   * reported), so logout can tell whether it is really done. Either way this run stops using
   * the token. Never throws.
   */
  async clearToken(): Promise<boolean> {
    this.generation += 1;
    this.tempToken = null;
    try {
      await Storage.removeEncryptedItem(EncryptedStorageKey.token);
      this.revoked = false;
      return true;
    } catch (err) {
      this.revoked = true;
      this.report(err, 'EncryptedStorage:clearToken');
      return false;
    }
  }
}

export const tokenService = new TokenService();

export const getToken = (): Promise<string | null> => tokenService.getToken();
export const setToken = (token: string): Promise<boolean> => tokenService.setToken(token);
export const clearToken = (): Promise<boolean> => tokenService.clearToken();

/**
 * The login token for a worker about to send a request: a token that cannot be read counts as
 * none (the token service reports that itself), so the worker sends nothing.
 */
export const readToken = (): Promise<string | null> => getToken().catch(() => null);
