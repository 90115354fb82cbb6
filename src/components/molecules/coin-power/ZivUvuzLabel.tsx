import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../api/hooks';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import coin from '../../../../assets/icons/coin.png';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { ZivuvuzPowerButtonBase } from './ZivuvuzPowerButtonBase';

// The label is offered by the atoms index, but it is drawn on the molecules' gold pill, so its
// module lives here beside that pill: an atom's own folder would have to reach up into molecules.

export interface ZivUvuzLabelProps {
  /** The earn rate the coin shows. */
  earnRate?: string | number | null;
  style?: StyleProp<ViewStyle>;
}

const TEXT_KEYS = ['molecules.zivuvuz_power_button.zivuvuz', 'molecules.zivuvuz_power_button.power'] as const;

const COIN_SIZE = Style.adjust(25);
const COIN = { uri: coin };

/** A small coin-power label: a given earn rate on a coin, the power's name stacked beside it. It takes no press. */
function ZivUvuzLabelView({ earnRate, style }: ZivUvuzLabelProps) {
  const texts = useTranslation(TEXT_KEYS);
  const value = earnRate ?? '';
  return (
    <ZivuvuzPowerButtonBase style={[styles.outer, style]} innerStyle={styles.face} isShadowHidden>
      <View style={styles.coinWrapper}>
        <Image source={COIN} width={COIN_SIZE} height={COIN_SIZE} style={styles.coin} suppressLoadingUi />
        <View style={styles.valueHolder}>
          <Text style={styles.value} testID={TestIds.ZIVUVUZ_LABEL(value)}>
            {String(value)}
          </Text>
        </View>
      </View>
      <View style={styles.words}>
        <TextTemplate type="l3b" color={Colours.darkPink}>
          {texts['molecules.zivuvuz_power_button.zivuvuz']}
        </TextTemplate>
        <View style={styles.power}>
          <TextTemplate type="l3" color={Colours.darkPink}>
            {texts['molecules.zivuvuz_power_button.power']}
          </TextTemplate>
        </View>
      </View>
    </ZivuvuzPowerButtonBase>
  );
}

export const ZivUvuzLabel = memo(ZivUvuzLabelView);

const styles = StyleSheet.create({
  outer: { alignSelf: 'center' },
  face: {
    paddingStart: Style.adjust(3),
    paddingEnd: Style.adjust(7),
    paddingVertical: Style.adjust(1),
    borderRadius: Style.adjust(8),
  },
  coinWrapper: { width: COIN_SIZE, height: COIN_SIZE, justifyContent: 'center' },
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
  value: { fontWeight: 'bold', fontSize: Style.adjust(12), color: Colours.orange, textAlign: 'center' },
  words: { flexDirection: 'column', marginStart: Style.adjust(5) },
  // The two words overlap by 5 points: a negative gap, which the layout takes as a pull-up.
  power: { marginTop: -Style.adjust(5) },
});
