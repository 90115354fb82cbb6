import { useCallback, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { shouldPromptContentLocation } from '../../../graphql/operations/battlePass';
import { Navigation, ROUTES, useNavigation } from '../../../navigation';
import { getTotalCoins } from '../../../store';
import { BattlePassAnimationManager } from '../../organisms/battle-pass';
import { BattlePassLoading, BattlePassScreen, BattlePassSeasonStaging } from '../../screens/battle-pass';
import { _FirstTimeContentLocationSelection } from '../content-location';
import { BattlePassRecovery } from './BattlePassRecovery';
import { useBattlePassCelebration } from './hooks/useBattlePassCelebration';
import { useBattlePassClaims } from './hooks/useBattlePassClaims';
import { useBattlePassDonations } from './hooks/useBattlePassDonations';
import { useBattlePassSeason } from './hooks/useBattlePassSeason';

const ignore = () => undefined;

export interface BattlePassContainerProps {
  /** Draws its own back bar; back pops this screen. */
  showNavigation?: boolean;
  onPressWallet?: () => void;
  /** Drawn inside the rewards tab. */
  isInnerScreen?: boolean;
}

/**
 * The donation battle pass: loads the season, shows each donation at once on the cached progress,
 * sends the presses in one batch after a pause, and claims the track's rewards. A season it cannot
 * be drawn from is dropped and asked for again.
 */
export function BattlePassContainer(props: BattlePassContainerProps) {
  const { componentId } = useNavigation();
  // The screen the pass is drawn on: its own route, or the rewards tab it is drawn inside.
  const hostId = componentId || (props.isInnerScreen ? ROUTES.rewards : ROUTES.battlePass);
  const onBackPress = useCallback(() => void Navigation.pop(hostId).catch(ignore), [hostId]);
  return (
    <BattlePassRecovery showNavigation={props.showNavigation} onBackPress={onBackPress}>
      <BattlePassPage {...props} hostId={hostId} onBackPress={onBackPress} />
    </BattlePassRecovery>
  );
}

function BattlePassPage({
  showNavigation = false,
  onPressWallet,
  isInnerScreen,
  hostId,
  onBackPress,
}: BattlePassContainerProps & { hostId: string; onBackPress: () => void }) {
  const totalCoins = useSelector(getTotalCoins) ?? 0;
  const { data, battlePass, templates, loading, remembered, refetchSeason, askSeason, refreshBoards } =
    useBattlePassSeason({ hostId, isInnerScreen });
  const { modal, showLevelUp, closeLevelUp } = useBattlePassCelebration({ battlePass, loading, remembered, refetchSeason });
  const { rewards, onRewardClaim } = useBattlePassClaims(battlePass?.rewards);
  const donationTemplates = useBattlePassDonations({
    templates,
    remembered,
    askSeason,
    refreshBoards,
    showLevelUp,
    closeLevelUp,
    onRewardClaim,
  });

  const openWallet = useCallback(() => {
    if (onPressWallet) onPressWallet();
    else void Navigation.push(hostId, { component: { id: ROUTES.wallet, name: ROUTES.wallet } }).catch(ignore);
  }, [hostId, onPressWallet]);
  const changeContentLocation = useCallback(() => {
    void Navigation.dismissAllModals()
      .catch(ignore)
      .then(() =>
        Navigation.push(hostId, {
          component: { id: ROUTES.selectContentLocation, name: ROUTES.selectContentLocation, passProps: { placement: 'donate' } },
        }),
      )
      .catch(ignore);
  }, [hostId]);

  if (data !== undefined && battlePass === null) {
    return <BattlePassSeasonStaging showNavigation={showNavigation} onBackPress={onBackPress} />;
  }
  if (!battlePass || (loading && data === undefined)) {
    return <BattlePassLoading showNavigation={showNavigation} onBackPress={onBackPress} />;
  }
  const progressStatus = battlePass.progressStatus ?? null;
  const showCoinAnimation = totalCoins > 0 && progressStatus?.status === 'active';
  const contentLocation = data?.contentLocation;
  // The location prompt is drawn only while the season asks for it: otherwise it would draw
  // nothing, and setting up its save would only add to the frame that opens the page.
  const prompt: ReactNode = shouldPromptContentLocation(contentLocation) ? (
    <_FirstTimeContentLocationSelection
      isActive
      contentLocation={contentLocation?.location}
      contentLocationLabel={contentLocation?.locationLabel}
      onChangeContentLocationPress={changeContentLocation}
      placement="donate"
    />
  ) : null;
  return (
    <>
      <BattlePassAnimationManager step={progressStatus?.step ?? 0} showCoinAnimation={showCoinAnimation}>
        <BattlePassScreen
          title={battlePass.title ?? ''}
          description={battlePass.description ?? ''}
          disclaimer={battlePass.disclaimer}
          backgroundImage={battlePass.backgroundImage}
          progressStatus={progressStatus}
          rewards={rewards}
          donationTemplates={donationTemplates}
          showCoinAnimation={showCoinAnimation}
          showNavigation={showNavigation}
          isInnerScreen={isInnerScreen}
          onBackPress={onBackPress}
          onPressWallet={openWallet}
        />
        {prompt}
      </BattlePassAnimationManager>
      {modal}
    </>
  );
}

