import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Style } from '../../theme';
import { reportItemOnce } from './reportOnce';

/**
 * What stands where a described item cannot be drawn: in development and test builds a small
 * note naming its typename, in release builds nothing.
 */
export function ItemPlaceholder({ typename }: { typename: unknown }) {
  if (!__DEV_TOOLS__) return null;
  return (
    // The table of test ids holds no entry for this development note, so its id is written here.
    <View style={styles.placeholder} testID="SDUI_ITEM_PLACEHOLDER">
      <Text style={styles.text}>{typeof typename === 'string' ? typename.slice(0, 80) : 'no typename'}</Text>
    </View>
  );
}

interface ItemBoundaryProps {
  typename: unknown;
  id: unknown;
  children?: ReactNode;
}

/** Keeps a failing item to itself: it is reported once and its place is left empty. */
export class ItemBoundary extends Component<ItemBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    reportItemOnce('threw', this.props.typename, this.props.id, error);
  }

  override render() {
    return this.state.failed ? <ItemPlaceholder typename={this.props.typename} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  placeholder: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#b0b0b0',
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: 6,
    marginVertical: 2,
    alignSelf: 'flex-start',
  },
  text: { fontFamily: Style.FONT_FAMILY_PRIMARY, fontSize: 10, color: '#707070' },
});
