/*
 * Shows a picture and a translated line in place of the rows. Like the loading placeholder it
 * takes no props, so the list can use it directly as its empty component.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { EnvelopeSvg } from '../../atoms/icon';

/** An inbox with nothing in it: the envelope and a word of encouragement. */
export const NotificationsEmpty = memo(function NotificationsEmpty() {
  return (
    <View style={styles.empty}>
      <EnvelopeSvg size={Style.adjust(140)} />
      <TextTemplate type="b2" textAlign="center" color={Colours.neutral.n800} testID={TestIds.NOTIFICATIONS_EMPTY}>
        {t('screens.notifications.empty')}
      </TextTemplate>
    </View>
  );
});

/**
 * Side padding keeps the centred text off the screen edges when it wraps.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: Style.adjust(32), paddingTop: Style.adjust(48), gap: Style.adjust(24) },
});
