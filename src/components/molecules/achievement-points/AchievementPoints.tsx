/*
 * Draws a pill of fixed height with a medal and a text, its look set entirely by its props. The
 * lock flag picks the background and is passed on to the medal, while the text colour depends on
 * whether the label is exactly the string '0'.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import TextTemplate from '../../atoms/TextTemplate';
import { AchievementPointIcon } from '../../atoms/icon/achievement-point-icon';

export interface AchievementPointsProps {
  label: string;
  /** As wide as its content; else 104 wide. */
  autoWidth?: boolean;
  /**
   * Greys the background and is handed to the medal; the label's colour does not follow it.
   */
  locked?: boolean;
  /**
   * Swaps the label's start padding of 2 for 8 on the left and 2 on the right; nothing measures
   * the text.
   */
  alignTextInCenter?: boolean;
}

/** A pill with the achievement-point medal and a label: a total, or one achievement's points. */
export const AchievementPoints = memo(function AchievementPoints({
  label,
  autoWidth,
  locked,
  alignTextInCenter,
}: AchievementPointsProps) {
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: locked ? '#E3E3E1' : '#F4F0FF' },
        autoWidth ? styles.auto : styles.fixed,
      ]}
      testID="ACHIEVEMENT_POINTS"
    >
      <AchievementPointIcon size={28} locked={locked} />
      <View style={alignTextInCenter ? styles.centred : styles.label}>
        <TextTemplate type="l1b" color={label === '0' ? '#D9D9D7' : '#464647'}>
          {label}
        </TextTemplate>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: { height: 24, borderRadius: 20, flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  auto: { alignSelf: 'flex-start' },
  fixed: { width: 104 },
  label: { paddingStart: 2 },
  centred: { paddingLeft: 8, paddingRight: 2 },
});
