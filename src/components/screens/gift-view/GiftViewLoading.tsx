import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api/config';
import { Style } from '../../../theme';
import { LottieView } from '../../molecules/lottie-view';
import { SvgBackground, TRIANGLE_HEIGHT } from '../../organisms/gift-receipt';

export interface GiftViewLoadingProps {
  showAnimation: boolean;
  setFinishedAnimation: (finished: boolean) => void;
}

let opening: Promise<unknown> | null = null;
const loadOpening = () =>
  (opening ??= import('../../../../assets/gifting/gift-opening.json').then((module) => module.default));

/**
 * The white sheet that covers a gift while it opens, with the opening animation on it; each end of
 * the animation starts it again and marks it played, so it replays while the gift still loads.
 */
function GiftViewLoadingView({ showAnimation, setFinishedAnimation }: GiftViewLoadingProps) {
  const [source, setSource] = useState<unknown>(null);
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (UI_AUTOMATION_ENABLED) {
      // No animation under automation: each showing counts as played at once.
      if (showAnimation) setFinishedAnimation(true);
      return;
    }
    let live = true;
    void loadOpening().then((data) => live && setSource(data), () => live && setFinishedAnimation(true));
    return () => {
      live = false;
    };
  }, [setFinishedAnimation, showAnimation]);
  const height = Style.DEVICE_HEIGHT + TRIANGLE_HEIGHT;
  return (
    <View style={{ width: Style.DEVICE_WIDTH, height }}>
      <SvgBackground />
      {showAnimation && source && !UI_AUTOMATION_ENABLED ? (
        <LottieView
          key={round}
          source={source}
          autoPlay
          loop={false}
          resizeMode="cover"
          style={[styles.animation, { width: Style.DEVICE_WIDTH, height }]}
          onAnimationFinish={(cancelled) => {
            if (cancelled) return;
            setFinishedAnimation(true);
            setRound((count) => count + 1);
          }}
        />
      ) : null}
    </View>
  );
}

export const GiftViewLoading = memo(GiftViewLoadingView);

const styles = StyleSheet.create({
  animation: { position: 'absolute', top: 0, left: 0 },
});
