/*
 * Takes a journey id, pushes the journey screen with it, and keeps a stored list of recent ids
 * that can be reused or forgotten. The stored record is the source of truth, and the state holds
 * only the ids taken from it for display. Every change goes through one promise queue that reads,
 * updates, shows and writes the record. Navigation does not wait for that queue, so a storage
 * failure does not stop a journey from opening.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Storage, StorageKey } from '../../api';
import { TextTemplate } from '../../components/atoms';
import { Button, TextInput, TouchableOpacityWithDelay } from '../../components/molecules';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../components/organisms';
import { Navigation, ROUTES } from '../../navigation';
import { Colours, Style, StyleSheet } from '../../theme';
import { readRecentRecord, recentIdsOf, updateRecent } from './recentJourneys';

const ignore = () => undefined;

/** Opens any server-driven journey by its id, and keeps the last ten ids tried. */
export function TestJourney({ componentId = ROUTES.testJourney }: { componentId?: string }) {
  const [journeyId, setJourneyId] = useState('');
  const [recent, setRecent] = useState<string[]>([]);
  // Updates run one after another in the order of the presses, each reading the stored record afresh.
  const queue = useRef<Promise<void>>(Promise.resolve());
  // Guards the state only. An update already queued still writes to storage after the screen has
  // closed.
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // A failed read leaves the list empty, and the screen works without it.
    Storage.getItem(StorageKey.debugTestJourney)
      .then((text) => {
        if (live.current) setRecent(recentIdsOf(readRecentRecord(text)));
      })
      .catch(ignore);
    return () => {
      live.current = false;
    };
  }, []);

  const update = useCallback((id: string, forget: boolean) => {
    // If A and then B are pressed quickly, B's read waits until A's write has finished, so B
    // builds on a record that holds A. Run side by side, both could read the same old record, and
    // the later write would lose the other's change. The catch ends every link, so one failed
    // update does not block those after it.
    queue.current = queue.current.then(async () => {
      const record = updateRecent(await Storage.getItem(StorageKey.debugTestJourney), id, forget);
      // Without a record from updateRecent there is nothing to show or write.
      if (!record) return;
      // Shown before the write, so the list does not wait for storage.
      if (live.current) setRecent(recentIdsOf(record));
      await Storage.setItem(StorageKey.debugTestJourney, JSON.stringify(record));
    }).catch(ignore);
  }, []);

  // Reached only with an id in the field, since the button is disabled while it is empty. The id
  // is the one from the current render, the same for the list and for the journey.
  const go = () => {
    update(journeyId, false);
    Keyboard.dismiss();
    // Pushes onto the stack of `componentId`, which defaults to this screen's own route id.
    void Navigation.push(componentId, {
      component: { id: ROUTES.journey, name: ROUTES.journey, passProps: { journeyId } },
    }).catch(ignore);
  };
  const close = () => {
    Keyboard.dismiss();
    void Navigation.pop(ROUTES.debug).catch(ignore);
  };

  // Pressing a recent id only fills the field; "Go" is still needed to open it, and that also
  // records it again.
  return (
    <View style={styles.root} testID="test-journey-screen">
      <GenericHeadingPad />
      <View style={styles.column}>
        <TextTemplate type="b1" textAlign="center">
          Journey ID
        </TextTemplate>
        <TextInput
          type="text"
          placeholder="journey_id"
          value={journeyId}
          onChange={setJourneyId}
          style={styles.input}
          testID="test-journey-input"
        />
        <Button size="Medium" translatedLabel="Go" testID="test-journey-go-button" disabled={journeyId === ''} onPress={go} />
        <View style={styles.list}>
          {recent.map((id) => (
            <View key={id} style={styles.row}>
              <TouchableOpacityWithDelay
                testID={`test-journey-recent-${id}`}
                accessibilityRole="button"
                accessibilityLabel={id}
                onPress={() => setJourneyId(id)}
                style={styles.id}
              >
                <TextTemplate type="b2b" color={Colours.neutral.n700} textAlign="center">
                  {id}
                </TextTemplate>
              </TouchableOpacityWithDelay>
              <TouchableOpacityWithDelay
                testID={`test-journey-forget-${id}`}
                accessibilityRole="button"
                accessibilityLabel={`Forget ${id}`}
                onPress={() => update(id, true)}
                style={styles.forget}
              >
                <TextTemplate type="b2b" color={Colours.darkHotPink}>
                  x
                </TextTemplate>
              </TouchableOpacityWithDelay>
            </View>
          ))}
        </View>
      </View>
      <GenericHeadingAbsolute heading="Test Journey" rightIcon="CLOSE" onRightIconPress={close} />
    </View>
  );
}

export default TestJourney;

/**
 * `forget` is taken out of the row's layout and pinned to its end, so the id spans the full width
 * and its text stays centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.neutral.n50 },
  column: { alignItems: 'center', padding: Style.adjust(20) },
  input: { marginBottom: Style.adjust(10), alignSelf: 'stretch' },
  list: { alignSelf: 'stretch', marginTop: Style.adjust(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Style.adjust(8) },
  id: { flex: 1 },
  forget: { position: 'absolute', end: 0, paddingHorizontal: Style.adjust(8) },
});
