import { CAPTCHA_HCAPTCHA, CAPTCHA_TEST_PROVIDER } from '../../../../graphql';
import { Hcaptcha } from './Hcaptcha';
import { TestCaptcha } from './TestCaptcha';
import type { CaptchaController } from './useCaptcha';

// A literal that production builds set to false, so they leave the test provider out.
const TestProvider = __DEV__ ? TestCaptcha : null;

/** The on-screen part of a form's captcha: the chosen provider, bound to the controller's reference. */
export function CaptchaInput({
  selectedCaptchaProvider,
  config,
  captchaRef,
}: Pick<CaptchaController, 'selectedCaptchaProvider' | 'config' | 'captchaRef'>) {
  if (selectedCaptchaProvider === CAPTCHA_HCAPTCHA) {
    return <Hcaptcha ref={captchaRef} siteKey={config.hcaptchaSiteKey ?? ''} size="invisible" />;
  }
  if (selectedCaptchaProvider === CAPTCHA_TEST_PROVIDER && TestProvider) {
    return <TestProvider ref={captchaRef} />;
  }
  return null;
}
