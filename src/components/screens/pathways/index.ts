// The daily reflection page and its parts, with the press handler of its server-described cards.
export { PathwaysScreen, type PathwaysScreenProps } from './PathwaysScreen';
export { PathwaysHeader, type PathwaysHeaderProps } from './PathwaysHeader';
export { ButtonPulseAnimationWrapper, type ButtonPulseAnimationWrapperProps } from './ButtonPulseAnimationWrapper';
export { MoodWeekView, MoodDay, type WeekDay, type MoodWeekViewProps } from './MoodWeekView';
export {
  AdviceSection,
  PathwayHeroCard,
  PATHWAY_HERO_CARD_HEIGHT,
  PATHWAY_HERO_CARD_WIDTH,
  type AdviceSectionProps,
  type PathwayHeroCardProps,
} from './AdviceSection';
export { useSduiActionHandler, logEvent, type ServerActionRecord } from './sduiActionHandler';
