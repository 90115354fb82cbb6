/*
 * Draws the row of buttons at the start of a top bar. Entries without a press handler are dropped
 * first, and what remains is drawn in order as touchables, with the shared label after the glyph
 * when one is given. The entry's icon string drives everything else: it picks the glyph, the hit
 * area and the spoken name, and it is the key under which the badge flag is looked up.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isRTL, t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Style, TOP_BAR } from '../../../theme';
import { Box } from '../../atoms/box';
import { CloseSvg } from '../../atoms/CloseSvg';
import { Back } from '../../atoms/icon/back';
import Text from '../../atoms/OrvText';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { LeftIcon } from './LeftIcon';
import { Menu } from './icons';
import { NotificationSvg } from './NotificationSvg';

export interface LeftIconEntry {
  icon: LeftIcon | string;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export type LeftBadges = Partial<Record<LeftIcon | string, boolean>>;

export interface LeftProps {
  icons?: readonly LeftIconEntry[];
  colour?: string;
  badges?: LeftBadges;
  label?: string;
  textStyle?: StyleProp<TextStyle>;
}

const DEFAULT_COLOUR = '#333333';
/**
 * One shared empty list keeps the same identity between renders, so the memoised filter in Left
 * does not rerun when no icons are passed.
 */
const NO_ICONS: readonly LeftIconEntry[] = [];

/**
 * Absolutely placed, so it takes no room in the cell and the glyph does not shift when a badge
 * comes or goes.
 */
function BadgeDot() {
  return (
    <Box
      position="absolute"
      top={8}
      right={-4}
      w={8}
      h={8}
      br={4}
      bg="#FF5F5F"
      borderWidth={1}
      borderColor="#FFFFFF"
    />
  );
}

/**
 * Picks the glyph by kind. A kind without a case draws an empty cell, yet the button around it
 * still takes presses and keeps its label.
 */
function IconCell({ icon, colour, badge }: { icon: string; colour: string; badge: boolean }) {
  let content: ReactNode;
  let testID: string | undefined;
  switch (icon) {
    case LeftIcon.MENU:
      content = <Menu color={colour} />;
      testID = TestIds.MENU_ICON_BADGE(badge);
      break;
    case LeftIcon.BACK:
      content = <Back color={colour} />;
      break;
    case LeftIcon.NOTIFICATIONS:
      content = <NotificationSvg color={colour} hasBadge={badge} />;
      testID = TestIds.NOTIF_ICON_BADGE(badge);
      break;
    case LeftIcon.CLOSE:
      // The cross keeps its own dark stroke so it shows on a light bar.
      content = <CloseSvg />;
      break;
    default:
      content = null;
  }
  // A flag set for another kind, such as back or close, draws no dot. The bell also gets the flag
  // itself, since its glyph moves while badged.
  const withDot = badge && (icon === LeftIcon.MENU || icon === LeftIcon.NOTIFICATIONS);
  return (
    <View style={styles.cell} testID={testID}>
      {content}
      {withDot ? <BadgeDot /> : null}
    </View>
  );
}

/**
 * Hit slop names physical sides, so the start edge is left in a left-to-right layout and right in
 * a right-to-left one. Spreading makes a copy, which leaves the shared constant unchanged for the
 * other buttons.
 */
function hitSlopOf(icon: string) {
  if (icon !== LeftIcon.NOTIFICATIONS) return TOP_BAR.HIT_SLOP;
  // The bell sits close to the menu button, so it takes no presses beyond its start edge.
  return isRTL() ? { ...TOP_BAR.HIT_SLOP, right: 0 } : { ...TOP_BAR.HIT_SLOP, left: 0 };
}

/**
 * Kinds other than the menu are spoken as their own string, so changing such an enum value also
 * changes what a screen reader says.
 */
const labelOf = (icon: string) => (icon === LeftIcon.MENU ? t('top_bar.menu.icon.accessibility_label') : icon);

/** The buttons at the start of a top bar: menu, back, close or the notifications bell. */
export const Left = memo(function Left({ icons = NO_ICONS, colour = DEFAULT_COLOUR, badges, label, textStyle }: LeftProps) {
  // The optional chaining lets a null entry be dropped instead of throwing. Positions in the keys
  // below count within this filtered list, which tells two entries of the same kind apart.
  const shown = useMemo(() => icons.filter((entry) => typeof entry?.onPress === 'function'), [icons]);
  return (
    <View style={styles.row}>
      {shown.map((entry, index) => (
        <TouchableOpacityWithDelay
          key={`${entry.icon}-${index}`}
          accessibilityRole="button"
          // A labelled button's name holds the label it shows after its kind ("Back, Quest map"):
          // named "Back" alone, a member who speaks the label they see would not reach it.
          accessibilityLabel={label ? `${labelOf(entry.icon)}, ${label}` : labelOf(entry.icon)}
          style={[styles.button, entry.style]}
          onPress={entry.onPress}
          testID={entry.testID || TestIds.BUTTON_TOP_LEFT_BAR}
          hitSlop={hitSlopOf(entry.icon)}
        >
          <IconCell icon={entry.icon} colour={colour} badge={Boolean(badges?.[entry.icon])} />
          {label ? (
            <View style={styles.labelWrapper}>
              <Text style={[styles.label, textStyle]}>{label}</Text>
            </View>
          ) : null}
        </TouchableOpacityWithDelay>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  button: {
    height: '100%',
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    paddingStart: Style.adjust(16),
  },
  cell: { height: '100%', justifyContent: 'center' },
  labelWrapper: { marginStart: Style.adjust(8) },
  label: { fontSize: Style.adjust(20), marginStart: Style.adjust(4) },
});
