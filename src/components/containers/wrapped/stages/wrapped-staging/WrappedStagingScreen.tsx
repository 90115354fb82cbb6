/*
 * Draws a still page until the member presses start, then runs a five-second exit that ends by
 * calling the parent. The press sets the started flag, which no code here sets back, so the exit
 * runs once for each mounting. That flag hands the boxes their exit animations, mounts the rising
 * mascot and the covering layer, and starts the timer behind onAnimationEnd. The animations and
 * the timer are not linked to each other: they end together only because their durations add up to
 * the same time.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../../../../i18n';
import { LinearGradient } from '../../../../../platform/linear-gradient';
import { Colours, Style } from '../../../../../theme';
import ArrowButton from '../../../../atoms/ArrowButton';
import TextTemplate from '../../../../atoms/TextTemplate';
import { Box, fadeIn, fadeOut } from '../../../../atoms/box';
import { Button } from '../../../../molecules/buttons';
import { TouchableOpacityWithDelay } from '../../../../molecules/touchable';
import { WrappedLogo } from '../../WrappedLogo';
import { WRAPPED_BOTTOM_OFFSET } from '../../flow';
import { WrappedSpaceOrvgi } from './WrappedSpaceOrvgi';

/** The pale yellow of the opening page's foot, and of the layer stage 1 opens over. */
export const WRAPPED_PALE_YELLOW = '#FFFABF';
/** How long after the start the opening page hands over to stage 1. */
export const STAGING_ANIMATION_MS = 5_000;
/** When after the start the pale yellow layer begins to cover the page. */
export const STAGING_COVER_DELAY_MS = 4_000;

/**
 * The page and the button finish entering together: the button waits 200 ms and takes 800, which
 * makes the page's 1000.
 */
const PAGE_IN = fadeIn({ side: 'top', duration: 1_000 });
const BUTTON_IN = fadeIn({ side: 'top', delay: 200, duration: 800 });
const TITLE_OUT = fadeOut({ side: 'bottom', duration: 500 });
const BUTTON_OUT = fadeOut({ side: 'bottom', duration: 600 });
const BACK_OUT = fadeOut({ duration: 500 });
/**
 * The delay counts from when the cover mounts, at the start press. 4000 + 1000 = 5000 ms, so the
 * layer is due to be opaque just as STAGING_ANIMATION_MS runs out; change one of the three and the
 * others must follow.
 */
const COVER_IN = fadeIn({ delay: STAGING_COVER_DELAY_MS, duration: 1_000 });
const BACK_HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * onStartPress runs at the press itself, onAnimationEnd five seconds later. isLoading blocks the
 * start, and isError takes the start button away.
 */
export interface WrappedStagingScreenProps {
  onStartPress?: () => void;
  onAnimationEnd?: () => void;
  onBack?: () => void;
  isError?: boolean;
  isLoading?: boolean;
}

/**
 * The opening page of the year in review: its title and logo, and "Let's go", after which the
 * title, the button and the back control leave, the mascot rises under its balloons and the page
 * turns pale yellow for the first stage. A failed load shows the error with the back control only.
 */
function WrappedStagingScreenView({ onStartPress, onAnimationEnd, onBack, isError, isLoading }: WrappedStagingScreenProps) {
  const insets = useSafeAreaInsets();
  const [started, setStarted] = useState(false);
  // The timer reads the callback through this ref, so a parent that passes a new function during
  // the five seconds has the latest one called, without the wait beginning again.
  const ended = useRef(onAnimationEnd);
  ended.current = onAnimationEnd;

  // Depends on started alone, so a render caused by isLoading or a new callback leaves the running
  // timer untouched. Unmounting before the end clears it, and onAnimationEnd is then not called.
  useEffect(() => {
    if (!started) return undefined;
    const timer = setTimeout(() => ended.current?.(), STAGING_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [started]);

  const onStart = useCallback(() => {
    // A press while loading is dropped, not remembered: the member has to press again once loading
    // is over.
    if (isLoading || started) return;
    setStarted(true);
    onStartPress?.();
  }, [isLoading, onStartPress, started]);

  // Later siblings draw over earlier ones: the mascot passes in front of the title, and the cover,
  // being last, hides the mascot too.
  return (
    <View style={styles.root} testID="wrapped-staging">
      <Box entering={PAGE_IN} style={StyleSheet.absoluteFill} pointerEvents="none">
        <LinearGradient colors={[Colours.neutral.white, WRAPPED_PALE_YELLOW]} style={styles.foot} />
      </Box>
      <Box exiting={started ? TITLE_OUT : null} forceAnimated style={styles.middle} pointerEvents="none">
        <TextTemplate type="b1" textAlign="center">
          {t('screens.wrapped.staging.title')}
        </TextTemplate>
        <View style={styles.logo}>
          <WrappedLogo />
        </View>
        {isError ? (
          <TextTemplate type="h3" textAlign="center" testID="wrapped-error">
            {t('screens.wrapped.error')}
          </TextTemplate>
        ) : null}
      </Box>
      <Box exiting={started ? BACK_OUT : null} forceAnimated style={[styles.back, { top: insets.top + Style.adjust(12) }]}>
        <TouchableOpacityWithDelay
          testID="wrapped-back"
          accessibilityLabel={t('labels.cta.back')}
          hitSlop={BACK_HIT}
          onPress={onBack}
          disabled={started}
        >
          <ArrowButton direction="left" />
        </TouchableOpacityWithDelay>
      </Box>
      {isError ? null : (
        <Box
          entering={BUTTON_IN}
          exiting={started ? BUTTON_OUT : null}
          style={[styles.start, { bottom: insets.bottom + WRAPPED_BOTTOM_OFFSET }]}
          pointerEvents={started ? 'none' : 'auto'}
        >
          <Button translatedLabel={t('labels.cta.lets_go')} testID="labels.cta.lets_go" onPress={onStart} isLoading={isLoading} />
        </Box>
      )}
      {started ? (
        <>
          <WrappedSpaceOrvgi />
          <Box entering={COVER_IN} style={[StyleSheet.absoluteFill, styles.cover]} pointerEvents="none" testID="wrapped-staging-cover" />
        </>
      ) : null}
    </View>
  );
}

/**
 * The root clips its overflow because the mascot begins and ends a whole screen height away from
 * its place.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.neutral.white, overflow: 'hidden' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '30%' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Style.adjust(16) },
  logo: { transform: [{ scale: 1.2 }], marginTop: Style.adjust(20) },
  back: { position: 'absolute', start: Style.adjust(16) },
  start: { position: 'absolute', left: Style.adjust(24), right: Style.adjust(24), height: 100, justifyContent: 'center' },
  cover: { backgroundColor: WRAPPED_PALE_YELLOW },
});

export const WrappedStagingScreen = memo(WrappedStagingScreenView);
