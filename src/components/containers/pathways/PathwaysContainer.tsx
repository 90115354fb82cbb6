/*
 * Feeds the daily reflection page from one query over the current week and turns the answer into
 * plain props: a seven-day strip, an advice section and the date of the next questionnaire. The
 * same week bounds serve the query, the strip and the retry, so the three agree. The handlers
 * either navigate or pass the server's own reflect action on to the store. A failure with nothing
 * to show replaces the page with an error state.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useQueryOnScreenSeen } from '../../../hooks';
import {
  currentWeekBounds,
  GetUserPathwaysDocument,
  localeWeekStart,
  pathwaysWeekStrip,
  type GetUserPathwaysData,
  type GetUserPathwaysVariables,
} from '../../../graphql/operations/preferences';
import { t } from '../../../i18n';
import { Navigation, ROUTES } from '../../../navigation';
import { dispatchServerAction } from '../../../sdui';
import { LoadFailed } from '../../organisms/load-failed/LoadFailed';
import { PathwaysScreen, type WeekDay } from '../../screens/pathways';

export interface PathwaysContainerProps {
  componentId?: string;
}

/** The seven days of this week with the first mood given on each. */
export function getMoodSubmission(data: GetUserPathwaysData | null | undefined, startDate: string): WeekDay[] {
  // Both sides of the comparison are `YYYY-MM-DD` text in local time, so the hour of day plays no
  // part.
  const today = dayjs().format('YYYY-MM-DD');
  return pathwaysWeekStrip(startDate, data?.getUserMoodSubmissions?.submissions).map((day) => ({
    dayLabel: day.weekday,
    isToday: day.date === today,
    ...(day.pictureUri ? { iconUrl: day.pictureUri } : {}),
  }));
}

/** The daily reflection page: fetched again each time it becomes the screen on top. */
export function PathwaysContainer({ componentId = ROUTES.pathways }: PathwaysContainerProps) {
  const dispatch = useDispatch();
  // Worked out once per mount. A new object at each render would change the query's variables and
  // remake `retry` each time.
  const bounds = useMemo(() => currentWeekBounds(new Date(), localeWeekStart()), []);
  // The first visit is covered by the query's own `cache-and-network` request, so the refetch is
  // kept for later visits.
  const [, { data, loading, error, refetch }] = useQueryOnScreenSeen<GetUserPathwaysData, GetUserPathwaysVariables>(
    GetUserPathwaysDocument,
    ROUTES.pathways,
    { variables: bounds, fetchPolicy: 'cache-and-network' },
    { refetch: true, refetchOnFirstVisit: false },
  );
  const reflectAction = data?.getUserPathways?.reflectionProgress?.reflectAction;
  const onReflect = useCallback(() => {
    // Until the answer brings an action, a press does nothing.
    if (!reflectAction) return;
    dispatchServerAction(dispatch, { type: reflectAction.type, payload: reflectAction.payload }, { from: 'pathways reflect' });
  }, [dispatch, reflectAction]);
  const onOpenMoodCalendar = useCallback(() => {
    void Navigation.push(componentId, { component: { id: ROUTES.moodCalendar, name: ROUTES.moodCalendar } }).catch(() => undefined);
  }, [componentId]);
  const onClose = useCallback(() => void Navigation.pop(componentId).catch(() => undefined), [componentId]);
  const advice = data?.getUserPathwayAdviceSection;
  // A missing heading becomes an empty string, anything but an array becomes an empty list, and
  // null entries are removed: `[a, null]` gives `[a]`.
  const adviceSection = useMemo(
    () => ({ heading: advice?.heading ?? '', items: (Array.isArray(advice?.items) ? advice.items : []).filter(Boolean) }),
    [advice],
  );
  const moodSubmissions = useMemo(() => getMoodSubmission(data, bounds.startDate), [data, bounds.startDate]);
  const retry = useCallback(() => void refetch(bounds).catch(() => undefined), [refetch, bounds]);
  // Without an answer the page would offer a reflection it cannot start: it says so and asks again.
  if (error && !data && !loading) {
    // Reached only with no data at all. A failed refetch over an earlier answer keeps the page,
    // and a retry under way shows the page in its loading state.
    return <LoadFailed heading={t('screens.pathways.header')} onBack={onClose} onRetry={retry} testID="PATHWAYS_ERROR" />;
  }
  return (
    <PathwaysScreen
      isLoading={loading}
      onClose={onClose}
      onReflect={onReflect}
      onOpenMoodCalendar={onOpenMoodCalendar}
      moodSubmissions={moodSubmissions}
      nextQuestionnaireLocalDate={data?.getUserPathways?.nextQuestionnaireLocalDate ?? ''}
      adviceSection={adviceSection}
    />
  );
}
