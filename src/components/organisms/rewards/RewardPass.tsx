/*
 * Draws a pressable card for a reward pass as a stack of layers: server images at the back, then
 * turning rays and looping stars, then the reward slots and the name row. The card measures itself
 * through onLayout, and the slots appear only once that width is known, because their size derives
 * from it. Server values pass through serverColourOr, slotOffset and a filter on image URLs before
 * they reach a style or an image. Under the UI automation flag the moving layer is left out while
 * the rest of the card stays the same.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api/config';
import { serverColourOr, slotOffset } from '../../../graphql/operations/rewards';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { ArrowIcon } from '../../atoms/icon/arrow-icon';
import { RawImage } from '../../atoms/image';
import TextTemplate from '../../atoms/TextTemplate';
import { Rays } from '../rays';
import { BattlePassItemAnimatedIcon } from './BattlePassItemAnimatedIcon';
import { RewardPassLottieStars, STARS_STAGGER_MS } from './RewardPassLottieStars';

/**
 * Every field may be absent or of the wrong kind, so RewardPass checks each one before drawing and
 * skips a slot it can't place or fill.
 */
export interface RewardPassSlot {
  x?: unknown;
  y?: unknown;
  images?: readonly (string | null | undefined)[] | null;
}

export interface RewardPassProps {
  label?: string | null;
  primaryColor?: string | null;
  backgroundImage?: string | null;
  foregroundImage?: string | null;
  passIcon?: string | null;
  /** Runs the pass's server action (through the caller) on a press. */
  onPress?: () => void;
  /**
   * Position of the card among its neighbours. It affects only the motions: the rays' start angle
   * and the stars' delay.
   */
  index?: number;
  slots?: readonly RewardPassSlot[] | null;
}

/** Width to height of a pass card (86:45). */
export const REWARD_PASS_RATIO = 1.9111111111111112;
const DEFAULT_FILL = Colours.primary.p600;
const RAYS_TURN_MS = 20_000;

/** The rays' start angle: `index` × 2π, read as degrees, so neighbouring cards start apart. */
export const raysStartAngle = (index: number) => index * 2 * Math.PI;

/** The name row: the pass icon in a white circle, the name and a chevron. */
export const RewardPassRewardLabel = memo(function RewardPassRewardLabel({
  label,
  iconUrl,
}: {
  label?: string | null;
  iconUrl?: string | null;
}) {
  // A missing label becomes an empty string for both the text and the test ID. Without an icon URL
  // the whole white circle is left out, so no blank disc stands before the name.
  return (
    <View style={styles.labelRow}>
      {iconUrl ? (
        <View style={styles.iconCircle}>
          <RawImage source={{ uri: iconUrl }} style={styles.icon} resizeMode="contain" />
        </View>
      ) : null}
      <TextTemplate type="l1b" color="#FFFFFF" testID={TestIds.REWARD_STORE_TEASER(label ?? '')}>
        {label ?? ''}
      </TextTemplate>
      <ArrowIcon size={20} color="#FFFFFF" />
    </View>
  );
});

/** One reward slot: a white ring at 30% around a white circle holding the cycling icon. */
export const RewardPassRewardImage = memo(function RewardPassRewardImage({
  images,
  style,
}: {
  images: readonly string[];
  style?: object;
}) {
  // The paddings nest the circles: a slot 48 points wide leaves 40 inside the frame's padding of
  // 4, and 36 for the icon inside the circle's padding of 2. The passed style comes last, so it
  // adds the position and size that the frame itself lacks.
  return (
    <View style={[styles.slotFrame, style]}>
      <View style={styles.slotCircle}>
        <BattlePassItemAnimatedIcon images={images.map((uri) => ({ uri }))} radius="100%" resizeMode="cover" style={styles.slotIcon} />
      </View>
    </View>
  );
});

