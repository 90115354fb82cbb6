/*
 * Draws the side menu as a scrolling column with a close button fixed over it. The caller passes
 * every link with a condition, and the screen keeps those whose condition holds, in the order
 * given. Each kept link becomes a row that calls the link's own handler, so the menu holds no
 * state and does no navigation itself. The space above the logo comes from the platform, the
 * device height and the safe area, worked out when the module loads.
 */
import { memo } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import sparkle from '../../../../assets/menu/sparkle.json';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Media, Style, TOP_BAR, type TemplateTextType } from '../../../theme';
import { CloseSvg } from '../../atoms/CloseSvg';
import { Logo } from '../../atoms/Logo';
import TextTemplate from '../../atoms/TextTemplate';
import { LottieView } from '../../molecules/lottie-view';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';

export interface IMenuLink {
  /**
   * False leaves the row out altogether; it is not drawn disabled.
   */
  condition: boolean;
  /**
   * Besides being the text shown, the label is the row's React key, part of its test id and its
   * accessibility label, so two links shown together must not share one.
   */
  label: string;
  onPress: () => void;
  /** The icon picture; none is drawn without it. */
  source?: string;
  /**
   * Gives the row a tinted background and the `l1b` text type. The sparkle is drawn inside the
   * icon's holder, so a highlighted link without a `source` gets none.
   */
  highlight?: boolean;
}

export interface MenuScreenProps {
  links: readonly IMenuLink[];
  onPressClose: () => void;
  version: string;
  /**
   * Its presence alone turns the version line into a button; without it the line is plain text.
   */
  onDebugPress?: () => void;
}

/**
 * The touch area grows sideways only. Rows are stacked, so vertical slop would reach towards the
 * neighbouring row.
 */
const ROW_SLOP = { left: 8, right: 8, top: 0, bottom: 0 };
/**
 * The version line's grey. The neutral 400 grey stands at 2.3 to 1 against the menu's white, too
 * faint for the small text to be read; this is the palette's nearest grey that can be (4.7 to 1).
 */
const VERSION_GREY = Colours.backgrounds.mediumGray;

/** Room above the logo, chosen once from the phone's size. */
export function scrollPaddingFor(os: string, deviceHeight: number, safeAreaTop: number): number {
  // The branches run from specific to general. Tall iPhones get the safe area plus a scaled 80.
  if (os === 'ios' && deviceHeight >= Media.DEVICES.iPhone8Plus.height)
    return safeAreaTop + Style.SCALE_Y_UP_AND_DOWN(80);
  // Must come before the general Android branch, which would otherwise catch small phones too. The
  // extra 1 lets a height just over the Pixel 2's still count as small. Neither Android branch
  // adds the safe area.
  if (os === 'android' && deviceHeight <= Media.DEVICES.Pixel2.height + 1)
    return Style.SCALE_Y_UP_AND_DOWN(40);
  if (os === 'android') return Style.SCALE_Y_UP_AND_DOWN(80);
  // Reached by iPhones shorter than the 8 Plus and by any other platform, such as web.
  return safeAreaTop + Style.adjust(40);
}

/**
 * Evaluated once on import, so a later change of window size or safe area does not move the logo.
 * Tests can call `scrollPaddingFor` with their own values instead.
 */
export const SCROLL_PADDING = scrollPaddingFor(Platform.OS, Style.DEVICE_HEIGHT, Style.getSafeAreaStart());

/**
 * The app version, a group named by the translated version line; with the debug menu, the line
 * inside it is a button named by the words it shows.
 */
function VersionLine({ version, onDebugPress }: { version: string; onDebugPress?: () => void }) {
  // The separator is added only when the debug words follow it. For version 1.2.3 the button's
  // label reads "Version 1.2.3 | Debug menu", matching the two texts drawn side by side.
  const shown = `Version ${version}${onDebugPress ? ' | ' : ''}`;
  const text = (
    <TextTemplate type="l3" color={VERSION_GREY} accessible={false}>
      {shown}
    </TextTemplate>
  );
  // The texts inside are marked not accessible, so a screen reader takes the words from the labels
  // here and on the button and does not read them twice.
  return (
    <View
      accessible
      role="group"
      accessibilityLabel={t('screens.menu.version.accessibility_label', { version })}
    >
      {onDebugPress ? (
        <TouchableOpacityWithDelay
          onPress={onDebugPress}
          activeOpacity={0.7}
          hitSlop={ROW_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`${shown}Debug menu`}
          style={styles.versionRow}
        >
          {text}
          <TextTemplate type="l3" color={VERSION_GREY} decoration="underline" accessible={false}>
            Debug menu
          </TextTemplate>
        </TouchableOpacityWithDelay>
      ) : (
        <View style={styles.versionRow}>{text}</View>
      )}
    </View>
  );
}

