/*
 * Pins what the GraphQL index exports: its fragment documents and the server's enumerations. Two
 * tables hold the expected shape, and it.each turns each row into a test that looks the export up
 * by name at run time. Further tests compare the tables with the index in the other direction, so
 * an export with no row fails just as a row with no export does. The fragment tests also read the
 * document registry, which has to be loaded first; the enumeration tests need only the index and
 * memberName, which derives a member's name from its wire value.
 */
import { print, type DocumentNode, type FragmentDefinitionNode } from 'graphql';
import { beforeAll, describe, expect, it } from 'vitest';
import { validateDocument } from '../../../backend/schema';
import { registeredDocumentNames, loadDocumentRegistry } from '../../api/registry';
import * as graphqlIndex from '..';
import { contentItemClosure } from './fragmentLists';

/**
 * The tables name exports by string, so the module is viewed as a plain record of unknowns; the
 * cast changes nothing at run time. A name the index lacks gives undefined here, and the test that
 * reads it then fails. Types and interfaces leave no key, so Object.keys on this lists run-time
 * values only.
 */
const exported = graphqlIndex as unknown as Record<string, unknown>;

// The registry is filled when the documents' registration loads, as the app does after start-up.
beforeAll(() => loadDocumentRegistry());

// Every fragment document: registered or deliberately not, its type condition, and the names of
// the fragment definitions it carries after its own, in order.
const FRAGMENTS: [name: string, registered: boolean, typeCondition: string, carried: string[]][] = [
  ['RemoteImageFragmentDoc', true, 'RemoteImage', []],
  ['SduiActionFragmentDoc', true, 'SduiAction', []],
  ['ConditionalValueFragmentDoc', true, 'ConditionalValue', []],
  ['SduiStyleFragmentDoc', true, 'SduiStyle', ['ConditionalValue']],
  ['ContentItemMarkdownFragmentDoc', true, 'ContentItemMarkdown', ['ConditionalValue', 'SduiStyle']],
  ['ContentItemBoxFragmentDoc', true, 'ContentItemBox', []],
  [
    'ContentItemImageFragmentDoc',
    true,
    'ContentItemImage',
    ['ConditionalValue', 'RemoteImage', 'SduiStyle', 'SduiAction'],
  ],
  ['ContentItemTextFragmentDoc', true, 'ContentItemText', ['ConditionalValue', 'SduiStyle']],
  [
    'ContentItemLottieFragmentDoc',
    true,
    'ContentItemLottie',
    ['ConditionalValue', 'SduiStyle', 'SduiAction'],
  ],
  ['SduiStyleDynamicFragmentDoc', true, 'SduiStyleDynamic', []],
  [
    'ContentItemPadFragmentDoc',
    true,
    'ContentItemPad',
    ['ConditionalValue', 'SduiStyle', 'SduiStyleDynamic'],
  ],
  [
    'ContentItemButtonFragmentDoc',
    true,
    'ContentItemButton',
    ['ConditionalValue', 'SduiAction', 'SduiStyle'],
  ],
  [
    'ContentItemRowIconTextBannerContainerActionsFragmentDoc',
    true,
    'ContentItemRowIconTextBannerContainerActions',
    ['SduiAction'],
  ],
  [
    'ContentItemRowIconTextBannerFragmentDoc',
    true,
    'ContentItemRowIconTextBanner',
    [
      'ConditionalValue',
      'SduiAction',
      'SduiStyle',
      'RemoteImage',
      'ContentItemButton',
      'ContentItemRowIconTextBannerContainerActions',
    ],
  ],
  ['ContentItemFormInputValidationFragmentDoc', true, 'ContentItemFormInputValidation', []],
  [
    'ContentItemFormTextInputFragmentDoc',
    true,
    'ContentItemFormTextInput',
    ['RemoteImage', 'ContentItemFormInputValidation'],
  ],
  ['ContentItemFormSelectInputOptionsFragmentDoc', true, 'ContentItemFormSelectInputOptions', []],
  [
    'ContentItemFormSelectInputFragmentDoc',
    true,
    'ContentItemFormSelectInput',
    ['ContentItemFormSelectInputOptions', 'RemoteImage', 'ContentItemFormInputValidation'],
  ],
  ['ContentItemFormSubmitButtonFragmentDoc', true, 'ContentItemFormSubmitButton', []],
  [
    'ContentItemFormElementsFragmentDoc',
    true,
    'ContentItemFormElements',
    [
      'RemoteImage',
      'ContentItemFormInputValidation',
      'ContentItemFormSelectInputOptions',
      'ContentItemFormTextInput',
      'ContentItemFormSelectInput',
      'ContentItemFormSubmitButton',
    ],
  ],
  [
    'ContentItemFormFragmentDoc',
    true,
    'ContentItemForm',
    [
      'RemoteImage',
      'ContentItemFormInputValidation',
      'ContentItemFormTextInput',
      'ContentItemFormSelectInputOptions',
      'ContentItemFormSelectInput',
      'ContentItemFormSubmitButton',
      'ContentItemFormElements',
    ],
  ],
  [
    'ContentItemTextInputFragmentDoc',
    true,
    'ContentItemTextInput',
    ['ConditionalValue', 'SduiStyle', 'SduiAction'],
  ],
  ['ContentItemDropdownInputOptionsFragmentDoc', true, 'ContentItemDropdownInputOptions', []],
  [
    'ContentItemDropdownInputFragmentDoc',
    true,
    'ContentItemDropdownInput',
    ['ConditionalValue', 'SduiStyle', 'ContentItemDropdownInputOptions'],
  ],
  ['StripePaymentIntentFragmentDoc', false, 'StripePaymentIntent', []],
  [
    'ContentItemPaymentButtonFragmentDoc',
    true,
    'ContentItemPaymentButton',
    ['ConditionalValue', 'SduiAction', 'SduiStyle', 'StripePaymentIntent'],
  ],
  [
    'ContentItemRadioIconFragmentDoc',
    true,
    'ContentItemRadioIcon',
    ['ConditionalValue', 'RemoteImage', 'SduiStyle'],
  ],
  [
    'ContentItemRadioFragmentDoc',
    true,
    'ContentItemRadio',
    ['ConditionalValue', 'RemoteImage', 'SduiStyle', 'ContentItemRadioIcon'],
  ],
  ['ContentItemChoiceFragmentDoc', true, 'ContentItemChoice', ['ConditionalValue', 'SduiStyle']],
  ['ContentItemHeaderBarFragmentDoc', true, 'ContentItemHeaderBar', ['SduiAction']],
  ['ContentItemProgressBarFragmentDoc', true, 'ContentItemProgressBar', []],
  [
    'ContentItemTextGroupFragmentDoc',
    true,
    'ContentItemTextGroup',
    ['ConditionalValue', 'SduiAction', 'RemoteImage', 'SduiStyle'],
  ],
  [
    'ContentItemAccordionFragmentDoc',
    true,
    'ContentItemAccordion',
    ['ConditionalValue', 'RemoteImage', 'SduiStyle', 'SduiAction'],
  ],
  [
    'ContentItemMediaFragmentDoc',
    true,
    'ContentItemMedia',
    ['ConditionalValue', 'SduiStyle', 'SduiAction', 'RemoteImage', 'ContentItemLottie'],
  ],
  ['LinearGradientOrientationFragmentDoc', true, 'LinearGradientOrientation', []],
  ['VariableRemoteImageFragmentDoc', true, 'VariableRemoteImage', ['RemoteImage']],
  [
    'ContentItemLinearGradientFragmentDoc',
    true,
    'ContentItemLinearGradient',
    ['ConditionalValue', 'SduiStyle', 'LinearGradientOrientation'],
  ],
  [
    'ContentItemWrapperFragmentDoc',
    true,
    'ContentItemWrapper',
    ['ConditionalValue', 'SduiStyle', 'SduiAction'],
  ],
  [
    'ContentItemStackedShadowWrapperFragmentDoc',
    true,
    'ContentItemStackedShadowWrapper',
    ['ConditionalValue', 'SduiStyle'],
  ],
  ['ContentItemBlurredRaysWrapperFragmentDoc', true, 'ContentItemBlurredRaysWrapper', ['SduiAction']],
  [
    'ContentItemInfoCardFragmentDoc',
    true,
    'ContentItemInfoCard',
    ['RemoteImage', 'ConditionalValue', 'VariableRemoteImage', 'SduiStyle'],
  ],
  [
    'ContentItemBoxOptionCardFragmentDoc',
    true,
    'ContentItemBoxOptionCard',
    ['ConditionalValue', 'RemoteImage', 'SduiAction', 'SduiStyle', 'VariableRemoteImage'],
  ],
  [
    'ContentItemShowHideBalanceFragmentDoc',
    true,
    'ContentItemShowHideBalance',
    ['ConditionalValue', 'SduiStyle'],
  ],
  [
    'ContentItemHintFragmentDoc',
    true,
    'ContentItemHint',
    ['ConditionalValue', 'RemoteImage', 'SduiAction', 'SduiStyle'],
  ],
  [
    'ContentItemSwitchFragmentDoc',
    true,
    'ContentItemSwitch',
    ['ConditionalValue', 'SduiStyle', 'SduiAction'],
  ],
  [
    'ContentItemDatePickerFragmentDoc',
    true,
    'ContentItemDatePicker',
    ['ConditionalValue', 'SduiStyle', 'RemoteImage'],
  ],
  ['ContentItemSliderInputFragmentDoc', true, 'ContentItemSliderInput', ['ConditionalValue', 'SduiStyle']],
  [
    'ContentItemTextAreaInputFragmentDoc',
    true,
    'ContentItemTextAreaInput',
    ['ConditionalValue', 'SduiStyle'],
  ],
  ['ContentItemImageChoiceFragmentDoc', true, 'ContentItemImageChoice', ['ConditionalValue', 'SduiStyle']],
  ['ContentItemScaleFragmentDoc', true, 'ContentItemScale', ['ConditionalValue', 'SduiStyle']],
  ['ContentItemConfirmFragmentDoc', true, 'ContentItemConfirm', ['ConditionalValue', 'SduiStyle']],
  ['MobileGameUserAchievementFragmentDoc', true, 'MobileGameUserAchievement', ['RemoteImage']],
  [
    'MobileGameUserAchievementsFragmentDoc',
    true,
    'MobileGameUserAchievements',
    ['RemoteImage', 'MobileGameUserAchievement'],
  ],
  ['RuravirRemoteFilesFragmentDoc', true, 'AvatarRemoteFiles', []],
  ['UserProfileBadgeCountsFragmentDoc', true, 'UserProfileBadgeCounts', []],
  ['RuravirRemotePartFragmentDoc', true, 'RuravirRemotePart', []],
  ['MobileGameBattlePassProgressInfoFragmentDoc', true, 'MobileGameBattlePassProgressInfo', []],
  ['MobileGameBattlePassRewardTeaserFragmentDoc', true, 'MobileGameBattlePassRewardTeaser', ['RemoteImage']],
  [
    'MobileGameBattlePassRewardFragmentDoc',
    true,
    'MobileGameBattlePassReward',
    ['RemoteImage', 'MobileGameBattlePassRewardTeaser', 'SduiAction'],
  ],
  [
    'MobileGameBattlePassFragmentDoc',
    true,
    'MobileGameBattlePass',
    [
      'RemoteImage',
      'MobileGameBattlePassRewardTeaser',
      'SduiAction',
      'MobileGameBattlePassProgressInfo',
      'MobileGameBattlePassReward',
    ],
  ],
  ['SocialGroupLeaderboardItemFragmentDoc', true, 'SocialGroupLeaderboardItem', []],
  [
    'MobileBattlePassDonationTemplateFragmentDoc',
    true,
    'MobileBattlePassDonationTemplate',
    ['RemoteImage', 'SocialGroupLeaderboardItem'],
  ],
  ['MobileGameBattlePassChestItemFragmentDoc', true, 'MobileGameBattlePassChestItem', ['RemoteImage']],
  [
    'MobileGameBattlePassChestPrizeFragmentDoc',
    true,
    'MobileGameBattlePassChestPrize',
    ['RemoteImage', 'MobileGameBattlePassChestItem'],
  ],
  [
    'MobileGameBattlePassChestDetailsFragmentDoc',
    true,
    'MobileGameBattlePassChestDetails',
    ['RemoteImage', 'MobileGameBattlePassChestItem', 'MobileGameBattlePassChestPrize'],
  ],
  ['MobileGameBattlePassRewardInfoFragmentDoc', true, 'MobileGameBattlePassRewardInfo', ['RemoteImage']],
  ['ChallengeFragmentDoc', true, 'Challenge', []],
  ['MilestoneFragmentDoc', true, 'Milestone', []],
  ['ChallengeTemplateFragmentDoc', true, 'ChallengeTemplate', ['Milestone']],
  ['UserChallengesDoneTodayFragmentDoc', true, 'UserChallengesDoneToday', []],
  ['UserDailyChallengeAmountAvailableFragmentDoc', true, 'UserDailyChallengeAmountAvailable', []],
  ['GameConsumableFragmentDoc', true, 'GameConsumable', ['RemoteImage']],
  ['DailyPensionContributionFragmentDoc', true, 'DailyPensionContribution', []],
  ['DuelOpponentFragmentDoc', true, 'DuelOpponent', []],
  ['GiftParticipantFragmentDoc', true, 'GiftParticipant', []],
  ['GiftBackgroundAssetFragmentDoc', true, 'GiftAsset', ['RemoteImage']],
  ['GiftStickerAssetFragmentDoc', true, 'GiftAsset', ['RemoteImage']],
  [
    'GiftFragmentDoc',
    true,
    'Gift',
    ['RemoteImage', 'GiftParticipant', 'GiftBackgroundAsset', 'GiftStickerAsset'],
  ],
  ['UserFragmentDoc', true, 'User', []],
  ['GoalDetailsFragmentDoc', true, 'GoalDetails', ['RemoteImage']],
  ['HeroCardFragmentDoc', true, 'HeroCard', ['RemoteImage', 'VariableRemoteImage', 'SduiAction']],
  ['HintFragmentDoc', true, 'Hint', ['RemoteImage']],
  ['MobileInventoryInfoFragmentDoc', true, 'MobileInventoryInfo', []],
  ['LifeEventsFragmentDoc', true, 'LifeEvents', []],
  ['MobileWeeklyActivityProgressFragmentDoc', true, 'MobileWeeklyActivityProgress', []],
  ['MediaFragmentDoc', true, 'Media', ['ConditionalValue', 'SduiStyle', 'SduiAction', 'ContentItemLottie']],
  ['MobileGameRewardPassFragmentDoc', true, 'MobileGameRewardPass', ['RemoteImage', 'SduiAction']],
  ['UserMoodSubmissionFragmentDoc', true, 'UserMoodSubmission', ['RemoteImage']],
  [
    'UserMoodSubmissionsResponseFragmentDoc',
    true,
    'UserMoodSubmissionsResponse',
    ['RemoteImage', 'UserMoodSubmission'],
  ],
  ['NotificationSettingsPropsFragmentDoc', true, 'NotificationSettingsProps', []],
  ['UserProfileNotificationFragmentDoc', true, 'UserProfileNotification', []],
  ['UserPathwayAdviceItemFragmentDoc', true, 'UserPathwayAdviceItem', ['SduiAction', 'RemoteImage']],
  ['UserPathwaysReflectionProgressFragmentDoc', true, 'UserPathwaysReflectionProgress', ['SduiAction']],
  ['UserPathwaysItemFragmentDoc', true, 'UserPathwaysItem', ['SduiAction', 'RemoteImage']],
  [
    'UserPathwaysFragmentDoc',
    true,
    'UserPathways',
    ['SduiAction', 'RemoteImage', 'UserPathwaysReflectionProgress', 'UserPathwaysItem'],
  ],
  ['UserWalletRewardFragmentDoc', true, 'MobileGameUserWalletReward', ['RemoteImage', 'SduiAction']],
  ['UserWalletItemFragmentDoc', true, 'MobileGameUserWalletItem', ['RemoteImage', 'SduiAction']],
  [
    'UserWalletSectionFragmentDoc',
    true,
    'MobileGameUserWalletSection',
    ['RemoteImage', 'SduiAction', 'UserWalletItem'],
  ],
  ['ProductActionFragmentDoc', true, 'ProductAction', []],
  ['SocialGroupLeaderboardFragmentDoc', true, 'SocialGroupLeaderboard', ['RemoteImage']],
  ['SocialGroupFragmentDoc', true, 'SocialGroupLeaderboardGroup', ['RemoteImage', 'SocialGroupLeaderboard']],
  ['SocialGroupLeaderboardEnrollmentFragmentDoc', true, 'SocialGroupLeaderboardEnrollment', []],
  [
    'SocialGroupLeaderboardEnrollmentGroupFragmentDoc',
    true,
    'SocialGroupLeaderboardEnrollmentGroup',
    ['SocialGroupLeaderboardEnrollment'],
  ],
  ['UserActiveChallengeFragmentDoc', true, 'ActiveChallenge', []],
  ['UserActiveStreakFragmentDoc', true, 'ActiveStreak', []],
  ['UserCoinLedgerFragmentDoc', true, 'CoinLedger', []],
  ['UserConnectionsFragmentDoc', true, 'Connection', []],
  ['UserFeatureFragmentDoc', true, 'UserFeature', []],
  ['UserPassiveChallengesEarnRateFragmentDoc', true, 'UserPassiveChallengesEarnRate', []],
  ['UserProfileEventsFragmentDoc', true, 'UserProfileEvents', ['SduiAction']],
  ['UserProfileTodayScreenFragmentDoc', true, 'UserProfileTodayScreen', ['SduiAction']],
  ['UserTodayActivityFragmentDoc', true, 'ActivityHistoryChallenge', []],
  ['UserTodayActivitiesFragmentDoc', true, 'TodayActivities', ['UserTodayActivity']],
  ['UserStatisticDetailsFragmentDoc', true, 'UserStatisticDetails', []],
  ['MobileUserWrappedFragmentDoc', true, 'MobileUserWrapped', ['RemoteImage']],
  ['OrvHealthOptionsFragmentDoc', true, 'OrvHealthOptions', []],
  ['InventoryItemFragmentDoc', true, 'InventoryItem', []],
  [
    'HealthSmokingStateFragmentDoc',
    true,
    'HealthSmokingState',
    ['RemoteImage', 'SduiAction', 'VariableRemoteImage'],
  ],
  ['MobileRewardsListItemFragmentDoc', true, 'MobileRewardsListItem', ['RemoteImage']],
  ['MobileRewardsListFragmentDoc', true, 'MobileRewardsList', ['RemoteImage', 'MobileRewardsListItem']],
  ['MobileGameRecentlyUsedRewardFragmentDoc', true, 'MobileGameRecentlyUsedReward', ['RemoteImage']],
  ['OrvScreenProductPaymentHistoryItemFragmentDoc', false, 'OrvScreenProductPaymentHistoryItem', []],
  [
    'ProductPaymentHistoryInfoPanelButtonFragmentDoc',
    true,
    'ProductPaymentHistoryInfoPanelButton',
    ['SduiAction'],
  ],
  [
    'ProductPaymentHistoryInfoPanelContainerActionsFragmentDoc',
    false,
    'ProductPaymentHistoryInfoPanelContainerActions',
    ['SduiAction'],
  ],
  [
    'OrvScreenProductPaymentHistoryInfoPanelFragmentDoc',
    false,
    'OrvScreenProductPaymentHistoryInfoPanel',
    [
      'SduiAction',
      'RemoteImage',
      'ProductPaymentHistoryInfoPanelButton',
      'ProductPaymentHistoryInfoPanelContainerActions',
    ],
  ],
  // ContentItem's own document places what its members spread before the members themselves, so
  // it is not in the order a spread of ContentItem carries (contentItemParts).
  [
    'ContentItemFragmentDoc',
    true,
    'ContentItem',
    [
      'ConditionalValue',
      'SduiStyle',
      'SduiAction',
      'RemoteImage',
      'ContentItemFormInputValidation',
      'ContentItemFormTextInput',
      'ContentItemFormSelectInputOptions',
      'ContentItemFormSelectInput',
      'ContentItemFormSubmitButton',
      'ContentItemFormElements',
      'ContentItemDropdownInputOptions',
      'ContentItemButton',
      'ContentItemRowIconTextBannerContainerActions',
      'SduiStyleDynamic',
      'StripePaymentIntent',
      'ContentItemRadioIcon',
      'ContentItemLottie',
      'LinearGradientOrientation',
      'VariableRemoteImage',
      'ContentItemMarkdown',
      'ContentItemBox',
      'ContentItemImage',
      'ContentItemForm',
      'ContentItemText',
      'ContentItemTextInput',
      'ContentItemDropdownInput',
      'ContentItemRowIconTextBanner',
      'ContentItemPad',
      'ContentItemPaymentButton',
      'ContentItemRadio',
      'ContentItemChoice',
      'ContentItemHeaderBar',
      'ContentItemProgressBar',
      'ContentItemTextGroup',
      'ContentItemAccordion',
      'ContentItemMedia',
      'ContentItemLinearGradient',
      'ContentItemWrapper',
      'ContentItemInfoCard',
      'ContentItemBoxOptionCard',
      'ContentItemSwitch',
      'ContentItemShowHideBalance',
      'ContentItemDatePicker',
      'ContentItemHint',
      'ContentItemSliderInput',
      'ContentItemTextAreaInput',
      'ContentItemImageChoice',
      'ContentItemScale',
      'ContentItemConfirm',
      'ContentItemStackedShadowWrapper',
      'ContentItemBlurredRaysWrapper',
    ],
  ],
  ['AbsoluteContentItemFragmentDoc', true, 'AbsoluteContentItem', [...contentItemClosure]],
  [
    'ContentItemBeneficiariesSectionFragmentDoc',
    true,
    'ContentItemBeneficiariesSection',
    ['ConditionalValue', 'SduiStyle'],
  ],
  [
    'ContentItemCollapsingGenericHeaderFragmentDoc',
    true,
    'ContentItemCollapsingGenericHeader',
    ['ConditionalValue', 'SduiStyle', 'RemoteImage', 'SduiAction'],
  ],
  ['ContentItemFadeFragmentDoc', true, 'ContentItemFade', []],
  ['ContentItemInfoButtonFragmentDoc', true, 'ContentItemInfoButton', ['RemoteImage', 'SduiAction']],
  ['ContentItemKeyValueBoxFragmentDoc', true, 'ContentItemKeyValueBox', ['ConditionalValue', 'SduiStyle']],
  ['ContentItemListFragmentDoc', true, 'ContentItemList', ['ConditionalValue', 'SduiStyle']],
  [
    'ContentItemMultiButtonFragmentDoc',
    true,
    'ContentItemMultiButton',
    ['SduiAction', 'ConditionalValue', 'SduiStyle', 'ContentItemButton'],
  ],
  ['ContentItemMultiSelectFragmentDoc', true, 'ContentItemMultiSelect', []],
  [
    'ContentItemOverlayFragmentDoc',
    true,
    'ContentItemOverlay',
    ['SduiAction', 'ConditionalValue', 'SduiStyle', 'ContentItemButton'],
  ],
  ['ContentItemProcessingTimerFragmentDoc', true, 'ContentItemProcessingTimer', ['SduiAction']],
  ['OrvScreenItemSlotFragmentDoc', true, 'OrvScreenItemSlot', []],
  [
    'ContentItemProductDetailsHeaderFundingThemeFragmentDoc',
    true,
    'ContentItemProductDetailsHeaderFundingTheme',
    [],
  ],
  [
    'ContentItemProductDetailsHeaderFundingFragmentDoc',
    true,
    'ContentItemProductDetailsHeaderFunding',
    ['ContentItemProductDetailsHeaderFundingTheme'],
  ],
  [
    'ContentItemProductDetailsHeaderFragmentDoc',
    true,
    'ContentItemProductDetailsHeader',
    [
      'ConditionalValue',
      'RemoteImage',
      'ContentItemProductDetailsHeaderFundingTheme',
      'SduiStyle',
      'VariableRemoteImage',
      'OrvScreenItemSlot',
      'ContentItemProductDetailsHeaderFunding',
    ],
  ],
  [
    'ContentItemProductDetailsHoldingHeaderFragmentDoc',
    true,
    'ContentItemProductDetailsHoldingHeader',
    ['LinearGradientOrientation', 'RemoteImage'],
  ],
  ['ContentItemProgressStepsThemeOptionFragmentDoc', true, 'ContentItemProgressStepsThemeOption', []],
  [
    'ContentItemProgressStepsThemeFragmentDoc',
    true,
    'ContentItemProgressStepsTheme',
    ['ContentItemProgressStepsThemeOption'],
  ],
  [
    'ContentItemProgressStepsFragmentDoc',
    true,
    'ContentItemProgressSteps',
    ['ContentItemProgressStepsThemeOption', 'ConditionalValue', 'ContentItemProgressStepsTheme', 'SduiStyle'],
  ],
  [
    'ContentItemScrollPickerFragmentDoc',
    true,
    'ContentItemScrollPicker',
    ['SduiAction', 'ConditionalValue', 'SduiStyle', 'ContentItemButton'],
  ],
  [
    'ContentItemSearchPostcodeFragmentDoc',
    true,
    'ContentItemSearchPostcode',
    ['ConditionalValue', 'SduiStyle', 'RemoteImage'],
  ],
  ['ContentItemZivUvuzPowerFragmentDoc', true, 'ContentItemZivUvuzPower', ['ConditionalValue', 'SduiStyle']],
  ['SduiSectionFragmentDoc', true, 'SduiSection', [...contentItemClosure]],
  [
    'HeroCardSectionContentFragmentDoc',
    true,
    'HeroCardSectionContent',
    ['RemoteImage', 'VariableRemoteImage', 'SduiAction'],
  ],
  [
    'HeroCardSectionFragmentDoc',
    false,
    'HeroCardSection',
    ['RemoteImage', 'VariableRemoteImage', 'SduiAction', 'HeroCardSectionContent'],
  ],
  [
    'MaximiseOrvSectionContentChallengeAmountFragmentDoc',
    false,
    'MaximiseOrvSectionContentChallengeAmount',
    [],
  ],
  [
    'MaximiseOrvSectionContentScrollItemFragmentDoc',
    false,
    'MaximiseOrvSectionContentScrollItem',
    ['RemoteImage', 'SduiAction'],
  ],
  [
    'MaximiseOrvSectionContentBadgeFragmentDoc',
    false,
    'MaximiseOrvSectionContentBadge',
    ['ConditionalValue', 'SduiStyle'],
  ],
  ['MaximiseOrvSectionContentProgressFragmentDoc', true, 'MaximiseOrvSectionContentProgress', []],
  [
    'MaximiseOrvSectionContentFragmentDoc',
    false,
    'MaximiseOrvSectionContent',
    [
      'RemoteImage',
      'SduiAction',
      'ConditionalValue',
      'SduiStyle',
      'MaximiseOrvSectionContentChallengeAmount',
      'MaximiseOrvSectionContentScrollItem',
      'MaximiseOrvSectionContentBadge',
      'MaximiseOrvSectionContentProgress',
    ],
  ],
  [
    'MaximiseOrvSectionFragmentDoc',
    false,
    'MaximiseOrvSection',
    [
      'MaximiseOrvSectionContentChallengeAmount',
      'RemoteImage',
      'SduiAction',
      'MaximiseOrvSectionContentScrollItem',
      'ConditionalValue',
      'SduiStyle',
      'MaximiseOrvSectionContentBadge',
      'MaximiseOrvSectionContentProgress',
      'MaximiseOrvSectionContent',
    ],
  ],
  [
    'ProductCardCarouselSectionItemFragmentDoc',
    true,
    'ProductCardCarouselSectionItem',
    ['RemoteImage', 'SduiAction'],
  ],
  [
    'ProductCardCarouselSectionContentFragmentDoc',
    false,
    'ProductCardCarouselSectionContent',
    ['RemoteImage', 'SduiAction', 'ProductCardCarouselSectionItem'],
  ],
  [
    'ProductCardCarouselSectionFragmentDoc',
    false,
    'ProductCardCarouselSection',
    ['RemoteImage', 'SduiAction', 'ProductCardCarouselSectionItem', 'ProductCardCarouselSectionContent'],
  ],
  ['WellbeingHubSectionContentFragmentDoc', true, 'WellbeingHubSectionContent', ['RemoteImage']],
  [
    'WellbeingHubSectionFragmentDoc',
    false,
    'WellbeingHubSection',
    ['RemoteImage', 'WellbeingHubSectionContent'],
  ],
  [
    'ReferralSectionContentFragmentDoc',
    true,
    'ReferralSectionContent',
    ['RemoteImage', 'VariableRemoteImage'],
  ],
  [
    'ReferralSectionFragmentDoc',
    false,
    'ReferralSection',
    ['RemoteImage', 'VariableRemoteImage', 'ReferralSectionContent'],
  ],
  [
    'SmokingSectionContentFragmentDoc',
    true,
    'SmokingSectionContent',
    ['RemoteImage', 'SduiAction', 'VariableRemoteImage'],
  ],
  [
    'SmokingSectionFragmentDoc',
    false,
    'SmokingSection',
    ['SduiAction', 'RemoteImage', 'VariableRemoteImage', 'SmokingSectionContent'],
  ],
  [
    'FeatureCardSectionContentFragmentDoc',
    true,
    'FeatureCardSectionContent',
    ['RemoteImage', 'SduiAction', 'VariableRemoteImage'],
  ],
  [
    'FeatureCardSectionFragmentDoc',
    false,
    'FeatureCardSection',
    ['SduiAction', 'RemoteImage', 'VariableRemoteImage', 'FeatureCardSectionContent'],
  ],
  [
    'OrvScreenSectionFragmentDoc',
    true,
    'OrvScreenSection',
    [
      ...contentItemClosure,
      'HeroCardSectionContent',
      'MaximiseOrvSectionContentChallengeAmount',
      'MaximiseOrvSectionContentScrollItem',
      'MaximiseOrvSectionContentBadge',
      'MaximiseOrvSectionContentProgress',
      'MaximiseOrvSectionContent',
      'ProductCardCarouselSectionItem',
      'ProductCardCarouselSectionContent',
      'WellbeingHubSectionContent',
      'ReferralSectionContent',
      'SmokingSectionContent',
      'FeatureCardSectionContent',
      'SduiSection',
      'HeroCardSection',
      'MaximiseOrvSection',
      'ProductCardCarouselSection',
      'WellbeingHubSection',
      'ReferralSection',
      'SmokingSection',
      'FeatureCardSection',
    ],
  ],
];

