/*
 * Draws a name over a world and level line, and slides the whole block sideways to make room for a
 * small avatar. Values passed as props win over the signed-in member's own from the store, so the
 * same block can show somebody else. The level and the map flag together choose the world's
 * picture and text. The slide runs on an animated value outside React state, so its frames cause
 * no renders.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { UI_AUTOMATION_ENABLED } from '../../../api/config';
import {
  ROMAN_NUMERALS,
  getCurrentWorld,
  getCurrentWorldIcon,
  getCurrentWorldImage,
  getCurrentWorldText,
} from '../../../api/utils/LevelUtils';
import { isRTL } from '../../../i18n';
import { getCurrentLevel, getRuvarododorProgress } from '../../../store/slices/levels/selectors';
import { getUserAvatar, getUserName } from '../../../store/slices/user/selectors';
import { TestIds } from '../../../testids';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image/Image';
import { Avatar } from '../../molecules/avatar';

/**
 * The level as the name block shows it: nothing when hidden; on the Ruvarododor map with a slot,
 * the slot's numeral (the slot number where no numeral is known); otherwise the level number.
 */
export function getDisplayedLevel(
  level: number | null | undefined,
  ruvarododorLevel: number,
  isRuvarododor: boolean,
  hide?: boolean,
): string {
  if (hide) return '';
  // Slot 0 means no slot here and falls through to the plain level: level 12 with slot 0 shows
  // "12".
  if (isRuvarododor && ruvarododorLevel) return ROMAN_NUMERALS[ruvarododorLevel] ?? String(ruvarododorLevel);
  // Tested against null and undefined, not for falsiness, so level 0 shows as "0".
  return level === null || level === undefined ? '' : String(level);
}

/** How far the block stands back while the mini avatar is hidden, along the reading direction. */
const SLIDE = 76;
/**
 * The sign follows the reading direction: -76 from left to right, 76 from right to left, both
 * towards the start side.
 */
export const buildHiddenRuravirPosition = (): number => (isRTL() ? SLIDE : -SLIDE);

export interface NameLevelMiniAvatarProps {
  name?: string;
  level?: number;
  /**
   * Overrides the map state in the store, even when false.
   */
  ruvarododorMap?: boolean;
  /**
   * Whether the avatar is drawn at all; the slide depends on animateRuravir alone.
   */
  showRuravir?: boolean;
  /** The mini avatar slides in while this is true. */
  animateRuravir?: boolean;
  textColour?: string;
  centerContent?: boolean;
  hideDisplayedLevel?: boolean;
}

/**
 * Just the part of the stored avatar that is read here; any level of it may be missing.
 */
type AvatarRecord = { avatarRemoteFiles?: { pngMini?: string | null } | null } | null | undefined;

/** The name, world and level block, with a small avatar that slides in beside it. */
function NameLevelMiniAvatarView({
  name,
  level,
  ruvarododorMap,
  showRuravir,
  animateRuravir = false,
  textColour,
  centerContent,
  hideDisplayedLevel,
}: NameLevelMiniAvatarProps) {
  const ownName = useSelector(getUserName) as string | undefined;
  const ownLevel = useSelector(getCurrentLevel) as number | undefined;
  const progress = useSelector(getRuvarododorProgress);
  const avatar = useSelector(getUserAvatar) as AvatarRecord;
  // Only null or undefined falls back to the stored name, so an empty name passed in stays empty.
  const shownName = name ?? ownName ?? '';
  const shownLevel = level ?? ownLevel ?? 1;
  const onRuvarododor = ruvarododorMap ?? progress.ruvarododorMap !== 0;
  const world = getCurrentWorld(shownLevel);
  // Passing a name, even an empty one, switches from the world's icon to its image.
  const icon = name !== undefined ? getCurrentWorldImage(world, onRuvarododor) : getCurrentWorldIcon(world, onRuvarododor);
  const worldText = getCurrentWorldText(world, onRuvarododor);
  // The slot comes from the store even when name and level are passed in.
  const displayed = getDisplayedLevel(shownLevel, progress.ruvarododorLevel, onRuvarododor, hideDisplayedLevel);

  // Fixed at mount, so the start value and the slide's hidden end stay the same number.
  const hidden = useMemo(buildHiddenRuravirPosition, []);
  const offset = useRef(new Animated.Value(hidden)).current;
  useEffect(() => {
    // Under UI automation nothing moves, and the block stays at its starting offset.
    if (UI_AUTOMATION_ENABLED) return undefined;
    const slide = Animated.timing(offset, {
      toValue: animateRuravir ? 0 : hidden,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    slide.start();
    // Stops a running slide when the flag flips or the block unmounts. The next slide starts from
    // wherever the value stands, so a quick change does not jump.
    return () => slide.stop();
  }, [animateRuravir, hidden, offset]);

  // An empty colour is treated as not given.
  const colour = textColour || undefined;
  return (
    <Animated.View style={[styles.block, { transform: [{ translateX: offset }] }]}>
      {showRuravir ? (
        <View style={styles.mini}>
          <Avatar size={52} uri={avatar?.avatarRemoteFiles?.pngMini ?? null} showEmpty />
        </View>
      ) : null}
      <View style={[styles.column, centerContent ? styles.centred : null]}>
        <TextTemplate type="b1b" numberOfLines={1} color={colour} testID={TestIds.ORVSCREEN_V5_USERNAME(shownName)}>
          {shownName}
        </TextTemplate>
        <View style={styles.row}>
          <Image source={icon} width={16} height={16} style={styles.icon} suppressLoadingUi />
          <TextTemplate
            type="l1"
            color={colour}
            testID={TestIds.ORVSCREEN_V5_WORLD_AND_LEVEL(worldText, displayed)}
          >{`${worldText} ${displayed}`}</TextTemplate>
        </View>
      </View>
    </Animated.View>
  );
}

export const NameLevelMiniAvatar = memo(NameLevelMiniAvatarView);

/**
 * The column's start margin of 76 equals SLIDE and has to change with it: at the hidden offset the
 * two cancel out and the name sits at the block's start edge, while at 0 the margin leaves room
 * for the avatar.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center' },
  mini: { position: 'absolute', start: 0 },
  column: { marginStart: 76, width: 194 },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
  icon: { borderRadius: 5, overflow: 'hidden' },
});
