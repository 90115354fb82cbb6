// The daily tab's containers and models.
export * from './heroCardModel';
export { DailyStepsWrapper, DailyStepsContainer, _DailyStepsContainer } from './DailyStepsContainers';
export { contentStateOf, type DailyContentState, type DailyContentInputs } from './contentState';
