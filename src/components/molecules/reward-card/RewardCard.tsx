import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n';
import { WorldCard } from '../../atoms/drawings';
import { Image } from '../../atoms/image';
import TextTemplate from '../../atoms/TextTemplate';
import { LottieView } from '../lottie-view';
import sparks from '../../../../assets/daily-screen/reward-sparks.json';
import { ProgressMilestoneComplete, ProgressMilestoneIncomplete } from './ProgressMilestones';
import {
  MAX_UI_PROGRESS_PERCENTAGE,
  REWARD_PICTURE_SIZE,
  rewardCardStyles as styles,
} from './rewardCardStyles';

export interface RewardCardProps {
  progress: number;
  target: number;
  rewardTitle: string;
  /** How many of the reward; 0 or absent shows no count. */
  rewardQuantity?: number | null;
  primaryColor?: string | null;
  secondaryColor?: string | null;
  overlayColor?: string | null;
  /** Without a `uri` the whole picture area is left out. */
  rewardImage?: { uri?: string | null } | null;
  overlayImage?: { uri?: string | null } | null;
  showSparks?: boolean | null;
}

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * How much of the bar is filled, as a share of its track from 0 to 1. Progress past the target
 * fills it no further than full and a negative progress fills nothing. A target of 0 counts as
 * reached, so the bar is full (also for a progress of 0, where the share itself has no value): it
 * matches the check marker drawn beside it.
 */
export function rewardBarShare(progress: number, target: number): number {
  const reached = finite(progress);
  const goal = finite(target);
  const share = goal === 0 ? (reached >= 0 ? 1 : 0) : reached / goal;
  return Math.max(0, Math.min(MAX_UI_PROGRESS_PERCENTAGE, share));
}

/** The card's title: "<quantity> x <title>" with a quantity, else the title alone. */
export function rewardCardTitle(rewardTitle: string, rewardQuantity?: number | null): string {
  return rewardQuantity ? `${rewardQuantity} x ${rewardTitle}` : rewardTitle;
}

/** One reward earned on reaching a target: its title, progress, bar and picture. */
export const RewardCard = memo(function RewardCard({
  progress,
  target,
  rewardTitle,
  rewardQuantity,
  primaryColor,
  secondaryColor,
  overlayColor,
  rewardImage,
  overlayImage,
  showSparks,
}: RewardCardProps) {
  // The fill is a share of the track the card draws, which is narrower than the device, so that
  // "2 / 4" reads half full beside its text.
  const barWidth = useMemo(() => `${rewardBarShare(progress, target) * 100}%` as const, [progress, target]);
  const reached = finite(progress) >= finite(target);
  const pictureUri = rewardImage?.uri || undefined;
  const overlayUri = overlayImage?.uri || undefined;
  return (
    <View style={styles.card} testID="reward-card">
      <View style={styles.texts}>
        <TextTemplate type="l1b" numberOfLines={2} testID="reward-card-title">
          {rewardCardTitle(rewardTitle, rewardQuantity)}
        </TextTemplate>
        <TextTemplate type="l3" testID="reward-card-progress">
          {t('screens.locked_reward_modal.progress_status', { target, progress })}
        </TextTemplate>
      </View>
      <View style={styles.bar}>
        <View style={styles.track}>
          <View style={[styles.fill, { width: barWidth }]} testID="reward-card-fill" />
        </View>
        {reached ? <ProgressMilestoneComplete /> : <ProgressMilestoneIncomplete index={0} target={1} />}
      </View>
      {pictureUri ? (
        <View style={styles.picture} testID="reward-card-picture">
          <WorldCard mainColor={primaryColor || undefined} shadowColor={secondaryColor || undefined} />
          <View style={styles.pictureCircle}>
            <Image
              source={{ uri: pictureUri }}
              width={REWARD_PICTURE_SIZE}
              height={REWARD_PICTURE_SIZE}
              resizeMode="cover"
              suppressLoadingUi
            />
            <View
              style={[
                styles.overlayCircle,
                { borderColor: secondaryColor || 'transparent', backgroundColor: overlayColor || 'transparent' },
              ]}
            >
              {overlayUri ? (
                <Image
                  source={{ uri: overlayUri }}
                  width={REWARD_PICTURE_SIZE / 2}
                  height={REWARD_PICTURE_SIZE / 2}
                  resizeMode="contain"
                  suppressLoadingUi
                  testID="reward-card-overlay"
                />
              ) : null}
            </View>
          </View>
          {showSparks ? (
            <View style={styles.sparks} pointerEvents="none" testID="reward-card-sparks">
              <LottieView source={sparks} autoPlay loop />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});
