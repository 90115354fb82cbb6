export { LeanplumClient, LeanplumClientService, leanplumKeysOf } from './LeanplumClient';
