/*
 * Shows the pages that `celebrationPages` builds from the smoking data, one at a time, and closes
 * the overlay after the last. The modal holds the step and the closing logic, while
 * `SmokingCelebration` draws one page and leaves fading and the moment of the content swap to the
 * animation hook. A button press travels back up through `onPress`: it moves on to the next page
 * or ends the celebration. The outer wrapper supplies the safe-area context that the modal reads
 * its insets from, so without a provider above it the modal cannot be used directly.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextTemplate } from '../../../atoms';
import { Image } from '../../../atoms/image';
import { GenericZivuvuz } from '../../../atoms/icon/coin-badge-parts';
import { ZivUvuzTopNavIcon } from '../../../atoms/icon/ziv-uvuz-top-nav-icon';
import { Button } from '../../../molecules/buttons';
import { Markdown } from '../../../molecules/markdown';
import { Spotlight, type SpotlightProps } from '../../../organisms/spotlight';
import { Colours, Style, templateTextStyles } from '../../../../theme';
import { TestIds } from '../../../../testids';
import { SmokingTipCard } from '../hub/SmokingTipCard';
import type { AnyRecord } from '../records';
import { celebrationPages, type CelebrationPage } from './celebrationSteps';
import { celebrationGaps, useSmokingCelebrationAnimations } from './useSmokingCelebrationAnimations';
import { addCommasToNumber } from '../../../../api/utils/NumberUtils';

export interface SmokingStreakCelebrationModalProps {
  smokingData: AnyRecord | null;
  /**
   * May return a promise: the modal awaits the result before it calls `closeOverlay`.
   */
  onClose?: () => unknown;
  closeOverlay?: () => void;
}

/**
 * Also the size of the box around the picture and the spotlight's starting size, so a change here
 * moves all three together.
 */
export const DEFAULT_MAIN_IMAGE_SIZE = { w: 106, h: 106 };
export const CUSTOM_IMAGE_SIZE = { w: 106, h: 106 };
const WHITE = Colours.neutral.white;
const DESCRIPTION_STYLES = { text: { ...templateTextStyles.b1b, color: WHITE, textAlign: 'center' as const } };

export const SPOTLIGHT_PROPS: SpotlightProps = {
  initialWidth: DEFAULT_MAIN_IMAGE_SIZE.w,
  initialHeight: DEFAULT_MAIN_IMAGE_SIZE.h,
  rays: { opacity: 0.5 },
  glow: { radius: 100, color: '#D2A935', duration: 4000, opacityInterpolation: [[0, 0.4, 0.7, 1], [0.8, 0.8, 0.4, 0]] },
  stars: {
    starSize: 10,
    dynamicStarCount: { initialCount: 10, minCount: 10, maxCount: 15 },
    radius: 200,
    shootingSpeed: [200, 1500],
    minDistance: 100,
    colors: ['#FFF', '#FCE93D'],
    fadeOutStartFraction: 0.7,
  },
};

export interface SmokingCelebrationProps extends CelebrationPage {
  onPress: () => void;
  /** The height the page may take, to scale its gaps; the full gaps without it. */
  minHeight?: number;
}

/** One step of the celebration, faded in with its texts one after another. */
export function SmokingCelebration({ onPress, minHeight, ...page }: SmokingCelebrationProps) {
  // The markup reads from `shown`, the page the hook currently displays, not from `page`. During a
  // cross-fade `shown` is still the old page until it is transparent; reading `page` would change
  // the texts in full view. `onPress` and `minHeight` stay outside the hook and take effect at
  // once.
  const { displayProps: shown, animatedStyles } = useSmokingCelebrationAnimations({ smokingCelebrationProps: page });
  const gaps = celebrationGaps(minHeight);
  // Undefined for an empty list, in which case no tip card is drawn; further tips are ignored.
  const tip = shown.tips[0];
  // The address may be of any type, so it is checked here to be a non-empty string. The cast at
  // the `Image` below relies on this check, and null selects the coin badge instead.
  const picture = typeof shown.image?.uri === 'string' && shown.image.uri !== '' ? shown.image : null;
  // A page without coins counts as 0, and 0 hides the coin row. When title and heading are missing
  // too, the whole text block goes, so it leaves no extra gap above the spotlight.
  const coins = shown.zivUvuz ?? 0;
  return (
    <Animated.View style={[styles.page, animatedStyles.container]}>
      <View style={[styles.upper, { marginTop: gaps.top, gap: gaps.items }]}>
        {shown.title || shown.daysHeading || coins > 0 ? (
          <View style={styles.texts}>
            {shown.title ? (
              <Animated.View style={animatedStyles.title}>
                <TextTemplate type="h2" textAlign="center" color={WHITE} testID={TestIds.SMOKING_CELEBRATION_TITLE}>
                  {shown.title}
                </TextTemplate>
              </Animated.View>
            ) : null}
            {shown.daysHeading ? (
              <Animated.View style={[animatedStyles.days, shown.title ? { marginTop: gaps.texts } : null]}>
                <TextTemplate
                  type="big64"
                  textAlign="center"
                  color={WHITE}
                  testID={TestIds.SMOKING_CELEBRATION_DAYS(shown.daysHeading)}
                >
                  {shown.daysHeading}
                </TextTemplate>
              </Animated.View>
            ) : null}
            {coins > 0 ? (
              <Animated.View style={[styles.coins, animatedStyles.zivUvuz, { marginTop: gaps.texts }]}>
                <TextTemplate type="h3" color={WHITE} testID={TestIds.SMOKING_CELEBRATION_ZIVUVUZ(coins)}>
                  {`+${addCommasToNumber(coins)}`}
                </TextTemplate>
                <View style={styles.coinGlyph}>
                  <ZivUvuzTopNavIcon />
                </View>
              </Animated.View>
            ) : null}
          </View>
        ) : null}
        <Spotlight {...SPOTLIGHT_PROPS}>
          <View testID={TestIds.SMOKING_CELEBRATION_IMAGE_CONTAINER} style={styles.picture}>
            {picture ? (
              <Image
                source={{ uri: picture.uri as string }}
                width={Style.adjust(CUSTOM_IMAGE_SIZE.w)}
                height={Style.adjust(CUSTOM_IMAGE_SIZE.h)}
                suppressLoadingUi
                testID={TestIds.SMOKING_CELEBRATION_CUSTOM_IMAGE(picture.id)}
              />
            ) : (
              <GenericZivuvuz width={DEFAULT_MAIN_IMAGE_SIZE.w} height={DEFAULT_MAIN_IMAGE_SIZE.h} />
            )}
          </View>
        </Spotlight>
      </View>
      {shown.description ? (
        <View style={styles.description}>
          <Markdown
            text={shown.description}
            testID={TestIds.SMOKING_CELEBRATION_DESCRIPTION}
            markdownStyles={DESCRIPTION_STYLES}
          />
        </View>
      ) : null}
      <View style={styles.lower}>
        {tip ? (
          <View testID={TestIds.SMOKING_CELEBRATION_TIPS_CONTAINER}>
            <SmokingTipCard tip={tip} cardStyle={styles.tip} />
          </View>
        ) : null}
        <Button size="Fill" testID={TestIds.SMOKING_CELEBRATION_CTA} translatedLabel={shown.ctaLabel ?? ''} onPress={onPress} />
      </View>
    </Animated.View>
  );
}

