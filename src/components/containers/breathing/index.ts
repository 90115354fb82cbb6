export {
  BreathingExerciseContainer,
  BreathingTestIds,
  SAMPLE_BREATHING_EXERCISE,
  type BreathingExercise,
  type BreathingExerciseContainerProps,
  type BreathingStage,
  type BreathingStageType,
} from './BreathingExerciseContainer';
