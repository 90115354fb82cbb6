/*
 * Draws the five tab buttons of the bar, each a memoised wrapper that hands its picture, test id
 * word and label key to one shared frame. The frame turns the active and suspended flags into a
 * single colour, passes it to the picture and the label alike, and adds the notification dot
 * between them. Four pictures are built once from 24-unit vector paths; the heart comes from its
 * own component. No state is kept here, so what a tab shows follows from its props and the
 * translations.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTranslation } from '../../../hooks';
import { TestIds } from '../../../testids';
import TextTemplate from '../../atoms/TextTemplate';
import { Pressable } from '../../molecules/pressable';
import { NAV_BAR_ICON_SIZE, TAB_LABEL_ROOM, getIconColour, iconStyles } from './iconStyles';
import { OrvHeartIcon } from './OrvHeartIcon';

export interface TabIconProps {
  isActive?: boolean;
  isSuspended?: boolean;
  hasNotification?: boolean;
  /**
   * Handed to the pressable's `onPress`, so it is subject to `TAB_PRESS_DELAY_MS`.
   */
  onPressIn?: () => void;
}

/** Presses within this many ms of an accepted one are ignored, so a tab is not selected twice. */
export const TAB_PRESS_DELAY_MS = 1000;

interface TabIconFrameProps extends TabIconProps {
  /**
   * Goes into the picture's test id only; the visible text comes from `labelKey`.
   */
  word: string;
  labelKey: string;
  /** Draws the picture in the tab's colour under the given test id. */
  draw: (colour: string, testID: string) => ReactNode;
  /**
   * When false, the dot stays hidden even if `hasNotification` is set.
   */
  withDot?: boolean;
}

function TabIconFrame({ isActive, isSuspended, hasNotification, onPressIn, word, labelKey, draw, withDot = true }: TabIconFrameProps) {
  // Suspended wins over active: with both set, the tab is pale grey, not pink. The flag changes
  // only the colour here; `onPressIn` is still passed on.
  const colour = getIconColour(isActive, isSuspended);
  const texts = useTranslation([labelKey]);
  return (
    <Pressable delay={TAB_PRESS_DELAY_MS} style={iconStyles.wrapper} onPress={onPressIn} accessible={false}>
      {draw(colour, TestIds.NAV_BAR(word))}
      {withDot && hasNotification ? <View style={iconStyles.dot} /> : null}
      <View style={iconStyles.labelHolder}>
        <TextTemplate type="l3b" numberOfLines={1} fitWidth={TAB_LABEL_ROOM} color={colour} accessible={false}>
          {texts[labelKey]}
        </TextTemplate>
      </View>
    </Pressable>
  );
}

/**
 * Wraps a set of paths into a `draw` function for the frame. Path coordinates stay within 0 to 24
 * whatever `NAV_BAR_ICON_SIZE` is, since the view box scales them.
 */
const drawing = (paths: (colour: string) => ReactNode) => (colour: string, testID: string) => (
  <Svg width={NAV_BAR_ICON_SIZE} height={NAV_BAR_ICON_SIZE} viewBox="0 0 24 24" testID={testID}>
    {paths(colour)}
  </Svg>
);

/**
 * The even-odd rule leaves a ring one unit wide between the circles of radius 11 and 10. Each arc
 * ends 0.001 off its start because SVG drops an arc whose two ends coincide. The eyes stay white
 * in every tab colour.
 */
const drawGiraffe = drawing((colour) => (
  <>
    <Path d="M12 1a11 11 0 1 0 0.001 0ZM12 2a10 10 0 1 1-0.001 0Z" fill={colour} fillRule="evenodd" />
    <Path
      d="M9.5 5.5h1v1.6l1-.3 1 .3V5.5h1v2.3l1.3 1.1a1.6 1.6 0 0 1-.4 2.6l-.9.4V17h-4v-5.1l-.9-.4a1.6 1.6 0 0 1-.4-2.6l1.3-1.1Z"
      fill={colour}
    />
    <Circle cx={11} cy={9.6} r={0.6} fill="#FFFFFF" />
    <Circle cx={13} cy={9.6} r={0.6} fill="#FFFFFF" />
  </>
));

