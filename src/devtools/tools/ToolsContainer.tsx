/*
 * Draws a form that picks a start, an end and a kind of activity, checks them, and runs one raw
 * health-sample query from them. The picks live in component state; pressing Request hands them to
 * validateFields, logs one analytics event before the query and another once it answers, and shows
 * the outcome only as an alert. A picked moment is kept twice, as a Date for reopening the picker
 * and as the text that is checked and sent. The container around the form supplies the way out.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import dayjs from 'dayjs';
import { Platform, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LoggerInstance } from '../../api';
import { Button, CheckBox, TertiaryButton } from '../../components/molecules';
import { ScrollPickerModal } from '../../components/modals';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../components/organisms';
import { DedAveType } from '../../graphql/enums/health';
import { getAdditionalCyclingFitnessActivities, queryDedAveSampleData } from '../../health';
import { Navigation, ROUTES, useNavigation } from '../../navigation';
import { Alert } from '../../platform/alert';
import { DateTimePickerModal } from '../../platform/date-picker';
import { getUserFeatures } from '../../store';
import { Colours, Style, StyleSheet } from '../../theme';
import { queryArgsEvent, queryResultsEvent, toolsTimeText, toolsTypeOptions, validateFields } from './toolsRules';

const ignore = () => undefined;
const DATE_PLACEHOLDER = 'DD / MM / YYYY';

type Which = 'start' | 'end';

/** The raw health-sample query tool: a kind of activity over a time range, asked of the older kit. */
export function ToolsScreen({ onClose }: { onClose: () => void }) {
  const features = useSelector(getUserFeatures);
  const options = useMemo(() => toolsTypeOptions(Platform.OS), []);
  // The picker's fallback date. The ref keeps the Date of the first render, so a side with no pick
  // yet opens at the same moment however often the form redraws.
  const firstDrawn = useRef(new Date());
  const [chosen, setChosen] = useState<string | null>(null);
  const [times, setTimes] = useState<Record<Which, { text: string; date: Date } | null>>({ start: null, end: null });
  const [wheelPosition, setWheelPosition] = useState(0);
  const [typePickerOpen, setTypePickerOpen] = useState(false);
  const [setting, setSetting] = useState<Which | null>(null);
  const [disableTypeFilter, setDisableTypeFilter] = useState(false);
  const [running, setRunning] = useState(false);
  // Blocks a second request at once. The running state reaches the button only on a redraw, so two
  // quick taps could both pass a check made on it.
  const runningRef = useRef(false);
  const live = useRef(true);
  // Set to true on each set-up because React's strict mode in development runs set-up, clean-up
  // and set-up again; otherwise live would stay false after that.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // The picker's bounds, taken as it is drawn.
  const now = new Date();

  const request = useCallback(async () => {
    if (runningRef.current) return;
    const startTime = times.start?.text;
    const endTime = times.end?.text;
    // The end goes in before the start; both are strings, so the compiler would not notice a swap.
    const check = validateFields(chosen, endTime, startTime);
    // A valid check already means both texts are present; testing them again narrows their types
    // to string for the calls below.
    if (!check.isValid || !startTime || !endTime) {
      Alert.alert('Changes required', check.errorMessage);
      return;
    }
    runningRef.current = true;
    setRunning(true);
    try {
      const additionalFitnessActivities = { [DedAveType.Cycling]: getAdditionalCyclingFitnessActivities(features ?? {}) };
      // What is asked is what the Type button shows.
      const dedAveTypes = options.find((option) => option.label === chosen)?.types ?? [];
      // Logged before the query, so the question is recorded even when the query throws. It
      // carries the chosen types even with the filter off, while the query then gets an empty
      // list.
      LoggerInstance.logMixpanelEvent(
        'debug_tool_query_args',
        queryArgsEvent({ startTime, endTime, dedAveTypes, disableTypeFilter, additionalFitnessActivities }),
      );
      const answer = await queryDedAveSampleData({
        startTime,
        endTime,
        dedAveTypes: disableTypeFilter ? [] : dedAveTypes,
        features: { disableUserEntries: false, loggingEnabled: true },
        rawData: true,
        metaData: { file: 'tools.screen' },
      });
      LoggerInstance.logMixpanelEvent('debug_tool_query_results', queryResultsEvent(answer.results, answer.error, dedAveTypes));
      Alert.alert(answer.error ? 'Something went wrong' : 'Success');
    } catch {
      // Reached when something in the try throws, the analytics calls included; an answer that
      // reports its own error gets the alert without exclamation marks.
      Alert.alert('Something went wrong!!!');
    } finally {
      runningRef.current = false;
      // The query may outlast the screen, so state is set only while it is mounted; the ref is
      // released either way.
      if (live.current) setRunning(false);
    }
  }, [times, chosen, options, features, disableTypeFilter]);

  const confirmDate = useCallback(
    (date: Date) => {
      // Replaces one side and keeps the other from the latest state: with setting at 'end', a
      // start already picked stays. With setting null nothing is stored.
      if (setting) setTimes((held) => ({ ...held, [setting]: { text: toolsTimeText(date), date } }));
      setSetting(null);
    },
    [setting],
  );

  return (
    <View style={styles.root} testID="tools-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <GenericHeadingPad />
        <TertiaryButton
          label="Start Date"
          tertiarySubLabel={times.start?.text ?? DATE_PLACEHOLDER}
          testID="tools-screen-start-date-button"
          size="Fill"
          onPress={() => setSetting('start')}
        />
        <TertiaryButton
          label="End Date"
          tertiarySubLabel={times.end?.text ?? DATE_PLACEHOLDER}
          testID="tools-screen-end-date-button"
          size="Fill"
          onPress={() => setSetting('end')}
        />
        <TertiaryButton
          label="Type"
          tertiarySubLabel={chosen ?? 'Select type'}
          testID="tools-screen-type-button"
          size="Fill"
          onPress={() => setTypePickerOpen(true)}
        />
        {Platform.OS === 'android' ? (
          <CheckBox
            checked={disableTypeFilter}
            value="All activities"
            label="All activities"
            checkboxType="cubic"
            textType="b2b"
            testID="tools-screen-all-activities"
            onChange={() => setDisableTypeFilter((held) => !held)}
          />
        ) : null}
        <Button
          translatedLabel="Request"
          size="Large"
          testID="tools-screen-cta-button"
          isLoading={running}
          disabled={running}
          onPress={() => void request()}
        />
      </ScrollView>
      <GenericHeadingAbsolute heading="Tools" backgroundColor="white" rightIcon="CLOSE" rightIconTestID="tools-screen-close-button" onRightIconPress={onClose} />
      {typePickerOpen ? (
        <ScrollPickerModal
          pickers={[
            {
              id: 'ID',
              items: options.map(({ label, value }) => ({ label, value })),
              defaultIndex: wheelPosition,
              onIndexChange: setWheelPosition,
            },
          ]}
          confirmLabel="Select"
          cancelLabel="Cancel"
          onConfirm={() => {
            // The wheel's position is an index into options, whose order the picker's items
            // follow. Untouched it is 0, so confirming at once chooses 'Steps'.
            setChosen(options[wheelPosition]?.label ?? null);
            setTypePickerOpen(false);
          }}
          onCancel={() => setTypePickerOpen(false)}
        />
      ) : null}
      <DateTimePickerModal
        isVisible={setting !== null}
        mode="datetime"
        display="spinner"
        isDarkModeEnabled={false}
        testID="tools-screen-date-picker"
        date={(setting && times[setting]?.date) || firstDrawn.current}
        minimumDate={dayjs(now).subtract(2, 'year').toDate()}
        maximumDate={now}
        onConfirm={confirmDate}
        onCancel={() => setSetting(null)}
      />
    </View>
  );
}

/** The tools route: the form, closed back to the root of the stack that holds it. */
export function ToolsContainer({ componentId }: { componentId?: string }) {
  const { componentId: shellId } = useNavigation();
  const screenId = componentId || shellId || ROUTES.tools;
  // A failed pop is dropped by ignore, so it raises no unhandled rejection.
  const onClose = useCallback(() => void Navigation.popToRoot(screenId).catch(ignore), [screenId]);
  return <ToolsScreen onClose={onClose} />;
}

export default ToolsContainer;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.neutral.white },
  content: { padding: Style.adjust(20), gap: Style.adjust(16) },
});
