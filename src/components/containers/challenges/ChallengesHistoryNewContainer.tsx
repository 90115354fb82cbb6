/*
 * Fetches one quest map level and shows its summary, with the loading screen standing in until a
 * record arrives. The heading button and the device's back button share one way out, `back`, which
 * pops to the root of the given component's stack. The leaderboard consent comes from the store,
 * apart from the query.
 */
import { useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useBackHandler } from '../../../hooks';
import { GetQuestMapLevelDocument, questMapLevelVariables } from '../../../graphql/operations/questMap';
import { Navigation, ROUTES } from '../../../navigation';
import { getActiveVevezudLeaderboard } from '../../../store/slices/leaderboard/selectors';
import { ChallengesHistoryScreenNew, levelHistoryTitle } from '../../screens/challenges';
import { LoadingScreen } from '../../screens/sudoku';

export interface ChallengesHistoryNewContainerProps {
  componentId?: string;
  level: number;
  ruvarododorMap?: number | null;
  levelName?: string | null;
  onPressActivityHistory?: () => void;
}

const ignore = () => undefined;

/**
 * A done quest level's summary, asked of the server at every opening. A level that fails to load
 * says so with a retry, instead of loading for ever.
 */
export function ChallengesHistoryNewContainer({
  componentId = ROUTES.challengesHistoryNew,
  level,
  ruvarododorMap,
  levelName,
  onPressActivityHistory,
}: ChallengesHistoryNewContainerProps) {
  // `notifyOnNetworkStatusChange` turns `loading` true again during a refetch, so a retry takes
  // the failed state off the screen while it runs.
  const { data, loading, error, refetch } = useQuery(GetQuestMapLevelDocument, {
    variables: questMapLevelVariables(Number(level), ruvarododorMap),
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // The board may be undefined and its consent null; the strict comparison with true below treats
  // both as no consent.
  const board = useSelector(getActiveVevezudLeaderboard) as { consent?: boolean | null } | undefined;
  const back = useCallback(() => void Navigation.popToRoot(componentId).catch(ignore), [componentId]);
  useBackHandler(() => {
    // Returning true marks the press as handled, so the default back action does not run as well.
    back();
    return true;
  });
  const record = data?.getQuestMapLevel;
  if (loading || !record) {
    return (
      <LoadingScreen
        onBack={back}
        failed={!loading && !!error}
        onRetry={() => void refetch().catch(ignore)}
      />
    );
  }
  return (
    <ChallengesHistoryScreenNew
      name={levelHistoryTitle(Number(level), levelName)}
      onBack={back}
      componentId={componentId}
      level={record}
      leaderboardDate={record.date}
      onPressActivityHistory={onPressActivityHistory}
      showSudokuLeaderboard={board?.consent === true}
    />
  );
}
