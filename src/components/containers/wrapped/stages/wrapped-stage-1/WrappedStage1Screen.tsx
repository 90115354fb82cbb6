/*
 * Shows the yearly challenge total and the rating cards in front of an animated landscape.
 * `useStageExit` is the hub: the button calls its `onContinue`, and the resulting `isExiting`
 * reaches the animation hook, the clouds, the leaving boxes and the button itself. The stats take
 * a simpler path, through the total and the sorted ratings into texts and cards.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { addCommasToNumber } from '../../../../../api/utils/NumberUtils';
import { sortedChallengeRatings } from '../../../../../graphql/operations/wellbeingHub';
import { t } from '../../../../../i18n';
import { Colours, Style } from '../../../../../theme';
import { HEIGHT, TOP_BAR_WITH_PAD } from '../../../../../theme/topBar';
import TextTemplate from '../../../../atoms/TextTemplate';
import { Box, fadeIn, fadeOut } from '../../../../atoms/box';
import { Image } from '../../../../atoms/image';
import { Button } from '../../../../molecules/buttons';
import { WRAPPED_BOTTOM_OFFSET, type WrappedStats } from '../../flow';
import { useReviewedYear } from '../../ReviewedYear';
import { WrappedCloud } from '../shared/WrappedCloud';
import { useStageExit } from '../shared/useStageExit';
import { WrappedChallengeStarsCard } from './WrappedChallengeStarsCard';
import { useWrappedStage1Animations } from './useWrappedStage1Animations';
import grassPicture from './assets/bottom-grass.webp';
import orvgiPicture from './assets/long-neck-orvgi.webp';
import waterPicture from './assets/water.webp';

export const WRAPPED_1_CLOUD_SIZE = 120;
/**
 * Handed to the cloud as its `duration` in milliseconds, so this is a time and not a rate.
 */
export const WRAPPED_1_CLOUD_SPEED = 10_000;
/** The deep blue the stage ends on, with which the next one begins. */
export const WRAPPED_1_DEEP_BLUE = '#0747A3';
/**
 * Colours the sky layer, which lies over the deep blue root. Fading that layer out is what turns
 * the stage blue.
 */
const PALE_YELLOW = '#FFFABF';

/**
 * Shared by the clouds, the texts with the cards, and the button, so they leave together.
 */
const LEAVE = fadeOut({ side: 'bottom', duration: 1_000 });
const TEXT_IN = fadeIn({ side: 'bottom', delay: 150, duration: 1_000 });
/**
 * Starts while the last cards may still be arriving: the third card's fade runs from 1,300 to
 * 2,300 ms.
 */
const BUTTON_IN = fadeIn({ side: 'bottom', delay: 2_100, duration: 1_000 });
/**
 * Staggers the cards by 100 ms: index 0 starts at 1,100 ms, index 2 at 1,300 ms.
 */
const cardIn = (index: number) => fadeIn({ side: 'bottom', delay: 1_100 + 100 * index, duration: 1_000 });

/**
 * The picture sources live at module level, so each render passes the same objects to `Image`.
 */
const WATER = { uri: waterPicture };
const GRASS = { uri: grassPicture };
const ORVGI = { uri: orvgiPicture };

/**
 * The second stage takes these props too, so a change here affects both screens.
 */
export interface WrappedStageProps {
  stats: WrappedStats;
  /**
   * Goes to `useStageExit` and is not wired to the button directly, which leaves time for the exit
   * to play.
   */
  nextStage: () => void;
}

/**
 * The first stage: the year's challenges over a landscape rising into a pale yellow sky, with a
 * card per star rating. "Continue" plays the exit and then moves on.
 */
