import { operation } from '../../api/registry';

/** The region's public configuration; sent without a login token. */
export const GetPublicOrvApiConfigDocument = operation(`
  query GetPublicOrvAPIConfig {
    config: getPublicOrvAPIConfig {
      language
      stripeKey
      mixpanelKey
      mixpanelBaseUrl
      enabledCaptchaProviders
      hcaptchaSiteKey
      urls {
        members
        forgotPassword
        website
        privacyPolicy
        rewardsPolicy
        eula
      }
      intercom {
        appId
        ios
        android
      }
      leanplum {
        appId
        prodKey
        devKey
      }
      datadog {
        appId
        appKey
        site
        trackUserInteractions
        trackXHRs
        trackErrors
      }
      sduiStaticDeeplinks {
        name
        stepId
        dynamicRouteId
      }
      sduiJourney {
        supportRequest
      }
      sessionTimeout
    }
  }
`);
