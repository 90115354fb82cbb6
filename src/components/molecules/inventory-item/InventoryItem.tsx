/*
 * Draws a row of the inventory list and decides what a press on it does. The props settle three
 * things on each render: whether the row is locked, how the card looks, and whether the active
 * badge with its clock is there. A press on a locked row does nothing, one on a running item logs
 * an event and opens the popover beside the clock, and any other goes to `onPress`. The row keeps
 * no state of its own, so selection and times change only through the caller. A skeleton with the
 * same card style stands in during loading.
 */
import { memo, useCallback, useRef, type ElementRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { usePressEffect, useTranslation } from '../../../hooks';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { logMixpanelEventActionCreator } from '../../../store';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { SkeletonLoading } from '../../atoms/box';
import { AlarmClockIcon } from '../../atoms/icon/alarm-clock-icon/AlarmClockIcon';
import { Image } from '../../atoms/image';
import { showTooltipPopupRelativeToView } from '../tooltip';
import { InventoryItemPopover } from './InventoryItemPopover';
import itemPlaceholder from '../../../../assets/rewards/item-placeholder.png';

export interface InventoryItemProps {
  /**
   * Besides being shown, it goes into the row's test id, the logged event and the tooltip.
   */
  name: string;
  /** Address of the item's picture. */
  iconUri?: string | null;
  /** Drawn instead of the picture when given. */
  icon?: ReactNode;
  /** Shown when above 0. */
  quantity?: number | null;
  /** Set while the item is active. */
  activeUntil?: string | null;
  /** Set while the item cannot be used. */
  disabledUntil?: string | null;
  /** Presses are ignored. */
  isDisabled?: boolean;
  /** The row is the selected one. */
  isActive?: boolean;
  /** A press on a row that is not active. */
  onPress?: () => void;
}

const KEYS = ['molecules.inventory_item.activated'] as const;
const PICTURE = Style.adjust(26);
const CLOCK = Style.adjust(28);
/**
 * Stands in for the picture when `iconUri` is null, undefined or empty, provided no `icon` was
 * given.
 */
const PLACEHOLDER = { uri: itemPlaceholder };

/** Closes a row's tooltip, if one is open. */
export const closeTooltip = () => void Navigation.dismissOverlayWithChild().catch(() => undefined);

/** The card's border and ground by state: base, then selected, active and disabled over it. */
function cardLook(isActive: boolean, activeUntil: boolean, disabledUntil: boolean) {
  // The order of the tests is the precedence, as later ones overwrite the border. A row both
  // selected and running gets the pink border '#F7B7D6' but keeps the selected ground '#F4F0FF',
  // since only `isActive` changes the ground.
  let borderColor = Colours.neutral.n250;
  let backgroundColor = Colours.neutral.white;
  if (isActive) {
    borderColor = '#956AFF';
    backgroundColor = '#F4F0FF';
  }
  if (activeUntil) borderColor = '#F7B7D6';
  if (disabledUntil) borderColor = Colours.neutral.n150;
  return { borderColor, backgroundColor };
}

/**
 * One stack of the member's inventory: picture, name, and at the end the active badge and the
 * quantity. A press on an active row explains how long it still runs, in a tooltip on its clock.
 */
export const InventoryItem = memo(function InventoryItem({
  name,
  iconUri,
  icon,
  quantity,
  activeUntil,
  disabledUntil,
  isDisabled = false,
  isActive = false,
  onPress,
}: InventoryItemProps) {
  const texts = useTranslation(KEYS);
  const dispatch = useDispatch();
  // The tooltip is placed against this view. It is mounted only while `activeUntil` is set, so the
  // ref is null on other rows. `collapsable={false}` on the view keeps Android from flattening it
  // away, which would leave nothing to measure.
  const clockRef = useRef<ElementRef<typeof View> | null>(null);
  const { animatedStyle, onPressIn, onPressOut } = usePressEffect({
    pressedScale: 0.97,
    pressedTranslation: 1,
    duration: 175,
    isActive,
  });
  // Only the presence of `disabledUntil` counts; it is not compared with the clock, so the caller
  // has to clear it when the time is over. The lock also withholds `onPressIn`, so a locked row
  // shows no press effect, while `onPressOut` stays wired so that a press begun before the lock
  // can still be released.
  const isLocked = isDisabled || !!disabledUntil;
  // The lock is tested first, so a row that is both locked and running neither logs nor opens a
  // tooltip. The Pressable is not given `disabled`, which makes this test the one that stops the
  // press.
  const handlePress = useCallback(() => {
    if (isLocked) return;
    if (!activeUntil) {
      onPress?.();
      return;
    }
    // Logged before the ref is checked, so the event is sent even if the tooltip cannot be placed.
    dispatch(logMixpanelEventActionCreator('information_viewed', { name, type: 'consumable' }));
    if (!clockRef.current) return;
    // The width limit follows the device: on a screen 400 wide the tooltip takes at most 400 / 1.6
    // = 250. Only Android asks for the modal.
    showTooltipPopupRelativeToView({
      viewRef: clockRef,
      beakPosition: 'bottomRight',
      withModal: Platform.OS === 'android',
      style: { maxWidth: Style.DEVICE_WIDTH / 1.6 },
      children: <InventoryItemPopover name={name} activeUntil={activeUntil} onClose={closeTooltip} />,
    });
  }, [activeUntil, dispatch, isLocked, name, onPress]);
  // Follows `disabledUntil` alone: a row locked just by `isDisabled` keeps its normal text colour
  // and a picture at full strength.
  const textColour = disabledUntil ? Colours.neutral.n250 : '#5C5757';
  const look = cardLook(isActive, !!activeUntil, !!disabledUntil);

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive, disabled: isLocked }}
      onPress={handlePress}
      onPressIn={isLocked ? undefined : onPressIn}
      onPressOut={onPressOut}
    >
      <Animated.View style={[styles.card, look, animatedStyle]}>
        <View style={[styles.picture, disabledUntil ? styles.faded : null]}>
          {icon ?? (
            <Image
              source={iconUri ? { uri: iconUri } : PLACEHOLDER}
              width={PICTURE}
              height={PICTURE}
              resizeMode="contain"
            />
          )}
        </View>
        <View style={styles.name}>
          <TextTemplate type="b2" color={textColour} numberOfLines={1} testID={TestIds.INVENTORY_ITEM(name)}>
            {name}
          </TextTemplate>
        </View>
        {activeUntil ? (
          <View style={styles.badge}>
            <View style={styles.pill}>
              <TextTemplate type="l3b" color={Colours.darkPink} testID={TestIds.ACTIVATED_INVENTORY_ITEM}>
                {texts['molecules.inventory_item.activated']}
              </TextTemplate>
            </View>
            <View ref={clockRef} style={styles.clock} collapsable={false}>
              <AlarmClockIcon colour={Colours.darkPink} />
            </View>
          </View>
        ) : null}
        {quantity && quantity > 0 ? (
          <TextTemplate type="b2b" color={textColour}>
            {t('molecules.inventory_item.quantity', { quantity })}
          </TextTemplate>
        ) : null}
      </Animated.View>
    </Pressable>
  );
});

