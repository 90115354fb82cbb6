import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { CoinPowerTag, type CoinPowerTagSize } from './CoinPowerTag';

// The label is offered by the atoms index, but it is drawn on the molecules' gold pill, so its
// module lives here beside that pill: an atom's own folder would have to reach up into molecules.

export interface ZivUvuzLabelProps {
  /** The earn rate the coin shows. */
  earnRate?: string | number | null;
  style?: StyleProp<ViewStyle>;
}

const SIZE: CoinPowerTagSize = {
  coin: Style.adjust(25),
  valueFontSize: Style.adjust(12),
  paddingStart: Style.adjust(3),
  paddingEnd: Style.adjust(7),
  paddingVertical: Style.adjust(1),
  // The two words overlap by 5 points: a negative gap, which the layout takes as a pull-up.
  wordsOverlap: Style.adjust(5),
};

/** A small coin-power label: a given earn rate on a coin, the power's name stacked beside it. It takes no press. */
function ZivUvuzLabelView({ earnRate, style }: ZivUvuzLabelProps) {
  const value = earnRate ?? '';
  return <CoinPowerTag value={value} size={SIZE} style={style} valueTestID={TestIds.ZIVUVUZ_LABEL(value)} />;
}

export const ZivUvuzLabel = memo(ZivUvuzLabelView);
