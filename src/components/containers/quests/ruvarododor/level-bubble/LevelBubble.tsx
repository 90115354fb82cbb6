import { memo, useCallback, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Mask, Rect, Text as SvgText } from 'react-native-svg';
import { UI_AUTOMATION_ENABLED, getCountdownTime } from '../../../../../api';
import { usePressedInWithDelay } from '../../../../../hooks';
import { t } from '../../../../../i18n';
import { useSvgId } from '../../../../../platform/svg';
import { TestIds } from '../../../../../testids';
import { Style } from '../../../../../theme';
import { Image, Pulse } from '../../../../atoms';
import { AnimatedCircle } from '../../../../atoms/pulse';
import { levelButtonProps, toAccessibilityItem } from '../accessibility/QuestMapEpisodeAccessibility';
import type { SlotProps } from '../slotProps';
import { MAP_VIEW_BOX } from '../slots';
import { useSecondsLeft } from '../useSecondsLeft';
import { LevelBubbleBackground, LevelOverlay, SlotStars, getLevelIcon } from './drawings';

const PRESS_DEBOUNCE_MS = 1000;
const SHADOW_DROP = 3;
const ICON_BOX = 50;
const BADGE_RADIUS = 12;
const PULSE_RADIUS = 60;

/** Where a slot's badge sits from the bubble's centre: the top end corner, whatever the radius. */
export const badgeCentre = (radius: number) => ({ x: radius - 6, y: 6 - radius });

/** Points per map unit: the canvas spans the phone's width. */
const unit = () => Style.DEVICE_WIDTH / MAP_VIEW_BOX.width;

/**
 * One slot of the Ruvarododor map, laid over the map's canvas at its place: its disc in the state's
 * colours, the numeral and stars, a countdown or an icon, the pulse of an open slot, the badge and
 * the locked chest's sparkles. It reacts on touch-down with a short flash.
 *
 * Each bubble draws in a canvas of its own that spans its pulse, in the map's units, so its touch
 * area and badge picture can be views of the toolkit beside the drawing.
 */
