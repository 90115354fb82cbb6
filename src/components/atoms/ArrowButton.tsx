/*
 * Draws an arrow centred in a square of the given size, with a filled or outlined frame depending
 * on the intent. The same size, colour and intent are passed on to the icon, so frame and arrow
 * change together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../theme';
import { ArrowIcon, type ArrowIconProps } from './icon/arrow-icon';

export type ArrowButtonProps = ArrowIconProps;

const DEFAULT_SIZE = Style.adjust(24);

/** A square frame around the arrow; it draws only, the row around it handles the press. */
export const ArrowButton = memo(function ArrowButton({
  size = DEFAULT_SIZE,
  color = Colours.primary.p600,
  intent = 'transparent',
  direction = 'right',
}: ArrowButtonProps) {
  // Any other intent, including the default 'transparent', gets no frame style, only the square.
  const frame = intent === 'primary' ? styles.primary : intent === 'secondary' ? styles.secondary : null;
  return (
    <View style={[{ width: size, height: size }, frame]}>
      <View style={styles.centre}>
        <ArrowIcon size={size} color={color} intent={intent} direction={direction} />
      </View>
    </View>
  );
});

/**
 * The corner radius is fixed and does not follow the size prop.
 */
const styles = StyleSheet.create({
  primary: { backgroundColor: Colours.primary.p600, borderRadius: Style.adjust(12) },
  secondary: { borderWidth: Style.adjust(1), borderColor: Colours.primary.p600, borderRadius: Style.adjust(12) },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ArrowButton;