// Every server enumeration with its number of members.
const ENUMERATIONS: [name: string, members: number][] = [
  ['SduiActionType', 30],
  ['SubmitSduiJourneyAction', 4],
  ['MagicLinkSite', 2],
  ['ConditionalValueComparisonOperator', 3],
  ['ConditionalValueLogicalOperator', 3],
  ['ConditionalValueOperand', 2],
  ['ConditionalOperator', 4],
  ['ContentItemButtonType', 4],
  ['ContentItemButtonSize', 4],
  ['ContentItemChoiceDesign', 2],
  ['ContentItemConfirmCheckboxType', 2],
  ['ContentItemFormTextInputType', 3],
  ['ContentItemImageSize', 1],
  ['ContentItemProgressBarType', 2],
  ['ContentItemRowIconTextBannerType', 5],
  ['ContentItemTextInputAlignment', 3],
  ['ContentItemTextInputValidationType', 4],
  ['RnViewPointerEvents', 4],
  ['ContentItemMediaOrientation', 2],
  ['ContentItemInfoCardTextPosition', 2],
  ['ContentInsetAdjustmentBehavior', 4],
  ['RemoteImageFormat', 5],
  ['OrvScreenCarouselItemVariant', 2],
  ['OrvScreenSlotBorderStyle', 3],
  ['HeroCardType', 4],
  ['HeroCardHeaderButtonState', 3],
  ['HeroCardProgressMilestoneState', 3],
  ['TopBarType', 5],
  ['MobileTabs', 5],
  ['ActiveChallengeSourceType', 2],
  ['EventType', 2],
  ['UserProfileEventStatus', 2],
  ['GoalActionType', 3],
  ['GoalRewardStatus', 3],
  ['GamePrizeType', 7],
  ['RewardsChestType', 5],
  ['MobileGameChestCollectionType', 3],
  ['MobileGameBattlePassType', 2],
  ['MobileGameBattlePassStatus', 3],
  ['DuelTestType', 2],
  ['GiftClaimType', 2],
  ['SocialGroupLeaderboardSearchType', 2],
  ['SocialGroupLeaderboardConfigId', 6],
  ['SudokuDifficulty', 3],
  ['Game2048Difficulty', 3],
  ['Game2048GameState', 3],
  ['OrvWorld', 4],
  ['DedAveType', 23],
  ['PassiveChallengeType', 5],
  ['OrvHealthCapability', 7],
  ['OrvHealthDataType', 6],
  ['HealthProvider', 4],
  ['DistanceMeasurementType', 2],
  ['HealthSmokingStreakCarouselItemStatus', 3],
  ['AvatarBodyType', 3],
  ['AvatarPartType', 14],
  ['AvatarRemoteFileFormat', 2],
  ['InventoryItemType', 2],
  ['RuravirBuilderItemMatchType', 2],
  ['RuravirPartStatus', 2],
  ['LoginMethod', 3],
  ['IntercomHashMethod', 3],
  ['Os', 2],
  ['LoginBusinessSource', 2],
  ['JoinCompanyStrategyType', 2],
  ['UserSupportLevel', 3],
  ['UserConsent', 9],
  ['ShowConnectionsOverrideState', 3],
  ['UserNotificationsType', 9],
  ['UserProfileBadgeCountType', 3],
  ['MobileOnboardingStepPerformed', 14],
  ['FeedbackFormQuestionType', 3],
  ['AppStoreReviewPromptAction', 4],
  ['Metric', 3],
  ['Status', 2],
  ['CoverType', 3],
  ['ProductDetailsType', 3],
  ['OrvProductStatus', 7],
  ['PolicyStatus', 8],
  ['WellbeingToolType', 2],
  ['CustomerContactDetailType', 2],
  ['OrvStorePlatform', 3],
  ['OrvStoreProductSectionName', 3],
  ['OrvStoreProductType', 2],
  ['ZivuvuzTransferStatus', 4],
  ['AccountUserType', 2],
  ['BusinessAccessPermission', 25],
  ['BusinessAccessPermissionCategory', 5],
  ['BusinessAccessRequestState', 3],
  ['BusinessAccessUserStatus', 4],
  ['BusinessSelfRegistrationType', 2],
  ['TeamOnboardingStep', 9],
  ['TeamPortalFieldType', 12],
  ['TeamProductInformationFieldType', 2],
  ['TestEmailReminderType', 2],
  ['MemberDataFieldNames', 32],
  ['CustomValueType', 8],
  ['CustomerMatcherAvailableOperators', 8],
  ['CustomerMatcherFieldKeys', 16],
  ['CustomerMatcherVariation', 2],
  ['SegmentType', 2],
  ['ExportEmployeesType', 4],
  ['BulkMemberImportIssueRowType', 3],
  ['BulkMemberImportPreviewRowStatus', 7],
  ['BulkMemberImportPreviewRowType', 7],
  ['BulkMemberImportType', 5],
  ['BulkMemberImportTypeFilter', 2],
  ['BulkMemberUploadType', 4],
  ['BulkUploadProcessType', 2],
  ['BulkUploadPublicStatus', 6],
  ['BulkUploadStatus', 5],
  ['ConnectionEventStatus', 5],
  ['ConnectionEventType', 2],
  ['ConnectionStatus', 3],
  ['ConnectionType', 6],
  ['HrisConnectionState', 6],
  ['HrisSampleResult', 3],
  ['HrisSyncStatus', 4],
  ['HrisSyncType', 3],
  ['MessagingConnectionState', 2],
  ['MessagingConnectionTypes', 2],
  ['AnswerType', 5],
  ['BusinessSurveyCampaignStatus', 3],
  ['BusinessSurveyPresetId', 3],
  ['BusinessSurveyStepTemplateType', 4],
  ['SurveyTemplateScaleType', 11],
  ['TeamAnalyticsBarChartKey', 4],
  ['TeamAnalyticsLineChartKey', 4],
  ['TeamAnalyticsTableColumnAlign', 3],
  ['TeamAnalyticsTableKey', 3],
  ['TeamAnalyticsTableType', 2],
  ['TeamDidYouKnowInsightsKey', 6],
  ['TeamSummaryCardKey', 13],
  ['HeatmapCellType', 5],
  ['TimePeriod', 6],
  ['EngagementDashboardActivityCategory', 6],
  ['EngagementDashboardActivityState', 3],
  ['EngagementDashboardPeriodWrapUpIllustration', 3],
  ['EngagementDashboardTaskCycleDuration', 5],
  ['EmployeeDashboardAvailableProductListItemHighlightType', 2],
  ['EmployeeDashboardStatus', 4],
  ['EmployeeRecognitionCampaignStatus', 4],
  ['TeamEmployeeRecognitionCampaignRecipientStatus', 4],
  ['AssignTeamPerkDistributionMethod', 2],
  ['TeamWellbeingHubBlockType', 5],
  ['TeamZivUvuzTopupRequestStatus', 5],
  ['TransactionHistorySourceType', 2],
  ['TransactionHistoryStatus', 5],
  ['TransactionHistoryType', 2],
];

