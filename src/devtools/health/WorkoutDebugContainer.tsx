/*
 * Reads recent workouts from the health layer, behind a permission step that the user starts by
 * hand. Until that step has finished, the screen offers only the permission button. It then runs
 * the first fetch itself, and the refresh button repeats the fetch alone. Both async paths look at
 * a shared mounted flag before they touch state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { TextTemplate } from '../../components/atoms';
import { Button } from '../../components/molecules';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../components/organisms';
import { HealthPermissionStatus, HealthProviderCapability, OrvHealthModule, type HealthActivity } from '../../health';
import { Navigation, ROUTES } from '../../navigation';
import { Colours, Style, StyleSheet } from '../../theme';
import { workoutKey, workoutLines, workoutSpan, workoutsTitle } from './workouts';

const ignore = () => undefined;

/** The workouts the health layer reads from the phone for the last day, once it may read them. */
export function WorkoutDebugContainer() {
  // True once the permission step has ended without throwing. The answer to the request itself is
  // not read, so this does not mean that access was granted.
  const [checked, setChecked] = useState(false);
  const [workouts, setWorkouts] = useState<HealthActivity[]>([]);
  // A ref, so that callbacks waiting on the health layer see the present value, and changing it
  // causes no render.
  const live = useRef(true);
  useEffect(() => {
    // Set again on each run, because React can run an effect anew on the same component after its
    // cleanup has set the flag to false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const fetchWorkouts = useCallback(async () => {
    try {
      // The span is taken at the moment of the fetch, so each refresh moves it: at 10:00 it starts
      // at 10:00 the day before.
      const answer = await OrvHealthModule.activityQuery(workoutSpan(new Date()));
      if (live.current) setWorkouts(answer.result ?? []);
    } catch {
      // A failed fetch keeps the cards of the last one.
    }
  }, []);

  const checkPermission = useCallback(async () => {
    try {
      const status = await OrvHealthModule.hasPermission(HealthProviderCapability.ACTIVITIES);
      // Asks only when access is not granted already, and waits, so the fetch comes after the
      // user's answer.
      if (status !== HealthPermissionStatus.granted) await OrvHealthModule.requestPermissions([HealthProviderCapability.ACTIVITIES]);
    } catch {
      // The screen stays unchecked, and nothing is fetched.
      return;
    }
    // The screen may have been closed while the permission request was open; nothing is fetched
    // then.
    if (!live.current) return;
    // Set before the fetch, so the title shows a count of 0 until the first workouts arrive.
    setChecked(true);
    await fetchWorkouts();
  }, [fetchWorkouts]);

  // The labels from workoutLines differ within a card, which lets them serve as the keys of its
  // lines.
  return (
    <View style={styles.root} testID="workout-debug-screen">
      <GenericHeadingPad />
      <ScrollView contentContainerStyle={styles.content}>
        {checked ? (
          <>
            <TextTemplate type="b1b" testID="workouts-title">
              {workoutsTitle(workouts.length)}
            </TextTemplate>
            {workouts.map((workout, index) => (
              <View key={workoutKey(workout, index)} style={styles.card} testID="workout-card">
                <TextTemplate type="b1b">{workout.activity}</TextTemplate>
                {workoutLines(workout).map(([label, value]) => (
                  <TextTemplate key={label} type="b2">
                    <TextTemplate type="b2b">{label}</TextTemplate>
                    {value}
                  </TextTemplate>
                ))}
              </View>
            ))}
            <Button translatedLabel="Refresh workouts" testID="refresh-workouts-button" onPress={() => void fetchWorkouts()} />
          </>
        ) : (
          <>
            <TextTemplate type="b1b" textAlign="center">
              Permission not checked 😭
            </TextTemplate>
            <Button translatedLabel="Check permission" testID="check-permission-button" onPress={() => void checkPermission()} />
          </>
        )}
      </ScrollView>
      <GenericHeadingAbsolute heading="Workouts" onLeftIconPress={() => void Navigation.pop(ROUTES.workoutDebug).catch(ignore)} />
    </View>
  );
}

export default WorkoutDebugContainer;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.neutral.white },
  content: { padding: Style.adjust(20), gap: Style.adjust(12) },
  card: { padding: Style.adjust(12), borderRadius: 10, backgroundColor: Colours.neutral.n20, gap: 4 },
});
