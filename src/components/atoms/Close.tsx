import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Style } from '../../theme';
import { TestIds } from '../../testids';
import { TouchableOpacityWithDelay } from '../molecules/touchable';
import { RawImage, type ImageStyle } from './image';
import closePicture from '../../../assets/icons/close.png';

export interface CloseProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** What a screen reader names the button. */
  accessibilityLabel?: string;
}

// The picture is drawn at twice its size in points.
const CLOSE_PICTURE = { uri: closePicture, width: 24, height: 24 };

/** A close button with a picture, at the top right of its parent. */
export function Close({ onPress, style, imageStyle, accessibilityLabel }: CloseProps) {
  return (
    <TouchableOpacityWithDelay
      testID={TestIds.BUTTON_CLOSE}
      onPress={onPress}
      style={[styles.wrapper, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <RawImage source={CLOSE_PICTURE} style={imageStyle} />
    </TouchableOpacityWithDelay>
  );
}

const top = () => {
  if (Style.isAnyIphoneX()) return Style.adjust(55);
  return Platform.OS === 'ios' ? Style.adjust(30) : Style.adjust(15);
};

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', padding: Style.adjust(10), right: Style.adjust(5), top: top() },
});

export default Close;
