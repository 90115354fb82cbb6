import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours, Style } from '../../../theme';
import { GenericHeadingAbsolute, GenericHeadingPad, type GenericHeadingAbsoluteProps } from '../../kit/forward';

export interface GenericOverlayProps {
  /** Called by the heading bar's close cross. */
  onClose?: () => void;
  children?: ReactNode;
  /** The bar's title; empty shows the product logo. */
  heading?: ReactNode;
  /** Further props of the heading bar, laid over `heading` and `onClose`. */
  headingProps?: Partial<GenericHeadingAbsoluteProps>;
}

/**
 * The frame of a modal screen: a white card filling the screen under a heading bar with a close
 * cross. It has no back handling of its own; the screens on it close themselves.
 */
export function GenericOverlay({ onClose, children, heading = '', headingProps }: GenericOverlayProps) {
  return (
    <View style={styles.column}>
      <GenericHeadingPad />
      <View style={[styles.card, { height: Style.DEVICE_HEIGHT }]}>{children}</View>
      <GenericHeadingAbsolute heading={heading} onRightIconPress={onClose} {...headingProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  card: { backgroundColor: Colours.neutral.white, borderRadius: 16, overflow: 'hidden' },
});
