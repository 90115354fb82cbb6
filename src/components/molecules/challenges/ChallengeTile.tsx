/*
 * Draws one challenge as a pressable tile: a coloured picture area with surge, extra and duration
 * marks, above a white section with heading, reward and state. Everything shown follows from the
 * props, with usePressEffect supplying the press animation. A lock reaches several places at once:
 * it disables the press, turns the animation off and hides the duration. The component is
 * memoised, so a parent that passes a fresh onPress or extraChallenges object on each render makes
 * it draw again.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { usePressEffect } from '../../../hooks';
import { translate } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import coinPicture from '../../../../assets/icons/zivuvuz.png';
import surgePicture from '../../../../assets/icons/surge.png';
import lockPicture from '../../../../assets/icons/lock-light.webp';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { ArrowIcon } from '../../atoms/icon/arrow-icon';
import { ChallengeTileExtraIndicator } from './ChallengeTileExtraIndicator';
import {
  BOTTOM_SECTION_HEIGHT,
  IMAGE_SIZE,
  PICTURE_AREA_HEIGHT,
  TILE_DEFAULTS,
  TILE_GAP,
  TILE_MAX_HEIGHT,
  TILE_RADIUS,
  TILE_TOP_SPACE,
} from './tileGeometry';
import type { IChallengeTileProps } from './types';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';

/**
 * The three picture sources live outside the component so that each render passes Image the same
 * object; written inline, they would be a new prop every time.
 */
const COIN = { uri: coinPicture };
const SURGE = { uri: surgePicture };
const LOCK = { uri: lockPicture };
const COIN_SIZE = Style.adjust(16);
const SURGE_SIZE = Style.adjust(24);
/**
 * Shared by the arrow button's width, height, radius and negative margin and by the boost pill's
 * end padding. Change it here rather than in one style, or the arrow and the pill no longer
 * overlap as they should.
 */
const ARROW_BUTTON = Style.adjust(24);

/** The colour of a tile's reward: a boost wins over a surge. */
export function rewardColour({ hasBonus, hasSurge }: { hasBonus: boolean; hasSurge: boolean }): string {
  // The order of the tests is the rule: with both flags set, the surge is not looked at. The
  // colour is the same one the boost pill uses for its text, so reward and pill match. The flags
  // alone decide, so a locked or completed tile keeps its coloured reward.
  if (hasBonus) return Colours.primary.p600;
  // The surge's purple, as near as the palette has one that reads against the tile's white.
  if (hasSurge) return Colours.products.fib.epicShadow;
  return Colours.neutral.n850;
}

/**
 * Picks one of three marks, and the first match wins: completed, then locked, then open. A tile
 * that is both completed and locked therefore shows the completed pill, yet can't be pressed,
 * because ChallengeTile reads isLocked for itself. The bonus flag matters only in the open state.
 */
function StateMark({
  isCompleted,
  isLocked,
  hasBonus,
}: Pick<IChallengeTileProps, 'isCompleted' | 'isLocked' | 'hasBonus'>) {
  if (isCompleted) {
    return (
      <View style={[styles.pill, styles.completedPill]}>
        <TextTemplate type="l2b" color={Colours.secondary.s200S1}>
          {translate('screens.challenge_list.level_completed')}
        </TextTemplate>
      </View>
    );
  }
  // The bubble with the lock is placed absolutely, so it adds nothing to the pill's size and sits
  // over its top end corner. The test id is on the bubble, so it is present only while this branch
  // is drawn.
  if (isLocked) {
    return (
      <View style={styles.locked}>
        <TextTemplate type="l3b" color={Colours.inkSubtle}>
          {translate('screens.challenge_list.level_locked')}
        </TextTemplate>
        <View style={styles.lockBubble} testID={TestIds.CHALLENGE_LOCKED_ICON}>
          <Image
            source={LOCK}
            width={Style.adjust(10)}
            height={Style.adjust(10)}
            tintColor={Colours.inkSubtle}
            suppressLoadingUi
          />
        </View>
      </View>
    );
  }
  // The arrow is drawn for each open tile, the boost pill only with a bonus. The arrow comes
  // second in the row, so it paints over the end of the pill that its negative margin pulls it
  // across.
  return (
    <View style={styles.open}>
      {hasBonus ? (
        <View style={[styles.pill, styles.boostPill]}>
          <TextTemplate type="l2b" color={Colours.primary.p600}>
            {translate('screens.challenge_list.level_boosted')}
          </TextTemplate>
        </View>
      ) : null}
      <View style={styles.arrowButton}>
        <ArrowIcon intent="primary" color={Colours.neutral.white} size={Style.adjust(16)} />
      </View>
    </View>
  );
}

