/*
 * Draws a level's challenge list and, once a slot is chosen, its details over the blurred list or
 * in its place. `useChallengesList` holds the slots, the chosen slot and the start of a challenge,
 * while `onPressChallengeTile` decides what a press opens.
 */
import { useCallback } from 'react';
import { UI_AUTOMATION_ENABLED } from '../../../api';
import { isSamsung } from '../../../api/utils/PlatformUtils';
import { useDedAve } from '../../../health';
import type { QuestMapLevelSlot } from '../../../graphql/operations/questMap';
import { BlurProvider } from '../../atoms';
import { ChallengesListScreen } from '../../screens/challenges';
import { ChallengeListDetails } from './ChallengeListDetails';
import { onPressChallengeTile, slotCapabilities } from './challengeTilePress';
import { slotToTile, useChallengesList, type ChallengesListProps } from './useChallengesList';

/** A level's challenge list on the older fitness kit: its presses always take the older flow. */
export function ChallengesListOldContainer(props: ChallengesListProps) {
  const { level, ruvarododorMap, componentId } = props;
  const { authoriseDedAveTypes } = useDedAve();
  // Off Samsung phones, and outside automation builds, the slot's types are authorised at the start.
  const beforeStart = useCallback(
    async (slot: QuestMapLevelSlot) => {
      const types = slot.dedAveTypes ?? [];
      // An empty or null type list asks for nothing. The call is awaited, so this step settles
      // after the authorisation does, and a rejection passes on to the caller; the resolved value
      // is not used.
      if (types.length > 0 && !isSamsung() && !UI_AUTOMATION_ENABLED) await authoriseDedAveTypes(types);
    },
    [authoriseDedAveTypes],
  );
  const list = useChallengesList({ ...props, beforeStart, withHealthLayer: false });

  // Both conditions matter: a screen reader with no chosen slot still gets the list. No overlay
  // exists on this path, so the details fall back to their do-nothing `hideOverlay`.
  if (list.screenReader && list.activeSlot) return <ChallengeListDetails list={list} />;
  return (
    <BlurProvider
      render={(controls) => (
        <ChallengesListScreen
          // Each drawing's tiles carry that drawing's show function.
          challenges={(list.slots ?? []).map((levelSlot: QuestMapLevelSlot) =>
            slotToTile(levelSlot, () => {
              // Neither the verifier nor the health-layer flag is passed, which is what sends the
              // press down the older flow.
              void onPressChallengeTile({
                levelSlot,
                setActiveSlot: list.setActiveSlot,
                componentId,
                createChallenge: list.createChallenge,
                level,
                showOverlay: controls.showOverlay,
                capability: slotCapabilities(levelSlot),
                authoriseDedAveTypes,
              });
            }),
          )}
          loading={list.loading}
          currentLevel={level}
          ruvarododorMap={ruvarododorMap}
          onPressLeftIcon={list.onPressLeftIcon}
          openConsumables={list.openConsumables}
        />
      )}
      renderOverlay={(controls) => <ChallengeListDetails list={list} hideOverlay={controls.hideOverlay} />}
    />
  );
}
