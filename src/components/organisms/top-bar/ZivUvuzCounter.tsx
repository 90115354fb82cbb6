/*
 * Shows the coin total from the store as an animated counter next to the coin icon. It subscribes
 * to the store itself, so a parent passes styling but no amount.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getTotalCoins } from '../../../store';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { ZivUvuzTopNavIcon } from '../../atoms/icon/ziv-uvuz-top-nav-icon';
import { Counter } from '../../molecules/counter';

export interface ZivUvuzCounterProps {
  textStyle?: StyleProp<TextStyle>;
  /**
   * The highlight comes last in the style list, so its pink wins over a colour set in textStyle.
   */
  shouldHighlightCoins?: boolean;
}

const HIGHLIGHT = 'rgb(227,13,118)';

/** The member's coin total, counted up or down as it changes, beside the coin. */
export const ZivUvuzCounter = memo(function ZivUvuzCounter({
  textStyle,
  shouldHighlightCoins = false,
}: ZivUvuzCounterProps) {
  const total = useSelector(getTotalCoins);
  // A missing, null, NaN or infinite total becomes 0, so the counter is given a finite number to
  // count from and to.
  const value = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  return (
    <View style={styles.row}>
      <Counter
        value={value}
        textStyle={[styles.total, textStyle, shouldHighlightCoins ? styles.highlight : null]}
        testIDFn={TestIds.VIEW_TOP_RIGHT_COIN_COUNTER}
      />
      <ZivUvuzTopNavIcon />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-end', height: '100%', alignItems: 'center' },
  total: { fontSize: Style.adjust(18), marginEnd: Style.adjust(8) },
  highlight: { color: HIGHLIGHT },
});