/** The row's skeleton while the inventory loads. */
export const InventoryItemLoading = memo(function InventoryItemLoading() {
  // Borrows the card style and the base look from the real row, so its padding, border and bottom
  // margin match and the list shifts little when the items arrive.
  return (
    <View style={[styles.card, cardLook(false, false, false)]} testID="inventory-item-loading">
      <SkeletonLoading w={26} h={26} br={13} />
      <View style={styles.name}>
        <SkeletonLoading w="90%" h={26} />
      </View>
      <SkeletonLoading w={26} h={26} />
    </View>
  );
});

/**
 * The pill and the clock are drawn as one badge: the clock's negative margin of 12 pulls it over
 * the pill's end, and the pill's end padding of 18 leaves 6 between the label and the clock.
 * Change the two together, or the clock covers the text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Style.adjust(56),
    paddingHorizontal: Style.adjust(14),
    paddingVertical: Style.adjust(12),
    borderWidth: 2,
    borderRadius: Style.adjust(14),
    marginBottom: Style.adjust(10),
  },
  picture: { width: PICTURE, height: PICTURE, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.38 },
  name: { flex: 1, marginHorizontal: Style.adjust(12) },
  badge: { flexDirection: 'row', alignItems: 'center', marginEnd: Style.adjust(10) },
  pill: {
    backgroundColor: '#FDE7F1',
    borderRadius: Style.adjust(12),
    paddingStart: Style.adjust(10),
    paddingEnd: Style.adjust(18),
    paddingVertical: Style.adjust(4),
  },
  clock: {
    width: CLOCK,
    height: CLOCK,
    borderRadius: CLOCK / 2,
    marginStart: -Style.adjust(12),
    backgroundColor: Colours.neutral.white,
    borderWidth: 1.5,
    borderColor: '#F7B7D6',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