/** The shopfront's card for one active reward pass. */
export const RewardPass = memo(function RewardPass({
  label,
  primaryColor,
  backgroundImage,
  foregroundImage,
  passIcon,
  onPress,
  index = 0,
  slots,
}: RewardPassProps) {
  // Zero means not yet measured. The first layout event sets the real width, and a later one with
  // an unchanged width causes no new drawing.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const fill = serverColourOr(primaryColor, DEFAULT_FILL);
  // Memoised apart from the front, so a new width or label doesn't rebuild the images. The
  // foreground image follows the background one and so covers it, yet both lie beneath the rays
  // and the slots.
  const backdrop = useMemo(
    () => (
      <>
        {backgroundImage ? <RawImage source={{ uri: backgroundImage }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {foregroundImage ? <RawImage source={{ uri: foregroundImage }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </>
    ),
    [backgroundImage, foregroundImage],
  );
  const front = useMemo(() => {
    // Slots scale with the card: at a width of 344 each is about 48 points square.
    const slotSize = width * 0.14;
    return (
      <>
        {width > 0
          ? (slots ?? []).map((slot, slotIndex) => {
              // The y value is used as a distance from the card's bottom edge, not from its top.
              const left = slotOffset(slot.x);
              const bottom = slotOffset(slot.y);
              const images = (slot.images ?? []).filter((uri): uri is string => typeof uri === 'string' && uri !== '');
              // A slot without a usable position or picture draws nothing. The others keep their
              // keys, since a key is the slot's place in the full list rather than among the drawn
              // ones.
              if (left === null || bottom === null || images.length === 0) return null;
              return (
                <RewardPassRewardImage
                  key={slotIndex}
                  images={images}
                  style={{ position: 'absolute', left, bottom, width: slotSize, height: slotSize }}
                />
              );
            })
          : null}
        <View style={styles.nameLayer} pointerEvents="none">
          <View style={styles.nameBox}>
            <RewardPassRewardLabel label={label} iconUrl={passIcon} />
          </View>
        </View>
      </>
    );
  }, [width, slots, label, passIcon]);
  // Child order is the stacking order, so the motions must stay between the backdrop and the front
  // or they would cover the name and slots.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? undefined}
      testID={TestIds.REWARD_PASS(label ?? '')}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.card, { backgroundColor: fill }]}
    >
      {backdrop}
      {UI_AUTOMATION_ENABLED ? null : <RewardPassMotions index={index} />}
      {front}
    </Pressable>
  );
});

/** The card's turning rays and looping stars, staggered by the card's `index`. */
const RewardPassMotions = memo(function RewardPassMotions({ index }: { index: number }) {
  // The card at index 2 starts its rays at about 12.6 degrees and its stars after 1120 ms. Neither
  // layer takes touches, so a press on them still reaches the card.
  return (
    <>
      <View style={styles.raysLayer} pointerEvents="none" testID="REWARD_PASS_RAYS">
        <Rays
          style="thin"
          backgroundColor="transparent"
          duration={RAYS_TURN_MS}
          initialRotation={raysStartAngle(index)}
          positionStyle={styles.raysPosition}
        />
      </View>
      <RewardPassLottieStars delay={STARS_STAGGER_MS * index} />
    </>
  );
});

/**
 * The rays' layer is as large as the card but shifted far up and to the right by shares of the
 * card's size; the card's hidden overflow cuts off whatever falls outside its rounded edge.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: REWARD_PASS_RATIO, borderRadius: 15, overflow: 'hidden' },
  raysLayer: { position: 'absolute', width: '100%', height: '100%', top: '-165%', right: '-44%' },
  raysPosition: { width: '100%', height: '100%' },
  nameLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'flex-end' },
  nameBox: { width: '60%', marginTop: 12, padding: 2, alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  iconCircle: { backgroundColor: '#FFFFFF', borderRadius: 100, padding: 5, marginRight: 4 },
  icon: { width: Style.adjust(14), height: Style.adjust(14) },
  slotFrame: { borderRadius: 100, backgroundColor: '#FFFFFF4C', padding: 4 },
  slotCircle: { flex: 1, borderRadius: 100, backgroundColor: '#FFFFFF', padding: 2, overflow: 'hidden' },
  slotIcon: { width: '100%', height: '100%' },
});