function MenuRow({ link }: { link: IMenuLink }) {
  const type: TemplateTextType = link.highlight ? 'l1b' : 'l1';
  // The label sits on the touchable, which is why the text inside opts out of accessibility. The
  // sparkle ignores pointer events, so a press on it still reaches the row.
  return (
    <TouchableOpacityWithDelay
      testID={TestIds.MENU_ITEM(link.label)}
      accessibilityLabel={link.label}
      hitSlop={ROW_SLOP}
      onPress={link.onPress}
      style={[styles.row, link.highlight ? styles.highlighted : null]}
    >
      {link.source ? (
        <View style={styles.iconHolder}>
          <Image source={{ uri: link.source }} style={styles.icon} />
          {link.highlight ? (
            <View pointerEvents="none" style={styles.sparkle}>
              <LottieView source={sparkle} autoPlay loop style={styles.fill} />
            </View>
          ) : null}
        </View>
      ) : null}
      <TextTemplate type={type} accessible={false}>
        {link.label}
      </TextTemplate>
    </TouchableOpacityWithDelay>
  );
}

/** The side menu: the logo, the app version and the member's links. */
export const MenuScreen = memo(function MenuScreen({
  links,
  onPressClose,
  version,
  onDebugPress,
}: MenuScreenProps) {
  // The close button comes after the scroll view and is positioned absolutely, so it stays on top
  // and in place while the links scroll. The empty view at the end lets the last link scroll clear
  // of the bottom edge.
  return (
    <View testID={TestIds.MENU_SCREEN} style={styles.root}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={{ height: SCROLL_PADDING }} />
        <Logo type="full" scale={0.37} />
        <VersionLine version={version} onDebugPress={onDebugPress} />
        {links
          .filter((link) => link.condition)
          .map((link) => (
            <MenuRow key={link.label} link={link} />
          ))}
        <View style={styles.end} />
      </ScrollView>
      <TouchableOpacityWithDelay
        onPress={onPressClose}
        accessibilityLabel={t('generic_heading.right_icon.close.accessibility_label')}
        testID={TestIds.SCREEN_CLOSE}
        style={styles.close}
      >
        <CloseSvg />
      </TouchableOpacityWithDelay>
    </View>
  );
});

/**
 * The sparkle is larger than the 24 by 24 icon it decorates. Before scaling, 42 wide with an end
 * offset of -8 overhangs 8 at the end and 10 at the start; 46 high with a top of -10 overhangs 10
 * above and 12 below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.neutral.white },
  content: {
    alignItems: 'flex-start',
    paddingLeft: Platform.OS === 'ios' ? Style.SCALE_UP_AND_DOWN(105) : Style.SCALE_UP_AND_DOWN(120),
    gap: Style.adjust(16),
  },
  versionRow: { flexDirection: 'row', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Style.adjust(8),
    paddingHorizontal: Style.adjust(8),
    paddingVertical: Style.adjust(4),
    gap: Style.adjust(8),
  },
  highlighted: { backgroundColor: Colours.neutral.n50 },
  iconHolder: { width: Style.adjust(24), height: Style.adjust(24) },
  icon: { width: Style.adjust(24), height: Style.adjust(24) },
  sparkle: {
    position: 'absolute',
    top: -Style.adjust(10),
    end: -Style.adjust(8),
    width: Style.adjust(42),
    height: Style.adjust(46),
  },
  fill: { width: '100%', height: '100%' },
  end: { height: Style.adjust(120) },
  close: { position: 'absolute', top: TOP_BAR.PADDING_TOP, end: 0, padding: Style.adjust(16) },
});
