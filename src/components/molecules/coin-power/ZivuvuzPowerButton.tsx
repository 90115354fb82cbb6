/*
 * Shows the signed-in user's earn rate from the store on a coin, with the power's name, a line of
 * text and an arrow, all on the shared gold pill. The rate is read here rather than passed in, so
 * the pill follows the store by itself. A press goes to the caller's handler or, without one, to
 * the explanation overlay, so leaving the handler out does not make the pill unpressable.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from '../../../hooks';
import { getUserEarnRate } from '../../../store';
import { Colours, Style } from '../../../theme';
import coin from '../../../../assets/icons/coin.png';
import TextTemplate from '../../atoms/TextTemplate';
import { COIN_FIGURE_SHARE } from '../../atoms/fitFontSize';
import { Image } from '../../atoms/image';
import { ArrowIcon } from '../../atoms/icon';
import { ZivuvuzPowerButtonBase } from './ZivuvuzPowerButtonBase';
import { showZivUvuzPowerExplainedOverlay } from './showZivUvuzPowerExplainedOverlay';

export interface ZivuvuzPowerButtonProps {
  style?: StyleProp<ViewStyle>;
  /** Opens the coin-power explanation when left out. */
  onPress?: () => void;
}

const TEXT_KEYS = [
  'molecules.zivuvuz_power_button.zivuvuz',
  'molecules.zivuvuz_power_button.power',
  'molecules.zivuvuz_power_button.button_label',
] as const;

/**
 * Sets the image, the box that centres the figure over it and, times COIN_FIGURE_SHARE, the width
 * the figure may take. It must be declared above the style sheet, which reads it while the module
 * loads.
 */
const COIN_SIZE = Style.adjust(68);
const COIN = { uri: coin };

/** The full coin-power pill: the member's earn rate on a coin, its name and what it does. */
function ZivuvuzPowerButtonView({ style, onPress = showZivUvuzPowerExplainedOverlay }: ZivuvuzPowerButtonProps) {
  // A missing rate is shown as "0" further down, so the coin is never blank for null or undefined.
  const earnRate = useSelector(getUserEarnRate);
  const texts = useTranslation(TEXT_KEYS);
  return (
    <ZivuvuzPowerButtonBase style={style} onPress={onPress}>
      <View style={styles.coinWrapper}>
        <Image source={COIN} width={COIN_SIZE} height={COIN_SIZE} style={styles.coin} suppressLoadingUi />
        <View style={styles.valueHolder}>
          <TextTemplate type="h1" color="#DB8200" textAlign="center" fitWidth={COIN_SIZE * COIN_FIGURE_SHARE}>
            {String(earnRate ?? 0)}
          </TextTemplate>
        </View>
      </View>
      <View style={styles.words}>
        <View style={styles.name}>
          <TextTemplate type="h3" color={Colours.darkPink}>
            {texts['molecules.zivuvuz_power_button.zivuvuz']}
          </TextTemplate>
          <TextTemplate type="h3" color={Colours.darkPink}>
            {texts['molecules.zivuvuz_power_button.power']}
          </TextTemplate>
        </View>
        <TextTemplate type="l1" color={Colours.neutral.n900} lineHeight={Style.adjust(15)}>
          {texts['molecules.zivuvuz_power_button.button_label']}
        </TextTemplate>
      </View>
      <ArrowIcon />
    </ZivuvuzPowerButtonBase>
  );
}

export const ZivuvuzPowerButton = memo(ZivuvuzPowerButtonView);

/**
 * The coin and its figure are absolutely placed and take up no room, so the wrapper needs a size
 * of its own. Its 74 against the coin's 68 leaves an unscaled 6 before the words. The words take
 * the remaining width, which pushes the arrow to the far end.
 */
const styles = StyleSheet.create({
  coinWrapper: { width: Style.adjust(74), height: Style.adjust(68) },
  coin: { position: 'absolute', top: 0, left: 0 },
  valueHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: COIN_SIZE,
    height: COIN_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { flex: 1, marginLeft: 0 },
  name: { flexDirection: 'row', gap: 6 },
});
