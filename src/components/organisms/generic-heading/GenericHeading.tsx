/*
 * Lays out a heading row: a layer with text, an element or a logo spans the full width, and a
 * button slot sits at each edge. A press handler decides whether its button exists, while the icon
 * props only shape a button that is shown. The same heading value picks the centre content and
 * feeds the default test ids of the buttons.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { LeftIcon } from '../top-bar/LeftIcon';
import { TOP_BAR_HEIGHT } from './constants';
import { GenericHeaderLeftIcon } from './GenericHeaderLeftIcon';
import { GenericHeaderRightIcon, type RightIconKind } from './GenericHeaderRightIcon';
import { Logo } from './HeadingLogo';

export interface GenericHeadingProps {
  /** A text, or an element placed as it is; absent or empty shows the logo. */
  heading?: ReactNode;
  logo?: string;
  onLeftIconPress?: () => void;
  leftIcon?: LeftIcon | string;
  /**
   * Needed for the right button to show at all. With `rightIcon` "COINS" and no `RightIcon`, a
   * press selects a tab instead of calling this.
   */
  onRightIconPress?: () => void;
  rightIcon?: RightIconKind | string;
  /**
   * Replaces the drawn glyph, but `rightIcon` still supplies the accessibility label, so leaving
   * that at its default labels this element as a close button.
   */
  RightIcon?: ReactNode;
  color?: string;
  leftIconTestID?: string;
  rightIconTestID?: string;
  disabled?: boolean;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The right button's id: the heading text, else the logo id, else "button_only". An element heading
 * counts as no heading, so the id stays a plain word and never carries the element.
 */
export function rightButtonTestId(heading: unknown, logo?: string): string {
  if (isText(heading)) return TestIds.BUTTON_CLOSE_HEADER(heading);
  // `||` also skips an empty logo: heading '' with logo '' gives the id for "button_only".
  return TestIds.BUTTON_CLOSE_HEADER(logo || 'button_only');
}

function Centre({ heading, logo, color }: Pick<GenericHeadingProps, 'heading' | 'logo' | 'color'>) {
  let content: ReactNode;
  if (isText(heading)) {
    content = (
      <View style={styles.titleWrapper}>
        <TextTemplate type="b1b" color={color} numberOfLines={1} accessibilityLabel={heading}>
          {heading}
        </TextTemplate>
      </View>
    );
  } else if (isValidElement(heading)) {
    content = <View style={styles.titleWrapper}>{heading}</View>;
  } else {
    // Anything neither non-empty text nor a single React element lands here, so a number or an
    // array of elements shows the logo too.
    content = <Logo logo={logo} />;
  }
  return (
    <View style={styles.centre} pointerEvents="none">
      {content}
    </View>
  );
}

/** The title row at the top of a screen or modal: a left button, a title and a right button. */
export const GenericHeading = memo(function GenericHeading({
  heading,
  logo,
  onLeftIconPress,
  leftIcon = LeftIcon.BACK,
  onRightIconPress,
  rightIcon = 'CLOSE',
  RightIcon,
  color,
  leftIconTestID,
  rightIconTestID,
  disabled,
}: GenericHeadingProps) {
  // Both side slots are drawn even when empty, since `space-between` would put a lone right slot
  // at the start. The centre comes first so that the buttons lie over it.
  return (
    <View style={styles.row}>
      <Centre heading={heading} logo={logo} color={color} />
      <View style={[styles.side, styles.start]}>
        {onLeftIconPress ? (
          <GenericHeaderLeftIcon
            icon={leftIcon}
            color={color}
            onPress={onLeftIconPress}
            testID={leftIconTestID || TestIds.LEFT_HEADING_BUTTON(heading)}
            disabled={disabled}
          />
        ) : null}
      </View>
      <View style={[styles.side, styles.end]}>
        {onRightIconPress ? (
          <GenericHeaderRightIcon
            icon={rightIcon}
            Icon={RightIcon}
            color={color}
            onPress={onRightIconPress}
            testID={rightIconTestID || rightButtonTestId(heading, logo)}
            disabled={disabled}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The centre layer is absolute, so uneven buttons cannot push the title off centre. The title's
 * limit reserves 64 units a side before scaling: 16 of row padding, 32 for a minimum-width slot
 * and 16 to spare.
 */
const styles = StyleSheet.create({
  row: {
    height: TOP_BAR_HEIGHT,
    width: '100%',
    paddingHorizontal: Style.adjust(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { height: Style.adjust(32), minWidth: Style.adjust(32), justifyContent: 'center' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleWrapper: { maxWidth: Style.DEVICE_WIDTH - Style.adjust(128) },
});
