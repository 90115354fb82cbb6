/*
 * Draws a value on a coin beside two stacked words, on the shared gold pill with its shadow left
 * out and no press handler passed on. The value is turned into one string, which is both measured
 * and drawn. Everything that differs between uses comes in through the size object, from which the
 * pill's inner style, the coin's box, the figure's font and the overlap of the words are built.
 * The caller's own style is applied last, to the outside of the pill.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../hooks';
import { Colours, Style } from '../../../theme';
import coin from '../../../../assets/icons/coin.png';
import TextTemplate from '../../atoms/TextTemplate';
import { COIN_FIGURE_SHARE, fitTextStyle } from '../../atoms/fitFontSize';
import { Image } from '../../atoms/image';
import { ZivuvuzPowerButtonBase } from './ZivuvuzPowerButtonBase';

/** The sizes of one coin-power tag: the micro pill's and the label's differ only in these. */
export interface CoinPowerTagSize {
  coin: number;
  valueFontSize: number;
  paddingStart: number;
  paddingEnd: number;
  paddingVertical: number;
  /** How far the power's name is pulled up under the coin-power word. */
  wordsOverlap: number;
}

interface CoinPowerTagProps {
  value: string | number | null | undefined;
  size: CoinPowerTagSize;
  style?: StyleProp<ViewStyle>;
  valueTestID?: string;
}

const TEXT_KEYS = ['molecules.zivuvuz_power_button.zivuvuz', 'molecules.zivuvuz_power_button.power'] as const;
const COIN = { uri: coin };

/** A value on a coin with the power's name stacked beside it, on the gold pill. It takes no press. */
function CoinPowerTagView({ value, size, style, valueTestID }: CoinPowerTagProps) {
  const texts = useTranslation(TEXT_KEYS);
  // Null and undefined give an empty coin, while a real 0 is kept and drawn as "0"; a plain
  // truthiness test would lose it.
  const shown = String(value ?? '');
  // Keyed on the identity of the size object, so callers should pass a constant from module level.
  // An object built inline would have the styles made again on each render. The start and end
  // paddings take precedence over the horizontal padding of the pill's own face, and a
  // wordsOverlap of 5 becomes a top margin of -5.
  const sized = useMemo(
    () =>
      StyleSheet.create({
        face: {
          paddingStart: size.paddingStart,
          paddingEnd: size.paddingEnd,
          paddingVertical: size.paddingVertical,
          borderRadius: Style.adjust(8),
        },
        box: { width: size.coin, height: size.coin },
        value: { ...styles.value, fontSize: size.valueFontSize },
        power: { marginTop: -size.wordsOverlap },
      }),
    [size],
  );
  return (
    <ZivuvuzPowerButtonBase style={[styles.outer, style]} innerStyle={sized.face} isShadowHidden>
      <View style={[styles.coinWrapper, sized.box]}>
        <Image source={COIN} width={size.coin} height={size.coin} style={styles.coin} suppressLoadingUi />
        <View style={[styles.valueHolder, sized.box]}>
          <Text style={fitTextStyle(shown, sized.value, size.coin * COIN_FIGURE_SHARE)} testID={valueTestID}>
            {shown}
          </Text>
        </View>
      </View>
      <View style={styles.words}>
        <TextTemplate type="l3b" color={Colours.darkPink}>
          {texts['molecules.zivuvuz_power_button.zivuvuz']}
        </TextTemplate>
        <View style={sized.power}>
          <TextTemplate type="l3" color={Colours.darkPink}>
            {texts['molecules.zivuvuz_power_button.power']}
          </TextTemplate>
        </View>
      </View>
    </ZivuvuzPowerButtonBase>
  );
}

export const CoinPowerTag = memo(CoinPowerTagView);

const styles = StyleSheet.create({
  outer: { alignSelf: 'center' },
  coinWrapper: { justifyContent: 'center' },
  coin: { position: 'absolute', top: 0, left: 0 },
  valueHolder: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD, color: Colours.orange, textAlign: 'center' },
  words: { flexDirection: 'column', marginStart: Style.adjust(5) },
});
