import { useLazyQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  GetUserMoodSubmissionsDocument,
  type DateBounds,
  type GetUserMoodSubmissionsData,
} from '../../../graphql/operations/preferences';
import { t } from '../../../i18n';
import { Navigation, ROUTES } from '../../../navigation';
import { Colours } from '../../../theme';
import { MoodCalendar } from '../../organisms/mood-calendar';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { MoodCalendarPager } from './moodCalendarPager';

const leave = () => void Navigation.pop(ROUTES.moodCalendar).catch(() => undefined);

/**
 * The member's moods month by month, newest at the bottom; scrolling up brings three months more.
 * A first window that fails leaves the weekday row over an empty list until the screen is opened again.
 */
export function MoodCalendarContainer() {
  // Each window is answered from the cache when it holds it, and from the server as well.
  const [askWindow] = useLazyQuery<GetUserMoodSubmissionsData, DateBounds>(GetUserMoodSubmissionsDocument, {
    fetchPolicy: 'cache-and-network',
  });
  const ask = useRef(askWindow);
  ask.current = askWindow;
  const [pager] = useState(
    () =>
      new MoodCalendarPager(async (bounds: DateBounds) => {
        const answer = await ask.current({ variables: bounds });
        if (answer.error && !answer.data) throw answer.error;
        return answer.data;
      }),
  );
  const [view, setView] = useState(pager.current);
  useEffect(() => {
    pager.subscribe(setView);
    void pager.start();
    return () => pager.subscribe(() => undefined);
  }, [pager]);
  const onEndReached = useCallback(() => void pager.next(), [pager]);
  if (view.status === 'loading')
    return (
      <View style={[styles.screen, styles.spinner]}>
        <ActivityIndicator size="large" color={Colours.neutral.n800} />
      </View>
    );
  return (
    <View style={styles.screen} testID="MOOD_CALENDAR_SCREEN">
      <GenericHeadingPad />
      <MoodCalendar data={view.data} onEndReached={onEndReached} />
      <GenericHeadingAbsolute heading={t('screens.mood-calendar.title')} rightIcon="CLOSE" onRightIconPress={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.neutral.white },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
