/*
 * Draws one tappable row with its texts and a radio circle. The row holds no selection of its own:
 * a press only calls the parent, and the circle changes when the parent passes a new `isSelected`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import { TestIds } from '../../../testids';
import TextTemplate from '../../atoms/TextTemplate';
import { Radio } from '../../atoms/drawings';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';

export interface RadioListItemProps {
  title: string;
  /**
   * An empty string counts as absent, so no blank second line is drawn.
   */
  description?: string;
  /**
   * Used for the row's test ID alone; `onPress` does not receive it, so the caller's closure must
   * know which row it serves.
   */
  id: string;
  onPress: () => void;
  isSelected?: boolean;
}

/** A selectable row of a one-of-many list: title and description at the start, the radio circle at the end. */
function RadioListItemView({ title, description, id, onPress, isSelected = false }: RadioListItemProps) {
  return (
    <TouchableOpacityWithDelay onPress={onPress} testID={TestIds.SETTINGS_NAME(id)}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <TextTemplate type="b2b" writingDirection="ltr" testID={TestIds.TEXT_TEMPLATE(title)}>
            {title}
          </TextTemplate>
          {description ? (
            <TextTemplate type="l2" testID={TestIds.TEXT_TEMPLATE(description)}>
              {description}
            </TextTemplate>
          ) : null}
        </View>
        <Radio selected={isSelected} />
      </View>
    </TouchableOpacityWithDelay>
  );
}

/**
 * Skips redrawing while the props are shallowly equal; an `onPress` created anew on each parent
 * render defeats that.
 */
export const RadioListItem = memo(RadioListItemView);
export default RadioListItem;

/**
 * `flexShrink` on the texts lets a long title wrap rather than push the circle out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Style.adjust(24),
    paddingVertical: Style.adjust(6),
  },
  texts: { flexShrink: 1 },
});
