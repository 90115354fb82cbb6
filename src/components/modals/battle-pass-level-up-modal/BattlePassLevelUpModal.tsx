import { useApolloClient } from '@apollo/client';
import { getFragmentQueryDocument } from '@apollo/client/utilities';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { LoggerInstance } from '../../../api/logger';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { useTrack } from '../../../hooks/useTrack';
import {
  MobileGameBattlePassRewardFragmentDoc,
  type MobileGameBattlePassRewardFragment,
} from '../../../graphql/fragments/battlePass';
import { t } from '../../../i18n';
import { impactAsync, ImpactFeedbackStyle } from '../../../platform/haptics';
import {
  useSduiCallbackFunctionOrReduxAction,
  type SduiActionOrFunction,
} from '../../../sdui/base/hooks/useSduiCallbackFunctionOrReduxAction';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { Box, fadeIn } from '../../atoms/box';
import { BLURRED_RAYS_Y_OFFSET, BlurredRaysWrapper } from '../../organisms/blurred-rays-wrapper';
import { ItemDetailsReward } from '../../organisms/item-details';

export type LevelUpReward = MobileGameBattlePassRewardFragment;

export interface BattlePassLevelUpModalProps {
  /** The reward the new level unlocks, as read from the cache. */
  reward: LevelUpReward;
  onClose: () => void;
  /** The claim of a reward: its server action or the container's own claim. */
  onClaim?: (reward: LevelUpReward) => SduiActionOrFunction;
}

const REWARD_SIZE = 180;
const PICTURE_FADE = fadeIn({ duration: 600, delay: 700, side: 'top' });

// Made at the first read, not when the module loads: documents are read only once the client is.
let rewardQuery: ReturnType<typeof getFragmentQueryDocument> | null = null;
const rewardQueryDocument = () =>
  (rewardQuery ??= getFragmentQueryDocument(
    MobileGameBattlePassRewardFragmentDoc,
    'MobileGameBattlePassReward',
  ));

/**
 * The reward as the cache holds it now, watched so that the batch's answer unlocking it reaches
 * the button; the given record until the cache holds it whole.
 */
function useWatchedReward(reward: LevelUpReward): LevelUpReward {
  const { cache } = useApolloClient();
  const id = cache.identify({ __typename: 'MobileGameBattlePassReward', id: reward.id });
  const read = useCallback(() => {
    const diff = cache.diff<LevelUpReward>({
      query: rewardQueryDocument(),
      id,
      optimistic: true,
      returnPartialData: true,
    });
    return diff.complete && diff.result ? diff.result : null;
  }, [cache, id]);
  const [cached, setCached] = useState<LevelUpReward | null>(read);
  useEffect(() => {
    setCached(read());
    return cache.watch<LevelUpReward>({
      query: rewardQueryDocument(),
      id,
      optimistic: true,
      returnPartialData: true,
      callback: (diff) => setCached(diff.complete && diff.result ? diff.result : null),
    });
  }, [cache, id, read]);
  return cached ?? reward;
}

/** A level written with at least two digits: 1 is "01". */
export const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The celebration of a level reached, whose button claims the level's reward once it is unlocked. */
export const BattlePassLevelUpModal = memo(function BattlePassLevelUpModal({
  reward,
  onClose,
  onClaim,
}: BattlePassLevelUpModalProps) {
  const track = useTrack();
  const watched = useWatchedReward(reward);
  const isUnlocked = watched.status === 'completed';
  const action = useMemo(
    () => (onClaim && isUnlocked ? onClaim(watched) : undefined),
    [onClaim, isUnlocked, watched],
  );
  const { handleSduiAction } = useSduiCallbackFunctionOrReduxAction(action);
  const position = watched.position ?? 0;

  useEffect(() => {
    track('battlepass_level_up', { level_achieved: position });
  }, [track, position]);

  // The first press claims; nothing after it does.
  const pressed = useRef(false);
  const [isPressed, setIsPressed] = useState(false);
  const onPress = useCallback(async () => {
    // Nothing is claimed before the batch's answer has unlocked the reward.
    if (pressed.current || !isUnlocked) return;
    pressed.current = true;
    setIsPressed(true);
    track('button_pressed', {
      button_id: 'battlePass_claim',
      reward_title: watched.title,
      reward_id: watched.id,
      battle_pass_type: 'esg',
    });
    void impactAsync(ImpactFeedbackStyle.Heavy);
    try {
      await handleSduiAction();
    } catch (error) {
      LoggerInstance.error(error, { event: '@battle_pass_level_up_modal' });
    } finally {
      onClose();
    }
  }, [track, watched, isUnlocked, handleSduiAction, onClose]);

  // Back closes without claiming: the reward can still be claimed on the track.
  useBackHandler(() => {
    if (!pressed.current) onClose();
    return true;
  });

  return (
    <BlurredRaysWrapper
      testID={TestIds.DONATION_LEVEL_UP_MODAL}
      title={t('screens.battle_pass.level_up.title')}
      acceessibilityLabelTitle={t('screens.battle_pass.level_up.accessibility_title', { level: position })}
      rollingTextProps={{
        previousValue: twoDigits(Math.max(position - 1, 0)),
        newValue: twoDigits(position),
      }}
      buttonLabel={watched.buttonLabel ?? ''}
      buttonTestID="battle-pass-level-up-modal-claim-button"
      isLoading={!isUnlocked || isPressed}
      onButtonPress={() => void onPress()}
    >
      <Box entering={PICTURE_FADE} style={[styles.picture, { top: pictureTop() }]}>
        <ItemDetailsReward size={REWARD_SIZE} source={watched.overlayIcon ?? watched.icon} delay={700} />
      </Box>
    </BlurredRaysWrapper>
  );
});

/** Where the reward's square sits: a little above the middle, under the title and its rays. */
const pictureTop = () =>
  Style.DEVICE_HEIGHT / 2.2 - BLURRED_RAYS_Y_OFFSET / 1.9 - Style.adjust(REWARD_SIZE) / 2;

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    alignSelf: 'center',
    width: Style.adjust(REWARD_SIZE),
    height: Style.adjust(REWARD_SIZE),
  },
});
