/*
 * Draws a centred picture with two translated texts beneath it, taking no props and offering
 * nothing to press.
 */
import { Image, View } from 'react-native';
import rewardsEmpty from '../../../../assets/purchases-empty/rewards-empty.png';
import { t } from '../../../i18n';
import { Style, StyleSheet } from '../../../theme';
import { TextTemplate } from '../../atoms';

/** The whole no-access root: an apology and no way on. */
export function NoAccessScreen() {
  // The imported picture is passed as a `uri`, so the import has to yield an address string and
  // not a numeric asset id.
  return (
    <View style={styles.column} testID="no-access-screen">
      <Image source={{ uri: rewardsEmpty }} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <TextTemplate type="h1" textAlign="center">
          {t('screens.no_access.heading')}
        </TextTemplate>
        <TextTemplate type="b2" textAlign="center">
          {t('screens.no_access.subheading')}
        </TextTemplate>
      </View>
    </View>
  );
}

/**
 * An image loaded by `uri` has no size of its own in React Native, so `picture` must set both
 * dimensions; `contain` then fits the artwork inside that box without cropping.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: Style.adjust(240), height: Style.adjust(180), marginBottom: Style.adjust(22) },
  texts: { marginBottom: Style.adjust(18), paddingHorizontal: Style.adjust(24) },
});
