import { EULA_FALLBACK_URL, PRIVACY_POLICY_FALLBACK_URL, t } from '../../../i18n';

const address = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The login disclaimer with the region configuration's privacy-policy and licence addresses, each
 * replaced by the app's own page when the configuration lacks it.
 */
export function loginDisclaimer(
  urls: { privacyPolicy?: unknown; eula?: unknown } | null | undefined,
): string {
  return t('screens.login.disclaimer', {
    privacyPolicyLink: address(urls?.privacyPolicy) ?? PRIVACY_POLICY_FALLBACK_URL,
    eulaLink: address(urls?.eula) ?? EULA_FALLBACK_URL,
  });
}
