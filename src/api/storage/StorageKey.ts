/** Keys of the small plain records kept in the key-value store. */
export const StorageKey = {
  region: '@orvella:region',
  leanplum: '@OrvStore:leanplum',
  dedavePermission: '@Store:fitkit',
  mobileAssets: '@OrvStore:mobileAssets',
  dedAveAuthorised: '@RIVazOvu:authorised',
  referralsPopover: '@OrvStore:referralsPopover',
  mediaPlayerProgress: '@OrvStore:mediaPlayerProgress',
  iosCyclingPermissionShown: '@RIVazOvu:iosCyclingPermissionShown',
  debugFavourites: '@orvella:debugFavourites',
  debugTestJourney: '@orvella:debugTestJourney',
} as const;

export type StorageKeyValue = (typeof StorageKey)[keyof typeof StorageKey];

/** Keys of the secrets kept in the secure store. */
export const EncryptedStorageKey = {
  token: '@Store:token',
} as const;

export type EncryptedStorageKeyValue = (typeof EncryptedStorageKey)[keyof typeof EncryptedStorageKey];
