/*
 * Draws a still coin with short-lived flashes behind it. Each flash is an id in a list: the effect
 * adds one, a DecayingCoin plays it, and its onFinish takes it out again.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { random } from '../../../api/utils/random';
import { Style } from '../../../theme';
import { Image } from '../../atoms/image';
import { DecayingCoin } from '../../molecules/battle-pass-particles';
import coinPicture from '../../../../assets/icons/zivuvuz.png';
import { particleId } from './progressRules';

/** The diameter of the bar's end bubbles and the height of its row. */
export const BUBBLE_CONTAINER_SIZE = Style.adjust(40);

/** The coin in the bar's left bubble, flashing once when shown and on every change of step. */
export const BattlePassFlashCoin = memo(function BattlePassFlashCoin({ step }: { step?: number | null }) {
  const [flashes, setFlashes] = useState<readonly string[]>([]);
  // Runs after mounting and on any change of step, downwards too. Appending instead of replacing
  // lets a running flash finish when steps follow quickly.
  useEffect(() => {
    setFlashes((current) => [...current, particleId(random)]);
  }, [step]);
  const remove = useCallback((id: string) => setFlashes((current) => current.filter((entry) => entry !== id)), []);
  // Slightly smaller than the bubble, 35 against 40 before adjustment, which leaves a rim around
  // the coin.
  const side = BUBBLE_CONTAINER_SIZE - Style.adjust(5);
  return (
    <View pointerEvents="none" style={styles.holder}>
      <View style={styles.flashes}>
        {flashes.map((id) => (
          <DecayingCoin key={id} id={id} onFinish={remove} scaleMultiplier={1.5} scaleOnly />
        ))}
      </View>
      <Image source={{ uri: coinPicture }} width={side} height={side} suppressLoadingUi />
    </View>
  );
});

/**
 * The flashes are positioned absolutely, so they take no room and can't push the coin out of the
 * bubble's centre.
 */
const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BUBBLE_CONTAINER_SIZE,
    height: BUBBLE_CONTAINER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flashes: {
    position: 'absolute',
    width: 55,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
