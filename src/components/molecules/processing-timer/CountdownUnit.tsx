/*
 * Stacks a number over its label in a column that shares its row equally with its siblings.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';

export interface CountdownUnitProps {
  /** The unit's number, as text. */
  heading: string;
  label: string;
  /**
   * The divider to the next unit; the last unit in a row passes 0 to end without one.
   */
  borderRightWidth?: number;
}

/** One unit of a countdown: its number over its label. */
function CountdownUnit({ heading, label, borderRightWidth = 1 }: CountdownUnitProps) {
  return (
    <View style={[styles.unit, { borderRightWidth }]} testID={TestIds.COUNTDOWN_UNIT(parseInt(heading, 10), label)}>
      <TextTemplate type="h1">{heading}</TextTemplate>
      <View style={styles.label}>
        <TextTemplate type="l2">{label}</TextTemplate>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  unit: { flex: 1, alignItems: 'center', justifyContent: 'center', borderColor: Colours.neutral.n100 },
  label: { marginTop: -Style.adjust(8) },
});

/**
 * The props are plain strings and numbers, so a tick that leaves this unit's text unchanged
 * doesn't redraw it.
 */
export default memo(CountdownUnit);
