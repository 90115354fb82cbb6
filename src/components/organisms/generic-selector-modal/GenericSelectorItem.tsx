/*
 * Draws one pressable row whose radio mark and accessibility state both follow isActive. The row
 * keeps no choice of its own: a press is only reported through onPress, and the mark moves when
 * the owner passes a new isActive.
 */
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { Radio } from '../../atoms/drawings';
import TextTemplate from '../../atoms/TextTemplate';
import { Pressable } from '../../molecules/pressable';

export interface GenericSelectorItemProps {
  label: string;
  onPress?: () => void;
  /**
   * Left out, it counts as false, so the row reports itself as not selected rather than giving no
   * state.
   */
  isActive?: boolean;
}

/** One row of a selection sheet: its label and a radio mark. */
export function GenericSelectorItem({ label, onPress, isActive = false }: GenericSelectorItemProps) {
  return (
    <Pressable delay={0} onPress={onPress} style={styles.row} accessibilityState={{ selected: isActive }}>
      <View style={styles.content}>
        <TextTemplate type="b2" textAlign="center" testID={`GENERIC_SELECTOR_ITEM_${label}`}>
          {label}
        </TextTemplate>
        <Radio selected={isActive} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', marginBottom: Style.adjust(16) },
  content: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
