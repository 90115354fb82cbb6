import { useCallback } from 'react';
import { useOverlayShown } from '../../atoms/blur';
import { ChallengeDetailsScreen } from '../../screens/challenges';
import { useSetUpPress, type useChallengesList } from './useChallengesList';

const stay = () => undefined;

/** The chosen slot's details, over the blurred list or, for a screen reader, in its place. */
export function ChallengeListDetails({
  list,
  hideOverlay = stay,
}: {
  list: ReturnType<typeof useChallengesList>;
  hideOverlay?: () => void;
}) {
  // Drawn ahead in the hidden overlay, before any press, the details take the first slot's shape;
  // a press puts its own slot in before the drawing that shows them.
  const hidden = !useOverlayShown();
  const slot = list.activeSlot ?? (hidden ? list.slots?.[0] : null);
  const { backFromDetails } = list;
  // The same function for the overlay's life, so showing the details does not draw them again.
  const onPressBack = useCallback(() => backFromDetails(hideOverlay), [backFromDetails, hideOverlay]);
  const onPressSetUp = useSetUpPress(slot?.details?.tutorialUrl);
  if (!slot) return null;
  return (
    <ChallengeDetailsScreen
      slot={slot}
      error={list.error}
      isLoading={list.isLoading}
      onPressCta={list.onPressCta}
      onPressBack={onPressBack}
      onPressClose={list.onPressClose}
      onPressSetUp={onPressSetUp}
    />
  );
}
