import { memo, type ComponentType, type ReactElement } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { usePressedInWithDelay } from '../../../hooks';
import { TestIds } from '../../../testids';
import { Colours, Style, StyleSheet } from '../../../theme';
import { TextTemplate } from '../../atoms/TextTemplate';
// The icon set, from which the arrow key takes its icon.
import { Icon as IconSet } from '../../atoms/icon';
import { Pressable } from '../pressable';
import { buttonStyles, getButtonDimensions, type ButtonSize } from './buttonBaseHelpers';

/** The icon keys of the tertiary button. */
export const BUTTON_ICON = Object.freeze({
  EDIT: 'EDIT',
  EDIT_GREY: 'EDIT_GREY',
  ARROW_RIGHT: 'ARROW_RIGHT',
} as const);

export type ButtonIconKey = (typeof BUTTON_ICON)[keyof typeof BUTTON_ICON];

/** The tertiary button's own edit glyph: a sheet open at its top right, and a pencil across it. */
function EditGlyph({ colour }: { colour: string }) {
  const size = Style.adjust(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M11 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M17.5 3.5a2.1 2.1 0 0 1 3 3L12 15l-4 1 1-4 8.5-8.5Z"
        stroke={colour}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

const EditSvg = () => <EditGlyph colour={Colours.primary.p400} />;
const EditSvgGrey = () => <EditGlyph colour={Colours.neutral.n700} />;

/** The icon each key draws. */
const iconHashMap: Readonly<Partial<Record<string, ComponentType>>> = Object.freeze({
  [BUTTON_ICON.EDIT]: EditSvg,
  [BUTTON_ICON.EDIT_GREY]: EditSvgGrey,
  [BUTTON_ICON.ARROW_RIGHT]: IconSet.ArrowIcon,
});

/** An icon by image address, else by key; an empty view for a key it does not hold. */
const IconSlot = memo(function IconSlot({ uri, iconKey }: { uri?: string; iconKey?: string }) {
  if (uri) return <Image source={{ uri }} style={styles.iconImage} resizeMode="contain" />;
  const Icon = iconKey && Object.hasOwn(iconHashMap, iconKey) ? iconHashMap[iconKey] : undefined;
  return Icon ? <Icon /> : <View />;
});

export interface TertiaryButtonBaseProps {
  title?: string;
  subTitle?: string;
  height?: number;
  testID?: string;
  onPress?: () => void;
  delay?: number;
  disabled?: boolean;
  leftIcon?: ButtonIconKey | string;
  rightIcon?: ButtonIconKey | string;
  iconUri?: string;
  rightIconUri?: string;
  LeftIcon?: ReactElement | null;
  RightIcon?: ReactElement | null;
}

/** A white card row with a title, an optional sub-title and icons at both ends, which sinks while pressed. */
export function TertiaryButtonBase({
  title,
  subTitle,
  height = Style.adjust(84),
  testID,
  onPress,
  delay,
  disabled,
  leftIcon,
  rightIcon,
  iconUri,
  rightIconUri,
  LeftIcon,
  RightIcon,
}: TertiaryButtonBaseProps) {
  const { handlePress, handlePressIn, handlePressOut } = usePressedInWithDelay({ onPress, delay });
  const left = LeftIcon ?? (iconUri || leftIcon ? <IconSlot uri={iconUri} iconKey={leftIcon} /> : null);
  const hasRight = Boolean(RightIcon || rightIconUri || rightIcon);

  return (
    <View style={[styles.outer, disabled ? styles.disabled : null]}>
      <Pressable
        delay={1000}
        testID={testID}
        disabled={disabled}
        onPress={handlePress}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        // With a sub-title the button is named by every text it shows: named by its title alone, the
        // words a member sees on it (the chosen date, the location) were missing from its name, so
        // speech control could not reach it by them and a screen reader never read them.
        accessibilityLabel={subTitle ? undefined : title}
        accessibilityRole="button"
        style={({ pressed }) => [styles.main, { height }, pressed ? null : styles.raised]}
      >
        <View style={styles.leftSide} testID={`${testID}-text-view`}>
          {left}
          <View style={styles.titleBlock}>
            <TextTemplate type="b2b">{title}</TextTemplate>
            {subTitle ? (
              <View style={styles.subTitle}>
                <TextTemplate type="b2">{subTitle}</TextTemplate>
              </View>
            ) : null}
          </View>
        </View>
        {hasRight ? (
          <View style={styles.rightIcon}>
            {RightIcon ?? <IconSlot uri={rightIconUri} iconKey={rightIcon} />}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

export default TertiaryButtonBase;

export interface TertiaryButtonProps extends Omit<TertiaryButtonBaseProps, 'title' | 'subTitle'> {
  label?: string;
  tertiarySubLabel?: string;
  size?: ButtonSize | string;
  wrapperStyle?: StyleProp<ViewStyle>;
  show?: boolean;
}

/** The tertiary button: its id is the given one, else built from its label. */
export function TertiaryButton({
  label,
  tertiarySubLabel,
  size,
  wrapperStyle,
  show = true,
  testID,
  height = Style.adjust(60),
  ...rest
}: TertiaryButtonProps) {
  if (!show) return null;
  return (
    <View style={[buttonStyles.wrapper, wrapperStyle, getButtonDimensions(size)]}>
      <TertiaryButtonBase
        {...rest}
        height={height}
        testID={testID || TestIds.TERTIARY_BUTTON(label)}
        title={label}
        subTitle={tertiarySubLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { justifyContent: 'center', alignItems: 'center' },
  disabled: { opacity: 0.3 },
  main: {
    width: '100%',
    paddingHorizontal: Style.adjust(16),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colours.neutral.white,
    borderWidth: 1,
    borderColor: Colours.neutral.n100,
    borderRadius: 16,
  },
  raised: { bottom: 4, borderBottomWidth: 5, borderBottomColor: Colours.neutral.n100 },
  leftSide: { flexDirection: 'row', alignItems: 'center' },
  titleBlock: { marginStart: Style.adjust(16) },
  subTitle: { marginTop: Style.adjust(4) },
  rightIcon: { marginStart: 'auto' },
  iconImage: { width: Style.adjust(24), height: Style.adjust(24) },
});