const drawScroll = drawing((colour) => (
  <>
    <Path
      d="M5 3h12a3 3 0 0 1 3 3v1h-3v11a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3v-1h3V3Zm1.5 1.5V18.5h-3a1.5 1.5 0 0 0 3 0Zm1.5 0V18a3 3 0 0 1-.4 1.5H14a1.5 1.5 0 0 0 1.5-1.5V6c0-.5.1-1 .4-1.5Zm9.5 1H18.5V6a1.5 1.5 0 0 0-1.5-1.5Z"
      fill={colour}
      fillRule="evenodd"
    />
    <Path d="m11.2 6.6.8.8.8-.8.7.7-.8.8.8.8-.7.7-.8-.8-.8.8-.7-.7.8-.8-.8-.8Z" fill={colour} />
    <Circle cx={11} cy={12} r={0.7} fill={colour} />
    <Circle cx={10} cy={14.2} r={0.7} fill={colour} />
    <Circle cx={11.2} cy={16.4} r={0.7} fill={colour} />
  </>
));

/**
 * Without the even-odd rule the inner outlines could fill in, and the cup and its handles would
 * lose their hollows.
 */
const drawTrophy = drawing((colour) => (
  <Path
    d="M7 2h10v2h4v2a5 5 0 0 1-4.4 5A5 5 0 0 1 13 14.9V18h3v2H8v-2h3v-3.1A5 5 0 0 1 7.4 11 5 5 0 0 1 3 6V4h4Zm1.5 1.5V9a3.5 3.5 0 0 0 7 0V3.5ZM4.5 5.5V6A3.5 3.5 0 0 0 7 9.4V5.5Zm12.5 0v3.9A3.5 3.5 0 0 0 19.5 6v-.5Z"
    fill={colour}
    fillRule="evenodd"
  />
));

const drawTreasure = drawing((colour) => (
  <Path
    d="M3 8.5 5 3h14l2 5.5V20a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1Zm1.5 1.5v9.5h15V10h-5.5v2.5h-4V10Zm6.5 0v1h2v-1ZM6 4.5 4.6 8.5h14.8L18 4.5Z"
    fill={colour}
    fillRule="evenodd"
  />
));

/** The daily tab: a coin with a giraffe; it never draws the dot. */
export const Giraffe = memo(function Giraffe(props: TabIconProps) {
  return <TabIconFrame {...props} word="zivuvuz" labelKey="navbar.zivuvuz.label" draw={drawGiraffe} withDot={false} />;
});

/** The quests tab: a rolled map. */
export const Scroll = memo(function Scroll(props: TabIconProps) {
  // The test id word is plural but the label key is singular; the key must match the one
  // `tabTable.ts` builds from 'quest'.
  return <TabIconFrame {...props} word="quests" labelKey="navbar.quest.label" draw={drawScroll} />;
});

/** The home tab: the heart outline. */
export const Orv = memo(function Orv(props: TabIconProps) {
  // The inline `draw` is a new function on each render, which costs no extra redraw because the
  // frame itself is not memoised.
  return (
    <TabIconFrame
      {...props}
      word="orv"
      labelKey="navbar.orv.label"
      draw={(colour, testID) => <OrvHeartIcon colour={colour} testID={testID} />}
    />
  );
});

/** The leaderboard tab: a cup. */
export const Trophy = memo(function Trophy(props: TabIconProps) {
  return <TabIconFrame {...props} word="leaderboard" labelKey="navbar.leaderboard.label" draw={drawTrophy} />;
});

/** The rewards tab: an open chest. */
export const Treasure = memo(function Treasure(props: TabIconProps) {
  return <TabIconFrame {...props} word="rewards" labelKey="navbar.rewards.label" draw={drawTreasure} />;
});
