import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Style } from '../../../theme';
import { CoinPowerTag, type CoinPowerTagSize } from './CoinPowerTag';

export interface ZivuvuzPowerButtonMicroProps {
  style?: StyleProp<ViewStyle>;
  /** What the coin shows, such as "+25" for a product's power. */
  zivUvuzPower?: string | number | null;
}

const SIZE: CoinPowerTagSize = {
  coin: Style.adjust(30),
  valueFontSize: Style.adjust(14),
  paddingStart: Style.adjust(5),
  paddingEnd: Style.adjust(10),
  paddingVertical: Style.adjust(2),
  wordsOverlap: Style.adjust(6),
};

/** The smallest coin-power pill: a given power on a coin, the power's name stacked beside it. It takes no press. */
function ZivuvuzPowerButtonMicroView({ style, zivUvuzPower }: ZivuvuzPowerButtonMicroProps) {
  return <CoinPowerTag value={zivUvuzPower} size={SIZE} style={style} />;
}

export const ZivuvuzPowerButtonMicro = memo(ZivuvuzPowerButtonMicroView);
