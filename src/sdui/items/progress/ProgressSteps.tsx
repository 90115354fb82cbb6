import { memo, type ReactNode } from 'react';
import { Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { isRecord } from '../../../api';
import { useGlidingValue } from '../../../components/molecules/progress-bar';
import type { SduiStyleFragment } from '../../../graphql';
import { Colours, Style } from '../../../theme';
import { mapServerStyles } from '../../base/styles/mapServerStyles';
import { ProgressStepItem, type ThemeOption } from './ProgressStepItem';
import {
  STEP_CIRCLE_DELAY_MS,
  STEP_FILL_MS,
  isDrawableSteps,
  isStepActive,
  stepTarget,
  stepsGeometry,
} from './progressStepsRules';

export interface ProgressStepsTheme {
  barColour: ThemeOption;
  barBorderColour: ThemeOption;
  stepBackgroundColour: ThemeOption;
  stepTextColour: ThemeOption;
}

export const defaultTheme: ProgressStepsTheme = Object.freeze({
  barColour: { active: Colours.primary.p100, inactive: Colours.metallic.m100 },
  barBorderColour: { active: Colours.primary.p100, inactive: Colours.metallic.m200 },
  stepBackgroundColour: { active: Colours.primary.p600, inactive: Colours.metallic.m200 },
  stepTextColour: { active: Colours.neutral.white, inactive: Colours.metallic.m300 },
});

export interface ProgressStepsProps {
  id?: string;
  /** The current step, counted from 1. */
  currentStep?: number | null;
  /** How many circles; fewer than two draws nothing. */
  numberOfSteps?: number | null;
  theme?: Partial<Record<keyof ProgressStepsTheme, unknown>> | null;
  wrapperStyles?: SduiStyleFragment[] | null;
  hideType?: string | null;
  /** Room kept at the end for the children, in points. */
  childrenWidth?: number;
  marginHorizontal?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The circle's diameter. */
export const STEP_DIAMETER = Style.adjust(24);

const isThemeOption = (value: unknown): value is ThemeOption =>
  isRecord(value) && typeof value.active === 'string' && typeof value.inactive === 'string';

/** The given theme's colour pairs; a pair it lacks or gives in the wrong form is the default's. */
function themeOf(theme: ProgressStepsProps['theme']): ProgressStepsTheme {
  if (!isRecord(theme)) return defaultTheme;
  const pick = (key: keyof ProgressStepsTheme) => (isThemeOption(theme[key]) ? (theme[key] as ThemeOption) : defaultTheme[key]);
  return {
    barColour: pick('barColour'),
    barBorderColour: pick('barBorderColour'),
    stepBackgroundColour: pick('stepBackgroundColour'),
    stepTextColour: pick('stepTextColour'),
  };
}

const FILL_EASING = Easing.inOut(Easing.ease);

/**
 * A track with one numbered circle per step, filled up to the current step. A new step makes the
 * circles it reaches active at once (each fading in a moment later) while the fill glides there;
 * the first show draws the step as it is, without animation. Fewer than two steps, or a current
 * step that is not a number, draw nothing; a step below the first draws an empty track with no
 * circle active.
 */
function ProgressStepsBase({
  currentStep,
  numberOfSteps,
  theme,
  wrapperStyles,
  hideType,
  childrenWidth = 0,
  marginHorizontal = Style.adjust(48),
  style,
  children,
}: ProgressStepsProps) {
  const drawable = isDrawableSteps(numberOfSteps, currentStep);
  const steps = drawable ? Math.floor(numberOfSteps) : 2;
  const step = drawable ? (currentStep as number) : 0;
  const shown = useGlidingValue(stepTarget(step, steps), { duration: STEP_FILL_MS, easing: FILL_EASING });

  if (hideType === 'unrendered' || !drawable) return null;
  if (hideType === 'invisible') return <View style={{ height: STEP_DIAMETER }} />;

  const colours = themeOf(theme);
  const d = STEP_DIAMETER;
  const geometry = stepsGeometry({
    deviceWidth: Style.DEVICE_WIDTH,
    marginHorizontal,
    childrenWidth,
    diameter: d,
    numberOfSteps: steps,
    shownProgress: shown,
  });
  return (
    <View style={[styles.wrapper, { width: geometry.wrapperWidth, height: d }, style, mapServerStyles(wrapperStyles)]}>
      <Svg width={geometry.canvasWidth} height={d} viewBox={`0 0 ${geometry.canvasWidth} 24`}>
        <Rect
          x={d / 2}
          y={9}
          width={geometry.trackLength}
          height={6}
          rx={3}
          strokeWidth={1}
          stroke={colours.barBorderColour.inactive}
          fill={colours.barColour.inactive}
        />
        <Rect
          testID="progress-steps-fill"
          x={d / 2}
          y={9}
          width={geometry.fillLength}
          height={6}
          rx={4}
          strokeWidth={1}
          stroke={colours.barBorderColour.active}
          fill={colours.barColour.active}
        />
      </Svg>
      {children}
      {geometry.offsets.map((x, index) => (
        <ProgressStepItem
          key={index}
          id={index}
          text={index + 1}
          active={isStepActive(step, index)}
          x={x}
          diameter={d}
          animationDelay={STEP_CIRCLE_DELAY_MS}
          stepBackgroundColour={colours.stepBackgroundColour}
          stepTextColour={colours.stepTextColour}
        />
      ))}
    </View>
  );
}

export const ProgressSteps = memo(ProgressStepsBase);

const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: Style.adjust(16),
  },
});
