/*
 * Shows a scrolling list of challenge counts in an animated underwater scene. The stats are sorted
 * and reduced to what a card needs, while the animation hook supplies the styles for the coral,
 * the sea floor and the bubbles. The coral height computed here feeds both that hook and the empty
 * space at the end of the list, so the two stay in step. Continuing sets `isExiting`, which mounts
 * a cover over everything until `useStageExit` calls `nextStage`.
 */
import { memo, useMemo } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { sortedChallengeCounts } from '../../../../../graphql/operations/wellbeingHub';
import { t } from '../../../../../i18n';
import { Colours, Style } from '../../../../../theme';
import { HEIGHT, TOP_BAR_WITH_PAD } from '../../../../../theme/topBar';
import TextTemplate from '../../../../atoms/TextTemplate';
import { Box, fadeIn, slideIn } from '../../../../atoms/box';
import { Image } from '../../../../atoms/image';
import { Button } from '../../../../molecules/buttons';
import { WRAPPED_BOTTOM_OFFSET } from '../../flow';
import { useStageExit } from '../shared/useStageExit';
import type { WrappedStageProps } from '../wrapped-stage-1/WrappedStage1Screen';
import { WrappedChallengeCountCard } from './WrappedChallengeCountCard';
import { WrappedFish } from './WrappedFish';
import { CORAL_ASPECT, useWrappedStage2Animations } from './useWrappedStage2Animations';
import bubblesPicture from './assets/bubbles.webp';
import coralPicture from './assets/bottom-coral.webp';
import wavesPicture from './assets/top-waves.webp';
import floorPicture from './assets/water-bottom-back.webp';

/** The second stage's exit: the light blue cover, then the next stage. */
export const WRAPPED_2_EXIT_MS = 600;
/** The light blue the stage ends on, with which the next one begins. */
export const WRAPPED_2_LIGHT_BLUE = '#8ADFFB';
/**
 * Has the same value as `WRAPPED_1_DEEP_BLUE`, on which the first stage ends. If only one of them
 * changes, the colour jumps between the stages.
 */
const DEEP_BLUE = '#0747A3';

const WAVES_IN = fadeIn({ side: 'top', delay: 1_000, duration: 5_000 });
/**
 * Slides the bubbles in inside a view that is already swaying, so both movements add up during the
 * first five seconds.
 */
const BUBBLES_IN = slideIn('top', { duration: 5_000 });
/**
 * The texts are in place at 4,500 ms, exactly when the first card starts.
 */
const TEXT_IN = fadeIn({ side: 'bottom', delay: 3_500, duration: 1_000 });
const BUTTON_IN = fadeIn({ side: 'bottom', delay: 5_500, duration: 1_000 });
/**
 * Lasts as long as the wait given to `useStageExit`, so the sea is fully covered by the time the
 * next stage is due.
 */
const COVER_IN = fadeIn({ duration: WRAPPED_2_EXIT_MS });
/**
 * Index 0 starts at 4,500 ms and index 3 at 4,800 ms, ending at 5,300 ms, before the button's
 * start at 5,500 ms. From index 10 on, cards start no earlier than the button.
 */
const cardIn = (index: number) => fadeIn({ side: 'bottom', delay: 4_500 + 100 * index, duration: 500 });

/**
 * The second stage, under water: the kinds of challenge the member did in the year, most done
 * first, in a list that scrolls behind the coral. "Continue" covers the sea with light blue.
 */
