import { LoggerInstance } from '../logger';
import { Storage } from './Storage';
import { StorageKey } from './StorageKey';

/** The value kept once the older health permission has been asked for. */
export const REQUESTED = 'REQUESTED';

/** Whether the older health permission was ever asked for: the stored text, or null. Never throws. */
export async function getDedavePermission(): Promise<string | null> {
  try {
    return await Storage.getItem(StorageKey.dedavePermission);
  } catch (err) {
    LoggerInstance.error(err, { event: 'getDedavePermissions' });
    return null;
  }
}

export async function setDedavePermission(value: string): Promise<void> {
  try {
    await Storage.setItem(StorageKey.dedavePermission, value);
  } catch (err) {
    LoggerInstance.error(err, { event: 'setDedavePermissions' });
  }
}

/** The health flows use the flag operations grouped. */
export const dedave = { setDedavePermission, getDedavePermission, REQUESTED };
