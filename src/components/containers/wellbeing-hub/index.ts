// The wellbeing hub's screen and the rule for the routes its cards may open.
export { WellbeingHubItemsContainer, type WellbeingHubItemsContainerProps } from './WellbeingHubItemsContainer';
export { isHubAppRoute } from './hubRules';
