import { memo, useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import starHighlight from '../../../../assets/nav-bar/star-highlight.json';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { getHighlightedTabs, highlightNavbarTabReset } from '../../../store';
import { NAV_BAR, Style } from '../../../theme';
import { LottieView } from '../../molecules/lottie-view';
import type { NavBarItemProps } from './NavBarListItem';
import { usePrizeHintPopup } from './usePrizeHintPopup';

/** The pulse: rest, grow and settle again, in ms. */
export const PULSE_TIMINGS = Object.freeze({ rest: 300, grow: 500, settle: 600 });
const STAR_FADE_MS = 600;
const STAR_SIDE = NAV_BAR.HEIGHT * 3;

export interface NavBarHighlightItemProps extends NavBarItemProps {
  /**
   * Whether the button pulses and points at its prize hints (while the donation battle pass is
   * offered). It is a prop, not a choice of component, so the button stays the same element when
   * the rewards settings come in or change, and a press under way is not lost.
   */
  highlights?: boolean;
}

/** A tab button that pulses with a burst of stars when a prize it explains has been awarded. */
export const NavBarHighlightItem = memo(function NavBarHighlightItem({
  id,
  Component,
  isVisible,
  isActive,
  isSuspended,
  hasNotification,
  accessibilityLabel,
  onPressIn,
  highlights = true,
}: NavBarHighlightItemProps) {
  const dispatch = useDispatch();
  const highlightedTabs = useSelector(getHighlightedTabs);
  const viewRef = useRef<ComponentRef<typeof View>>(null);
  // Set at once, so a second look before the next drawing does not start another pulse.
  const highlighting = useRef(false);
  const [showStars, setShowStars] = useState(false);
  const scale = useRef(new Animated.Value(1)).current;
  const starOpacity = useRef(new Animated.Value(0)).current;

  usePrizeHintPopup({
    routeIds: [id],
    viewRef,
    isEnabled: highlights && !showStars && isVisible && !UI_AUTOMATION_ENABLED,
  });

  useEffect(() => {
    if (!highlights || highlighting.current || !isVisible || !highlightedTabs?.[id]) return;
    highlighting.current = true;
    setShowStars(true);
    starOpacity.setValue(0);
    Animated.timing(starOpacity, { toValue: 1, duration: STAR_FADE_MS, useNativeDriver: false }).start();
    Animated.sequence([
      Animated.delay(PULSE_TIMINGS.rest),
      Animated.timing(scale, { toValue: 1.1, duration: PULSE_TIMINGS.grow, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: PULSE_TIMINGS.settle, useNativeDriver: false }),
    ]).start();
  }, [highlights, highlightedTabs, id, isActive, isVisible, scale, starOpacity]);

  const onStarsEnd = useCallback(() => {
    dispatch(highlightNavbarTabReset({ tab: id }));
    highlighting.current = false;
    setShowStars(false);
  }, [dispatch, id]);

  return (
    <Animated.View
      ref={viewRef}
      accessible
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      accessibilityLabel={accessibilityLabel}
      style={{ transform: [{ scale }] }}
    >
      {showStars ? (
        <Animated.View pointerEvents="none" style={[styles.stars, { opacity: starOpacity }]}>
          <LottieView source={starHighlight} autoPlay loop={false} onAnimationFinish={onStarsEnd} style={styles.fill} />
        </Animated.View>
      ) : null}
      <Component isActive={isActive} isSuspended={isSuspended} hasNotification={hasNotification} onPressIn={onPressIn} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  stars: {
    position: 'absolute',
    width: STAR_SIDE,
    height: STAR_SIDE,
    top: -STAR_SIDE / 3 + Style.adjust(-5),
    start: -STAR_SIDE / 3 + Style.adjust(5),
  },
  fill: { width: '100%', height: '100%' },
});
