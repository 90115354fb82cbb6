import { StyleSheet, View } from 'react-native';
import type { MobileGameBattlePassRewardFragment } from '../../../../graphql/fragments/battlePass';
import { voucherContainerPress } from '../../../../graphql/operations/premiumVoucher';
import { Navigation, ROUTES } from '../../../../navigation';
import type { SduiActionOrFunction } from '../../../../sdui/base/hooks/useSduiCallbackFunctionOrReduxAction';
import { Image } from '../../../atoms/image';
import type { BattlePassListItemProps } from '../../../organisms/battle-pass';
import { GlowStarsIcon, ImageOverlay } from './drawings';

const ignore = () => undefined;

/** A Premium reward as the page hands it to a rail: its claim is already the page's handler. */
export type PremiumReward = Omit<MobileGameBattlePassRewardFragment, 'onPress'> & { onPress?: SduiActionOrFunction };

/** Opens a claimed reward's details page, the server-driven "reward_details" step of its `rewardId`. */
export function goToRewardDetails({ componentId, rewardId, stepId }: { componentId: string; rewardId: string; stepId?: string }) {
  void Navigation.push(componentId, {
    component: {
      id: ROUTES.rewardDetailsSdui,
      name: ROUTES.rewardDetailsSdui,
      passProps: { stepId: stepId ?? 'reward_details', dynamicId: rewardId, shouldRefetchOnScreenSeen: true },
    },
  }).catch(ignore);
}

const ICON_SIZE = 58;

/**
 * The function from a Premium reward to its rail card: a veil while locked, a glow once claimed,
 * the round icon, no level badge, and a claimed card's press opening its details.
 */
export function mapRewardItemToBattlePassListItem(componentId: string) {
  return (reward: PremiumReward): BattlePassListItemProps => {
    const press = voucherContainerPress(reward);
    let onContainerPress: SduiActionOrFunction;
    if (press.kind === 'action') onContainerPress = press.action;
    else if (press.kind === 'details') {
      const { dynamicId, stepId } = press;
      onContainerPress = () => goToRewardDetails({ componentId, rewardId: dynamicId, stepId });
    }
    return {
      ...reward,
      ctaTextColour: reward.backgroundColour ?? undefined,
      imageOverlay: reward.status === 'pending' ? <ImageOverlay backgroundColor={reward.backgroundColour} /> : null,
      background:
        reward.status === 'claimed' ? (
          <View style={styles.glow}>
            <GlowStarsIcon />
          </View>
        ) : null,
      onContainerPress,
      overlayIcon: reward.icon,
      modalRewardImageComponent: reward.icon?.uri ? (
        <View style={styles.modalImage}>
          <Image source={{ uri: reward.icon.uri }} width={90} height={90} resizeMode="contain" suppressLoadingUi />
        </View>
      ) : null,
      rewardLevelComponent: <View style={styles.noLevel} />,
      icon: reward.icon ? { ...reward.icon, width: ICON_SIZE, height: ICON_SIZE, style: styles.icon } : reward.icon,
    };
  };
}

/** The fill of a game's progress bar, in percent: never past 95, so it stops before the end star. */
export function progressFillPercent(current: number | null | undefined, max: number): number {
  const ratio = max > 0 ? Math.max(0, current ?? 0) / max : 0;
  return Math.min(ratio, 0.95) * 100;
}

const styles = StyleSheet.create({
  glow: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', opacity: 0.5 },
  modalImage: { position: 'absolute', width: 90, alignItems: 'center' },
  noLevel: { position: 'absolute' },
  icon: { marginTop: 11, marginStart: 18, borderRadius: 56, marginEnd: 'auto', overflow: 'hidden' },
});
