/*
 * Lays out one bar from plain props: left buttons, centre, coin total. The type is turned once
 * into a colour and a text style, which are handed down so that the parts match. Badges arrive
 * ready-made, so nothing here reads the store or a query.
 */
import { memo, useMemo, type ComponentRef, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Style, TOP_BAR } from '../../../theme';
import { Center, type TopBarTimer } from './Center';
import { Left, type LeftBadges, type LeftIconEntry } from './Left';
import { LeftIcon } from './LeftIcon';
import { Right } from './Right';
import { getStyle } from './topBarStyle';

export interface TopBarViewProps {
  type?: string;
  leftIcon?: LeftIcon | string;
  onPressLeftIcon?: () => void;
  leftIcons?: readonly LeftIconEntry[];
  menuLabel?: string;
  name?: string;
  timer?: TopBarTimer | null;
  /** Absent shows the coins; null or any other false value hides them. */
  rightIcon?: unknown;
  /**
   * Points at an empty, zero-width anchor at the row's start, not at a button. The anchor is
   * marked not collapsable so that the native view exists to be measured.
   */
  leftRef?: Ref<ComponentRef<typeof View>>;
  onLayout?: (event: LayoutChangeEvent) => void;
  badges?: LeftBadges;
}

/** The top bar's row: the left buttons, the centre and the coin total. */
export const TopBarView = memo(function TopBarView(props: TopBarViewProps) {
  const { type, leftIcon = LeftIcon.MENU, onPressLeftIcon, leftIcons, menuLabel, name, timer, leftRef, onLayout, badges } = props;
  // Tests for the key, not the value: passing undefined explicitly hides the coins, while leaving
  // the prop out shows them. Wrappers must therefore not forward an undefined rightIcon.
  const rightIcon = 'rightIcon' in props ? props.rightIcon : 'Coins';
  const { colour, textStyle } = getStyle(type);
  // A given list wins over the single icon, even when it is empty. Without a list or a press
  // handler, the lone entry has no onPress and Left drops it.
  const icons = useMemo(
    () => leftIcons ?? [{ icon: leftIcon, onPress: onPressLeftIcon }],
    [leftIcons, leftIcon, onPressLeftIcon],
  );
  return (
    <View style={styles.row} pointerEvents="box-none" onLayout={onLayout} testID="TOP_BAR">
      <View ref={leftRef} collapsable={false} style={styles.anchor} />
      <Left icons={icons} badges={badges} label={menuLabel} colour={colour} textStyle={textStyle} />
      <Center name={name} timer={timer} colour={colour} textStyle={textStyle} />
      <Right icon={rightIcon} textStyle={textStyle} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: TOP_BAR.HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Style.adjust(4),
  },
  anchor: { height: '100%' },
});
