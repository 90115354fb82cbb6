/*
 * A compact pill with the user's earn rate from the store on a coin, the two words of the power's
 * name in one row and a small arrow. It reuses the shared gold pill, shadow included, and
 * overrides that pill's face with tighter padding and corners. As the rate comes from the store,
 * the caller supplies only styling and, if wanted, a press handler that replaces the explanation
 * overlay.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from '../../../hooks';
import { getUserEarnRate } from '../../../store';
import { Colours, Style } from '../../../theme';
import coin from '../../../../assets/icons/coin.png';
import TextTemplate from '../../atoms/TextTemplate';
import { COIN_FIGURE_SHARE, fitTextStyle } from '../../atoms/fitFontSize';
import { Image } from '../../atoms/image';
import { ArrowIcon } from '../../atoms/icon';
import { ZivuvuzPowerButtonBase } from './ZivuvuzPowerButtonBase';
import { showZivUvuzPowerExplainedOverlay } from './showZivUvuzPowerExplainedOverlay';

export interface ZivuvuzPowerButtonMiniProps {
  style?: StyleProp<ViewStyle>;
  /** Opens the coin-power explanation when left out. */
  onPress?: () => void;
}

const TEXT_KEYS = ['molecules.zivuvuz_power_button.zivuvuz', 'molecules.zivuvuz_power_button.power'] as const;

/**
 * The image, the figure's box and the figure's allowed width all follow from this one size, so the
 * number stays centred on the coin when it changes. The style sheet below reads it at load time,
 * so it has to come first.
 */
const COIN_SIZE = Style.adjust(28);
const COIN = { uri: coin };

/** The small coin-power pill: the member's earn rate on a coin beside the power's name. */
function ZivuvuzPowerButtonMiniView({
  style,
  onPress = showZivUvuzPowerExplainedOverlay,
}: ZivuvuzPowerButtonMiniProps) {
  const earnRate = useSelector(getUserEarnRate);
  const texts = useTranslation(TEXT_KEYS);
  // One string for both measuring and drawing, so the fitted size belongs to the text shown. A
  // null or undefined rate becomes "0".
  const shown = String(earnRate ?? 0);
  // The caller's style comes after the pill's own, so it can replace the fixed width or the
  // centring. The inner style goes to the face instead, and the shadow takes its radius from
  // there.
  return (
    <ZivuvuzPowerButtonBase style={[styles.outer, style]} innerStyle={styles.face} onPress={onPress}>
      <View style={styles.coinWrapper}>
        <Image source={COIN} width={COIN_SIZE} height={COIN_SIZE} style={styles.coin} suppressLoadingUi />
        <View style={styles.valueHolder}>
          <Text style={fitTextStyle(shown, styles.value, COIN_SIZE * COIN_FIGURE_SHARE)}>{shown}</Text>
        </View>
      </View>
      <View style={styles.words}>
        <TextTemplate type="l1b" color={Colours.darkPink}>
          {texts['molecules.zivuvuz_power_button.zivuvuz']}
        </TextTemplate>
        <TextTemplate type="l1" color={Colours.darkPink}>
          {texts['molecules.zivuvuz_power_button.power']}
        </TextTemplate>
      </View>
      <ArrowIcon size={Style.adjust(16)} />
    </ZivuvuzPowerButtonBase>
  );
}

export const ZivuvuzPowerButtonMini = memo(ZivuvuzPowerButtonMiniView);

/**
 * The 30-point wrapper holds a 28-point coin, both scaled, which leaves 2 beside it because the
 * absolutely placed coin takes no room itself. Within the fixed width of 140 the words stretch
 * over what is left, keeping the arrow at the end.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'center', width: Style.adjust(140) },
  face: {
    paddingVertical: Style.adjust(1),
    paddingHorizontal: Style.adjust(3),
    borderRadius: Style.adjust(8),
  },
  coinWrapper: { width: Style.adjust(30), height: Style.adjust(30), justifyContent: 'center' },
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
  value: { fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD, fontSize: Style.adjust(18), color: Colours.orange, textAlign: 'center' },
  words: { flex: 1, flexDirection: 'row', gap: Style.adjust(4), marginLeft: Style.adjust(3) },
});
