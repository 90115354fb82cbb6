/*
 * Draws one settings row and opens the info modal behind it. The row hands the opener to its title
 * as the info handler, and the modal's texts are translated at the moment of the press.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { MODALS, Navigation, showOrvModal } from '../../../navigation';
import { Style } from '../../../theme';
import { ItemTitle } from '../../organisms/settings-items';

/** Explains that other wearables sync through the phone's health app. */
export function showOtherWearablesInfo(): void {
  // Every platform other than iOS gets the Google Fit name; the translated name is then filled
  // into the heading.
  const platform = t(Platform.OS === 'ios' ? 'apple_health' : 'google_fit');
  showOrvModal({
    component: {
      id: MODALS.info,
      name: MODALS.info,
      passProps: {
        type: 'otherWearables',
        heading: t('screens.info_modal.other_wearables.heading', { platform }),
        ctaLabel: t('labels.cta.got_it'),
        // A rejected dismissal is swallowed, so it does not surface as an unhandled rejection.
        onPress: () => void Navigation.dismissModal(MODALS.info).catch(() => undefined),
      },
    },
  });
}

/** The row under the trackers about every other wearable. */
export const OtherWearablesItem = memo(function OtherWearablesItem() {
  return (
    <View style={styles.row} testID="SETTINGS_OTHER_WEARABLES">
      <ItemTitle name={t('screens.info_modal.other_wearables.item')} onPressInfo={showOtherWearablesInfo} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: Style.adjust(20), paddingVertical: Style.adjust(14) },
});
