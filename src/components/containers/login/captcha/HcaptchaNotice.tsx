// The service's notice under a form its captcha guards.
export function HcaptchaNotice() {
  return null;
}
