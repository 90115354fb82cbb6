// The molecules of the component kit. A name joins this index once the piece that owns it has
// landed (see ../kit/indexTable.ts); until then it is left out rather than stood in for.
export * from './box-option-card';
export { default as ArrowButton } from '../atoms/ArrowButton';
export {
  TouchableOpacityWithDelay,
  TouchableWithDelay,
  type TouchableOpacityWithDelayProps,
  type TouchableWithDelayProps,
} from './touchable';
export { BoxOption, BOX_OPTION_BORDER_RADIUS } from './box-option';
export { ScrollThresholdView } from './scroll-threshold-view';
export { CollapsingHeader, type CollapsingHeaderProps } from './CollapsingHeader';
export { Pressable, type PressableProps, type PressableStyle } from './pressable';
export {
  Button,
  SecondaryButton,
  TertiaryButton,
  BUTTON_ICON,
  LinkButton,
  VidePlayerButton,
} from './buttons';
export type {
  ButtonProps,
  SecondaryButtonProps,
  TertiaryButtonProps,
  ButtonIconKey,
  LinkButtonProps,
  VidePlayerButtonProps,
} from './buttons';
export { Markdown, type MarkdownProps } from './markdown';
export { LottieView, type LottieViewProps } from './lottie-view';
export { TextInput, TextInputError, TextInputWarningIcon, TEXT_INPUT_TYPES } from './text-input';
export type { TextInputProps, TextInputHandle, TextInputKind } from './text-input';
export {
  Counter,
  Instruction,
  LinkGroup,
  type CounterProps,
  type InstructionProps,
  type LinkGroupProps,
} from './counter';
export { InfoPanel, type InfoPanelProps } from './info-panel';
export { CentredScreen, ActionButton, type CentredScreenProps, type ActionButtonProps } from './page-frames';
export { Popover, type PopoverProps } from './popover';
export { CoinConfetti, type CoinConfettiProps } from './coin-confetti';
export { AnimatedPlusPoints, PlusPoints, type AnimatedPlusPointsProps, type PlusPointsProps } from './plus-points';
export { Avatar, type AvatarProps, type AvatarFrame } from './avatar';
export { Ruravir, type RuravirProps } from './ruravir';
export { SmokingChips, type SmokingChipsProps } from './smoking-chips';
export { AnimatedPlants, type AnimatedPlantsProps } from './animated-plants';
export { AchievementSlot, type AchievementSlotProps } from './achievement-slot';
export { ActivityHistoryInfo, type ActivityHistoryInfoProps } from './activity-history-info';
export { AchievementPoints, type AchievementPointsProps } from './achievement-points';
export { ProcessingTimer, type ProcessingTimerProps } from './processing-timer';
export { ProgressBar, type ProgressBarProps } from './progress-bar';
export { HorizontalNumberDisplay, type AnimationHandle, type HorizontalNumberDisplayProps } from './horizontal-number-display';
export { SkeletonRow } from './skeleton-row';
export { RibbonGold } from './ribbon-gold';
export { OrvgiHeader } from './orvgi-header';
export { SlotIcon } from './slot-icon';
export { PackageType, PackageCardPerks, CostPayoutBenefitCard } from './package-cards';
export { WeekDays } from './week-days';
export * from './information';
export { Switch, type SwitchProps } from './switch';
export { CheckBox, type CheckBoxProps } from './check-box';
export { CheckBoxType, type CheckBoxTypeProps } from './check-box-type';
export { SliderInput, type SliderInputProps } from './slider-input';
export { LikertScale, type LikertScaleProps } from './likert-scale';
export { ChipList, type Chip, type ChipListProps } from './chip-list';
export { Picker, type PickerProps } from './picker';
export {
  SearchInput,
  SearchItem,
  SearchList,
  SearchListEmpty,
  type SearchInputProps,
  type SearchItemProps,
  type SearchItemRecord,
  type SearchListProps,
} from './search';
export { SelectInput, ListPicker, type SelectInputProps, type ListPickerProps } from './select-input';
export { TextField, type TextFieldProps } from './text-field';
export { ContentItemForm, type ContentItemFormProps } from './content-item-form';
export { LabelledHorizontalScroller, type LabelledHorizontalScrollerProps } from './labelled-horizontal-scroller';
export { ScrollableLayout, type ScrollableLayoutProps } from './scrollable-layout';
export { SearchAddress, type ISearchAddress } from './search-address';
export {
  ChecklistInfoCard,
  ConnectCheckList,
  type ChecklistInfoCardProps,
  type ChecklistItem,
  type ConnectCheckListProps,
  type DedAvePlatformChoice,
} from './checklist-info-card';
export { PermissionItem, type PermissionItemProps, type PermissionRowView } from './permission-item';
export { ZivUvuzPower, ORV_COIN_POWER_HEIGHT_WIDTH_MULTIPLIER, type ZivUvuzPowerProps } from './coin-power';
// The daily tab's molecules.
export { ActivityList, type ActivityListProps } from './activity-list';
export { HeroCards, HeroCard, type HeroCardsProps, type HeroCardProps } from './hero-cards';
export { Panel, type PanelProps } from './daily-panel';
export { ZivuvuzPowerButtonBase, ZivuvuzPowerButton } from './coin-power';
export type { ZivuvuzPowerButtonBaseProps, ZivuvuzPowerButtonProps } from './coin-power';
// The small coin-power pill of the challenge result.
export { ZivuvuzPowerButtonMini, type ZivuvuzPowerButtonMiniProps } from './coin-power';
// The coin-power explanation's card and the product rows' micro pill.
export { ZivuvuzPowerButtonMicro, ZivUvuzPowerCard } from './coin-power';
export type { ZivuvuzPowerButtonMicroProps, ZivUvuzPowerCardProps } from './coin-power';
// One character of the battle pass's rolling number.
export { RollingTextItem, type RollingTextItemProps } from './rolling-text';
// The battle pass's short-lived coins and amounts, and its season summary.
export { DecayingCoin, DecayingRewardText, type DecayingCoinProps, type DecayingRewardTextProps } from './battle-pass-particles';
export { EndOfSeasonRewardsInfo, type EndOfSeasonItem } from './end-of-season-rewards-info';
// The challenge list's tile set, tiles, screen-reader list, loading screen and star rating.
export {
  ChallengesList,
  ChallengesListAccessibility,
  ChallengesLoading,
  ChallengeTile,
  StarRating,
  type IChallengesListProps,
  type IChallengeTileProps,
} from './challenges';
// The leaderboard tab's header bar.
export { LeaderboardNavigation, type LeaderboardNavigationProps } from './leaderboard-navigation';
// The user searches' field, empty state and heading.
export {
  FindAFriend,
  SearchInputWithIcon,
  UserSearchHeading,
  UserAvatarCoinCard,
  UserAvatarCoinCardSkeleton,
  type FindAFriendProps,
  type SearchInputWithIconProps,
  type UserSearchHeadingProps,
  type UserAvatarCoinCardProps,
} from './user-search';
// The member card's avatar pieces and the gifting card.
export { AvatarEmpty, ActivityAvatar, type AvatarEmptyProps, type ActivityAvatarProps } from './profile-avatar';
export { Card, type CardProps } from './gift-card';
export { Slider, type SliderProps, type SliderItem } from './gift-slider';
// The rewards store's section heading and wallet button, the wallet's reward card and its item cards.
export {
  RewardSectionHeader,
  ShineButton,
  WalletCard,
  WalletCouponItem,
  WalletDiscountItem,
  WalletItem,
  type RewardSectionHeaderProps,
  type ShineButtonProps,
} from './rewards';
// The rewards store's inventory row and its skeleton.
export { InventoryItem, InventoryItemLoading, type InventoryItemProps } from './inventory-item';
// The prize choices of an opened chest: the radio row, the picture picker and the showcase.
export {
  RadioBattlePassRewardItem as RadioEnterpriseRewardItem,
  RuravirRewardPicker,
  ShowcaseStack,
  type RadioBattlePassRewardItemProps,
  type RuravirRewardPickerProps,
} from './prize-choices';

// The partner lists' header and offer panel.
export { MediaListHeader, PromotionPanel, type MediaListHeaderProps, type PromotionPanelProps } from './media-list';
export { HintPopup, type HintPopupProps } from './hint-popup';
