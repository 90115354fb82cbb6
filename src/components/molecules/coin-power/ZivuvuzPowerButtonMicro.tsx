import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../api/hooks';
import { Colours, Style } from '../../../theme';
import coin from '../../../../assets/icons/coin.png';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { ZivuvuzPowerButtonBase } from './ZivuvuzPowerButtonBase';

export interface ZivuvuzPowerButtonMicroProps {
  style?: StyleProp<ViewStyle>;
  /** What the coin shows, such as "+25" for a product's power. */
  zivUvuzPower?: string | number | null;
}

const TEXT_KEYS = ['molecules.zivuvuz_power_button.zivuvuz', 'molecules.zivuvuz_power_button.power'] as const;

const COIN_SIZE = Style.adjust(30);
const COIN = { uri: coin };

/** The smallest coin-power pill: a given power on a coin, the power's name stacked beside it. It takes no press. */
function ZivuvuzPowerButtonMicroView({ style, zivUvuzPower }: ZivuvuzPowerButtonMicroProps) {
  const texts = useTranslation(TEXT_KEYS);
  return (
    <ZivuvuzPowerButtonBase style={[styles.outer, style]} innerStyle={styles.face} isShadowHidden>
      <View style={styles.coinWrapper}>
        <Image source={COIN} width={COIN_SIZE} height={COIN_SIZE} style={styles.coin} suppressLoadingUi />
        <View style={styles.valueHolder}>
          <Text style={styles.value}>{String(zivUvuzPower ?? '')}</Text>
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

export const ZivuvuzPowerButtonMicro = memo(ZivuvuzPowerButtonMicroView);

const styles = StyleSheet.create({
  outer: { alignSelf: 'center' },
  face: {
    paddingStart: Style.adjust(5),
    paddingEnd: Style.adjust(10),
    paddingVertical: Style.adjust(2),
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
  value: { fontWeight: 'bold', fontSize: Style.adjust(14), color: Colours.orange, textAlign: 'center' },
  words: { flexDirection: 'column', marginStart: Style.adjust(5) },
  power: { marginTop: -Style.adjust(6) },
});
