import { useCallback, useMemo, useRef } from 'react';
import { useRegionConfig } from '../../../../hooks';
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

/** How long a submission waits for the region's configuration, and then for its provider's handle. */
const CONFIGURATION_WAIT_MS = 10_000;
const HANDLE_WAIT_MS = 2_000;

/**
 * The captcha of a form: the provider its region chooses, chosen again when the configuration
 * changes. With `configured`, a submission first waits for it (the region's configuration as it
 * stands once loaded), and then, when that chooses a provider not on screen yet, for its handle.
 */
export function useCaptcha(config: CaptchaConfig, configured?: () => Promise<CaptchaConfig>): CaptchaController {
  const handle = useRef<CaptchaProviderHandle | null>(null);
  const onMounted = useRef<Array<() => void>>([]);
  const captchaRef = useMemo(
    () => ({
      get current() {
        return handle.current;
      },
      set current(next: CaptchaProviderHandle | null) {
        handle.current = next;
        if (next) for (const then of onMounted.current.splice(0)) then();
      },
    }),
    [],
  );
  const selectedCaptchaProvider = useMemo(() => selectProvider(config), [config]);
  const submit = useCallback(async () => {
    if (!configured) return submitCaptcha(selectedCaptchaProvider, handle.current);
    const provider = selectProvider(await configured());
    if (provider !== null && !handle.current)
      await new Promise<void>((resolve) => {
        onMounted.current.push(resolve);
        setTimeout(resolve, HANDLE_WAIT_MS);
      });
    return submitCaptcha(provider, handle.current);
  }, [selectedCaptchaProvider, configured]);
  return { selectedCaptchaProvider, captchaRef, config, submit };
}

const regionCaptchaConfigured = () =>
  region.whenConfigured(CONFIGURATION_WAIT_MS).then(() => region.getCaptchaConfig());

/**
 * The captcha of a login form, from the region's configuration: a form opened before that has come
 * in draws its provider once it does, and a submission made meanwhile waits for it, so the request
 * carries the captcha the server asks for.
 */
export function useRegionCaptcha(): CaptchaController {
  return useCaptcha(useRegionCaptchaConfig(), regionCaptchaConfigured);
}

/** The region's captcha configuration, as it stands now and whenever it changes. */
function useRegionCaptchaConfig(): CaptchaConfig {
  const hcaptchaSiteKey = useRegionConfig<string>('hcaptchaSiteKey');
  const providers = useRegionConfig<string[]>('enabledCaptchaProviders');
  return useMemo(() => ({ hcaptchaSiteKey, enabledCaptchaProviders: providers ?? [] }), [hcaptchaSiteKey, providers]);
}
