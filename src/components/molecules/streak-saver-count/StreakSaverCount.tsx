/*
 * Draws an icon beside a translated quantity text and reads nothing from the store. The count is
 * shown as given, zero included, so whoever renders this decides whether a chip should appear at
 * all.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Style } from '../../../theme';
import { StreakSaverIcon } from '../../atoms/icon/streak-saver-icon';
import TextTemplate from '../../atoms/TextTemplate';

export interface StreakSaverCountProps {
  count: number;
}

/** The chip of the streak savers the member holds: the saver icon and the count. */
export const StreakSaverCount = memo(function StreakSaverCount({ count }: StreakSaverCountProps) {
  return (
    <View style={styles.row} testID="streak-saver-count">
      <StreakSaverIcon />
      <TextTemplate type="b2b">{t('molecules.inventory_item.quantity', { quantity: count })}</TextTemplate>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Style.adjust(6), gap: Style.adjust(6) },
});
