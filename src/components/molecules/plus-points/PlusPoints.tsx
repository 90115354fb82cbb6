import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { addCommasToNumber } from '../../../api/utils';
import { t } from '../../../i18n';
import { Colours, Style } from '../../../theme';
import { Platform } from 'react-native';
import TextTemplate from '../../atoms/TextTemplate';
import Plus from './Plus';

export interface PlusPointsProps {
  coins: number;
  testID?: string;
}

/** The accessibility label of an amount of coins just earned. */
export const coinsLabel = (coins: number) =>
  t('molecules.coin_confetti.accessibility_label', { coins: addCommasToNumber(coins) });

/** A still "+ amount" in large pink digits, the amount with thousands separators. */
function PlusPoints({ coins, testID }: PlusPointsProps) {
  const ios = Platform.OS === 'ios';
  return (
    <View
      style={plusPointsRow}
      accessible={ios}
      // Read as one picture with its label; a label on an element without a role is not read.
      accessibilityRole={ios ? 'image' : undefined}
      accessibilityLabel={ios ? coinsLabel(coins) : undefined}
      importantForAccessibility={ios ? 'auto' : 'no-hide-descendants'}
    >
      <Plus scale={0.8} />
      <View style={styles.gap} />
      <TextTemplate type="h1" textAlign="center" color={Colours.darkHotPink} testID={testID} accessible={false}>
        {addCommasToNumber(coins)}
      </TextTemplate>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  gap: { width: Style.SCALE_UP_AND_DOWN(6) },
});

/** The row style, shared with the animated amount. */
export const plusPointsRow = styles.row;

export default memo(PlusPoints);