/** One challenge of a level's list: its picture, duration, heading, reward and state. */
export const ChallengeTile = memo(function ChallengeTile({
  heading,
  duration,
  reward,
  imageUri,
  isLocked,
  isCompleted,
  hasSurge,
  hasBonus,
  extraChallenges,
  onPress,
  tileColour = TILE_DEFAULTS.tileColour,
  durationColour = TILE_DEFAULTS.durationColour,
  durationTextColour = TILE_DEFAULTS.durationTextColour,
}: IChallengeTileProps) {
  // The press handlers go on the outer Pressable and the animated style on the view inside it, so
  // both must come from this one call. A locked tile turns the effect off as well as the press.
  const { animatedStyle, onPressIn, onPressOut } = usePressEffect({ isEnabled: !isLocked, tracksPressed: false });
  // Only null and undefined become empty text. A duration of 0 turns into "0" and is still shown,
  // which a plain truthiness test would have dropped; an empty string counts as no duration.
  const durationText = duration === null || duration === undefined ? '' : String(duration);
  // A missing extraChallenges and a value of 0 both give 0 and hide the indicator. The markup
  // tests extraChallenges again because it reads endDate from it.
  const extraValue = extraChallenges?.value ?? 0;
  return (
    <Pressable
      disabled={isLocked}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLocked }}
      style={styles.tile}
    >
      <Animated.View style={animatedStyle}>
        <View style={[styles.pictureArea, { backgroundColor: tileColour }]}>
          {imageUri ? (
            <Image
              source={{ uri: imageUri }}
              width={IMAGE_SIZE}
              height={IMAGE_SIZE}
              theme="light"
              suppressLoadingUi
              style={styles.picture}
            />
          ) : null}
          {hasSurge ? (
            <View style={styles.surge} testID={TestIds.CHALLENGE_TILE_SURGE_ICON}>
              <Image source={SURGE} width={SURGE_SIZE} height={SURGE_SIZE} suppressLoadingUi />
            </View>
          ) : null}
          <View style={styles.topRow}>
            <View style={styles.spacer} />
            {extraChallenges && extraValue !== 0 ? (
              <ChallengeTileExtraIndicator value={extraValue} time={extraChallenges.endDate} />
            ) : null}
            {!isLocked && durationText !== '' ? (
              <View style={[styles.duration, { backgroundColor: durationColour }]}>
                <TextTemplate type="l2b" color={durationTextColour}>
                  {durationText}
                </TextTemplate>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.bottom} testID={TestIds.CHALLENGE_TILE_BOOST_TAG(heading, reward, hasBonus)}>
          <View testID={TestIds.CHALLENGE_TILE(heading)} style={styles.bottomInner}>
            <TextTemplate type="b2b" numberOfLines={2}>
              {heading}
            </TextTemplate>
            <View style={styles.rewardRow}>
              <View style={styles.reward}>
                <TextTemplate
                  type="b2b"
                  color={rewardColour({ hasBonus, hasSurge })}
                  testID={TestIds.CHALLENGE_REWARD(reward)}
                >
                  {addCommasToNumber(reward)}
                </TextTemplate>
                <Image
                  source={COIN}
                  width={COIN_SIZE}
                  height={COIN_SIZE}
                  suppressLoadingUi
                  style={styles.coin}
                />
              </View>
              <StateMark isCompleted={isCompleted} isLocked={isLocked} hasBonus={hasBonus} />
            </View>
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
});

/**
 * Offsets use start and end instead of left and right, so the marks swap sides in right-to-left
 * layouts. The picture area clips its content, which keeps the absolutely placed picture inside
 * the rounded top corners, while the lock bubble's negative offsets rely on its pill not clipping.
 * The arrow button moves back by half its width, 12 of 24 units before scaling; the boost pill's
 * end padding is that half plus 8, so its text stops 8 units short of the arrow.
 */
const styles = StyleSheet.create({
  tile: { width: IMAGE_SIZE, maxHeight: TILE_MAX_HEIGHT, marginTop: TILE_TOP_SPACE },
  pictureArea: {
    height: PICTURE_AREA_HEIGHT,
    borderTopLeftRadius: TILE_RADIUS,
    borderTopRightRadius: TILE_RADIUS,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  picture: { position: 'absolute', bottom: 0, start: 0 },
  surge: { position: 'absolute', top: Style.adjust(8), start: Style.adjust(8) },
  topRow: {
    position: 'absolute',
    top: Style.adjust(8),
    end: Style.adjust(8),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: Style.adjust(5),
  },
  spacer: { width: Style.adjust(22) },
  duration: {
    paddingHorizontal: Style.adjust(8),
    paddingVertical: Style.adjust(2),
    borderRadius: Style.adjust(12),
  },
  bottom: {
    height: BOTTOM_SECTION_HEIGHT,
    marginBottom: TILE_GAP,
    backgroundColor: Colours.neutral.white,
    borderBottomLeftRadius: TILE_RADIUS,
    borderBottomRightRadius: TILE_RADIUS,
    borderBottomWidth: Style.adjust(3),
    borderBottomColor: Colours.neutral.n250,
  },
  bottomInner: { flex: 1, padding: Style.adjust(12), justifyContent: 'space-between' },
  rewardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reward: { flexDirection: 'row', alignItems: 'center' },
  coin: { marginStart: Style.adjust(4) },
  pill: {
    paddingHorizontal: Style.adjust(8),
    paddingVertical: Style.adjust(3),
    borderRadius: Style.adjust(12),
  },
  completedPill: { backgroundColor: Colours.status.su100 },
  boostPill: { backgroundColor: Colours.primary.p40, paddingEnd: ARROW_BUTTON / 2 + Style.adjust(8) },
  open: { flexDirection: 'row', alignItems: 'center' },
  arrowButton: {
    width: ARROW_BUTTON,
    height: ARROW_BUTTON,
    borderRadius: ARROW_BUTTON / 2,
    backgroundColor: Colours.primary.p600,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: -ARROW_BUTTON / 2,
  },
  locked: {
    paddingHorizontal: Style.adjust(8),
    paddingVertical: Style.adjust(3),
    borderRadius: Style.adjust(12),
    backgroundColor: Colours.neutral.n150,
  },
  lockBubble: {
    position: 'absolute',
    top: -Style.adjust(8),
    end: -Style.adjust(6),
    width: Style.adjust(16),
    height: Style.adjust(16),
    borderRadius: Style.adjust(8),
    backgroundColor: Colours.neutral.n150,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
