import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavBar, TopBar } from '../../components/organisms';
import { LeftIcon, type LeftIconEntry } from '../../components/organisms/top-bar';
import { MissingComponentNotice } from '../../platform/navigation-shell';
import { TOP_BAR } from '../../theme';
import { useNavigation } from '../shell/NavigationContext';

/**
 * The stand-in of a tab whose screen has not been built yet: the shell's missing-component notice
 * inside the tab's own bars, so the member can still open the menu and change tabs.
 */
export function missingTabScreen(name: string, index: number) {
  function MissingTabScreen() {
    const { onLeftMenuPress } = useNavigation();
    const leftIcons = useMemo<LeftIconEntry[]>(
      () => [{ icon: LeftIcon.MENU, onPress: onLeftMenuPress ?? undefined }],
      [onLeftMenuPress],
    );
    return (
      <View style={styles.page}>
        <View style={styles.content}>
          <MissingComponentNotice name={name} />
        </View>
        <View style={styles.topBar}>
          <TopBar leftIcons={leftIcons} />
        </View>
        <NavBar activeIndex={index} />
      </View>
    );
  }
  MissingTabScreen.displayName = `MissingTabScreen(${name})`;
  return MissingTabScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  topBar: { position: 'absolute', top: TOP_BAR.PADDING_TOP, left: 0, right: 0 },
});
