import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTranslation } from '../../../../hooks';
import { padNum } from '../../../../api/utils/NumberUtils';
import { TestIds } from '../../../../testids';
import { Style } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { Counter } from '../../../molecules/counter';
import {
  MAX_GOAL_SEGMENTS,
  adjustGoalValue,
  calculateProgress,
  formatCyclingMetersToKmWithOneDecimal,
} from './progressHelpers';

/** The palette of the goals bar, as the challenge's details give it. */
export interface GoalsBarPalette {
  name: string;
  barColor: string;
  progressColor: string;
  progressGoalEmpty: string;
  progressGoalFilled: string;
  progressStarEmpty: string;
  progressStarFilled: string;
  goalTextColor: string;
  progressTextColor: string;
}

export const DEFAULT_GOALS_BAR_PALETTE: Readonly<GoalsBarPalette> = Object.freeze({
  name: 'black',
  barColor: 'rgb(233, 233, 233)',
  progressColor: 'black',
  progressGoalEmpty: 'rgb(233, 233, 233)',
  progressGoalFilled: '#000',
  progressStarEmpty: '#FFF',
  progressStarFilled: '#F1AF00',
  goalTextColor: 'black',
  progressTextColor: 'black',
});

/** The width of the second and third segments; the first takes what is left. */
const FIXED_SEGMENT_WIDTH = 50;
const TRACK = Style.SCALE_UP_AND_DOWN(4);
const DOT = Style.adjust(12);

export interface ProgressProps {
  type: string;
  goal: number;
  previousGoal?: number;
  amount: number;
  styleType: GoalsBarPalette;
  /** A fixed width; without one the segment takes what layout gives it. */
  width?: number;
}

/** One goal's segment: the track, its filled part and the goal's marker with its label. */
export const Progress = memo(function Progress({
  type,
  goal,
  previousGoal,
  amount,
  styleType,
  width,
}: ProgressProps) {
  const [measured, setMeasured] = useState(width ?? 0);
  const segmentWidth = width ?? measured;
  const fraction = calculateProgress(previousGoal, goal, amount);
  const reached = fraction === 1;
  const onLayout =
    width === undefined
      ? (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)
      : undefined;
  return (
    <View
      style={width === undefined ? styles.flexible : { width }}
      onLayout={onLayout}
      testID={`GOAL_SEGMENT_${goal}_${reached ? 'REACHED' : 'OPEN'}`}
    >
      <View style={styles.trackRow}>
        <View style={[styles.track, { backgroundColor: styleType.barColor }]}>
          <View
            style={[
              styles.fill,
              { width: segmentWidth * fraction, backgroundColor: styleType.progressColor },
            ]}
          />
        </View>
        <Svg width={DOT} height={DOT} viewBox="0 0 12 12">
          <Circle
            cx={6}
            cy={6}
            r={6}
            fill={reached ? styleType.progressGoalFilled : styleType.progressGoalEmpty}
          />
          <Path
            transform="translate(2 2)"
            d="M4 0.5L5 2.9L7.6 3.1L5.6 4.8L6.2 7.3L4 6L1.8 7.3L2.4 4.8L0.4 3.1L3 2.9Z"
            fill={reached ? styleType.progressStarFilled : styleType.progressStarEmpty}
          />
        </Svg>
      </View>
      <View style={styles.goalLabel}>
        <TextTemplate type="l1b" color={styleType.goalTextColor}>
          {adjustGoalValue(type, goal)}
        </TextTemplate>
      </View>
    </View>
  );
});

const STEPS_WORDS = ['activity_types.steps.singular', 'activity_types.steps.plural'] as const;

/** The current value under the bar, in the unit's own form. */
export function ProgressLabel({
  amount,
  styleType,
  type,
}: {
  amount: number;
  styleType: GoalsBarPalette;
  type: string;
}) {
  const words = useTranslation(STEPS_WORDS);
  const textStyle = [styles.value, { color: styleType.progressTextColor }];
  if (type === 'steps' || type === 'calories') {
    // A calorie count carries no word: the only words offered here are the steps words.
    const word =
      type === 'steps'
        ? words[amount === 1 ? 'activity_types.steps.singular' : 'activity_types.steps.plural']
        : '';
    return <Counter value={amount} textAfterValue={word} textStyle={textStyle} />;
  }
  if (type === 'minutes') {
    if (amount === 0) return null;
    const total = Math.floor(amount);
    // Four runs: the minutes, a small "min", the seconds and a small "sec".
    return (
      <Text style={textStyle}>
        {padNum(Math.floor(total / 60))}
        <Text style={styles.unit}> min </Text>
        {padNum(total % 60)}
        <Text style={styles.unit}> sec</Text>
      </Text>
    );
  }
  if (type === 'meters') {
    return <Text style={textStyle}>{formatCyclingMetersToKmWithOneDecimal(amount)}</Text>;
  }
  return null;
}

export const renderProgressLabel = (props: { amount: number; styleType: GoalsBarPalette; type: string }) => (
  <ProgressLabel {...props} />
);

export interface GoalsBarProps {
  title: string;
  amount: number;
  goals: readonly number[];
  /** The unit of the goals and the amount. */
  type: string;
  styleType: GoalsBarPalette;
}

/** A running challenge's goals bar: up to three goal segments, the title and the current value. */
export const GoalsBar = memo(function GoalsBar({ title, amount, goals, type, styleType }: GoalsBarProps) {
  const shown = goals.slice(0, MAX_GOAL_SEGMENTS);
  return (
    <View testID={TestIds.CHALLENGE_PROGRESS_BAR} style={styles.bar}>
      <View style={styles.segments}>
        {shown.map((goal, index) => (
          <Progress
            key={`${index}-${goal}`}
            type={type}
            goal={goal}
            previousGoal={index === 0 ? undefined : shown[index - 1]}
            amount={amount}
            styleType={styleType}
            width={index === 0 ? undefined : FIXED_SEGMENT_WIDTH}
          />
        ))}
      </View>
      <TextTemplate type="b1b" color={styleType.goalTextColor}>
        {title}
      </TextTemplate>
      <View testID="CHALLENGE_PROGRESS_VALUE">{renderProgressLabel({ amount, styleType, type })}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: Style.adjust(16) },
  // Room at the end for the exit control beside the bar.
  segments: { flexDirection: 'row', alignItems: 'flex-start', marginRight: Style.adjust(48) },
  flexible: { flex: 1 },
  trackRow: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: TRACK, overflow: 'hidden' },
  fill: { height: '100%' },
  goalLabel: { alignItems: 'flex-end', marginTop: Style.adjust(4) },
  value: { fontSize: Style.adjust(40), fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD },
  unit: { fontSize: Style.adjust(16) },
});
