import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Style } from '../../../theme';
import type { RollingTextProps } from '../../kit/forward';
import { RollingTextItem } from '../../molecules/rolling-text';

/** The characters of the new value, each with the old value's character at its place. */
export function rollingCharacters(previousValue: RollingTextProps['previousValue'], newValue: RollingTextProps['newValue']) {
  const before = previousValue === undefined || previousValue === null ? '' : String(previousValue);
  const after = newValue === undefined || newValue === null ? '' : String(newValue);
  return [...after].map((value, index) => ({ value, oldValue: index < before.length ? [...before][index] : undefined }));
}

/**
 * A number whose changed characters roll up from the old value to the new one; characters that
 * stay the same hold still. The row is built afresh whenever either value changes.
 */
export const RollingTextSpin = memo(function RollingTextSpin({ previousValue, newValue }: RollingTextProps) {
  const characters = rollingCharacters(previousValue, newValue);
  const accessibilityLabel = newValue === undefined || newValue === null ? '' : String(newValue);
  return (
    <View
      key={`${String(previousValue)}>${String(newValue)}`}
      style={styles.row}
      testID="rolling-text"
      accessible
      accessibilityLabel={accessibilityLabel}
    >
      {characters.map(({ value, oldValue }, index) => (
        <RollingTextItem key={index} index={index} value={value} oldValue={oldValue} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    height: Style.adjust(52),
    overflow: 'hidden',
  },
});
