// Insurance products, policies, the in-app store and coin transfers.
// Each enumeration maps member names to the wire values the server sends and expects.

export const CoverType = Object.freeze({
  Common: 'common',
  Epic: 'epic',
  Rare: 'rare',
} as const);
/**
 * Resolves to 'common' | 'epic' | 'rare'. The order is alphabetical and puts epic before rare, so
 * it can't serve as a rarity ranking.
 */
export type CoverType = (typeof CoverType)[keyof typeof CoverType];

export const ProductDetailsType = Object.freeze({
  RiziPackage: 'riziPackage',
  GroupProduct: 'groupProduct',
  Perk: 'perk',
} as const);
export type ProductDetailsType = (typeof ProductDetailsType)[keyof typeof ProductDetailsType];

/**
 * Active and OwnedNoPolicy are separate, so a test for 'active' alone leaves out products reported
 * as 'ownedNoPolicy'.
 */
export const OrvProductStatus = Object.freeze({
  Active: 'active',
  InProgress: 'inProgress',
  Locked: 'locked',
  OwnedNoPolicy: 'ownedNoPolicy',
  Rejected: 'rejected',
  Terminated: 'terminated',
  Unlockable: 'unlockable',
} as const);
export type OrvProductStatus = (typeof OrvProductStatus)[keyof typeof OrvProductStatus];

/**
 * Uses a different vocabulary from OrvProductStatus, not just a different case: 'TERMINATION'
 * here, 'terminated' there, and 'LIVE' against 'active'. Translating between them takes an
 * explicit mapping.
 */
export const PolicyStatus = Object.freeze({
  ClaimAdmitted: 'CLAIM_ADMITTED',
  ClaimNotified: 'CLAIM_NOTIFIED',
  Death: 'DEATH',
  Lapsed: 'LAPSED',
  Live: 'LIVE',
  NotLiveYet: 'NOT_LIVE_YET',
  NotTakenUp: 'NOT_TAKEN_UP',
  Termination: 'TERMINATION',
} as const);
export type PolicyStatus = (typeof PolicyStatus)[keyof typeof PolicyStatus];

export const WellbeingToolType = Object.freeze({
  InsuranceProduct: 'insuranceProduct',
  OrvStore: 'orvStore',
} as const);
export type WellbeingToolType = (typeof WellbeingToolType)[keyof typeof WellbeingToolType];

export const CustomerContactDetailType = Object.freeze({
  Default: 'default',
  Personal: 'personal',
} as const);
export type CustomerContactDetailType =
  (typeof CustomerContactDetailType)[keyof typeof CustomerContactDetailType];

/**
 * The strings equal those React Native reports in Platform.OS for these platforms, so the two can
 * be compared directly.
 */
export const OrvStorePlatform = Object.freeze({
  Android: 'android',
  Ios: 'ios',
  Web: 'web',
} as const);
export type OrvStorePlatform = (typeof OrvStorePlatform)[keyof typeof OrvStorePlatform];

export const OrvStoreProductSectionName = Object.freeze({
  Favourites: 'favourites',
  GroupProducts: 'groupProducts',
  HealthAndWellness: 'healthAndWellness',
} as const);
export type OrvStoreProductSectionName =
  (typeof OrvStoreProductSectionName)[keyof typeof OrvStoreProductSectionName];

/**
 * 'licence' is spelled with a second c; the spelling 'license' would not match.
 */
export const OrvStoreProductType = Object.freeze({
  Consultation: 'consultation',
  Licence: 'licence',
} as const);
export type OrvStoreProductType = (typeof OrvStoreProductType)[keyof typeof OrvStoreProductType];

/**
 * Pending is split over two values. Code that looks for unfinished transfers must accept both
 * 'PENDING_APPROVAL' and 'PENDING_TRANSFER', and 'CANCELLED' has a double L.
 */
export const ZivuvuzTransferStatus = Object.freeze({
  Cancelled: 'CANCELLED',
  Completed: 'COMPLETED',
  PendingApproval: 'PENDING_APPROVAL',
  PendingTransfer: 'PENDING_TRANSFER',
} as const);
export type ZivuvuzTransferStatus = (typeof ZivuvuzTransferStatus)[keyof typeof ZivuvuzTransferStatus];
