/*
 * Draws a card whose header covers the top of a panel of rows and slides that panel in and out.
 * The panel is positioned absolutely and adds no height of its own, so the card sets its frame
 * from two measurements: the header's layout event and a measurement of the panel on screen. A
 * header press flips one flag, which changes the frame at once and starts a short slide; a single
 * animated value drives both the panel's shift and the icon's turn. Presses on the header and on a
 * row's info button are also logged through the store.
 */
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { Colours, Style } from '../../../theme';
import { TestIds } from '../../../testids';
import { logMixpanelEventActionCreator } from '../../../store';
import { measureInScreen } from '../../../platform/measure';
import TextTemplate from '../../atoms/TextTemplate';
import { Pressable } from '../../molecules/pressable';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';

type StoreAction = { type: string; [key: string]: unknown };

export interface AccordionItemProps {
  /**
   * Also the row's React key and the name logged for its info button, so it should be unique
   * within one accordion.
   */
  leftText: string;
  rightTextBody?: string;
  rightTextLabel?: string;
  /**
   * Its presence alone draws the info button. An empty object gives a button that only logs; null
   * or nothing gives no button.
   */
  info?: { onPress?: StoreAction | null } | null;
  infoIcon?: ImageSourcePropType;
  styles?: StyleProp<ViewStyle>;
}

export interface AccordionProps {
  header: string;
  subheading?: string;
  headerIcon?: ImageSourcePropType;
  infoIcon?: ImageSourcePropType;
  items?: readonly AccordionItemProps[];
  style?: StyleProp<ViewStyle>;
}

const SLIDE_MS = 60;
const LATE_MEASURE_MS = 1000;
const HEADER_PRESS_MS = 300;
const INFO_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export function Item({ leftText, rightTextBody, rightTextLabel, info, infoIcon, styles: rowStyles }: AccordionItemProps) {
  const dispatch = useDispatch();
  const pressInfo = () => {
    dispatch(logMixpanelEventActionCreator('information_viewed', { name: leftText }));
    // Dispatched after the log event, so the view is recorded before whatever the action sets off.
    if (info?.onPress) dispatch(info.onPress);
  };
  return (
    <View style={[styles.item, rowStyles]}>
      <View style={styles.grow}>
        <TextTemplate type="b2">{leftText}</TextTemplate>
      </View>
      <View style={styles.rightBlock}>
        {rightTextBody ? (
          <TextTemplate type="b2b" textAlign="right">
            {rightTextBody}
          </TextTemplate>
        ) : null}
        {rightTextLabel ? (
          <TextTemplate type="l2" color={Colours.neutral.n400} textAlign="right">
            {rightTextLabel}
          </TextTemplate>
        ) : null}
      </View>
      {info ? (
        <TouchableOpacityWithDelay onPress={pressInfo} hitSlop={INFO_SLOP} style={styles.info}>
          {infoIcon ? <Image source={infoIcon} style={styles.icon} testID={TestIds.DENTAL_TOOLTIP_INFO} /> : <View style={styles.icon} testID={TestIds.DENTAL_TOOLTIP_INFO} />}
        </TouchableOpacityWithDelay>
      ) : null}
    </View>
  );
}

export interface HeaderProps {
  onPress: () => void;
  header: string;
  subheading?: string;
  arrowRotateInterpolation: Animated.AnimatedInterpolation<string>;
  headerIcon?: ImageSourcePropType;
  onLayout: (event: LayoutChangeEvent) => void;
  collapsed: boolean;
}

export function Header({ onPress, header, subheading, arrowRotateInterpolation, headerIcon, onLayout, collapsed }: HeaderProps) {
  return (
    <Pressable
      onPress={onPress}
      delay={HEADER_PRESS_MS}
      onLayout={onLayout}
      testID="accordion-header"
      style={[styles.header, { borderBottomWidth: collapsed ? 4 : 1 }]}
    >
      <View style={styles.grow}>
        <TextTemplate type="b1b">{header}</TextTemplate>
        {subheading ? <TextTemplate type="b2">{subheading}</TextTemplate> : null}
      </View>
      {headerIcon ? (
        <Animated.Image source={headerIcon} style={[styles.icon, styles.headerIcon, { transform: [{ rotate: arrowRotateInterpolation }] }]} />
      ) : null}
    </Pressable>
  );
}

export interface ContentProps {
  absoluteContentViewRef: RefObject<unknown>;
  translateYInterpolation: Animated.AnimatedInterpolation<number>;
  headerHeight: number;
  items: readonly AccordionItemProps[];
  infoIcon?: ImageSourcePropType;
}

