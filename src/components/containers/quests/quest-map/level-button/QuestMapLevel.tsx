/*
 * Draws one level of the map as a pressable button and keeps it in step with its gate time. The
 * countdown is read at the top and handed down; an active level then passes through a component
 * that runs the pulse, while the others get a fixed resting pulse. Both paths end in the same
 * button, which derives its colours, spoken name and content from the countdown, the record and
 * the current level. The rules for faces and colours live in levelRules, so the code here only
 * turns their answers into views.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getCurrentWorld, getNormalizedLevel } from '../../../../../api/utils';
import { usePressEffect } from '../../../../../hooks';
import { t } from '../../../../../i18n';
import { TestIds } from '../../../../../testids';
import { Colours, Style } from '../../../../../theme';
import { Chest, Image, Lock, TextTemplate } from '../../../../atoms';
import { TouchableOpacityWithDelay } from '../../../../molecules/touchable';
import type { QuestMapLevelRecord } from '../types';
import { DropShadow, LevelPulse, LevelSvg, PastLevel } from './LevelParts';
import { getButtonProps } from '../../ruvarododor/accessibility/getButtonProps';
import { getButtonColours, getLevelFace, getPulseColor, isPending, type Countdown } from './levelRules';
import { CIRCLE_SIZE, LEVEL_SIZE, PULSE_MAX_SIZE, PULSE_SIZE, TOUCH_MARGIN } from './sizes';
import { useLevelCountdown } from './useLevelCountdown';
import { RESTING_PULSE, usePulseAnimation } from './usePulseAnimation';

/**
 * The press look is applied to the outermost view, while the touchable keeps an activeOpacity of 1
 * so that its own fade does not add to this one.
 */
const PRESS_LOOK = { pressedOpacity: 0.8, pressedScale: 0.98, pressedTranslation: 1, tracksPressed: false };
/**
 * Widens the touch area by the same margin on each side without changing the drawn size.
 */
const HIT_SLOP = { top: TOUCH_MARGIN, bottom: TOUCH_MARGIN, left: TOUCH_MARGIN, right: TOUCH_MARGIN };

/** The content inside a level's circle. */
export function getLevelButton(
  countdown: Countdown,
  currentLevel: number,
  record: QuestMapLevelRecord,
  /** The number's beat while its level is the one to play. */
  beat?: StyleProp<ViewStyle>,
): ReactNode {
  // No hook is used here, which is what lets LevelButton call this function inside useMemo.
  const face = getLevelFace(countdown, currentLevel, record);
  // There is no default case: a new kind of face without a case of its own would leave the circle
  // empty.
  switch (face.kind) {
    case 'lock':
      return <Lock scale={1} colour={face.colour} />;
    case 'passed':
      return <PastLevel level={record.level} rating={record.rating} />;
    case 'chest':
      return <Chest />;
    case 'pending':
      return (
        // One text over two lines, so it reads as the words of the button's name: "in 04:59:45".
        <View style={styles.pending}>
          <TextTemplate type="l3b" lineHeight={Style.adjust(10)} color={face.colour} textAlign="center">
            {`${t('screens.quests.level.pending')}\n${face.clock}`}
          </TextTemplate>
        </View>
      );
    case 'number': {
      const number = (
        <TextTemplate type="b2b" color={face.colour} textAlign="center">
          {record.level}
        </TextTemplate>
      );
      // The beat lies inside the bubble, which beats with the same style, so the two scales
      // multiply: at the peak of 1.1 the number stands at 1.1 × 1.1 = 1.21 of its resting size.
      return face.beating ? (
        <View style={beat}>{number}</View>
      ) : (
        number
      );
    }
  }
}

export interface QuestMapLevelProps {
  level: QuestMapLevelRecord;
  /**
   * The spoken name and the circle take passed and next from this number, not from the record's
   * isDone and isNext. With 13 here, level 12 is passed, 13 is next and 14 is neither.
   */
  currentLevel: number;
}

/**
 * Taken from the hook's return type, so RESTING_PULSE has to offer the same bubble, ring and disc
 * styles.
 */
type Pulse = ReturnType<typeof usePulseAnimation>;

