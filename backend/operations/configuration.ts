/*
 * Builds a region's settings from its code and answers them as `config`. The region comes from the
 * request's context, picks the language and is worked into the keys, ids and web addresses, so
 * each region gets its own values from one template. The record is made anew for every request,
 * which lets the resolver take a part out for a demo without changing later answers.
 */
import { SDUI_STATIC_DEEPLINKS } from './staticSteps';
import type { OperationHandler, RegionCode } from '../types';

/**
 * Typed by `RegionCode`, so a region added to that type does not compile until it has a language
 * here.
 */
const REGION_LANGUAGE: Record<RegionCode, string> = { UK: 'en-GB', US: 'en-US', SA: 'en', JP: 'ja-JP' };

/** The public configuration of one region, as its server would send it (local fixture values). */
export function regionConfig(region: RegionCode) {
  // Lower case is for the composed values, as in "local-chat-uk"; the language lookup needs the
  // code as given.
  const code = region.toLowerCase();
  return {
    __typename: 'APIConfig',
    language: REGION_LANGUAGE[region],
    stripeKey: `pk_test_local_${code}`,
    mixpanelKey: `local-analytics-${code}`,
    mixpanelBaseUrl: 'http://localhost/analytics',
    enabledCaptchaProviders: ['test-provider'],
    hcaptchaSiteKey: `local-captcha-site-${code}`,
    urls: {
      __typename: 'APIConfigUrls',
      members: `https://members.${code}.example.com`,
      forgotPassword: `https://members.${code}.example.com/forgot-password`,
      website: `https://www.${code}.example.com`,
      privacyPolicy: `https://www.${code}.example.com/privacy`,
      rewardsPolicy: `https://www.${code}.example.com/rewards-policy`,
      eula: `https://www.${code}.example.com/eula`,
    },
    intercom: {
      __typename: 'APIConfigIntercom',
      appId: `local-chat-${code}`,
      ios: 'local-ios',
      android: 'local-android',
    },
    leanplum: {
      __typename: 'APIConfigLeanplum',
      appId: `local-messages-${code}`,
      prodKey: 'local-prod',
      devKey: 'local-dev',
    },
    datadog: {
      __typename: 'APIConfigDatadog',
      appId: `local-remote-log-${code}`,
      appKey: `local-remote-log-key-${code}`,
      site: 'EU1',
      trackUserInteractions: false,
      trackXHRs: false,
      trackErrors: true,
    },
    sduiStaticDeeplinks: SDUI_STATIC_DEEPLINKS,
    sduiJourney: { __typename: 'APIConfigSduiJourney', supportRequest: 'support-request' },
    sessionTimeout: 3_600_000,
  };
}

/** The region's public configuration; needs no login. */
export const getPublicOrvApiConfig: OperationHandler = {
  public: true,
  // The variables are ignored: a client cannot ask for another region through them.
  resolve: (_variables, { region, state }) => {
    // The wider type is what allows `delete` on a key the built record always has.
    const config: Record<string, unknown> = regionConfig(region);
    // The "no-leanplum" demo: a region without the in-app messaging service's record.
    if (state.demo.noLeanplum) delete config.leanplum;
    // In the demo the `leanplum` key is absent here, not null.
    return { config };
  },
};
