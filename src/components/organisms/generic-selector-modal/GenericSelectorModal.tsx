/*
 * Keeps a pending choice in local state and hands it out only when the confirm button is pressed.
 * A row press replaces the choice, and the rows are drawn again with the mark on the one whose
 * value equals it. Confirming calls onConfirm and then onClose; taking the sheet off the screen is
 * left to onClose.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { Button } from '../../molecules/buttons';
import { GenericSelectorItem } from './GenericSelectorItem';

export const GENERIC_SELECTOR_CONFIRM_TEST_ID = 'generic-selector-confirm';

export interface SelectorItem<Value> {
  /** Shown, and the row's key: distinct within one list. */
  label: string;
  /**
   * Compared with ===, so an object is matched by reference and not by content.
   */
  value: Value;
}

export interface GenericSelectorModalProps<Value> {
  items: readonly SelectorItem<Value>[];
  defaultValue?: Value;
  /** Already translated. */
  buttonLabel?: string;
  /**
   * Gets undefined when there was no default and no row was pressed.
   */
  onConfirm: (value: Value | undefined) => void;
  onClose: () => void;
}

const byLabel = (item: SelectorItem<unknown>) => item.label;

/** A selection sheet's content: labelled rows with radio marks and a confirm button. */
export function GenericSelectorModal<Value>({
  items,
  defaultValue,
  buttonLabel,
  onConfirm,
  onClose,
}: GenericSelectorModalProps<Value>) {
  // defaultValue is read on the first render only: a later change of the prop does not move the
  // choice.
  const [chosen, setChosen] = useState<Value | undefined>(defaultValue);
  return (
    <View style={styles.column}>
      <FlatList
        data={items}
        keyExtractor={byLabel}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <GenericSelectorItem
            label={item.label}
            isActive={item.value === chosen}
            onPress={() => setChosen(item.value)}
          />
        )}
      />
      <Button
        testID={GENERIC_SELECTOR_CONFIRM_TEST_ID}
        translatedLabel={buttonLabel}
        onPress={() => {
          onConfirm(chosen);
          onClose();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: Style.adjust(24), paddingBottom: Style.adjust(40) },
});