/** A level's button, drawn with its pulse's parts (at rest for a level that never beats). */
const LevelButton = memo(function LevelButton({
  level: record,
  currentLevel,
  countdown,
  pulse,
}: QuestMapLevelProps & { countdown: Countdown; pulse: Pulse }) {
  // The circle and the spoken name share this one answer; when it is false the name gets a timer
  // of 0, whatever the countdown holds.
  const pending = isPending(countdown);
  const world = getCurrentWorld(record.level);
  // Used for the pulse colour only; the button's colours go by the world.
  const normalisedLevel = getNormalizedLevel(record.level);
  const press = usePressEffect(PRESS_LOOK);
  const { backgroundColour } = getButtonColours(countdown, record, world);
  // Named by its state, as the accessible map names it; the name holds the number it shows.
  const { translationKey, translationArgs } = getButtonProps({
    level: record.level,
    isActive: !!record.isActive,
    isDone: record.level < currentLevel,
    isNext: record.level === currentLevel,
    isChestLevel: !!record.isChestLevel,
    nextAvailableTimer: pending ? (countdown ?? 0) : 0,
  });
  // Rebuilt on each tick of the countdown and whenever the record is a new object, so callers that
  // keep a record's identity spare this work and the memo around the button.
  const content = useMemo(
    () => getLevelButton(countdown, currentLevel, record, pulse.bubbleStyle),
    [countdown, currentLevel, record, pulse.bubbleStyle],
  );

  // The nesting matters. The press effect wraps everything, so the disc shrinks with the button.
  // The disc comes before the bubble to paint behind it, and stays outside it so that the beat
  // does not enlarge the burst. The tests also find these parts by their place around the
  // touchable.
  return (
    <Animated.View style={press.animatedStyle}>
      <View style={styles.box}>
        {record.isActive ? (
          <View style={styles.behind} pointerEvents="none">
            <LevelPulse
              size={CIRCLE_SIZE}
              pulseMaxSize={PULSE_MAX_SIZE}
              backgroundColor={getPulseColor(normalisedLevel)}
              style={pulse.discStyle}
            />
          </View>
        ) : (
          <DropShadow />
        )}
        <View style={[styles.fill, pulse.bubbleStyle]}>
          <TouchableOpacityWithDelay
            style={styles.fill}
            activeOpacity={1}
            onPressIn={press.onPressIn}
            onPressOut={press.onPressOut}
            onPress={record.onPress}
            hitSlop={HIT_SLOP}
            testID={TestIds.LEVEL_CHALLENGE_BUTTON(record.level)}
            accessibilityRole="button"
            accessibilityLabel={t(translationKey, translationArgs)}
          >
            <LevelSvg
              backgroundColour={backgroundColour}
              isPastLevel={record.level < currentLevel}
              isPending={pending}
              isActive={record.isActive}
              level={record.level}
            />
            <View style={styles.ring} pointerEvents="none" />
            <View style={[styles.ring, styles.flashingRing, pulse.ringStyle]} pointerEvents="none" />
            <View style={styles.content} pointerEvents="none">
              {content}
            </View>
            {record.notificationIcon?.uri ? (
              <View style={styles.badge} pointerEvents="none">
                <Image
                  source={{ uri: record.notificationIcon.uri ?? undefined }}
                  width={Style.adjust(16)}
                  height={Style.adjust(16)}
                  suppressLoadingUi
                  testID={TestIds.GHI_REWARD_ICON(record.level)}
                />
              </View>
            ) : null}
          </TouchableOpacityWithDelay>
        </View>
      </View>
    </Animated.View>
  );
});

/** The button of an active level, beating while its level is the one to play. */
const BeatingLevel = memo(function BeatingLevel(props: QuestMapLevelProps & { countdown: Countdown }) {
  // The countdown goes in because an active level can still be gated: with 600 seconds left its
  // parts stay at rest.
  const pulse = usePulseAnimation({
    levelIsActive: props.level.isActive,
    nextAvailableTimer: props.countdown,
    pulseMaxSize: PULSE_MAX_SIZE,
    pulseSize: PULSE_SIZE,
  });
  return <LevelButton {...props} pulse={pulse} />;
});

/**
 * The button of one level on the quest map, in its state. Only an active level follows the route
 * and the screen's showing for its pulse; the map's other buttons rest and draw nothing again
 * when the member moves between screens.
 */
export const QuestMapLevel = memo(function QuestMapLevel(props: QuestMapLevelProps) {
  // Read above the branch, so the countdown carries on when the level turns active or stops being
  // so. With a gate 3 seconds ahead the button shows "in :03", a second later "in :02", and its
  // number once the time has come.
  const countdown = useLevelCountdown(props.level.nextAvailableAt);
  // The branches are different component types, so React mounts the button anew when isActive
  // changes, and state inside it, such as a press under way, starts over.
  return props.level.isActive ? (
    <BeatingLevel {...props} countdown={countdown} />
  ) : (
    <LevelButton {...props} countdown={countdown} pulse={RESTING_PULSE} />
  );
});

/**
 * Applied to all four sides, which keeps the rings concentric with the button.
 */
const RING_INSET = Style.adjust(5);

/**
 * The flashing ring is listed after the plain ring in the style array, so its width of 4 replaces
 * the 2; the insets fix the outer edge, and the extra width grows inward. The badge is 24 across
 * around an icon of 16, leaving a rim of 4, all scaled by Style.adjust.
 */
const styles = StyleSheet.create({
  box: { width: LEVEL_SIZE, height: LEVEL_SIZE },
  behind: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fill: { width: LEVEL_SIZE, height: LEVEL_SIZE },
  ring: {
    position: 'absolute',
    top: RING_INSET,
    left: RING_INSET,
    right: RING_INSET,
    bottom: RING_INSET,
    borderRadius: Style.adjust(32),
    borderWidth: 2,
    borderColor: Colours.neutral.white,
  },
  flashingRing: { borderWidth: 4 },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: LEVEL_SIZE,
    height: LEVEL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pending: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: Style.adjust(24),
    height: Style.adjust(24),
    borderRadius: 99,
    backgroundColor: Colours.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
