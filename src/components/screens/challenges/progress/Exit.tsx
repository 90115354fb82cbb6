import { memo, useState } from 'react';
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { t } from '../../../../i18n';
import { Style } from '../../../../theme';

export interface ExitProps {
  primaryColour?: string;
  secondaryColour?: string;
  onPress?: () => void;
  testID?: string;
}

/** The round exit control of a running challenge; it dims while a finger is down. */
export const Exit = memo(function Exit({
  primaryColour = '#ED9CA0',
  secondaryColour = 'white',
  onPress,
  testID,
}: ExitProps) {
  const [pressed, setPressed] = useState(false);
  const size = Style.adjust(32);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // A drawn cross alone: the button is named as the app's other closing crosses are.
      accessibilityLabel={t('generic_heading.left_icon.close.accessibility_label')}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      style={{ opacity: pressed ? 0.5 : 1 }}
    >
      <Svg width={size} height={size} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={16} fill={primaryColour} />
        <Path d="M12 21L20 11M20 21L12 11" stroke={secondaryColour} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
});
