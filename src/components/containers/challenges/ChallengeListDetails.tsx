import { ChallengeDetailsScreen } from '../../screens/challenges';
import type { useChallengesList } from './useChallengesList';

const stay = () => undefined;

/** The chosen slot's details, over the blurred list or, for a screen reader, in its place. */
export function ChallengeListDetails({
  list,
  hideOverlay = stay,
}: {
  list: ReturnType<typeof useChallengesList>;
  hideOverlay?: () => void;
}) {
  if (!list.activeSlot) return null;
  return (
    <ChallengeDetailsScreen
      slot={list.activeSlot}
      error={list.error}
      isLoading={list.isLoading}
      onPressCta={list.onPressCta}
      onPressBack={() => list.backFromDetails(hideOverlay)}
      onPressClose={list.onPressClose}
      onPressSetUp={list.onPressSetUp}
    />
  );
}
