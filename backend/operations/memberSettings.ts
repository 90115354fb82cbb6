import { OperationError, type OperationHandler } from '../types';
import type { MobileConsentRecord } from '../state';
import { failIfPlanned } from './debugFailures';

/** Switches one of the demo member's feature flags; later current-user answers carry it. */
export const setFeature: OperationHandler = {
  resolve: ({ feature, value }, { state }) => {
    failIfPlanned(state, 'SetFeature');
    if (typeof feature !== 'string' || feature.trim() === '')
      throw new OperationError('A feature name is required');
    state.features.set(feature, value === true ? 'true' : 'false');
    return { setFeature: true };
  },
};

const CONSENT_FIELDS: readonly (keyof MobileConsentRecord)[] = [
  'mobileHealth',
  'marketing',
  'pushNotifications',
  'companyLeaderboard',
  'workspaceLeaderboard',
];

/** Records the consents the request names and answers all of them. */
export const updateMemberConsent: OperationHandler = {
  resolve: ({ consent }, { state }) => {
    const change = consent && typeof consent === 'object' ? (consent as Record<string, unknown>) : {};
    for (const field of CONSENT_FIELDS) {
      const value = change[field];
      if (typeof value === 'boolean') state.consent[field] = value;
    }
    return { upsertMobileConsent: { __typename: 'MobileConsent', ...state.consent } };
  },
};
