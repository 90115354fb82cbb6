import { memo, useCallback, useContext, useRef } from 'react';
import { isRecord } from '../../../api';
import type { SduiActionFragment } from '../../../graphql';
import { useSduiCallbackFunctionOrReduxAction } from '../../base/hooks/useSduiCallbackFunctionOrReduxAction';
import { SduiDispatchContext, SduiStateContext } from '../../base/state/contexts';
import { ContentItemLottie, type ContentItemLottieProps } from './ContentItemLottie';
import { ProgressControlledLottie } from './ProgressControlledLottie';

export interface ContentItemLottieSduiProps extends Omit<ContentItemLottieProps, 'onAnimationEnd'> {
  onAnimationEnd?: SduiActionFragment | null;
  /** A local action for the screen's own state, applied after the end's server action. */
  onAnimationEndLocal?: SduiActionFragment | null;
  /** Dynamic-data key whose truthy value starts the animation. */
  keyShouldPlay?: string | null;
  progressKey?: string | null;
}

/**
 * The Lottie item of a described screen. With a `progressKey` it follows the bus value; otherwise
 * it plays while its own `shouldPlay` or the step's data under `keyShouldPlay` says so, and the end
 * of a run sends the item's server action with the screen's state, then its local action.
 */
function ContentItemLottieSduiBase({
  onAnimationEnd,
  onAnimationEndLocal,
  keyShouldPlay,
  progressKey,
  shouldPlay,
  ...lottie
}: ContentItemLottieSduiProps) {
  const { dynamicData } = useContext(SduiStateContext);
  const dispatch = useContext(SduiDispatchContext);
  const playsByData = typeof keyShouldPlay === 'string' && keyShouldPlay !== '' && Boolean(dynamicData[keyShouldPlay]);
  const sendLocal = useCallback(() => {
    if (isRecord(onAnimationEndLocal) && typeof onAnimationEndLocal.type === 'string') {
      dispatch({ type: onAnimationEndLocal.type, payload: onAnimationEndLocal.payload });
    }
  }, [dispatch, onAnimationEndLocal]);
  const { handleSduiAction } = useSduiCallbackFunctionOrReduxAction(onAnimationEnd ?? null, sendLocal);
  // The end handler runs after a delay; by then it sends the screen's state of that moment.
  const latest = useRef(handleSduiAction);
  latest.current = handleSduiAction;
  const onEnd = useCallback(() => latest.current(), []);

  if (typeof progressKey === 'string' && progressKey !== '') {
    return (
      <ProgressControlledLottie
        uri={lottie.uri}
        progressKey={progressKey}
        aspectRatio={lottie.aspectRatio}
        styles={lottie.styles}
        shouldUseFadeIn={lottie.shouldUseFadeIn}
      />
    );
  }
  return <ContentItemLottie {...lottie} shouldPlay={shouldPlay === true || playsByData} onAnimationEnd={onEnd} />;
}

export const ContentItemLottieSdui = memo(ContentItemLottieSduiBase);
