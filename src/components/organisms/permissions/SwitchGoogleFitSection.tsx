/*
 * Lays out a heading, the Google Fit icon, an explanation and a button in one column, all with
 * fixed translated texts. The button's press goes straight to the callback from the parent, and
 * nothing is remembered here.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n';
import { TextTemplate } from '../../atoms';
import { GoogleFitIcon } from '../../atoms/icon';
import { Button } from '../../molecules/buttons';
import { SettingsHeader } from '../../molecules/information';
import { permissionsStyles } from './permissionsStyles';

export interface SwitchGoogleFitSectionProps {
  /**
   * Called on press with no handling around it, so progress and failures are the caller's to deal
   * with.
   */
  connectGoogleFit: () => void;
}

/** In Samsung Health mode: why Google Fit serves better, and the button that asks it for access. */
export const SwitchGoogleFitSection = memo(function SwitchGoogleFitSection({
  connectGoogleFit,
}: SwitchGoogleFitSectionProps) {
  // No check for Samsung Health mode is made here: the section is drawn whenever it is mounted, so
  // the parent decides when it belongs on the screen.
  return (
    <View testID="SWITCH_GOOGLE_FIT_SECTION">
      <View style={permissionsStyles.sectionHeader}>
        <SettingsHeader title={t('screens.permissions.switch_to_google_fit.title')} />
      </View>
      <View style={permissionsStyles.switchBlock}>
        <View style={permissionsStyles.switchIcon}>
          <GoogleFitIcon width={80} height={80} />
        </View>
        <View style={permissionsStyles.switchText}>
          <TextTemplate type="b2" textAlign="center">
            {t('screens.permissions.switch_to_google_fit.description')}
          </TextTemplate>
        </View>
        <Button
          translationKey="screens.permissions.switch_to_google_fit.button_label"
          size="Fill"
          onPress={connectGoogleFit}
        />
      </View>
    </View>
  );
});
