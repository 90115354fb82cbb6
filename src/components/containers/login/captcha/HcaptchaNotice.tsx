import { t } from '../../../../i18n';
import { Colours, templateTextStyles } from '../../../../theme';
import { Markdown } from '../../../molecules';

const STYLES = {
  text: { ...templateTextStyles.l1, textAlign: 'center' as const },
  paragraph: { textAlign: 'center' as const, justifyContent: 'center' as const },
  link: { color: Colours.inkStrong, textDecorationLine: 'underline' as const },
};

/** The captcha service's notice under a form it guards, with its privacy and terms links. */
export function HcaptchaNotice() {
  return <Markdown text={t('captcha_input.hcaptcha_disclaimer')} markdownStyles={STYLES} />;
}
