import { memo, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LottieDocument, LottiePlayerHandle } from '../../../platform/lottie';
import { SduiIdContext } from '../../../sdui/base/state/contexts';
import { Style } from '../../../theme';
import { LottieView } from '../../molecules/lottie-view';

// The coin-bank animation loads with the first bar that plays it, off the start-up path.
let coinBank: Promise<LottieDocument> | null = null;
const loadCoinBank = () =>
  (coinBank ??= import('../../../../assets/progress-bar/coin-bank.json').then((module) => module.default as LottieDocument));

/**
 * Coins dropping into a bank at the end of a coin bar, behind it. It plays once when first shown
 * and once more each time the described screen moves to a new step.
 */
function ZivUvuzAnimationBase() {
  const stepId = useContext(SduiIdContext);
  const player = useRef<LottiePlayerHandle | null>(null);
  const [animation, setAnimation] = useState<LottieDocument | null>(null);
  useEffect(() => {
    let shown = true;
    void loadCoinBank().then((document) => {
      if (shown) setAnimation(document);
    });
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    if (!animation) return undefined;
    const current = player.current;
    current?.reset();
    current?.play();
    return () => current?.pause();
  }, [animation, stepId]);

  return (
    <View style={styles.box} pointerEvents="none">
      {animation ? <LottieView ref={player} source={animation} autoPlay={false} loop={false} style={styles.animation} /> : null}
    </View>
  );
}

export const ZivUvuzAnimation = memo(ZivUvuzAnimationBase);

const styles = StyleSheet.create({
  box: { position: 'absolute', right: Style.adjust(2), top: Style.adjust(10) },
  animation: { width: Style.adjust(124), height: Style.adjust(72) },
});
