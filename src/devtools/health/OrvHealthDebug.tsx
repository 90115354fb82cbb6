/*
 * Three tabs for inspecting the health layer: its providers, its activity figures beside an older
 * source, and its capability permissions. The first two fetch for themselves when mounted, through
 * a shared hook that tells them whether their answer is still wanted. The third reads the store
 * and acts on presses. Only the selected tab is mounted, so switching tabs discards the fetched
 * rows and coming back fetches them again.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoggerInstance } from '../../api';
import { useUserFeatures } from '../../hooks';
import { TextTemplate } from '../../components/atoms';
import { Button, TouchableOpacityWithDelay } from '../../components/molecules';
import { GenericHeadingAbsolute, GenericHeadingPad, Tabs } from '../../components/organisms';
import {
  HealthProviderCapability,
  OrvHealthModule,
  fetchDedaveActivityData,
  fetchOrvHealthActivityData,
  useVerifyAndAuthorizeCapability,
  type HealthProviderAvailability,
} from '../../health';
import { Navigation, ROUTES } from '../../navigation';
import { Alert } from '../../platform/alert';
import { getActiveProvider, getCapabilityStatuses, refreshCapabilityPermissions, setActiveOrvHealthProvider } from '../../store';
import { Colours, Style, StyleSheet } from '../../theme';
import { activityStart, comparisonColor, dayRows, getCapabilityColor, getStateColor, type DayRow } from './orvHealthRules';

const ignore = () => undefined;
/**
 * `as const` makes TabName the union of these three strings. The render tests for the first two by
 * name and treats whatever is left as Challenges, so a further name needs its own branch there.
 */
const TAB_NAMES = ['OrvHealth', 'Activity', 'Challenges'] as const;
type TabName = (typeof TAB_NAMES)[number];

interface ProviderEntry {
  name: string;
  /**
   * Open to any string: the card prints the status as it comes, and getStateColor paints the ones
   * it does not know black.
   */
  status: HealthProviderAvailability | string;
  capabilities?: readonly string[];
}

