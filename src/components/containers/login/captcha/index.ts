export {
  CaptchaCancelledError,
  TEST_CAPTCHA_ALLOWED,
  handleCaptchaMessage,
  selectProvider,
  submitCaptcha,
  type CaptchaConfig,
  type CaptchaProviderHandle,
  type PendingChallenge,
  type ProviderAnswer,
} from './captcha';
export { useCaptcha, useRegionCaptcha, type CaptchaController } from './useCaptcha';
export { CaptchaInput } from './CaptchaInput';
export { Hcaptcha, type HcaptchaProps } from './Hcaptcha';
export { TestCaptcha, testCaptchaChallenge, TEST_CAPTCHA_CHOICES } from './TestCaptcha';
