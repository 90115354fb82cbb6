import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CaptchaResponse } from '../../../../graphql';
import { region } from '../../../../i18n';
import { selectProvider, submitCaptcha, type CaptchaConfig, type CaptchaProviderHandle } from './captcha';

/** The captcha controller a login form holds and hands whole to its captcha input. */
export interface CaptchaController {
  selectedCaptchaProvider: string | null;
  captchaRef: { current: CaptchaProviderHandle | null };
  config: CaptchaConfig;
  submit(): Promise<CaptchaResponse | null>;
}

/** The captcha of a form: the provider its region chooses, chosen again when the configuration changes. */
export function useCaptcha(config: CaptchaConfig): CaptchaController {
  const captchaRef = useRef<CaptchaProviderHandle | null>(null);
  const selectedCaptchaProvider = useMemo(() => selectProvider(config), [config]);
  const submit = useCallback(
    () => submitCaptcha(selectedCaptchaProvider, captchaRef.current),
    [selectedCaptchaProvider],
  );
  return { selectedCaptchaProvider, captchaRef, config, submit };
}

const sameConfig = (one: CaptchaConfig, other: CaptchaConfig) =>
  one.hcaptchaSiteKey === other.hcaptchaSiteKey &&
  JSON.stringify(one.enabledCaptchaProviders ?? []) === JSON.stringify(other.enabledCaptchaProviders ?? []);

/**
 * The region's captcha configuration, as it stands now and whenever it changes: a form opened
 * before the region's configuration has come in takes its providers once it does, so its first
 * submission carries the captcha the server asks for.
 */
export function useRegionCaptchaConfig(): CaptchaConfig {
  const [config, setConfig] = useState<CaptchaConfig>(() => region.getCaptchaConfig());
  useEffect(() => {
    const follow = () =>
      setConfig((current) => {
        const next = region.getCaptchaConfig();
        return sameConfig(current, next) ? current : next;
      });
    // A change between the first render and the subscription counts too.
    follow();
    return region.onConfigChange(follow);
  }, []);
  return config;
}