export const LevelBubble = memo(function LevelBubble(props: SlotProps) {
  const { x, y, radius, isActive, text, rating, icon, textColour, nextLevelAvailableAt, notificationIcon } =
    props;
  const { notificationBorderWidth, withOverlay, pressColour, onPress } = props;
  const counting = !!nextLevelAvailableAt;
  const showsIcon = !counting && !!icon;
  const plain = !counting && !showsIcon;
  const secondsLeft = useSecondsLeft(nextLevelAvailableAt);
  const countdown = getCountdownTime(secondsLeft) ?? '';
  // Named as the screen-reader list names the same slot.
  const { translationKey, translationArgs } = levelButtonProps(toAccessibilityItem(props), -secondsLeft);

  // Ids are page-wide: the position names the slot, the instance suffix keeps two canvases apart.
  const maskId = useSvgId(`notification-mask_${x}_${y}`);
  const clipId = useSvgId(`circleClip_${x}_${y}`);

  const flash = useRef(new Animated.Value(0)).current;
  const { handlePress } = usePressedInWithDelay({ onPress, delay: PRESS_DEBOUNCE_MS });
  const onPressIn = useCallback(() => {
    if (!UI_AUTOMATION_ENABLED) {
      flash.setValue(0.8);
      Animated.timing(flash, {
        toValue: 0,
        duration: 200,
        delay: 100,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }
    handlePress();
  }, [flash, handlePress]);

  const s = unit();
  const box = 2 * PULSE_RADIUS;
  const masked = !!notificationIcon;
  const badge = badgeCentre(radius);
  const LevelIcon = showsIcon && icon ? getLevelIcon(icon) : null;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.bubble,
        { left: (x - PULSE_RADIUS) * s, top: (y - PULSE_RADIUS) * s, width: box * s, height: box * s },
      ]}
    >
      <Svg
        width={box * s}
        height={box * s}
        viewBox={`${x - PULSE_RADIUS} ${y - PULSE_RADIUS} ${box} ${box}`}
        pointerEvents="none"
      >
        <Defs>
          {masked ? (
            // The mask applies inside the bubble's group, so it is drawn about the bubble's centre;
            // its region is the bubble's box, not the default share of the canvas.
            <Mask
              id={maskId}
              maskUnits="userSpaceOnUse"
              x={-radius}
              y={-radius}
              width={2 * radius}
              height={2 * radius + SHADOW_DROP}
            >
              <Rect
                x={-radius}
                y={-radius}
                width={2 * radius}
                height={2 * radius + SHADOW_DROP}
                fill="#FFFFFF"
              />
              {notificationBorderWidth ? (
                <Circle cx={badge.x} cy={badge.y} r={BADGE_RADIUS + notificationBorderWidth} fill="#000000" />
              ) : null}
            </Mask>
          ) : null}
          <ClipPath id={clipId}>
            <Circle cx={x} cy={y} r={radius} />
          </ClipPath>
        </Defs>
        <G transform={`translate(${x}, ${y})`}>
          <G mask={masked ? `url(#${maskId})` : undefined}>
            <Circle cy={SHADOW_DROP} r={radius} fill={props.shadowColour} />
            <LevelBubbleBackground
              radius={radius}
              colour={props.backgroundColour}
              colour2={props.backgroundColour2}
            />
          </G>
          {isActive ? (
            <Pulse
              radius={PULSE_RADIUS}
              innerRadius={radius}
              duration={counting ? 10000 : 5000}
              opacity={counting ? 0.4 : 0.8}
            />
          ) : null}
          {counting ? (
            <G>
              <SvgText {...countdownFont} y={-3} fill={textColour}>
                in
              </SvgText>
              <SvgText {...countdownFont} y={8} fill={textColour}>
                {countdown}
              </SvgText>
            </G>
          ) : null}
          {plain && text ? (
            <SvgText {...(isActive ? activeFont : levelFont)} y={isActive ? 6 : 3} fill={textColour}>
              {text}
            </SvgText>
          ) : null}
          {LevelIcon ? (
            <G transform={`translate(${-ICON_BOX / 2}, ${-ICON_BOX / 2})`}>
              <LevelIcon />
            </G>
          ) : null}
          {plain && !isActive ? <SlotStars rating={rating} /> : null}
          {notificationIcon?.uri ? (
            <Circle cx={badge.x} cy={badge.y} r={BADGE_RADIUS} fill={props.backgroundColour} />
          ) : null}
          {withOverlay ? (
            <G transform={`translate(${-radius}, ${-radius})`}>
              <LevelOverlay radius={radius} />
            </G>
          ) : null}
        </G>
        <G opacity={0.4} clipPath={`url(#${clipId})`}>
          <AnimatedCircle cx={x} cy={y} r={radius} fill={pressColour} opacity={flash} />
        </G>
      </Svg>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(translationKey, translationArgs)}
        // The slot reacts the moment the finger comes down.
        unstable_pressDelay={0}
        onPressIn={onPressIn}
        style={[
          styles.touch,
          {
            left: (PULSE_RADIUS - radius) * s,
            top: (PULSE_RADIUS - radius) * s,
            width: 2 * radius * s,
            height: 2 * radius * s,
            borderRadius: radius * s,
          },
        ]}
      />
      {notificationIcon?.uri ? (
        <Image
          source={{ uri: notificationIcon.uri }}
          width={16}
          height={16}
          tintColor={textColour}
          suppressLoadingUi
          style={[
            styles.badge,
            { top: (PULSE_RADIUS - radius - 2) * s, left: (PULSE_RADIUS + radius - 14) * s },
          ]}
          testID={TestIds.GHI_REWARD_ICON(text)}
        />
      ) : null}
    </View>
  );
});

const levelFont = {
  fontFamily: Style.FONT_FAMILY_PRIMARY,
  fontSize: 19,
  fontWeight: '400',
  textAnchor: 'middle',
} as const;
const activeFont = { ...levelFont, fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD, fontWeight: '700' } as const;
const countdownFont = { ...levelFont, fontSize: 11 } as const;

const styles = StyleSheet.create({
  bubble: { position: 'absolute' },
  touch: { position: 'absolute' },
  badge: { position: 'absolute' },
});