function WrappedStage1ScreenView({ stats, nextStage }: WrappedStageProps) {
  const year = useReviewedYear();
  const insets = useSafeAreaInsets();
  // No duration is passed, so the hook's own default applies. The landscape takes 2,000 ms to fall
  // and the sky fades during the second of those two seconds, so a shorter wait would cut the exit
  // off.
  const { isExiting, onContinue } = useStageExit(nextStage);
  const { containerStyle, wrapperStyle, waterStyle, grassStyle, orvgiStyle } = useWrappedStage1Animations({ isExiting });
  // A missing total counts as 0, which takes the plural subtitle; only exactly 1 takes the
  // singular.
  const total = stats.totalChallenges ?? 0;
  // The order decides both the place of a card and its delay. A rating without a value becomes 0,
  // which the card shows without stars; the index in the key keeps two such entries apart.
  const ratings = sortedChallengeRatings(stats);
  // Stays null until the exit begins, so the boxes have no leaving animation before then.
  const leaving = isExiting ? LEAVE : null;

  // Layers are drawn from back to front: sky, clouds, landscape, then texts and button. The clouds
  // and the landscape ignore touches, and the button does so once the exit has begun, so a second
  // tap can't reach it. The cloud area starts at 35% of the device height, 280 on a screen 800
  // high.
  return (
    <View style={styles.root} testID="wrapped-stage-1">
      <Animated.View style={[StyleSheet.absoluteFill, styles.sky, containerStyle]} />
      <View style={[StyleSheet.absoluteFill, { top: 0.35 * Style.DEVICE_HEIGHT }]} pointerEvents="none" testID="wrapped-stage-1-clouds">
        <Box exiting={leaving} forceAnimated style={StyleSheet.absoluteFill}>
          <WrappedCloud size={WRAPPED_1_CLOUD_SIZE} duration={WRAPPED_1_CLOUD_SPEED} top={0} isExiting={isExiting} />
          <WrappedCloud size={84} duration={12_000} top={120} delay={1_000} invert isExiting={isExiting} />
        </Box>
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, wrapperStyle]} pointerEvents="none">
        <Animated.View style={waterStyle}>
          <Image source={WATER} width="100%" height="100%" resizeMode="cover" suppressLoadingUi />
        </Animated.View>
        <Animated.View style={grassStyle}>
          <Image source={GRASS} width="100%" height="100%" resizeMode="cover" suppressLoadingUi />
        </Animated.View>
        <Animated.View style={orvgiStyle} testID="wrapped-stage-1-orvgi">
          <Image source={ORVGI} width="100%" height="100%" resizeMode="cover" suppressLoadingUi />
        </Animated.View>
      </Animated.View>
      <View
        style={[
          styles.content,
          { paddingTop: TOP_BAR_WITH_PAD - HEIGHT, paddingBottom: insets.bottom + WRAPPED_BOTTOM_OFFSET },
        ]}
      >
        <Box exiting={leaving} forceAnimated style={styles.column}>
          <Box entering={TEXT_IN} style={styles.texts} mt={60} gap={3}>
            <TextTemplate type="h3" textAlign="center">
              {t('screens.wrapped.stage_1.title')}
            </TextTemplate>
            <TextTemplate type="h3" textAlign="center">
              {`${t('screens.wrapped.stage_1.you_completed')} `}
              <TextTemplate type="h3" color={Colours.primary.p400}>
                {`${addCommasToNumber(total)} `}
              </TextTemplate>
            </TextTemplate>
            <TextTemplate type="h3" textAlign="center">
              {`${t(total === 1 ? 'screens.wrapped.stage_1.subtitle_single' : 'screens.wrapped.stage_1.subtitle')} ${t('screens.wrapped.stage_1.in_date', { year })}`}
            </TextTemplate>
          </Box>
          <Box style={styles.cards} mt={35} gap={20}>
            {ratings.map((rating, index) => (
              <WrappedChallengeStarsCard
                key={`${rating.rating ?? 0}-${index}`}
                stars={rating.rating ?? 0}
                amount={rating.count ?? 0}
                entering={cardIn(index)}
              />
            ))}
          </Box>
        </Box>
        <Box entering={BUTTON_IN} exiting={leaving} mt={30} pointerEvents={isExiting ? 'none' : 'auto'}>
          <Button translatedLabel={t('labels.cta.continue')} testID="labels.cta.continue" onPress={onContinue} />
        </Box>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` matters because the water, the grass and the mascot start outside the
 * screen's edges and the landscape falls below it on the exit. The root's blue shows once the sky
 * has faded.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: WRAPPED_1_DEEP_BLUE, overflow: 'hidden' },
  sky: { backgroundColor: PALE_YELLOW },
  content: { flex: 1, justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  texts: { alignItems: 'center' },
  cards: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
});

export const WrappedStage1Screen = memo(WrappedStage1ScreenView);
