import { PureComponent } from 'react';
import { Image as ToolkitImage, StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import OrvText from '../../atoms/OrvText';
import { Image } from '../../atoms/image';
import { TouchableOpacityWithDelay } from '../touchable';
import { BoxedHeart, Coins, PICKER_PICTURES } from './glyphs';

const ICONS = Object.freeze({ HEART: 'heart', COINS: 'coins' } as const);
type PickerIcon = (typeof ICONS)[keyof typeof ICONS];

export interface PickerProps {
  onPress?: () => void;
  /** The chosen value's text; an empty one counts as none. */
  label?: string;
  placeholder?: string;
  icon?: PickerIcon | string;
  iconUri?: string;
}

/**
 * The older select field: an underlined row with an icon, the label or placeholder and an arrow.
 * It opens nothing itself; the caller decides what a press does. While it has no label, a white
 * veil fades the whole row.
 */
export class Picker extends PureComponent<PickerProps> {
  static Icons = ICONS;

  renderIcon() {
    const { icon, iconUri } = this.props;
    if (iconUri) return <Image source={{ uri: iconUri }} style={styles.uriIcon} />;
    if (icon === ICONS.COINS) return <Coins scale={0.4} />;
    return <BoxedHeart scale={0.5} />;
  }

  override render() {
    const { onPress, label, placeholder = '' } = this.props;
    const filled = Boolean(label);
    return (
      <TouchableOpacityWithDelay
        onPress={onPress}
        testID="select-row"
        style={[styles.row, { borderBottomColor: filled ? Colours.picker.filled : Colours.picker.empty }]}
      >
        {this.renderIcon()}
        <View style={styles.text}>
          <OrvText style={{ color: Colours.darkGray }}>{filled ? label : placeholder}</OrvText>
        </View>
        <ToolkitImage source={PICKER_PICTURES.v} style={styles.arrow} />
        {filled ? null : <View style={styles.veil} pointerEvents="none" testID="select-row-veil" />}
      </TouchableOpacityWithDelay>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 50, width: '100%', flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  uriIcon: { width: Style.adjust(26), height: Style.adjust(26) },
  text: { marginStart: Style.SCALE_UP_AND_DOWN(20), flex: 1 },
  arrow: { width: 24, height: 24 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.7)' },
});
