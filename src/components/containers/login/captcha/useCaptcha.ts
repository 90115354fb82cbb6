import { useCallback, useMemo, useRef } from 'react';
import type { CaptchaResponse } from '../../../../graphql';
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
