export { Storage } from './Storage';
export {
  StorageKey,
  EncryptedStorageKey,
  type StorageKeyValue,
  type EncryptedStorageKeyValue,
} from './StorageKey';
export {
  TokenService,
  tokenService,
  getToken,
  readToken,
  setToken,
  clearToken,
  clearTokenOf,
  replaceToken,
} from './TokenService';
export { REQUESTED, getDedavePermission, setDedavePermission, dedave } from './dedave';
