/*
 * Centres a picture, a heading and a description in the space its parent leaves, with both texts
 * read from the translations and no props or state.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { HandWithHeartIcon } from './HandWithHeartIcon';

/** What the hub shows when the member's employer offers no services here. */
export function WellBeingServiceEmptyList() {
  return (
    <View style={styles.centre} testID={TestIds.WELLBEING_SERVICE_EMPTY_LIST}>
      <HandWithHeartIcon />
      <View style={styles.title}>
        <TextTemplate type="h2" textAlign="center" accessibilityRole="header">
          {t('screens.wellbeing_hub.no_results.title')}
        </TextTemplate>
      </View>
      <TextTemplate type="b2" textAlign="center">
        {t('screens.wellbeing_hub.no_results.description')}
      </TextTemplate>
    </View>
  );
}

/**
 * `flex: 1` makes the box fill the height left beside its siblings, which gives `justifyContent`
 * room to centre in. Without it the box would be only as tall as its content.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Style.adjust(32) },
  title: { marginTop: Style.adjust(32), marginBottom: Style.adjust(16) },
});
