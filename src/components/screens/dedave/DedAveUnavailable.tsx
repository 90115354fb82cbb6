import { Platform, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Blurb, Heading } from '../../atoms';

/** The notice shown in place of the connect block when the phone has no usable health store. */
export function DedAveUnavailable() {
  return (
    <View testID="DEDAVE_UNAVAILABLE">
      <Heading label={t('screens.dedave_connect.unavailable_heading')} bold />
      <View style={styles.spacer} />
      <Blurb
        label={t(
          Platform.OS === 'android'
            ? 'screens.dedave_connect.unavailable_android'
            : 'screens.dedave_connect.unavailable_ios',
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 14 },
});
