/*
 * Draws the home tab in layers: the world behind, a scroll view with the header's foreground and
 * the server's sections, a band with the name block, then the top bar and the navigation bar. One
 * scroll offset drives the header. Its listener sets the fold flag, which steers the animation
 * hook, the clouds and the header's colours, and it moves the name block while the list is pulled
 * below its top. The level and map progress in the store choose the world, and an achievement can
 * override parts of its look.
 */
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import { getCurrentWorld, getCurrentWorldBackground, type WorldBackground } from '../../../api/utils/LevelUtils';
import type { MobileGameUserAchievementFragment } from '../../../graphql/fragments/achievements';
import { useNavigation } from '../../../navigation';
import { getCurrentLevel, getRuvarododorProgress } from '../../../store/slices/levels/selectors';
import { getOrvScreenSections } from '../../../store/slices/orvScreen';
import { TestIds } from '../../../testids';
import { Colours, Style, TOP_BAR } from '../../../theme';
import { getTheme } from '../../../theme/planets';
import { ScrollEndFill } from '../../atoms/ScrollEndFill';
import { NavBar, NameLevelMiniAvatar, TopBar } from '../../organisms';
import { LeftIcon, TOP_BAR_TYPES, fromGql, type LeftIconEntry } from '../../organisms/top-bar';
import { OrvScreenContext } from './context';
import {
  COLLAPSED_HEADER_HEIGHT,
  FOOTER_HEIGHT,
  FOOTER_HIDE_BACKGROUND_HEIGHT,
  HeroHeaderBackground,
  HeroHeaderForeground,
  HeroHeaderGradient,
  INITIAL_SCROLL,
  MIN_SECTIONS_HEIGHT,
  useAnimation,
} from './header';
import { renderSection, sectionKeys } from './renderSection';
import { RuravirPrompt } from './sections/RuravirPrompt';
import { useRefreshOnArrival } from './useRefreshOnArrival';

export interface OrvScreenProps {
  /** Opens the notification centre; without it the top bar shows no bell. */
  onNotificationPress?: () => void;
  /**
   * Overrides the world field by field: whatever it leaves empty still comes from the world.
   */
  achievement?: MobileGameUserAchievementFragment | null;
  showAchievements: boolean;
}

/**
 * The top bar's type and the name block's colour: the default look once the header has folded;
 * before, the achievement's (its bar type read as the server sends it, so a value the bar does not
 * know draws the default), else the world's.
 */
export function headerLook(
  folded: boolean,
  achievement: Pick<MobileGameUserAchievementFragment, 'topBarType' | 'textColor'> | null | undefined,
  world: WorldBackground,
): { topBarType: string | undefined; nameColour: string | undefined } {
  // Tested first, so neither achievement nor world can colour a folded header: with bar type
  // 'WHITE' and text '#fff' the result is still the default bar and n800.
  if (folded) return { topBarType: TOP_BAR_TYPES.DEFAULT, nameColour: Colours.neutral.n800 };
  // The two fields fall back separately, and an empty string falls back just as null does. An
  // achievement with only a text colour therefore keeps the world's bar type.
  return {
    topBarType: achievement?.topBarType ? fromGql(achievement.topBarType) : world.topBarType,
    nameColour: achievement?.textColor || world.colours.nameAndLevelText,
  };
}

/**
 * The arrival check, in a leaf of its own: it follows the active route, which changes on every
 * press that shows a screen anywhere in the app, and the whole tab would be drawn again with it.
 */
function RefreshOnArrival() {
  useRefreshOnArrival();
  return null;
}

