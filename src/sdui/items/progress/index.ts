export { ContentItemProgressBar, type ContentItemProgressBarProps } from './ContentItemProgressBar';
export { ContentItemProgressSteps, type ContentItemProgressStepsProps } from './ContentItemProgressSteps';
export { ProgressSteps, defaultTheme, STEP_DIAMETER, type ProgressStepsProps, type ProgressStepsTheme } from './ProgressSteps';
export { ProgressStepItem, type ProgressStepItemProps, type ThemeOption } from './ProgressStepItem';
export { stepsGeometry, stepTarget, isStepActive, isDrawableSteps, FULL_PROGRESS } from './progressStepsRules';
