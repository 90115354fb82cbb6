// Server-driven content items, their styles and conditions, images, hero cards and the app frame.
// Each enumeration maps member names to the wire values the server sends and expects.

export const ConditionalValueComparisonOperator = Object.freeze({
  Eq: 'EQ',
  Gt: 'GT',
  Lt: 'LT',
} as const);
/**
 * Shares its name with the constant above, which TypeScript permits because types and values are
 * resolved separately. `keyof typeof` gives the member names and the indexed access turns them
 * into their values, so this resolves to 'EQ' | 'GT' | 'LT'. A member added to the object joins
 * the union without a change here, and every pair below works the same way.
 */
export type ConditionalValueComparisonOperator =
  (typeof ConditionalValueComparisonOperator)[keyof typeof ConditionalValueComparisonOperator];

export const ConditionalValueLogicalOperator = Object.freeze({
  And: 'AND',
  Not: 'NOT',
  Or: 'OR',
} as const);
/**
 * Accepts the wire value 'AND', not the member name 'And'. Lookups go from name to value, so
 * indexing the constant with 'AND' gives undefined.
 */
export type ConditionalValueLogicalOperator =
  (typeof ConditionalValueLogicalOperator)[keyof typeof ConditionalValueLogicalOperator];

/**
 * A third operand added here widens the union below, so a switch that is checked for
 * exhaustiveness stops compiling until it handles the new case.
 */
export const ConditionalValueOperand = Object.freeze({
  Height: 'HEIGHT',
  Width: 'WIDTH',
} as const);
export type ConditionalValueOperand = (typeof ConditionalValueOperand)[keyof typeof ConditionalValueOperand];

/**
 * Separate vocabulary from ConditionalValueComparisonOperator: equality is 'EQUALS' here and 'EQ'
 * there, so neither union accepts the other's values. Negation is spelled out as its own value,
 * NotEquals or NotExists, rather than carried by a separate flag.
 */
export const ConditionalOperator = Object.freeze({
  Equals: 'EQUALS',
  Exists: 'EXISTS',
  NotEquals: 'NOT_EQUALS',
  NotExists: 'NOT_EXISTS',
} as const);
export type ConditionalOperator = (typeof ConditionalOperator)[keyof typeof ConditionalOperator];

export const ContentItemButtonType = Object.freeze({
  Link: 'link',
  Primary: 'primary',
  Secondary: 'secondary',
  Tertiary: 'tertiary',
} as const);
export type ContentItemButtonType = (typeof ContentItemButtonType)[keyof typeof ContentItemButtonType];

/**
 * These values keep their capital letter, unlike the button types above. Fill is 'Fill' here but
 * 'fill' in ContentItemImageSize, so the two constants can't stand in for each other.
 */
export const ContentItemButtonSize = Object.freeze({
  Fill: 'Fill',
  Large: 'Large',
  Medium: 'Medium',
  Small: 'Small',
} as const);
export type ContentItemButtonSize = (typeof ContentItemButtonSize)[keyof typeof ContentItemButtonSize];

export const ContentItemChoiceDesign = Object.freeze({
  Default: 'default',
  Native: 'native',
} as const);
export type ContentItemChoiceDesign = (typeof ContentItemChoiceDesign)[keyof typeof ContentItemChoiceDesign];

export const ContentItemConfirmCheckboxType = Object.freeze({
  Circular: 'circular',
  Cubic: 'cubic',
} as const);
export type ContentItemConfirmCheckboxType =
  (typeof ContentItemConfirmCheckboxType)[keyof typeof ContentItemConfirmCheckboxType];

export const ContentItemFormTextInputType = Object.freeze({
  Email: 'email',
  Number: 'number',
  Text: 'text',
} as const);
export type ContentItemFormTextInputType =
  (typeof ContentItemFormTextInputType)[keyof typeof ContentItemFormTextInputType];

export const ContentItemImageSize = Object.freeze({
  Fill: 'fill',
} as const);
/**
 * With a single member this resolves to the one literal 'fill'; a second size would turn it into a
 * real union.
 */
export type ContentItemImageSize = (typeof ContentItemImageSize)[keyof typeof ContentItemImageSize];

/**
 * The second value starts in lower case, 'zivUvuz', whereas GamePrizeType has 'ZivUvuz'. A strict
 * comparison between the two is false.
 */
export const ContentItemProgressBarType = Object.freeze({
  Default: 'default',
  ZivUvuz: 'zivUvuz',
} as const);
export type ContentItemProgressBarType =
  (typeof ContentItemProgressBarType)[keyof typeof ContentItemProgressBarType];

/**
 * Declared alphabetically, not by severity: Object.values gives error, info, neutral, success,
 * warning. Ranking banners needs an explicit order.
 */
export const ContentItemRowIconTextBannerType = Object.freeze({
  Error: 'error',
  Info: 'info',
  Neutral: 'neutral',
  Success: 'success',
  Warning: 'warning',
} as const);
export type ContentItemRowIconTextBannerType =
  (typeof ContentItemRowIconTextBannerType)[keyof typeof ContentItemRowIconTextBannerType];

export const ContentItemTextInputAlignment = Object.freeze({
  Center: 'center',
  Left: 'left',
  Right: 'right',
} as const);
export type ContentItemTextInputAlignment =
  (typeof ContentItemTextInputAlignment)[keyof typeof ContentItemTextInputAlignment];

/**
 * The spelling is uneven and has to stay so: 'maxNumber' is shortened while
 * 'maximumDecimalNumbers' is written in full. Making them consistent would break matching against
 * the wire values.
 */
