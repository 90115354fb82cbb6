import { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../../api';
import { isLottieDocument } from '../../../../platform/lottie';
import { useTimeout } from '../../../../hooks';
import { StyleSheet } from '../../../../theme';
import { LottieView } from '../../../molecules';
import { getChestSize } from './chestSize';
import { LoginChestFallback } from './LoginChestFallback';
import { useLoginHeroContext } from './LoginHeroContext';
import { RewardLogos, type PotentialReward } from './RewardLogos';

/** When the logos come in, after the hero is first drawn, in ms. */
export const REWARD_LOGOS_DELAY_MS = 3500;

let chestAnimation: Promise<unknown> | undefined;
// The chest's frames travel with the hero, not with the app's first load.
const loadChestAnimation = () =>
  (chestAnimation ??= import('./components/assets/login-chest.json').then((m) => m.default));

/** The chest, played once, with the rewards' logos around it; a still chest if its animation cannot play. */
export const AnimatedChest = memo(function AnimatedChest({
  rewards,
}: {
  rewards: readonly PotentialReward[];
}) {
  const { titleSectionHeight, ctaContainerHeight } = useLoginHeroContext();
  const size = getChestSize(titleSectionHeight, ctaContainerHeight);
  const [source, setSource] = useState<unknown>(null);
  const [failed, setFailed] = useState(false);
  const [logosShown, setLogosShown] = useState(false);
  useTimeout(
    useCallback(() => setLogosShown(true), []),
    REWARD_LOGOS_DELAY_MS,
  );
  // Data the player cannot draw shows the still chest too.
  const onAnimationFailure = useCallback(() => setFailed(true), []);
  useEffect(() => {
    let live = true;
    loadChestAnimation().then(
      // Anything but animation data cannot play: the still chest stands in.
      (document) => live && (isLottieDocument(document) ? setSource(document) : setFailed(true)),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.column} testID="login-hero-chest">
      <LottieView
        source={source}
        resizeMode="cover"
        loop={false}
        autoPlay={!UI_AUTOMATION_ENABLED}
        suppressLoadingUi
        onAnimationFailure={onAnimationFailure}
        style={{ width: size.width, height: size.height }}
      />
      {failed ? <LoginChestFallback width={size.width} height={size.height} /> : null}
      {logosShown ? <RewardLogos rewards={rewards} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});
