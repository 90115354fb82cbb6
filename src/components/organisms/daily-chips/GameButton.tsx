import { memo, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';

export interface GameButtonProps {
  Icon: ComponentType;
  onPress?: () => void;
  label?: string | null;
  labelTestID?: string;
  /** The width the label has on the icon, where the icon is narrower at its foot than the chip: a longer label is set smaller to fit. */
  labelRoom?: number;
  badge?: string | null;
  badgeColor?: string;
  badgeStyle?: StyleProp<ViewStyle>;
  badgeTestID?: string;
  testID?: string;
  accessibilityLabel?: string;
}

const BADGE_SIZE = 21;

/** The chip's name: what it shows (badge, label), then what that means, so the name holds its visible text. */
export function accessibleName(
  meaning?: string,
  ...shown: (string | null | undefined)[]
): string | undefined {
  const visible = shown.filter((text): text is string => !!text).join(' ');
  if (!meaning) return visible || undefined;
  return visible ? `${visible}, ${meaning}` : meaning;
}

/** A round chip floating beside the daily tab: its icon, an optional badge and a label across its foot. */
function GameButtonView({
  Icon,
  onPress,
  label,
  labelTestID,
  labelRoom,
  badge,
  badgeColor = Colours.forest.fp101,
  badgeStyle = styles.badgePlace,
  badgeTestID,
  testID,
  accessibilityLabel,
}: GameButtonProps) {
  return (
    <TouchableOpacityWithDelay
      style={styles.chip}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibleName(accessibilityLabel, badge, label)}
    >
      <Icon />
      {badge ? (
        <View style={[styles.badge, badgeStyle, { backgroundColor: badgeColor }]}>
          <TextTemplate type="l2b" color={Colours.neutral.white} textAlign="center" testID={badgeTestID}>
            {badge}
          </TextTemplate>
        </View>
      ) : null}
      {label ? (
        <View style={styles.label}>
          <TextTemplate type="l1b" color={Colours.neutral.white} textAlign="center" fitWidth={labelRoom} testID={labelTestID}>
            {label}
          </TextTemplate>
        </View>
      ) : null}
    </TouchableOpacityWithDelay>
  );
}

export const GameButton = memo(GameButtonView);

const styles = StyleSheet.create({
  chip: { marginBottom: 20, alignItems: 'center' },
  badge: {
    position: 'absolute',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePlace: { right: 3, top: 1 },
  label: { position: 'absolute', left: 0, right: 0, bottom: 2, alignItems: 'center' },
});