/** Runs `effect` with a flag that turns false once the tab is left, so late answers are dropped. */
function useWhileShown(effect: (live: () => boolean) => void, deps: readonly unknown[]) {
  // `effect` is not among the dependencies, so it runs with the values of the render in which
  // `deps` last changed. Callers must list in `deps` whatever they read that can change.
  useEffect(() => {
    // Each run owns its flag. When `deps` change, the cleanup turns the old run's flag false
    // before the next run starts, so a slow earlier answer cannot replace a newer one.
    let shown = true;
    // Passed as a function, not as a boolean, so that the caller reads the flag's value after its
    // awaits.
    effect(() => shown);
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** The providers the health layer knows, their availability and capabilities. */
export function OrvHealthInfo() {
  const dispatch = useDispatch();
  const active = useSelector(getActiveProvider) as string | null | undefined;
  const [providers, setProviders] = useState<ProviderEntry[]>([]);
  useWhileShown((live) => {
    void (async () => {
      try {
        // The two answers are awaited in turn and the list is set once both are in, so a failure
        // of either leaves it empty.
        const availability = await OrvHealthModule.getAvailabilityStatus();
        const capabilities = await OrvHealthModule.getCapabilities();
        if (!live()) return;
        // Joins the two answers by provider name. The availability answer decides which cards
        // exist: a provider missing from the capabilities still gets a card with a blank line,
        // while one found only in the capabilities gets none.
        setProviders(Object.entries(availability ?? {}).map(([name, status]) => ({ name, status, capabilities: capabilities?.[name] })));
      } catch {
        // The list stays empty.
      }
    })();
  }, []);
  // "Set active" is offered for an available provider that is not the active one. Pressing it only
  // dispatches; the button goes away once the selector returns that provider's name.
  return (
    <View style={styles.column} testID="orv-health-debug-info">
      <TextTemplate type="h3">OrvHealth Info</TextTemplate>
      <TextTemplate type="b2" testID="orv-health-debug-active">
        {'Active provider: '}
        <TextTemplate type="b2b">{active || 'NONE!'}</TextTemplate>
      </TextTemplate>
      {providers.map((provider) => (
        <View key={provider.name} style={styles.card} testID={`orv-health-debug-provider-${provider.name}`}>
          <View style={styles.row}>
            <TextTemplate type="b1b">{provider.name}</TextTemplate>
            <TextTemplate type="b2b" color={getStateColor(provider.status)}>
              {provider.status}
            </TextTemplate>
          </View>
          <TextTemplate type="b2">Supported capabilities:</TextTemplate>
          <TextTemplate type="b2">{provider.capabilities?.join(', ') ?? ''}</TextTemplate>
          {provider.status === 'AVAILABLE' && provider.name !== active ? (
            <Button
              size="Medium"
              translatedLabel="Set active"
              testID="orv-health-debug-set-active-button"
              onPress={() => dispatch(setActiveOrvHealthProvider(provider.name as never))}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** Thirty days of steps, cycling and meditation, from the health layer beside the older kit. */
export function OrvHealthActivity() {
  const features = useUserFeatures();
  const [rows, setRows] = useState<DayRow[]>([]);
  useWhileShown(
    (live) => {
      void (async () => {
        try {
          // The fetch reaches one day further back than the rows. On 31 March it starts at 1 March
          // 00:00, while dayRows builds 30 rows, from 31 March back to 2 March.
          const start = activityStart(new Date());
          const layer = await fetchOrvHealthActivityData({ start, end: new Date(), features, stepsBlackListApps: [] });
          // The older kit is given dayjs values where the layer is given Dates. The start, the
          // features and the empty step black list are the same for both, so the two are asked
          // alike. It runs after the layer's fetch, so its end is slightly later.
          const kit = await fetchDedaveActivityData({ start: dayjs(start), end: dayjs(), features, stepsBlackListApps: [] });
          if (live()) setRows(dayRows(new Date(), layer, kit));
        } catch {
          // Clears the rows, so figures fetched under earlier features do not stay on screen after
          // a failure.
          if (live()) setRows([]);
        }
      })();
    },
    [features],
  );
  // The values must be strictly equal for a green line: 5000 beside 5000 is green, 5000 beside
  // 5001 is red. dayRows turns a missing record into 0, so a day without data on both sides is
  // green as well.
  const line = (key: string, left: string, leftValue: number, right: string, rightValue: number) => (
    <View key={key} style={[styles.comparison, { backgroundColor: comparisonColor(leftValue, rightValue) }]}>
      <TextTemplate type="b2">{`${left}${leftValue}`}</TextTemplate>
      <TextTemplate type="b2">{`${right}${rightValue}`}</TextTemplate>
    </View>
  );
  return (
    <View style={styles.column} testID="orv-health-debug-activity">
      {rows.map((row) => (
        <View key={row.date} style={styles.day} testID="orv-health-debug-day">
          <TextTemplate type="b2b">{row.date}</TextTemplate>
          {line('steps', 'OrvHealth steps: ', row.steps, 'Dedave steps: ', row.dedaveSteps)}
          {line('cycling', 'OrvHealth cycling: ', row.cycling, 'Dedave cycling: ', row.dedaveCycling)}
          {line('meditation', 'Meditation: ', row.meditation, 'Dedave meditation: ', row.dedaveMeditation)}
        </View>
      ))}
    </View>
  );
}

/** Every capability's stored status, a manual refresh, and the challenge list's capability check. */
export function OrvHealthChallenges() {
  const dispatch = useDispatch();
  // Without stored statuses every card still appears, with a blank status and the red tint that
  // getCapabilityColor gives to unknown values.
  const statuses = (useSelector(getCapabilityStatuses) ?? {}) as Partial<Record<string, string>>;
  const verify = useVerifyAndAuthorizeCapability({ componentId: ROUTES.orvHealthDebug });
  // Shows the outcome of the check as an alert and starts no challenge. `verify` may take its
  // time, and each press runs its own check.
  const check = async (capability: HealthProviderCapability) => {
    try {
      const allowed = await verify(capability);
      Alert.alert('Should we start the challenge?', allowed ? 'Yes' : 'No');
    } catch (error) {
      // A check that throws is logged and shows no alert, so "No" stands only for a check that
      // finished.
      LoggerInstance.error(error, { event: 'verifyCapability', file: 'OrvHealthDebug' });
    }
  };
  // The refresh button dispatches and waits for nothing; the cards change when the selector
  // returns new statuses.
  return (
    <View style={styles.column} testID="orv-health-debug-challenges">
      <Button translatedLabel="Manual status refresh" testID="orv-health-debug-manual-refresh-button" onPress={() => dispatch(refreshCapabilityPermissions())} />
      <View style={styles.grid}>
        {Object.values(HealthProviderCapability).map((capability) => (
          <TouchableOpacityWithDelay
            key={capability}
            accessibilityRole="button"
            onPress={() => void check(capability)}
            style={[styles.capability, { backgroundColor: getCapabilityColor(statuses[capability]) }]}
            testID={`orv-health-debug-capability-${capability}`}
          >
            <TextTemplate type="b2b">{capability}</TextTemplate>
            <TextTemplate type="b2">{`Status: ${statuses[capability] ?? ''}`}</TextTemplate>
          </TouchableOpacityWithDelay>
        ))}
      </View>
    </View>
  );
}

/** What the health layer knows and does on the phone, in three tabs. */
export function OrvHealthDebug() {
  const [tab, setTab] = useState<TabName>('OrvHealth');
  // Built once: the names are constant and React keeps `setTab` the same between renders, so the
  // empty dependency list cannot go stale.
  const tabs = useMemo(() => TAB_NAMES.map((name) => ({ name, onPress: () => setTab(name), testID: `orv-health-debug-tab-${name}` })), []);
  return (
    <View style={styles.root} testID="orv-health-debug-screen">
      <GenericHeadingPad />
      <View style={styles.tabs}>
        <Tabs list={tabs} />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {tab === 'OrvHealth' ? <OrvHealthInfo /> : tab === 'Activity' ? <OrvHealthActivity /> : <OrvHealthChallenges />}
      </ScrollView>
      <GenericHeadingAbsolute heading="OrvHealth" onLeftIconPress={() => void Navigation.popToRoot(ROUTES.debug).catch(ignore)} />
    </View>
  );
}

export default OrvHealthDebug;

/**
 * A capability card takes 48% of the grid, which leaves 4% of the row for the gap between two
 * cards.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.neutral.white },
  // The strip keeps its height beside the scrolling content.
  tabs: { flexShrink: 0 },
  fill: { flex: 1 },
  content: { padding: Style.adjust(16) },
  column: { gap: Style.adjust(10) },
  card: { padding: Style.adjust(12), borderRadius: 10, backgroundColor: Colours.neutral.n20, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  day: { gap: 2 },
  comparison: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6, paddingVertical: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Style.adjust(8) },
  capability: { width: '48%', padding: Style.adjust(10), borderRadius: 8, gap: 2 },
});
