/*
 * Lists the puzzle times of one day on the active leaderboard. The route's date is reduced to a
 * valid day, which together with the leaderboard id drives a lazy query; the render then picks the
 * loading, empty or filled page from that query's state. Pressing a row pushes the inspect screen
 * for its member.
 */
import { useLazyQuery } from '@apollo/client';
import dayjs from 'dayjs';
import { memo, useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { useBackHandler } from '../../../hooks';
import { DATE_FORMAT } from '../../../api/utils/dateFormats';
import {
  GetMobileSocialGroupLeaderboardItemsDocument,
  numberPuzzleLeaderboardVariables,
} from '../../../graphql/operations/leaderboards';
import { t } from '../../../i18n';
import { Navigation, ROUTES } from '../../../navigation';
import { getActiveVevezudLeaderboard } from '../../../store/slices/leaderboard/selectors';
import { LoadingScreen, SudokuLeaderboardEmptyScreen, SudokuLeaderboardScreen } from '../../screens/sudoku';

export interface SudokuLeaderboardContainerProps {
  componentId?: string;
  /** "YYYY-MM-DD"; anything else is the device's today. */
  date?: unknown;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The route's day when it reads as one, else the device's today. */
export function leaderboardDay(date: unknown, today = dayjs()): string {
  // The pattern alone would accept an impossible day. For "2023-02-30" dayjs rolls over to
  // "2023-03-01", which differs from the input, so today is used instead.
  return typeof date === 'string' && DAY.test(date) && dayjs(date).isValid() && dayjs(date).format(DATE_FORMAT) === date
    ? date
    : today.format(DATE_FORMAT);
}

const LIMIT = 100;

/** The day's puzzle times of the member's community; a row opens that member's card. */
function SudokuLeaderboardContainerView({ componentId = ROUTES.sudokuLeaderboard, date }: SudokuLeaderboardContainerProps) {
  const day = leaderboardDay(date);
  const board = useSelector(getActiveVevezudLeaderboard) as { leaderboardId?: string | null } | undefined;
  const leaderboardId = board?.leaderboardId;
  const [fetchRows, rows] = useLazyQuery(GetMobileSocialGroupLeaderboardItemsDocument, { fetchPolicy: 'no-cache' });
  useEffect(() => {
    if (!leaderboardId) return;
    // The rejection is swallowed here because the render reads the failure from rows.error.
    void fetchRows({ variables: numberPuzzleLeaderboardVariables(leaderboardId, day, LIMIT) }).catch(() => undefined);
  }, [leaderboardId, day, fetchRows]);

  const pop = useCallback(() => {
    void Navigation.pop(componentId).catch((error: unknown) => LoggerInstance.error(error, { event: 'sudoku_leaderboard_back' }));
  }, [componentId]);
  useBackHandler(
    useCallback(() => {
      pop();
      return true;
    }, [pop]),
  );
  const onListItemPress = useCallback(
    (userId: string | null | undefined, leaderboardPlacement: number) => {
      // Open modals are dismissed only after the push has resolved; a failure of either step is
      // logged.
      void Navigation.push(componentId, {
        component: { id: ROUTES.inspect, name: ROUTES.inspect, passProps: { userId, leaderboardPlacement } },
      })
        .then(() => Navigation.dismissAllModals())
        .catch((error: unknown) => LoggerInstance.error(error, { event: 'sudoku_leaderboard_inspect' }));
    },
    [componentId],
  );

  // The second test covers the first render, before the effect has sent the query, which would
  // otherwise flash the empty page. Without a leaderboard id no query goes out, so there is no
  // loading to wait for.
  if (leaderboardId && (rows.loading || (!rows.called && !rows.data))) return <LoadingScreen onClose={pop} />;
  // A failed query counts as an empty list and leads to the empty page.
  const items = (!rows.error && rows.data?.getMobileSocialGroupLeaderboardItems) || [];
  if (!leaderboardId || items.length === 0) {
    return <SudokuLeaderboardEmptyScreen date={dayjs(day).format(t('format.date_readable'))} onClose={pop} />;
  }
  return <SudokuLeaderboardScreen onBack={pop} date={day} leaderboard={items.slice(0, LIMIT)} onListItemPress={onListItemPress} />;
}

export const SudokuLeaderboardContainer = memo(SudokuLeaderboardContainerView);