function WrappedStage2ScreenView({ stats, nextStage }: WrappedStageProps) {
  const insets = useSafeAreaInsets();
  const { isExiting, onContinue } = useStageExit(nextStage, WRAPPED_2_EXIT_MS);
  // On a device 375 wide this gives 256, the proportions of the coral picture.
  const coralHeight = Style.DEVICE_WIDTH * CORAL_ASPECT;
  const { coralStyle, waterStyle, bubbleStyle, wrapperStyle } = useWrappedStage2Animations({ isExiting, coralHeight });
  // Sorting and mapping run again only when `stats` is a new object. A missing count becomes 0, so
  // the card receives a number to format. Labels may be missing or repeated, which is why the
  // index is part of each card's key.
  const counts = useMemo(
    () => sortedChallengeCounts(stats).map(({ count, label, icon }) => ({ count: count ?? 0, label, icon })),
    [stats],
  );

  // The coral, floor, fish and button lie in front of the list. Their wrapper is `box-none`, so
  // touches beside the button reach the scroll view behind, and the pictures take none. The spacer
  // as high as the coral lets the last card scroll clear of it. The cover comes last to lie on
  // top, and exists only during the exit, because mounting it is what starts its fade.
  return (
    <View style={styles.root} testID="wrapped-stage-2">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Box entering={WAVES_IN} style={StyleSheet.absoluteFill}>
          <Image source={{ uri: wavesPicture }} width="100%" height={Style.adjust(100)} resizeMode="contain" suppressLoadingUi />
        </Box>
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Animated.View style={[StyleSheet.absoluteFill, { top: -Style.adjust(50) }, bubbleStyle]}>
          <Box entering={BUBBLES_IN} style={[StyleSheet.absoluteFill, styles.centred]}>
            <Image source={{ uri: bubblesPicture }} width="90%" height="100%" resizeMode="contain" suppressLoadingUi />
          </Box>
        </Animated.View>
      </View>
      <View style={[StyleSheet.absoluteFill, { paddingTop: TOP_BAR_WITH_PAD - HEIGHT, paddingBottom: insets.bottom }]}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.scroll, { minHeight: 0.7 * Style.DEVICE_HEIGHT }]}
        >
          <Box mt={30} entering={TEXT_IN} style={styles.centred}>
            {(['line_1', 'line_2', 'line_3'] as const).map((line) => (
              <TextTemplate key={line} type="h3" textAlign="center" color={Colours.neutral.white}>
                {t(`screens.wrapped.stage_2.${line}`)}
              </TextTemplate>
            ))}
          </Box>
          <Box mt={40} style={[styles.cards, { width: 0.5 * Style.DEVICE_WIDTH }]}>
            {counts.map((entry, index) => (
              <WrappedChallengeCountCard
                key={`${entry.label ?? ''}-${index}`}
                testID={`wrapped-count-card-${entry.label ?? ''}`}
                value={entry.count}
                label={entry.label}
                icon={entry.icon}
                entering={cardIn(index)}
              />
            ))}
          </Box>
          <Box p={20} />
          <View style={{ height: coralHeight }} />
        </ScrollView>
      </View>
      <Animated.View style={wrapperStyle} pointerEvents="box-none">
        <Animated.View style={coralStyle} pointerEvents="none">
          <Image source={{ uri: coralPicture }} width="100%" height="100%" resizeMode="cover" suppressLoadingUi />
        </Animated.View>
        <Animated.View style={waterStyle} pointerEvents="none">
          <Image source={{ uri: floorPicture }} width="100%" height="100%" resizeMode="cover" suppressLoadingUi />
        </Animated.View>
        <Box style={[StyleSheet.absoluteFill, styles.fishLane]} pb={180} pointerEvents="none">
          <WrappedFish duration={12_000} delay={2_000} />
        </Box>
        <Box
          entering={BUTTON_IN}
          style={[styles.buttonBar, { bottom: insets.bottom + WRAPPED_BOTTOM_OFFSET }]}
          pointerEvents={isExiting ? 'none' : 'box-none'}
        >
          <Box mt={30} style={styles.centred}>
            <Button translatedLabel={t('labels.cta.continue')} testID="labels.cta.continue" onPress={onContinue} />
          </Box>
        </Box>
      </Animated.View>
      {isExiting ? (
        <Box entering={COVER_IN} style={[StyleSheet.absoluteFill, styles.cover]} testID="wrapped-stage-2-cover" />
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the sea floor, which is 1.2 times the device width, and the fish
 * while it is beyond the edges. `fishLane` pushes the fish to the bottom, from where the inline
 * padding lifts it. `cover` uses the colour with which the next stage begins, so the change of
 * screen doesn't show.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DEEP_BLUE, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  scroll: { alignItems: 'center' },
  cards: { alignItems: 'stretch' },
  fishLane: { justifyContent: 'flex-end' },
  buttonBar: { position: 'absolute', left: 0, right: 0 },
  cover: { backgroundColor: WRAPPED_2_LIGHT_BLUE },
});

/**
 * Renders again from its parent only when `stats` or `nextStage` changes; the start of the exit
 * comes from the hook's state and isn't held back.
 */
export const WrappedStage2Screen = memo(WrappedStage2ScreenView);
