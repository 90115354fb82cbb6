/*
 * Picks the wording by platform first and by phone maker second, then returns two groups of texts,
 * one for the alert and one for the connect block. The maker is checked only off iOS, so exactly
 * one of three headings applies. Nothing is cached: a caller gets a new language by calling again.
 */
import { Platform } from 'react-native';
import { isSamsung } from '../../api/utils/PlatformUtils';
import { t } from '../../i18n/locale';

/** The texts of the older path's connect block and of its Google Fit alert, for the running phone, translated now. */
export function getDedAveConnectCopy() {
  const ios = Platform.OS === 'ios';
  const samsung = !ios && isSamsung();
  const heading = ios
    ? 'screens.dedave_connect.ios_heading'
    : samsung
      ? 'screens.dedave_connect.samsung_heading'
      : 'screens.dedave_connect.android_heading';
  // The Samsung sentence takes no app name. The other one has the translated name of Apple Health
  // or Google Fit inserted.
  const connectMessage = samsung
    ? t('screens.dedave_connect.connect_health_app')
    : t('screens.dedave_connect.connect_message', { healthAppName: t(ios ? 'apple_health' : 'google_fit') });
  return {
    androidAlertCopy: {
      title: t('screens.dedave_connect.android_alert.title'),
      message: t('screens.dedave_connect.android_alert.message'),
      dismissLabel: t('labels.cta.go_back'),
      downloadLabel: t('screens.dedave_connect.android_alert.download_label'),
      confirmLabel: t('screens.dedave_connect.android_alert.confirm_label'),
    },
    dedAveConnectCopy: {
      heading: t(heading),
      connectMessage,
      connectButton: t('screens.dedave_connect.connect_button'),
    },
  };
}
