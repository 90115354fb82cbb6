/*
 * Layers a coin, a burst of confetti and an optional amount in a box of fixed height. The amount
 * is cleaned up once and then used for the test id, the accessibility label and the visible text,
 * so the three agree. At zero the pictures stay and only the text is left out.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { Image } from '../../atoms/image';
import coin from '../../../../assets/coin-confetti/coin.png';
import confetti from '../../../../assets/coin-confetti/confetti.png';
import { AnimatedPlusPoints, PlusPoints } from '../plus-points';
import { coinsLabel } from '../plus-points/PlusPoints';

export interface CoinConfettiProps {
  coins?: number;
  /** Raises the amount higher above the picture. */
  isExpanded?: boolean;
  /** When given, the amount arrives with this animation; otherwise it stands still. */
  animationType?: string;
}

/**
 * Created once outside the component, so the images get the same source object on every render.
 */
const COIN = { uri: coin };
const CONFETTI = { uri: confetti };
const COIN_SIZE = Style.adjust(120);

/** A coin in front of a burst of confetti, with "+ amount" above it. */
function CoinConfetti({ coins = 0, isExpanded, animationType }: CoinConfettiProps) {
  // NaN and infinite amounts count as 0 and so show no text; a negative amount passes through and
  // is drawn.
  const amount = Number.isFinite(coins) ? coins : 0;
  return (
    <View
      style={styles.outer}
      testID={TestIds.VIEW_CONFETTI_COIN(amount)}
      accessible={Platform.OS === 'android'}
      accessibilityLabel={coinsLabel(amount)}
    >
      <View style={styles.coin}>
        <Image source={COIN} width={COIN_SIZE} height={COIN_SIZE} suppressLoadingUi />
      </View>
      <View style={styles.confetti}>
        <Image source={CONFETTI} width={Style.DEVICE_WIDTH} height={Style.adjust(240)} suppressLoadingUi />
      </View>
      <View style={[styles.amount, { top: isExpanded ? -Style.adjust(30) : -Style.adjust(10) }]}>
        {amount !== 0 ? (
          animationType ? (
            <AnimatedPlusPoints type={animationType} coins={amount} />
          ) : (
            <PlusPoints coins={amount} />
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * The amount spans the full width to be centred, and its negative `top` lifts it above the box's
 * upper edge, by 30 when expanded and 10 otherwise, before scaling.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', height: Style.adjust(240), alignItems: 'center' },
  coin: { position: 'absolute', top: Style.adjust(55) },
  confetti: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  amount: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
});

export default memo(CoinConfetti);
