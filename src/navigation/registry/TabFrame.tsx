import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavBar } from '../../components/organisms/nav-bar';
import { LeftIcon, TopBar, type LeftIconEntry } from '../../components/organisms/top-bar';
import { TOP_BAR } from '../../theme';
import { useNavigation } from '../shell/NavigationContext';

/**
 * A tab's own bars around what the tab shows in place of its screen (one not built yet, one that
 * failed to draw): the top bar with the menu and the tab bar, so the member can still open the
 * menu and change tabs. Drawn inside the screen's providers.
 */
export function TabFrame({ index, children }: { index: number; children: ReactNode }) {
  const { onLeftMenuPress } = useNavigation();
  const leftIcons = useMemo<LeftIconEntry[]>(
    () => [{ icon: LeftIcon.MENU, onPress: onLeftMenuPress ?? undefined }],
    [onLeftMenuPress],
  );
  return (
    <View style={styles.page}>
      <View style={styles.content}>{children}</View>
      <View style={styles.topBar}>
        <TopBar leftIcons={leftIcons} />
      </View>
      <NavBar activeIndex={index} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  topBar: { position: 'absolute', top: TOP_BAR.PADDING_TOP, left: 0, right: 0 },
});