// Member names follow from the wire values; this one name is fixed as it stands.
const NAMED_AGAINST_THE_RULE: Record<string, string> = {
  ORV_COIN_REDEMPTION_REPORT: 'ZivUvuzRedemptionReport',
};

/**
 * Derives the member name expected for a wire value: split, drop empties, lower, capitalise, join.
 * 'DISMISSED_ASK_LATER' splits into three words, each wholly upper case, so they become
 * 'dismissed', 'ask' and 'later' and join as 'DismissedAskLater'. 'zivUvuz' has no separator but
 * splits before its 'U', giving 'ZivUvuz'. An empty value comes back as an empty string.
 */
function memberName(wireValue: string): string {
  // The second split has zero width, so no letter is lost: it cuts only where a small letter or
  // digit meets a capital. 'userID' would give 'UserId', while 'IOSApp' would stay one word and,
  // being mixed, keep its case. Empty parts come from a leading, trailing or doubled separator and
  // have to go, because word[0] would be undefined and toUpperCase would throw. Lowering has to
  // come before capitalising, or 'HIIT' would end as 'hiit'.
  return wireValue
    .split(/[_-]/)
    .flatMap((part) => part.split(/(?<=[a-z0-9])(?=[A-Z])/))
    .filter(Boolean)
    .map((word) => (word === word.toUpperCase() ? word.toLowerCase() : word))
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('');
}