/**
 * The top padding is the header's height plus 16, which keeps the first row clear of the header
 * lying over the panel. The icon and styles are set after the row's own props are spread, so they
 * replace any the row carries, even when the accordion has no icon to give.
 */
export function Content({ absoluteContentViewRef, translateYInterpolation, headerHeight, items, infoIcon }: ContentProps) {
  return (
    <Animated.View
      ref={absoluteContentViewRef as never}
      testID="accordion-panel"
      style={[styles.panel, { paddingTop: headerHeight + 16, transform: [{ translateY: translateYInterpolation }] }]}
    >
      {items.map((item, at) => (
        <Item key={item.leftText} {...item} infoIcon={infoIcon} styles={at > 0 ? styles.laterItem : undefined} />
      ))}
    </Animated.View>
  );
}

/** A card whose header opens and closes a panel of label-and-value rows. It starts open. */
function AccordionView({ header, subheading, headerIcon, infoIcon, items = [], style }: AccordionProps) {
  const dispatch = useDispatch();
  const [collapsed, setCollapsed] = useState(false);
  // Zero stands for not measured yet and is tested for below.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [lateMeasure, setLateMeasure] = useState(0);
  // Starts at 0 although the card starts open, so the panel slides in once on mounting.
  const openAmount = useRef(new Animated.Value(0)).current;
  const panel = useRef<unknown>(null);

  useEffect(() => {
    const slide = Animated.timing(openAmount, { toValue: collapsed ? 0 : 1, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    // Ends the running slide on unmounting or before the next one, which then sets off from
    // wherever the value stands.
    return () => slide.stop();
  }, [openAmount, collapsed]);

  useEffect(() => {
    // Gives the measuring effect one more run, for a panel whose height settles after the first.
    // The state goes from 0 to 1 and stays there, so it happens once.
    const timer = setTimeout(() => setLateMeasure(1), LATE_MEASURE_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // The header's height is a dependency because it feeds the panel's padding. Items are compared
    // by identity, so a caller that builds a new array on each render has the panel measured each
    // time. A press does not measure again; the last height is kept.
    measureInScreen(panel, ({ height }) => setContentHeight(height));
  }, [items, headerHeight, lateMeasure]);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  const toggle = () => {
    // Reads the flag before it flips, so the type names the state the press leads to: a closed
    // card logs expanded.
    dispatch(logMixpanelEventActionCreator('accordion_interaction', { name: header, type: collapsed ? 'expanded' : 'closed' }));
    setCollapsed((was) => !was);
  };

  // Until the header is measured the height stays undefined and the frame takes the header's
  // natural size. After that, a header of 60 and a panel of 200 give 60 closed and 202 open.
  const frameHeight = headerHeight === 0 ? undefined : collapsed ? headerHeight : contentHeight + 2;
  const rotate = openAmount.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Closed, the panel is lifted by both heights together, 260 for a header of 60 and a panel of
  // 200, which puts it wholly above the frame, where the inner view's hidden overflow cuts it off.
  const shift = openAmount.interpolate({ inputRange: [0, 1], outputRange: [-(headerHeight + contentHeight), 0] });
  return (
    <View style={[styles.outer, { height: frameHeight }, style]} testID="accordion">
      <View style={[styles.inner, headerHeight === 0 ? null : { height: collapsed ? headerHeight : contentHeight + 2 }]}>
        <Content
          absoluteContentViewRef={panel}
          translateYInterpolation={shift}
          headerHeight={headerHeight}
          items={items}
          infoIcon={infoIcon}
        />
        <Header
          onPress={toggle}
          header={header}
          subheading={subheading}
          arrowRotateInterpolation={rotate}
          headerIcon={headerIcon}
          onLayout={onHeaderLayout}
          collapsed={collapsed}
        />
      </View>
    </View>
  );
}

/**
 * Skips a redraw while the props are the same by reference, which an items array written inline
 * defeats.
 */
export const Accordion = memo(AccordionView);

const styles = StyleSheet.create({
  outer: { width: '100%' },
  inner: { overflow: 'hidden', borderRadius: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Style.adjust(16),
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colours.neutral.n100,
    backgroundColor: Colours.neutral.white,
  },
  grow: { flex: 1 },
  headerIcon: { marginStart: Style.adjust(16) },
  icon: { width: 24, height: 24 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colours.neutral.white,
    borderWidth: 1,
    borderColor: Colours.neutral.n100,
    borderRadius: 16,
    paddingBottom: Style.adjust(16),
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Style.adjust(16) },
  laterItem: { marginTop: Style.adjust(24) },
  rightBlock: { width: Style.adjust(120), marginStart: Style.adjust(16) },
  info: { marginStart: Style.adjust(8) },
});
