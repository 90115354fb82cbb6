export { Storage } from './Storage';
export {
  StorageKey,
  EncryptedStorageKey,
  type StorageKeyValue,
  type EncryptedStorageKeyValue,
} from './StorageKey';
export { TokenService, tokenService, getToken, setToken, clearToken } from './TokenService';
export { REQUESTED, getDedavePermission, setDedavePermission, dedave } from './dedave';