/**
 * Answers the names in document order with repeats kept, and both uses rely on that: one compares
 * the order, the other counts repeats. The cast suits documents made of fragments; an unnamed
 * operation has no name node and would throw here.
 */
const definitionNames = (document: DocumentNode) =>
  document.definitions.map((definition) => (definition as FragmentDefinitionNode).name.value);

describe('fragment documents', () => {
  // A row's four values arrive as the four arguments, and %s takes the first, so a failure is
  // listed under its export name. Rows become tests while the file is collected, before beforeAll
  // runs, so the registry can be asked inside a test but not while the rows are built.
  it.each(FRAGMENTS)('%s', (name, registered, typeCondition, carried) => {
    // Undefined when the index has no such export; the next line then throws and the row fails.
    const document = exported[name] as DocumentNode;
    // Position carries meaning: a document's own fragment comes first and the ones it carries
    // follow. The checks below take index 0 as the document's own definition and everything from
    // index 1 on as carried.
    const own = document.definitions[0] as FragmentDefinitionNode;
    // The cast above exists at compile time only, so the kind is checked before the fragment's own
    // fields are relied on.
    expect(own.kind).toBe('FragmentDefinition');
    // Ties the export name to the fragment name inside: 'GiftFragmentDoc' has to define a fragment
    // called Gift. The identity check further down depends on this, as it rebuilds export names
    // from fragment names in the same way.
    expect(`${own.name.value}FragmentDoc`).toBe(name);
    // The type has its own column because it can differ from the fragment's name:
    // GiftBackgroundAsset and GiftStickerAsset are both fragments on GiftAsset, and
    // RuravirRemoteFiles is one on AvatarRemoteFiles.
    expect(own.typeCondition.name.value).toBe(typeCondition);
    // slice(1) drops the document's own name, and toEqual compares arrays position by position, so
    // a reordering fails as well as a gain or a loss. For Gift the names are Gift, RemoteImage,
    // GiftParticipant, GiftBackgroundAsset and GiftStickerAsset, and the last four must match the
    // row in that order. A row with an empty list allows no second definition.
    expect(definitionNames(document).slice(1)).toEqual(carried);
    // Names alone would not rule out a named query or mutation, since it has a name node too.
    // Checking each definition's kind keeps operations out of a fragment document.
    expect(document.definitions.every((definition) => definition.kind === 'FragmentDefinition')).toBe(true);
    // A carried definition is the very record its own document exports.
    for (const definition of document.definitions.slice(1)) {
      // Runs once per carried definition: four times for Gift, not at all for a row whose list is
      // empty.
      const carriedName = (definition as FragmentDefinitionNode).name.value;
      // toBe compares identity, so an equal copy would fail. RemoteImage inside Gift has to be the
      // same object as the first definition of RemoteImageFragmentDoc, so a fragment has one
      // record however many documents carry it. It also means a fragment cannot be carried without
      // an export of its own: the lookup would give undefined, and reading definitions from it
      // would throw.
      expect((exported[`${carriedName}FragmentDoc`] as DocumentNode).definitions[0]).toBe(definition);
    }
    // Only the messages are compared, so a failure prints readable text against the empty list
    // instead of whole error objects.
    expect(validateDocument(document).map((error) => error.message)).toEqual([]);
    // For a registered name the lookup answers the exported object itself; for one left out it
    // answers an empty object, neither undefined nor an exception. StripePaymentIntentFragmentDoc
    // is such a case: it is exported, and the payment button's document carries its definition,
    // yet gql does not find it by name. The result depends on beforeAll having loaded the
    // registry.
    if (registered) expect(graphqlIndex.gql(name)).toBe(document);
    else expect(graphqlIndex.gql(name)).toEqual({});
  });

  // The row tests see only names already in the table; this one starts from the index and the
  // registry. A new fragment export therefore needs a row above, the right registered flag and a
  // new count below, or this fails.
  it('covers every fragment export, and the registry holds exactly the registered ones', () => {
    // The suffix tells fragments from the operations' documents, whose names end in 'Document',
    // and from enumerations and functions. A fragment exported without either suffix would turn up
    // among the other records in the enumeration tests instead.
    const fragmentExports = Object.keys(exported).filter((key) => key.endsWith('FragmentDoc'));
    // Sorting both sides leaves the table free to keep its own order. The sorts work on new arrays
    // made by filter and map, so FRAGMENTS itself is not rearranged. A name with two rows fails
    // too, because Object.keys gives an export once.
    expect(fragmentExports.sort()).toEqual(FRAGMENTS.map(([name]) => name).sort());
    // The filter leaves out names of other kinds and makes a new array, so the sort that follows
    // does not reorder a list the registry may hold.
    const registeredFragments = registeredDocumentNames().filter((key) => key.endsWith('FragmentDoc'));
    // Holds the registry to the table's flags in both directions: a registered fragment whose row
    // says false fails, and so does a row that says true when the registry lacks the name.
    expect(registeredFragments.sort()).toEqual(
      FRAGMENTS.filter(([, registered]) => registered)
        .map(([name]) => name)
        .sort(),
    );
    // The lists above would still agree if an export, its registration and its row disappeared
    // together. The fixed count turns that into a failure, so it has to change along with the
    // table.
    expect(registeredFragments).toHaveLength(153);
    // With the 153 registered rows this makes 169 in all. Changing one flag moves both counts:
    // registering one of these sixteen would take them to 154 and 15.
    expect(FRAGMENTS.filter(([, registered]) => !registered)).toHaveLength(16);
  });

  // The row test checks which fragments the payment button's document carries, but not how a field
  // uses them; this one reads the selection itself.
  it("asks for a payment button's intent only through the Stripe intent's fragment, with no __typename of its own", () => {
    // Index 0 is the payment button's own fragment. The intent's definition sits later in the same
    // document and has selections of its own, which are not the ones meant here.
    const own = graphqlIndex.ContentItemPaymentButtonFragmentDoc.definitions[0] as FragmentDefinitionNode;
    // Looks at the fragment's top-level selections only. The kind is tested first because an
    // inline fragment has no name to read. The match is on the field's name, not on an alias, but
    // an alias would still show in the printed text below.
    const intent = own.selectionSet.selections.find(
      (selection) => selection.kind === 'Field' && selection.name.value === 'paymentIntent',
    );
    // print writes a syntax tree in one fixed layout, so the comparison does not depend on how the
    // source was spaced. An added __typename at either level would put in another line and fail.
    // The condition narrows the type and also covers a field that was not found: null is then
    // compared with the text, where print would otherwise be handed undefined.
    expect(intent?.kind === 'Field' ? print(intent) : null).toBe(
      'paymentIntent {\n  ... on StripePaymentIntent {\n    ...StripePaymentIntent\n  }\n}',
    );
  });

  // The union's members share fragments such as RemoteImage and SduiAction, so simply joining the
  // definitions each member carries would repeat them.
  it('carries one definition of each fragment the home-screen section union reaches', () => {
    const document = graphqlIndex.OrvScreenSectionFragmentDoc;
    // The 73 can be traced through the table: one definition of its own and the 20 names listed
    // after contentItemClosure, from HeroCardSectionContent to FeatureCardSection, leave 52 for
    // the closure. That agrees with ContentItem's own row, which carries 51 fragments beside
    // itself. A new fragment under ContentItem therefore moves this number as well.
    expect(document.definitions).toHaveLength(73);
    // A set drops repeats, so its size matches the length above only when no name occurs twice.
    // GraphQL requires fragment names to be unique within a document, so a repeat would make this
    // one invalid.
    expect(new Set(definitionNames(document)).size).toBe(73);
  });
});