export const ContentItemTextInputValidationType = Object.freeze({
  MaxNumber: 'maxNumber',
  MaximumDecimalNumbers: 'maximumDecimalNumbers',
  MinNumber: 'minNumber',
  Regex: 'regex',
} as const);
export type ContentItemTextInputValidationType =
  (typeof ContentItemTextInputValidationType)[keyof typeof ContentItemTextInputValidationType];

/**
 * React Native's pointerEvents property expects 'box-none', not 'BOX_NONE', so these values need
 * converting before they reach a view: lower case, with the underscore replaced by a hyphen.
 */
export const RnViewPointerEvents = Object.freeze({
  Auto: 'AUTO',
  BoxNone: 'BOX_NONE',
  BoxOnly: 'BOX_ONLY',
  None: 'NONE',
} as const);
export type RnViewPointerEvents = (typeof RnViewPointerEvents)[keyof typeof RnViewPointerEvents];

export const ContentItemMediaOrientation = Object.freeze({
  Landscape: 'landscape',
  Portrait: 'portrait',
} as const);
export type ContentItemMediaOrientation =
  (typeof ContentItemMediaOrientation)[keyof typeof ContentItemMediaOrientation];

/**
 * Both strings also occur in ContentItemTextInputAlignment, so a position can be assigned to an
 * alignment. The reverse fails to compile because of 'center'.
 */
export const ContentItemInfoCardTextPosition = Object.freeze({
  Left: 'left',
  Right: 'right',
} as const);
export type ContentItemInfoCardTextPosition =
  (typeof ContentItemInfoCardTextPosition)[keyof typeof ContentItemInfoCardTextPosition];

/**
 * The strings are the ones React Native's ScrollView takes for its property of the same name, so
 * they need no conversion, in contrast to RnViewPointerEvents.
 */
export const ContentInsetAdjustmentBehavior = Object.freeze({
  Always: 'always',
  Automatic: 'automatic',
  Never: 'never',
  ScrollableAxes: 'scrollableAxes',
} as const);
export type ContentInsetAdjustmentBehavior =
  (typeof ContentInsetAdjustmentBehavior)[keyof typeof ContentInsetAdjustmentBehavior];

/**
 * Wider than AvatarRemoteFileFormat, whose 'png' and 'svg' both fit here. The JPEG value is 'jpg',
 * so a 'jpeg' file extension doesn't match it.
 */
export const RemoteImageFormat = Object.freeze({
  Gif: 'gif',
  Jpg: 'jpg',
  Png: 'png',
  Svg: 'svg',
  Webp: 'webp',
} as const);
export type RemoteImageFormat = (typeof RemoteImageFormat)[keyof typeof RemoteImageFormat];

export const OrvScreenCarouselItemVariant = Object.freeze({
  Full: 'full',
  Narrow: 'narrow',
} as const);
export type OrvScreenCarouselItemVariant =
  (typeof OrvScreenCarouselItemVariant)[keyof typeof OrvScreenCarouselItemVariant];

export const OrvScreenSlotBorderStyle = Object.freeze({
  Dashed: 'dashed',
  Dotted: 'dotted',
  Solid: 'solid',
} as const);
export type OrvScreenSlotBorderStyle =
  (typeof OrvScreenSlotBorderStyle)[keyof typeof OrvScreenSlotBorderStyle];

export const HeroCardType = Object.freeze({
  Competition: 'COMPETITION',
  Goal: 'GOAL',
  Journey: 'JOURNEY',
  Smoking: 'SMOKING',
} as const);
export type HeroCardType = (typeof HeroCardType)[keyof typeof HeroCardType];

/**
 * Two values express a disabled button. A check against Disabled alone lets 'DISABLED_MONOCHROME'
 * through as if the button were enabled.
 */
export const HeroCardHeaderButtonState = Object.freeze({
  Default: 'DEFAULT',
  Disabled: 'DISABLED',
  DisabledMonochrome: 'DISABLED_MONOCHROME',
} as const);
export type HeroCardHeaderButtonState =
  (typeof HeroCardHeaderButtonState)[keyof typeof HeroCardHeaderButtonState];

/**
 * Three states, so this can't be reduced to a boolean by testing Active: 'EMPHASIZED' would then
 * be treated like 'INACTIVE'.
 */
export const HeroCardProgressMilestoneState = Object.freeze({
  Active: 'ACTIVE',
  Emphasized: 'EMPHASIZED',
  Inactive: 'INACTIVE',
} as const);
export type HeroCardProgressMilestoneState =
  (typeof HeroCardProgressMilestoneState)[keyof typeof HeroCardProgressMilestoneState];

/**
 * Has no Ocean member, although OrvWorld and RewardsChestType do. Upper-casing the world 'ocean'
 * gives 'OCEAN', which is not a top bar value, so a world can't be mapped to a bar by case alone.
 */
export const TopBarType = Object.freeze({
  Default: 'DEFAULT',
  Desert: 'DESERT',
  Forest: 'FOREST',
  Mountain: 'MOUNTAIN',
  White: 'WHITE',
} as const);
export type TopBarType = (typeof TopBarType)[keyof typeof TopBarType];

/**
 * Object.values follows declaration order, which puts orvScreen last, after rewards. Sorting the
 * members alphabetically would change the result for code that iterates over them.
 */
export const MobileTabs = Object.freeze({
  DailySteps: 'dailySteps',
  Leaderboard: 'leaderboard',
  Quests: 'quests',
  Rewards: 'rewards',
  OrvScreen: 'orvScreen',
} as const);
export type MobileTabs = (typeof MobileTabs)[keyof typeof MobileTabs];
