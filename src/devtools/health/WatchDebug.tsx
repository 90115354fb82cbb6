import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LoggerInstance } from '../../api';
import { Button } from '../../components/molecules';
import { GenericHeadingAbsolute, GenericHeadingPad, Tabs } from '../../components/organisms';
import { useOrvWatch } from '../../health';
import { OrvWatchAction } from '../../workers/healthActivity';
import { Navigation, ROUTES } from '../../navigation';
import { Alert } from '../../platform/alert';
import { WatchBridge } from '../../platform/watch';
import { Colours, Style, StyleSheet } from '../../theme';

const ignore = () => undefined;
const WATCH_TAB = 'Watch';

/** Sends the watch a ping and shows its reply, as JSON, as an alert's title. */
export async function pingWatch(): Promise<void> {
  try {
    const reply = await WatchBridge.sendMessage({ type: OrvWatchAction.Ping });
    Alert.alert(JSON.stringify(reply ?? {}));
  } catch (error) {
    LoggerInstance.error(error, { event: 'pingWatch', file: 'WatchDebug' });
  }
}

/** Asks the watch to fetch the member's challenges again, as the phone does after a challenge changes. */
export function refreshWatchChallenges(): void {
  WatchBridge.sendMessage({ type: OrvWatchAction.RefreshChallenges }).catch((error: unknown) =>
    LoggerInstance.error(error, { event: 'refreshWatchChallenges', file: 'WatchDebug' }),
  );
}

/** The watch tab: a ping, and the challenges refresh. */
export function WatchHome() {
  return (
    <View style={styles.home}>
      <Button translatedLabel="Ping watch" testID="ping-watch-button" onPress={() => void pingWatch()} />
      <Button translatedLabel="Refresh challenges" testID="refresh-challenges-button" onPress={refreshWatchChallenges} />
    </View>
  );
}

/** Exercises the link to the companion watch by hand; the phone answers the watch's requests meanwhile. */
export function WatchDebug() {
  useOrvWatch();
  const [tab, setTab] = useState(WATCH_TAB);
  const tabs = useMemo(() => [{ name: WATCH_TAB, onPress: () => setTab(WATCH_TAB) }], []);
  return (
    <View style={styles.root} testID="watch-debug-screen">
      <GenericHeadingPad />
      <View style={styles.tabs}>
        <Tabs list={tabs} />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>{tab === WATCH_TAB ? <WatchHome /> : null}</ScrollView>
      <GenericHeadingAbsolute heading="OrvWatch" onLeftIconPress={() => void Navigation.popToRoot(ROUTES.debug).catch(ignore)} />
    </View>
  );
}

export default WatchDebug;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.neutral.white },
  // The strip keeps its height beside the scrolling content.
  tabs: { flexShrink: 0 },
  fill: { flex: 1 },
  content: { padding: Style.adjust(20) },
  home: { gap: Style.adjust(12) },
});
