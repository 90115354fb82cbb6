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
  /**
   * Whether the copy in memory tells the token this run uses (a read, write or clear has
   * settled it), so a clear's delete still under way is never read past.
   */
  private settled = false;
  /** Writes under way: the token they store is the newest, though memory does not hold it yet. */
  private writes = 0;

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
    this.writes += 1;
    try {
      await Storage.setEncryptedItem(EncryptedStorageKey.token, token);
      this.tempToken = token;
      this.revoked = false;
      this.settled = true;
      return true;
    } catch (err) {
      this.report(err, 'EncryptedStorage:setToken');
      return false;
    } finally {
      this.writes -= 1;
    }
  }

  /** Reads the token once, unless memory already tells it. */
  private async settle(): Promise<void> {
    if (!this.settled) await this.getToken();
  }

  /**
   * Whether `token` is still the token of this run's session, as memory tells it once settled:
   * no newer login's token stored or being stored over it, and not let go of. No token belongs
   * to no session. Callers act on it in the same step, before anything else can change it.
   */
  private holds(token: string | null | undefined): boolean {
    return Boolean(token) && this.settled && this.writes === 0 && this.tempToken === token;
  }

  /**
   * Ends the session of `token` alone: forgets and deletes it as `clearToken` does while it is
   * still the session's token. A token already let go of (a second answer about the same ended
   * session), or one a newer login or refresh has replaced, is left as it is: an answer about an
   * old session ends nothing. Resolves to "cleared", "notDeleted" (where `clearToken` resolves
   * false) or "superseded".
   */
  async clearTokenOf(token: string | null | undefined): Promise<'cleared' | 'notDeleted' | 'superseded'> {
    await this.settle();
    if (!this.holds(token)) return 'superseded';
    return (await this.clearToken()) ? 'cleared' : 'notDeleted';
  }

  /**
   * Stores `next` in place of `previous` only while `previous` is still the session's token, as a
   * refresh of that session does; resolves to whether it was stored.
   */
  async replaceToken(previous: string, next: string): Promise<boolean> {
    await this.settle();
    if (!this.holds(previous)) return false;
    return this.setToken(next);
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
      this.settled = true;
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
    this.settled = true;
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
export const clearTokenOf = (token: string | null | undefined) => tokenService.clearTokenOf(token);
export const replaceToken = (previous: string, next: string): Promise<boolean> =>
  tokenService.replaceToken(previous, next);

/**
 * The login token for a worker about to send a request: a token that cannot be read counts as
 * none (the token service reports that itself), so the worker sends nothing.
 */
export const readToken = (): Promise<string | null> => getToken().catch(() => null);
