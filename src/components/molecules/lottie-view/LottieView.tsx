import { memo } from 'react';
import { View } from 'react-native';
import { useGetLottieJson } from '../../../hooks';
import { LottiePlayer, type LottiePlayerProps } from '../../../platform/lottie';
import { TestIds } from '../../../testids';
import { Loading } from '../../atoms/Loading';

export interface LottieViewProps extends Omit<LottiePlayerProps, 'source' | 'testID'> {
  /**
   * Animation data the app carries, or the address of an animation file to download: a text, or
   * a `{uri}` record.
   */
  source: unknown;
  /** No spinner while a download runs. */
  suppressLoadingUi?: boolean;
  /** Ignored: the view always carries the animation view's own id. */
  testID?: string;
}

/** The address a source names, if it names one rather than carrying the data. */
function addressOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  return undefined;
}

/**
 * Plays a Lottie animation, carried by the app or downloaded. A download goes through the checked
 * loader and, for an address given as text, shows a spinner meanwhile, unless suppressed; until a document has arrived (and after
 * a failed download) the player shows an empty frame in the caller's style. A failed download, or
 * data the player cannot draw, is told to `onAnimationFailure`.
 */
function LottieAnimationView({
  source,
  suppressLoadingUi,
  style,
  testID: _ignored,
  ref,
  onAnimationFailure,
  ...playerProps
}: LottieViewProps) {
  const address = addressOf(source);
  const { uri: downloaded, loading, failed } = useGetLottieJson(address);
  // A `{uri}` record is the player's own to load, with no spinner of this view's; it is fetched
  // here all the same, so that it too passes the checked loader rather than going unchecked to the
  // player.
  if (loading && typeof source === 'string' && !suppressLoadingUi) {
    return (
      <View style={style}>
        <Loading />
      </View>
    );
  }
  return (
    <LottiePlayer
      {...playerProps}
      ref={ref}
      style={style}
      source={downloaded ?? source}
      // An address is no animation data: the player tells of it only once its download has failed.
      onAnimationFailure={address === undefined || failed ? onAnimationFailure : undefined}
      testID={TestIds.LOTTIE_VIEW}
    />
  );
}

export const LottieView = memo(LottieAnimationView);

export default LottieView;
