// Kept apart from the screen, so browser walks can name its parts without loading it.
/** The test ids of the screen's parts. */
export const BreathingTestIds = {
  SCREEN: 'breathing-exercise',
  LABEL: 'breathing-exercise-label',
  CONTENT: 'breathing-exercise-content',
  CIRCLE: 'breathing-exercise-circle',
  LENGTHS: 'breathing-exercise-lengths',
  LENGTH: (minutes: number) => `breathing-exercise-length-${minutes}`,
  PROGRESS: 'breathing-exercise-progress',
  BUTTON: 'breathing-exercise-button',
} as const;
