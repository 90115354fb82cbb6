// The login containers and the hand-over from an accepted login to the logged-in session.
export {
  applyLoginSession,
  toLoginUserSuccessPayload,
  validatePassword,
  navigateToRoute,
  onboardingRoutes,
  defaultLoginErrorMessage,
  ORV_HEALTH_FEATURE,
  type NavigateToNext,
} from './applyLoginSession';
export { useSendMagicLink, type CaptchaSubmitter, type SendMagicLinkOptions } from './useSendMagicLink';
export {
  RESEND_COOLDOWN_SECONDS,
  cooldownSecondsLeft,
  oneTimeCodeOf,
  redeemsByItself,
  redeemOneTimeCode,
  reportableLoginFailure,
  OneTimeCodeQueue,
  acceptedHandBack,
  openEmailApp,
  closeMailAppSheet,
  type OneTimeCodeRecord,
  type RedemptionOutcome,
} from './oneTimeCode';
export { useLoginInRegions, type LoginInRegionsOptions, type RegionSelect } from './useLoginInRegions';
export * from './captcha';
export { useLegacyLogin, alertForScreenReader, type LegacyLoginProps } from './useLegacyLogin';
export { useResetPassword } from './useResetPassword';
export { useLoginConfirm, type LoginConfirmProps } from './useLoginConfirm';
