export {
  CaptchaCancelledError,
  TEST_CAPTCHA_ALLOWED,
  handleCaptchaMessage,
  selectProvider,
  submitCaptcha,
  testCaptchaChallenge,
  type CaptchaConfig,
  type CaptchaProviderHandle,
  type PendingChallenge,
  type ProviderAnswer,
} from './captcha';
export { useCaptcha, type CaptchaController } from './useCaptcha';
