import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Animated, Easing } from 'react-native';
import { t } from '../../../i18n';
import { Style } from '../../../theme';
import { TRIANGLE_HEIGHT } from '../../organisms/gift-receipt';

/** A failure never shows before this, after the view opened. */
export const GIFT_FAILURE_NOT_BEFORE_MS = 1_000;
/** The view gives up on a gift not loaded by then. */
export const GIFT_GIVE_UP_MS = 4_000;
export const GIFT_SHEET_SLIDE_MS = 600;

export interface GiftViewLoadingAnimationArgs {
  loading: boolean;
  hasError: boolean;
  onClose: () => void;
}

/**
 * The opening sheet's course: it waits for the gift and the animation's first end (or a tap), then
 * slides away and lets the card's content in; a failure shows no earlier than one second after
 * opening, a gift still missing at four seconds is a failure too, and the failure's alert closes
 * the view.
 */
export function useGiftViewLoadingAnimation({ loading, hasError, onClose }: GiftViewLoadingAnimationArgs) {
  const [finishedAnimation, setFinishedAnimation] = useState(false);
  const [oneSecond, setOneSecond] = useState(false);
  const [failed, setFailed] = useState(false);
  const [showAnimation, setShowAnimation] = useState(true);
  const [showContent, setShowContent] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  const giveUp = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closing = useRef(onClose);
  closing.current = onClose;

  useEffect(() => {
    const second = setTimeout(() => setOneSecond(true), GIFT_FAILURE_NOT_BEFORE_MS);
    giveUp.current = setTimeout(() => {
      giveUp.current = null;
      setFailed(true);
      setShowAnimation(false);
    }, GIFT_GIVE_UP_MS);
    return () => {
      clearTimeout(second);
      if (giveUp.current) clearTimeout(giveUp.current);
    };
  }, []);

  useEffect(() => {
    if (giveUp.current && !loading && !hasError) {
      clearTimeout(giveUp.current);
      giveUp.current = null;
    }
  }, [loading, hasError]);

  useEffect(() => {
    if (!finishedAnimation || loading || hasError || failed) return;
    setShowAnimation(false);
    const slide = Animated.timing(offset, {
      toValue: Style.DEVICE_HEIGHT + TRIANGLE_HEIGHT,
      duration: GIFT_SHEET_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    slide.start(({ finished }) => {
      if (finished) setShowContent(true);
    });
    return () => slide.stop();
  }, [finishedAnimation, loading, hasError, failed, offset]);

  useEffect(() => {
    if (hasError && oneSecond) {
      setFailed(true);
      setShowAnimation(false);
    }
  }, [hasError, oneSecond]);

  useEffect(() => {
    if (!failed) return;
    Alert.alert(t('screens.gifting.gift_view_error.heading'), t('screens.gifting.gift_view_error.description'), [
      { text: t('labels.cta.got_it'), onPress: () => closing.current() },
    ]);
  }, [failed]);

  const onLoadingPress = useCallback(() => setFinishedAnimation(true), []);
  return {
    showAnimation,
    showContent,
    giftLoadingStyle: { transform: [{ translateY: offset }] },
    setFinishedAnimation,
    onLoadingPress,
  };
}
