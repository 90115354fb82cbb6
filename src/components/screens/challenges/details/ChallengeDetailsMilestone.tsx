/*
 * Draws one row of the challenge details: the milestone's target above its stars on the left, its
 * reward on the right. Small pure helpers settle the amount, whether a surge applies and how many
 * stars to light, and the component only lays out their results. The slot's boost and surge come
 * in as props because they belong to the whole challenge, not to one milestone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../../../i18n';
import { TestIds } from '../../../../testids';
import { Colours, Style } from '../../../../theme';
import coinPicture from '../../../../../assets/icons/zivuvuz.png';
import TextTemplate from '../../../atoms/TextTemplate';
import { Image } from '../../../atoms/image';
import { StarRating } from '../../../molecules/challenges';
import { ChallengeDetailsBadge, ChallengeDetailsBadgeIntent } from './ChallengeDetailsBadge';
import { SurgeIcon } from './SurgeIcon';
import { addCommasToNumber } from '../../../../api/utils/NumberUtils';

/**
 * Every field may be absent. A missing target or reward type is drawn as empty text, and a missing
 * reward counts as 0.
 */
export interface DetailsMilestone {
  id?: string;
  target?: number | string | null;
  rewardAmount?: number | null;
  rewardType?: string | null;
}

export interface ChallengeDetailsMilestoneProps {
  milestone: DetailsMilestone;
  surgeMultiplier?: number | null;
  bonusAmount?: number | null;
  /**
   * `activeStars` is the row's position counted from 1, and `totalStars` is the number of rows.
   */
  stars: { activeStars: number; totalStars: number };
}

const COIN = { uri: coinPicture };
const COIN_SIZE = Style.adjust(16);
/**
 * This one value decides two things: whether a surge may show, and whether the reward ends in the
 * coin picture or in its type written as text.
 */
const COIN_REWARD = 'zivuvuz';

/** The amount a milestone row shows: the reward without the slot's boost, which has its own card. */
export const displayedAmount = (
  rewardAmount: number | null | undefined,
  bonusAmount: number | null | undefined,
): number => (rewardAmount ?? 0) - (bonusAmount ? bonusAmount : 0);

/** A surge shows only on coin rewards, and only while a multiplier is given. */
export const surgeApplies = (
  surgeMultiplier: number | null | undefined,
  rewardType: string | null | undefined,
): boolean => !!surgeMultiplier && rewardType === COIN_REWARD;

/** The stars of a row: its position of all rows, or three of three for a single milestone. */
export const rowStars = ({ activeStars, totalStars }: { activeStars: number; totalStars: number }) =>
  totalStars > 1 ? { activeStars, totalStars } : { activeStars: 3, totalStars: 3 };

/** One milestone of the details: its target over its stars, and its reward. */
export const ChallengeDetailsMilestone = memo(function ChallengeDetailsMilestone({
  milestone,
  surgeMultiplier,
  bonusAmount,
  stars,
}: ChallengeDetailsMilestoneProps) {
  // A reward of 40 with a boost of 15 shows as 25, because the boosted 15 is shown on a separate
  // card; without the subtraction the member would see it twice.
  const amount = displayedAmount(milestone.rewardAmount, bonusAmount);
  // A multiplier of 0 or null counts as no surge. When one applies, it adds the badge and turns
  // the amount violet, but the number is not multiplied.
  const surge = surgeApplies(surgeMultiplier, milestone.rewardType);
  // Falls back on null and undefined only, so a target of 0 is still shown as 0.
  const target = milestone.target ?? '';
  // The test ids carry the amount as displayed, after the boost is taken off, so a test must look
  // for 25 and not 40 in the case above.
  return (
    <View style={styles.row} testID={TestIds.TARGET_AND_REWARD(target, amount)}>
      <View>
        <TextTemplate type="b2" testID={TestIds.TARGET(target)}>
          {String(target)}
        </TextTemplate>
        <StarRating {...rowStars(stars)} />
      </View>
      <View style={styles.reward} testID={TestIds.REWARD_AMOUNT(amount)}>
        {surge ? (
          <ChallengeDetailsBadge
            intent={ChallengeDetailsBadgeIntent.surge}
            icon={<SurgeIcon />}
            text={translate('screens.challenges.details.surge_badge', { multiplier: surgeMultiplier })}
          />
        ) : null}
        <View style={styles.amount}>
          <TextTemplate
            type="b2b"
            textAlign="right"
            color={surge ? Colours.secondary.s100S3 : Colours.neutral.n800}
            accessibilityLabel={translate('orv_coin.lower_case_amount', { amount: addCommasToNumber(amount) })}
          >
            {addCommasToNumber(amount)}
          </TextTemplate>
        </View>
        {milestone.rewardType === COIN_REWARD ? (
          <Image source={COIN} width={COIN_SIZE} height={COIN_SIZE} suppressLoadingUi />
        ) : (
          <TextTemplate type="b2">{milestone.rewardType ?? ''}</TextTemplate>
        )}
      </View>
    </View>
  );
});

/**
 * The minimum width keeps room for short amounts, so rows with one or two digits line up better
 * beside the coin.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Style.adjust(10),
  },
  reward: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(6) },
  amount: { minWidth: Style.adjust(24) },
});
