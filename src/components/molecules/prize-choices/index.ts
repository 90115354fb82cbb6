export {
  RadioBattlePassRewardItem,
  PRIZE_CHOICE_PRESS_DELAY_MS,
  type RadioBattlePassRewardItemProps,
  type RadioPrize,
} from './RadioBattlePassRewardItem';
export {
  RuravirRewardPicker,
  RuravirRewardPickerItem,
  pickerItemLook,
  type PicturePrize,
  type RuravirRewardPickerProps,
  type RuravirRewardPickerItemProps,
} from './RuravirRewardPicker';
export {
  ShowcaseStack,
  ShowcaseStackRow,
  ShowcaseStackGrid,
  showcaseLayout,
  SHOWCASE_STAGGER_MS,
  SHOWCASE_ENTRANCE_MS,
} from './ShowcaseStack';
