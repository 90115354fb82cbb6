// Insurance products, policies, the in-app store and coin transfers.
// Each enumeration maps member names to the wire values the server sends and expects.

export const CoverType = {
  Common: 'common',
  Epic: 'epic',
  Rare: 'rare',
} as const;
export type CoverType = (typeof CoverType)[keyof typeof CoverType];

export const ProductDetailsType = {
  RiziPackage: 'riziPackage',
  GroupProduct: 'groupProduct',
  Perk: 'perk',
} as const;
export type ProductDetailsType = (typeof ProductDetailsType)[keyof typeof ProductDetailsType];

export const OrvProductStatus = {
  Active: 'active',
  InProgress: 'inProgress',
  Locked: 'locked',
  OwnedNoPolicy: 'ownedNoPolicy',
  Rejected: 'rejected',
  Terminated: 'terminated',
  Unlockable: 'unlockable',
} as const;
export type OrvProductStatus = (typeof OrvProductStatus)[keyof typeof OrvProductStatus];

export const PolicyStatus = {
  ClaimAdmitted: 'CLAIM_ADMITTED',
  ClaimNotified: 'CLAIM_NOTIFIED',
  Death: 'DEATH',
  Lapsed: 'LAPSED',
  Live: 'LIVE',
  NotLiveYet: 'NOT_LIVE_YET',
  NotTakenUp: 'NOT_TAKEN_UP',
  Termination: 'TERMINATION',
} as const;
export type PolicyStatus = (typeof PolicyStatus)[keyof typeof PolicyStatus];

export const WellbeingToolType = {
  InsuranceProduct: 'insuranceProduct',
  OrvStore: 'orvStore',
} as const;
export type WellbeingToolType = (typeof WellbeingToolType)[keyof typeof WellbeingToolType];

export const CustomerContactDetailType = {
  Default: 'default',
  Personal: 'personal',
} as const;
export type CustomerContactDetailType =
  (typeof CustomerContactDetailType)[keyof typeof CustomerContactDetailType];

export const OrvStorePlatform = {
  Android: 'android',
  Ios: 'ios',
  Web: 'web',
} as const;
export type OrvStorePlatform = (typeof OrvStorePlatform)[keyof typeof OrvStorePlatform];

export const OrvStoreProductSectionName = {
  Favourites: 'favourites',
  GroupProducts: 'groupProducts',
  HealthAndWellness: 'healthAndWellness',
} as const;
export type OrvStoreProductSectionName =
  (typeof OrvStoreProductSectionName)[keyof typeof OrvStoreProductSectionName];

export const OrvStoreProductType = {
  Consultation: 'consultation',
  Licence: 'licence',
} as const;
export type OrvStoreProductType = (typeof OrvStoreProductType)[keyof typeof OrvStoreProductType];

export const ZivuvuzTransferStatus = {
  Cancelled: 'CANCELLED',
  Completed: 'COMPLETED',
  PendingApproval: 'PENDING_APPROVAL',
  PendingTransfer: 'PENDING_TRANSFER',
} as const;
export type ZivuvuzTransferStatus = (typeof ZivuvuzTransferStatus)[keyof typeof ZivuvuzTransferStatus];
