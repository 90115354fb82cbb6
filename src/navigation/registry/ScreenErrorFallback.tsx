import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { Style } from '../../theme';

/** Drawn in place of a screen that failed to render, until the member is taken away from it. */
export function ScreenErrorFallback() {
  return (
    <View style={styles.page} testID="SCREEN_ERROR_FALLBACK">
      <Text style={styles.heading}>{t('screens.generic_error.heading')}</Text>
      <Text style={styles.body}>{t('screens.generic_error.subheading')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  heading: { fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD, fontSize: 20, color: 'rgb(51,51,51)', textAlign: 'center', marginBottom: 8 },
  body: { fontFamily: Style.FONT_FAMILY_PRIMARY, fontSize: 16, color: 'rgb(51,51,51)', textAlign: 'center' },
});
