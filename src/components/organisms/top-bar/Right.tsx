/*
 * Fills the end of the bar with a pressable coin total, or with an empty view of the same flex
 * when the icon is falsy. The store's total is read here for the spoken name, while the counter
 * inside reads it again for the number it draws.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { addCommasToNumber } from '../../../api/utils';
import { t } from '../../../i18n';
import { useNavigation } from '../../../navigation/shell/NavigationContext';
import { ROUTES } from '../../../navigation/shell/routes';
import { labels } from '../../../navigation/shell/tabs';
import { getTotalCoins } from '../../../store';
import { Style } from '../../../theme';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { ZivUvuzCounter } from './ZivUvuzCounter';

export interface RightProps {
  icon?: unknown;
  textStyle: TextStyle;
}

/** The end of the bar: the coin total, which opens the rewards tab; an empty region without it. */
export const Right = memo(function Right({ icon, textStyle }: RightProps) {
  const { componentId } = useNavigation();
  const total = useSelector(getTotalCoins);
  const openRewards = useCallback(() => {
    // The tab is picked by position, so index 4 has to stay the rewards tab if the tabs are
    // reordered. On the rewards screen itself a press does nothing.
    if (componentId !== ROUTES.rewards) labels[4]?.onPress();
  }, [componentId]);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!icon) return <View style={styles.region} />;
  return (
    <TouchableOpacityWithDelay
      style={[styles.region, styles.coins]}
      onPress={openRewards}
      accessibilityLabel={t('top_bar.total_bank.icon.accessibility_label', { coins: addCommasToNumber(total ?? 0) })}
    >
      <ZivUvuzCounter textStyle={textStyle} />
    </TouchableOpacityWithDelay>
  );
});

const styles = StyleSheet.create({
  region: { flex: 1 },
  coins: { alignItems: 'flex-end', justifyContent: 'center', paddingEnd: Style.adjust(16) },
});
