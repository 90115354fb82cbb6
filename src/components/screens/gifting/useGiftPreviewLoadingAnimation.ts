import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Animated, Easing } from 'react-native';
import { t } from '../../../i18n';
import { Style } from '../../../theme';
import { TRIANGLE_HEIGHT } from '../../organisms/gift-receipt';
import { GiftSendingStates } from './giftingTypes';
import { GIFT_FAILURE_NOT_BEFORE_MS, GIFT_SHEET_SLIDE_MS } from '../gift-view';

export const STARTING_POINT = Style.DEVICE_HEIGHT + 2 * TRIANGLE_HEIGHT;
export const ENDING_POINT = -TRIANGLE_HEIGHT;

export interface GiftPreviewLoadingAnimationArgs {
  sendingState: GiftSendingStates | null;
  setShowButton: (show: boolean) => void;
  goToSuccess: () => void;
  errorMessage: string;
}

/**
 * The sheet that covers the preview while a gift goes out: in when the send starts, then the
 * success page once the gift went and the animation played once (or the sheet was tapped); a
 * failure shows its alert no earlier than one second after the send began, and the alert's button
 * takes the sheet away and brings the Send button back.
 */
export function useGiftPreviewLoadingAnimation({
  sendingState,
  setShowButton,
  goToSuccess,
  errorMessage,
}: GiftPreviewLoadingAnimationArgs) {
  const [finishedAnimation, setFinishedAnimation] = useState(false);
  const [oneSecond, setOneSecond] = useState(false);
  const [showAnimation, setShowAnimation] = useState(false);
  const offset = useRef(new Animated.Value(STARTING_POINT)).current;
  const alerted = useRef(false);
  // The one-second timer outlives the send's answer (a refusal may come sooner): only a new send
  // or leaving the page clears it.
  const second = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (second.current) clearTimeout(second.current);
    },
    [],
  );

  useEffect(() => {
    if (sendingState !== GiftSendingStates.SENDING) return;
    setShowButton(false);
    setShowAnimation(true);
    setFinishedAnimation(false);
    setOneSecond(false);
    alerted.current = false;
    Animated.timing(offset, {
      toValue: ENDING_POINT,
      duration: GIFT_SHEET_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
    if (second.current) clearTimeout(second.current);
    second.current = setTimeout(() => setOneSecond(true), GIFT_FAILURE_NOT_BEFORE_MS);
  }, [sendingState, offset, setShowButton]);

  useEffect(() => {
    if (sendingState !== GiftSendingStates.SENT || !finishedAnimation) return;
    setShowButton(true);
    goToSuccess();
  }, [sendingState, finishedAnimation, setShowButton, goToSuccess]);

  useEffect(() => {
    if (errorMessage === '' || !oneSecond || alerted.current) return;
    alerted.current = true;
    setShowAnimation(false);
    Alert.alert(t('screens.gifting.gift_view_error.heading'), errorMessage, [
      {
        text: t('labels.cta.got_it'),
        onPress: () =>
          Animated.timing(offset, {
            toValue: STARTING_POINT,
            duration: GIFT_SHEET_SLIDE_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: true,
          }).start(() => setShowButton(true)),
      },
    ]);
  }, [errorMessage, oneSecond, offset, setShowButton]);

  const onLoadingPress = useCallback(() => setFinishedAnimation(true), []);
  return {
    showAnimation,
    giftLoadingStyle: { transform: [{ translateY: offset }] },
    setFinishedAnimation,
    onLoadingPress,
  };
}