/**
 * The celebration of a kept check-in, one step at a time. The last step's button runs the
 * opener's close callback once, then closes the overlay.
 */
export function SmokingStreakCelebrationModal({ smokingData, onClose, closeOverlay }: SmokingStreakCelebrationModalProps) {
  // Rebuilt when `smokingData` changes identity; `step` is kept, so fresh data does not send the
  // user back to the first page.
  const pages = useMemo(() => celebrationPages(smokingData), [smokingData]);
  const [step, setStep] = useState(0);
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees it.
  const closed = useRef(false);
  const finish = useCallback(async () => {
    if (closed.current) return;
    // Set before the await, so a press while `onClose` is still pending returns early instead of
    // running it again.
    closed.current = true;
    // The `finally` closes the overlay even if `onClose` throws or its promise rejects; otherwise
    // the celebration would stay on screen with its button dead, since `closed` is already set.
    try {
      await onClose?.();
    } finally {
      closeOverlay?.();
    }
  }, [closeOverlay, onClose]);
  const advance = useCallback(() => {
    // With two pages, the press at step 0 finds 1 < 2 and moves on; at step 1 it finds 2 < 2 false
    // and finishes. The step is not raised past the end, so the last page stays drawn until the
    // overlay closes.
    if (step + 1 < pages.length) setStep(step + 1);
    else void finish();
  }, [finish, pages.length, step]);
  // With no pages there is no button to press, so the modal finishes by itself and still runs
  // `onClose`. It does so in an effect, because the callbacks must not run while rendering;
  // `closed` keeps a later run of the effect from repeating them.
  useEffect(() => {
    if (pages.length === 0) void finish();
  }, [finish, pages.length]);
  const insets = useSafeAreaInsets();
  const page = pages[step];
  // Covers the empty list, where `pages[0]` is undefined. The return stands after all the hooks,
  // since their order must be the same in every render.
  if (!page) return null;
  // `SmokingCelebration` gets no key per step: the same instance stays mounted and receives the
  // next page, which is what lets its hook fade from one to the other. A key would remount it and
  // lose the fade-out.
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.scroll, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <SmokingCelebration {...page} onPress={advance} />
    </ScrollView>
  );
}

/** The celebration in a safe area of its own: the overlay sits outside the screens' providers. */
export function SmokingStreakCelebrationModalWithProviders(props: SmokingStreakCelebrationModalProps) {
  // The initial metrics give the provider its insets for the first render, so the children need
  // not wait for a measurement.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SmokingStreakCelebrationModal {...props} />
    </SafeAreaProvider>
  );
}

/**
 * In `scroll`, `flexGrow: 1` lets the content fill the screen, so a short page is centred while a
 * longer one can still scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  page: { alignItems: 'center', paddingHorizontal: Style.adjust(24) },
  upper: { alignItems: 'center', alignSelf: 'stretch' },
  texts: { alignItems: 'center' },
  coins: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coinGlyph: { marginLeft: 4 },
  picture: {
    width: DEFAULT_MAIN_IMAGE_SIZE.w,
    height: DEFAULT_MAIN_IMAGE_SIZE.h,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lower: { marginTop: 30, gap: 60, alignItems: 'center', alignSelf: 'stretch', paddingBottom: Style.adjust(24) },
  description: { marginTop: 24, alignSelf: 'stretch' },
  tip: { width: Style.DEVICE_WIDTH * 0.8 },
});
