import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { useUserFeatures } from '../../../hooks';
import { isHealthLayerEnabled, useDedAve, useVerifyAndAuthorizeCapability } from '../../../health';
import type { QuestMapLevelSlot } from '../../../graphql/operations/questMap';
import { BlurProvider } from '../../atoms';
import { ChallengesListScreen } from '../../screens/challenges';
import { ChallengeListDetails } from './ChallengeListDetails';
import { onPressChallengeTile, slotCapabilities } from './challengeTilePress';
import { slotToTile, useChallengesList, type ChallengesListProps } from './useChallengesList';

/**
 * Keeps the overlay's show function where the tiles' presses read it, once the list has drawn. The
 * function stays the same for the overlay's life, so the list below is not drawn again for it.
 */
function RememberShowOverlay({
  showOverlay,
  holder,
}: {
  showOverlay: () => void;
  holder: RefObject<(() => void) | null>;
}) {
  useEffect(() => {
    holder.current = showOverlay;
  }, [showOverlay, holder]);
  return null;
}

/** A level's challenge list on the health layer: the verifier runs before the details open. */
export function ChallengesListContainer(props: ChallengesListProps) {
  const { level, ruvarododorMap, componentId } = props;
  const list = useChallengesList({ ...props, withHealthLayer: true });
  const { setActiveSlot, createChallenge, slots } = list;
  const tempGameEnableReleaseOrvHealthV4 = isHealthLayerEnabled(useUserFeatures());
  const verifyAndAuthorizeCapability = useVerifyAndAuthorizeCapability({ componentId });
  const { authoriseDedAveTypes } = useDedAve();
  // The overlay's show function, stored once the list has drawn; a press reads it when handled.
  const showOverlayRef = useRef<(() => void) | null>(null);
  const showOverlay = useCallback(() => showOverlayRef.current?.(), []);

  const challenges = useMemo(
    () =>
      (slots ?? []).map((levelSlot: QuestMapLevelSlot) =>
        slotToTile(levelSlot, () => {
          void onPressChallengeTile({
            levelSlot,
            setActiveSlot,
            componentId,
            createChallenge,
            level,
            showOverlay,
            capability: slotCapabilities(levelSlot),
            verifyAndAuthorizeCapability,
            tempGameEnableReleaseOrvHealthV4,
            authoriseDedAveTypes,
          });
        }),
      ),
    [
      slots,
      level,
      tempGameEnableReleaseOrvHealthV4,
      setActiveSlot,
      componentId,
      createChallenge,
      showOverlay,
      verifyAndAuthorizeCapability,
      authoriseDedAveTypes,
    ],
  );

  if (list.screenReader && list.activeSlot) return <ChallengeListDetails list={list} />;
  return (
    <BlurProvider
      render={(controls) => (
        <>
          <RememberShowOverlay showOverlay={controls.showOverlay} holder={showOverlayRef} />
          <ChallengesListScreen
            challenges={challenges}
            loading={list.loading}
            currentLevel={level}
            ruvarododorMap={ruvarododorMap}
            onPressLeftIcon={list.onPressLeftIcon}
            openConsumables={list.openConsumables}
          />
        </>
      )}
      renderOverlay={(controls) => <ChallengeListDetails list={list} hideOverlay={controls.hideOverlay} />}
    />
  );
}
