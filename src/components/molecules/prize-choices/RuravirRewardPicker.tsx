/*
 * Shows prizes as a column of pictures in which the parent holds the choice and this code animates
 * the change. The picker turns `activeItem` into two flags for each entry, `isActive` and
 * `noneSelected`; `pickerItemLook` maps them to a target opacity and scale, and the item animates
 * towards that target. The same flags decide whether the glow is shown. A press travels the other
 * way, from the item through the entry, which adds the prize's id, to the parent's `onPress`.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api/config';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { GlowingSpinner } from '../../atoms/glowing-spinner';
import { Image } from '../../atoms/image';
import { Pressable } from '../pressable';
import { PRIZE_CHOICE_PRESS_DELAY_MS } from './RadioBattlePassRewardItem';

type PictureSource = { uri?: string | null } | null | undefined;

export interface PicturePrize {
  id: string;
  image?: PictureSource;
}

/** How an item of the picker looks: the chosen one grows, the others fade back once one is chosen. */
export const pickerItemLook = (isActive: boolean, noneSelected: boolean): { opacity: number; scale: number } => {
  // `isActive` is tested first, so it wins even when `noneSelected` is also true.
  if (isActive) return { opacity: 1, scale: 1.2 };
  return noneSelected ? { opacity: 0.8, scale: 1 } : { opacity: 0.5, scale: 0.9 };
};

const GLOW_MS = 600;
/**
 * Scaling is a transform and leaves the layout alone: a chosen item is drawn at 150 * 1.2 = 180
 * but still takes up 150 in the column, so its neighbours don't move.
 */
const ITEM_SIDE = Style.adjust(150);
const PICTURE_SIDE = Style.adjust(100);

/** The rotating glow behind an item: it fades in as it comes and zooms out as it goes. */
function PickerGlow({ shown }: { shown: boolean }) {
  // Outlives `shown`: the glow has to stay in the tree while it zooms out, and is dropped only
  // when that animation ends.
  const [mounted, setMounted] = useState(shown);
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (shown) {
      setMounted(true);
      // A glow that comes back during its zoom out would otherwise keep the smaller scale. Opacity
      // isn't reset here, so it carries on from its present value.
      scale.setValue(1);
      const fade = Animated.timing(opacity, { toValue: 1, duration: GLOW_MS, useNativeDriver: true });
      fade.start();
      return () => fade.stop();
    }
    const zoom = Animated.timing(scale, { toValue: 0, duration: GLOW_MS, useNativeDriver: true });
    // Stopping the zoom also calls this back, with `finished` false. Without the check, a glow
    // shown again halfway through would be unmounted by the animation it replaced.
    zoom.start(({ finished }) => {
      if (finished) {
        // Back to 0 only once the glow has shrunk away, so the next showing fades in from nothing.
        opacity.setValue(0);
        setMounted(false);
      }
    });
    return () => zoom.stop();
  }, [shown, opacity, scale]);

  if (!mounted) return null;
  return (
    <Animated.View style={[styles.glow, { opacity, transform: [{ scale }] }]} pointerEvents="none">
      <GlowingSpinner size={ITEM_SIDE} />
    </Animated.View>
  );
}

export interface RuravirRewardPickerItemProps {
  image?: PictureSource;
  isActive?: boolean;
  noneSelected?: boolean;
  onPress?: () => void;
}

/** One prize picture of the picker; under the automation flag, the picture alone, still. */
function RuravirRewardPickerItemView({
  image,
  isActive = false,
  noneSelected = false,
  onPress,
}: RuravirRewardPickerItemProps) {
  const target = pickerItemLook(isActive, noneSelected);
  // Starts at the first target, so an item appears in its right look at once and only later
  // changes are seen to move.
  const opacity = useRef(new Animated.Value(target.opacity)).current;
  const scale = useRef(new Animated.Value(target.scale)).current;

  // The dependencies are the target's two numbers, since `target` itself is a new object on each
  // render and would restart the animation every time.
  useEffect(() => {
    if (UI_AUTOMATION_ENABLED) return undefined;
    const look = Animated.parallel([
      Animated.timing(opacity, { toValue: target.opacity, useNativeDriver: true }),
      Animated.timing(scale, { toValue: target.scale, useNativeDriver: true }),
    ]);
    look.start();
    return () => look.stop();
  }, [opacity, scale, target.opacity, target.scale]);

  const picture = (
    <Image
      source={image as never}
      width={PICTURE_SIDE}
      height={PICTURE_SIDE}
      suppressLoadingUi
      testID={TestIds.RURAVIR_REWARD_PICKER_ITEM}
    />
  );
  // The press area is a fixed square outside the animated view, so it keeps its size while the
  // picture grows or shrinks.
  return (
    <Pressable
      onPress={onPress}
      delay={PRIZE_CHOICE_PRESS_DELAY_MS}
      accessibilityRole="button"
      accessibilityLabel={t('screens.battle_pass.claim_modal.buttons.claim_reward')}
      style={styles.item}
    >
      {UI_AUTOMATION_ENABLED ? (
        picture
      ) : (
        <Animated.View style={[styles.look, { opacity, transform: [{ scale }] }]}>
          <PickerGlow shown={isActive || noneSelected} />
          {picture}
        </Animated.View>
      )}
    </Pressable>
  );
}

export const RuravirRewardPickerItem = memo(RuravirRewardPickerItemView);

export interface RuravirRewardPickerProps {
  items: readonly PicturePrize[];
  /** The chosen prize's id; none before a choice. */
  activeItem?: string | null;
  /** Called with the item's id, the chosen one's too. */
  onPress?: (id: string) => void;
}

/** A column of prize pictures with a glow on the chosen one (on every one before a choice). */
function RuravirRewardPickerView({ items, activeItem, onPress }: RuravirRewardPickerProps) {
  // Tells "no choice yet" from "another one is chosen". An `activeItem` that matches no item
  // counts as a choice, so every picture fades to 0.5 and none glows.
  const noneSelected = activeItem === null || activeItem === undefined;
  return (
    <View style={styles.column}>
      {items.map((item) => (
        <PickerEntry
          key={item.id}
          item={item}
          isActive={item.id === activeItem}
          noneSelected={noneSelected}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * Binds the id below a memo boundary. When the choice moves from the first prize to the second, a
 * third one keeps the same flags and is skipped, provided the parent passes the same `item` and
 * `onPress` again.
 */
const PickerEntry = memo(function PickerEntry({
  item,
  isActive,
  noneSelected,
  onPress,
}: {
  item: PicturePrize;
  isActive: boolean;
  noneSelected: boolean;
  onPress?: (id: string) => void;
}) {
  return (
    <RuravirRewardPickerItem
      image={item.image}
      isActive={isActive}
      noneSelected={noneSelected}
      onPress={() => onPress?.(item.id)}
    />
  );
});

export const RuravirRewardPicker = memo(RuravirRewardPickerView);

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between', flexGrow: 1 },
  item: { width: ITEM_SIDE, height: ITEM_SIDE, alignItems: 'center', justifyContent: 'center' },
  look: { width: ITEM_SIDE, height: ITEM_SIDE, alignItems: 'center', justifyContent: 'center' },
  glow: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