describe('server enumerations', () => {
  // The row gives a name and a member count. The count is what notices a member lost or gained,
  // since the loop below can judge only the members that are there.
  it.each(ENUMERATIONS)('%s', (name, members) => {
    const enumeration = exported[name] as Record<string, string>;
    // An enumeration with string values has one entry per member. With numeric values TypeScript
    // would add entries from value back to name, and the count on the next line would come out too
    // high.
    const entries = Object.entries(enumeration);
    expect(entries).toHaveLength(members);
    // Two members sharing a wire value could not be told apart once sent or received. For
    // DedAveType the set has to hold 23 values, as many as there are entries; one shared value
    // would leave 22.
    expect(new Set(Object.values(enumeration)).size).toBe(members);
    // Walks the members the index has and derives each name from its wire value, so no list of
    // members has to be kept here.
    for (const [member, wireValue] of entries) {
      // The exception is looked up by wire value first, and ?? falls back to the rule when there
      // is none. By the rule, ORV_COIN_REDEMPTION_REPORT would be 'OrvCoinRedemptionReport'; the
      // table fixes 'ZivUvuzRedemptionReport' instead. An exception is not tied to one
      // enumeration: it applies wherever its wire value occurs.
      expect(member).toBe(NAMED_AGAINST_THE_RULE[wireValue] ?? memberName(wireValue));
    }
  });

  // Finds the enumerations by elimination: from the index's exports it keeps the objects, then
  // drops the two document suffixes and three names given outright. What is left has to have a
  // row, so a new exported record that is not an enumeration has to be added to those names.
  // Functions and strings already fall out at the typeof test.
  it('exports all 149, and no other record beside the documents, the lookup and the union members', () => {
    // The length catches an enumeration taken out of both the index and the table, which the
    // comparison of names below would not notice.
    expect(ENUMERATIONS).toHaveLength(149);
    // Besides records, the index exports the operations' reading rules (functions) and constants.
    const others = Object.keys(exported).filter(
      (key) =>
        typeof exported[key] === 'object' &&
        !key.endsWith('FragmentDoc') &&
        !key.endsWith('Document') &&
        !['gql', 'graphqlIndex', 'possibleTypes'].includes(key),
    );
    // Order does not count here, but repeats do: an enumeration given two rows makes the right
    // side longer than the left.
    expect(others.sort()).toEqual(ENUMERATIONS.map(([name]) => name).sort());
  });

  // Each pair shows a different path through the rule: one upper-case word, a split at an
  // underscore, digits that cause no split before a small letter, several upper-case words, a
  // camel-case split, and a value that comes back as it was.
  it.each([
    ['HIIT', 'Hiit'],
    ['latest_app', 'LatestApp'],
    ['steps30days', 'Steps30days'],
    ['DISMISSED_ASK_LATER', 'DismissedAskLater'],
    ['zivUvuz', 'ZivUvuz'],
    ['Fill', 'Fill'],
  ])('names the wire value %s %s', (wireValue, name) => {
    // Checks memberName against names written by hand. The enumeration rows compare it only with
    // the index, so a change to the rule made alike in both places would pass there and fail here.
    expect(memberName(wireValue)).toBe(name);
  });
});

describe('graphqlIndex', () => {
  // The doubled name below arises because the index, imported here as graphqlIndex, also exports a
  // record called graphqlIndex. The three checks take one example of each sort: a function, a
  // fragment document and an enumeration.
  it('offers the lookup beside every export', () => {
    // The lookup has to be the same function in both places, so a caller gets the same answers
    // whichever way it is reached.
    expect(graphqlIndex.graphqlIndex.gql).toBe(graphqlIndex.gql);
    // toBe would reject a copy, so a document reached through the record is the very object
    // exported directly. Code that compares documents by identity, as the row tests do with what
    // gql answers, can then use either.
    expect(graphqlIndex.graphqlIndex.UserFragmentDoc).toBe(graphqlIndex.UserFragmentDoc);
    // The same holds for an enumeration: the record refers to the exported object and keeps no
    // second set of members that could drift from it.
    expect(graphqlIndex.graphqlIndex.SduiActionType).toBe(graphqlIndex.SduiActionType);
  });
});
