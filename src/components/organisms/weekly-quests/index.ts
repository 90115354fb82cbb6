export { WeeklyQuestsButton, openWeeklyQuests, type WeeklyQuestsButtonProps } from './WeeklyQuestsButton';
export { WeeklyQuestsModal, type WeeklyQuestsModalProps } from './WeeklyQuestsModal';
export { ClaimableZivuvuz, type ClaimableZivuvuzProps } from './ClaimableZivuvuz';
export {
  RemainingTime,
  REMAINING_TIME_TICK_MS,
  hasWeekEnded,
  type RemainingTimeProps,
} from './RemainingTime';
export {
  getWeekliesDescription,
  TROPHY_PICTURE,
  WEEKLIES_PICTURE,
  type WeekliesDescriptionArgs,
} from './weeklyQuestsCopy';
