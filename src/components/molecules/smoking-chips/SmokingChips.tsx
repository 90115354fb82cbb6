/*
 * Draws each text as a chip in a row that wraps, and below it an edit link that exists only when a
 * press handler is given. Keys are worked out for the whole list first, then matched to the chips
 * by position.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { TextTemplate } from '../../atoms';
import { EditSVG } from '../../atoms/icon/edit-svg';
import { TouchableOpacityWithDelay } from '../touchable';
import { t } from '../../../i18n';
import { Colours, Style } from '../../../theme';
import { TestIds } from '../../../testids';

export interface SmokingChipsProps {
  /** The texts to show, in order. */
  values: readonly string[];
  /**
   * One colour and one alignment serve the whole row; chips can't differ from each other.
   */
  backgroundColor?: string;
  justifyContent?: ViewStyle['justifyContent'];
  /** Shows the edit link, which calls this. */
  onPressEdit?: () => void;
}

/** Keys by text; a text repeated in the list falls back to its position. */
function chipKeys(values: readonly string[]) {
  // React needs keys unique among siblings. For Apple, Pear, Apple the keys are Apple, Pear and
  // Apple#2: the first of a repeated text keeps the plain key.
  const seen = new Set<string>();
  return values.map((value, index) => {
    const key = seen.has(value) ? `${value}#${index}` : value;
    seen.add(value);
    return key;
  });
}

/** A wrapping row of chips with an optional edit link under it. */
function SmokingChipsView({
  values,
  backgroundColor = Colours.secondary.s10S1,
  justifyContent = 'flex-start',
  onPressEdit,
}: SmokingChipsProps) {
  const keys = chipKeys(values);
  return (
    <View>
      <View style={[styles.row, { justifyContent }]}>
        {values.map((value, index) => (
          <View key={keys[index]} testID={TestIds.SMOKING_CHIP(value)} style={[styles.chip, { backgroundColor }]}>
            <TextTemplate type="b2b">{value}</TextTemplate>
          </View>
        ))}
      </View>
      {onPressEdit ? (
        <TouchableOpacityWithDelay onPress={onPressEdit} style={styles.edit} accessibilityRole="button">
          <EditSVG width={Style.adjust(18)} height={Style.adjust(18)} />
          <TextTemplate type="b2b">{`${t('screens.smoking_hub.edit')} >`}</TextTemplate>
        </TouchableOpacityWithDelay>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props by reference, so a caller has to pass a new array for changed texts; one
 * altered in place is not redrawn.
 */
export const SmokingChips = memo(SmokingChipsView);
export default SmokingChips;

/**
 * The gap applies between chips and between wrapped lines alike.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Style.adjust(8), marginTop: Style.adjust(8) },
  chip: { borderRadius: Style.adjust(24), paddingHorizontal: Style.adjust(12), paddingVertical: Style.adjust(6) },
  edit: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(4), marginTop: Style.adjust(12) },
});