/** The home tab: the member's world over the sections the server lays out. */
function OrvScreenView({ onNotificationPress, achievement, showAchievements }: OrvScreenProps) {
  const { onLeftMenuPress } = useNavigation();
  const { ruravirRemoteUrl } = useContext(OrvScreenContext);
  const sections = useSelector(getOrvScreenSections);
  // Level 1 stands in until the store has a level; a stored 0 would be kept, since `??` replaces
  // only null and undefined.
  const level = (useSelector(getCurrentLevel) as number | undefined) ?? 1;
  const { ruvarododorMap } = useSelector(getRuvarododorProgress);

  // Memoised, as the world below is, because the memoised background takes both as props: a new
  // object on each drawing would make it draw again too.
  const theme = useMemo(() => getTheme(level, ruvarododorMap), [level, ruvarododorMap]);
  const world = useMemo(
    () => getCurrentWorldBackground(getCurrentWorld(level), ruvarododorMap !== 0),
    [level, ruvarododorMap],
  );

  const [disperseClouds, setDisperseClouds] = useState(false);
  // Height of the sections block, 0 until its first layout. The white filler below makes up the
  // rest of MIN_SECTIONS_HEIGHT: a list 100 short gets a filler of 100, a taller list gets 0.
  const [listHeight, setListHeight] = useState(0);
  const animation = useAnimation(disperseClouds);
  const { headerIsChangingSize } = animation;
  // Both values live in refs so that the same objects last through every redraw; the listener, the
  // scroll event and the band's transform are all bound to them.
  const scrollY = useRef(new Animated.Value(0)).current;
  const pullDown = useRef(new Animated.Value(0)).current;

  // The script side of the scroll: the fold flag, and the name block following a pull below the top.
  useEffect(() => {
    // The closure holds `headerIsChangingSize` as it was on subscribing, so the effect subscribes
    // again whenever that flag changes.
    const id = scrollY.addListener(({ value }) => {
      // Runs on each scroll report, but setting an unchanged flag does not draw the page again. An
      // offset of exactly INITIAL_SCROLL still counts as unfolded.
      setDisperseClouds(value > INITIAL_SCROLL);
      // A pull below the top gives a negative offset: at -30 the name block moves down by 30. At 0
      // or above, or while the header changes size, it returns to 0.
      pullDown.setValue(value < 0 && !headerIsChangingSize ? -value : 0);
    });
    // Without this the earlier listener would stay beside the new one and keep writing `pullDown`
    // from its outdated flag.
    return () => scrollY.removeListener(id);
  }, [scrollY, pullDown, headerIsChangingSize]);
  // With the native driver off, each scroll report sets `scrollY` from script, and the listener
  // above runs as part of that.
  const onScroll = useMemo(
    () =>
      Animated.event<NativeSyntheticEvent<NativeScrollEvent>>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  const onListLayout = useCallback((event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height), []);

  const leftIcons = useMemo<LeftIconEntry[]>(() => {
    // The menu comes first and the bell is pushed after it; their margins, adjust(16) and
    // adjust(8), together make the gap between them.
    const icons: LeftIconEntry[] = [
      { icon: LeftIcon.MENU, onPress: onLeftMenuPress ?? undefined, style: { marginEnd: Style.adjust(16) } },
    ];
    if (onNotificationPress) {
      icons.push({
        icon: LeftIcon.NOTIFICATIONS,
        testID: TestIds.NOTIF_CENTRE,
        onPress: onNotificationPress,
        style: { marginStart: Style.adjust(8) },
      });
    }
    return icons;
  }, [onLeftMenuPress, onNotificationPress]);

  // The cloud flag doubles as the fold flag, so clouds, bar type and name colour all switch at the
  // same offset.
  const { topBarType, nameColour } = headerLook(disperseClouds, achievement, world);
  // Keys are matched to sections by index, so both must come from the same array in the same
  // order. A layout that is not there yet counts as empty here and in the list below.
  const keys = useMemo(() => sectionKeys(sections ?? []), [sections]);
  // Without an avatar the band shows the prompt, and the spacer at the top of the scroll view gets
  // a margin of adjust(8).
  const hasAvatar = !!ruravirRemoteUrl;

  // Sticky index 1 is the scroll view's second child, HeroHeaderForeground, so a child added
  // before it would make the wrong one stick. With an avatar the spacer above it is exactly
  // INITIAL_SCROLL high, so the foreground reaches the top at the offset beyond which the fold
  // flag turns on. An achievement's background image turns the bounce off.
  return (
    <View
      style={[styles.page, { backgroundColor: achievement?.backgroundColor || world.colours.ground || world.colours.sky }]}
    >
      <RefreshOnArrival />
      <HeroHeaderBackground
        theme={theme}
        image={world.image}
        imageSize={world.imageSize}
        colours={world.colours}
        disperseClouds={disperseClouds}
        achievement={achievement}
      />
      <View style={styles.page} testID={TestIds.ORVSCREEN}>
        <Animated.ScrollView
          testID={TestIds.ORVSCREEN_SCROLL_VIEW}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          automaticallyAdjustContentInsets={false}
          overScrollMode="never"
          alwaysBounceVertical={false}
          bounces={!achievement?.backgroundImage?.uri}
          stickyHeaderIndices={[1]}
          onScroll={onScroll}
        >
          <View style={{ height: INITIAL_SCROLL, marginTop: hasAvatar ? 0 : Style.adjust(8) }} />
          <HeroHeaderForeground
            platformImage={world.infoBar.image}
            ruravirOpacity={animation.ruravirOpacity}
            ruravirScale={animation.ruravirScale}
            translateY={animation.translateY}
            headerHeight={animation.headerHeight}
            achievement={achievement}
            showAchievements={showAchievements}
          />
          <View
            style={[styles.list, showAchievements ? { paddingTop: Style.adjust(24) } : null]}
            onLayout={onListLayout}
            testID="ORVSCREEN_SECTIONS"
          >
            {(sections ?? []).map((section, index) => renderSection(section, keys[index]))}
          </View>
          <View style={[styles.white, { height: Math.max(MIN_SECTIONS_HEIGHT - listHeight, 0) }]} />
          <ScrollEndFill height={FOOTER_HEIGHT} beyond={FOOTER_HIDE_BACKGROUND_HEIGHT} colour="#FFFFFF" width={Style.DEVICE_WIDTH} />
        </Animated.ScrollView>
      </View>
      <View style={styles.band} pointerEvents="box-none">
        <Animated.View style={[styles.fill, { transform: [{ translateY: pullDown }] }]} pointerEvents="box-none">
          <View style={styles.name} pointerEvents="box-none">
            <NameLevelMiniAvatar showRuravir animateRuravir={disperseClouds} textColour={nameColour} />
          </View>
          {hasAvatar ? null : (
            <Animated.View
              style={[styles.prompt, { opacity: animation.ruravirOpacity }]}
              pointerEvents={disperseClouds ? 'none' : 'box-none'}
            >
              <RuravirPrompt backgroundColor={world.colours.ruravirPromptBackground} />
            </Animated.View>
          )}
        </Animated.View>
        <Animated.View style={[styles.shade, { opacity: animation.gradientOpacity }]} pointerEvents="none">
          <HeroHeaderGradient />
        </Animated.View>
      </View>
      <View style={styles.topBar} pointerEvents="box-none">
        <TopBar type={topBarType} leftIcons={leftIcons} />
      </View>
      <NavBar activeIndex={2} />
    </View>
  );
}

// Drawn again only when its own props change, not with each drawing of its container.
export const OrvScreen = memo(OrvScreenView);

/**
 * The band and the top bar lie over the scroll view, and their `box-none` pointer events let
 * touches between their children reach the list. `name` and `prompt` share one top padding, which
 * keeps them adjust(60) apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { backgroundColor: '#FFFFFF' },
  white: { backgroundColor: '#FFFFFF' },
  band: { position: 'absolute', top: 0, start: 0, end: 0, height: COLLAPSED_HEADER_HEIGHT },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  name: { position: 'absolute', top: TOP_BAR.PADDING_TOP + Style.adjust(68), start: Style.adjust(24) },
  prompt: {
    position: 'absolute',
    top: TOP_BAR.PADDING_TOP + Style.adjust(128),
    start: Style.adjust(24),
    end: Style.adjust(24),
  },
  shade: { position: 'absolute', bottom: -Style.adjust(7), start: 0, end: 0 },
  topBar: { position: 'absolute', top: TOP_BAR.PADDING_TOP, start: 0, end: 0 },
});
