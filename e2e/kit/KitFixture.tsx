import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colours, TOP_BAR } from '../../src/theme';

export interface KitFixtureProps {
  /** The fixture's name in the page address; the frame carries "kit-fixture-<name>". */
  name: string;
  backgroundColor?: string;
  children: ReactNode;
}

/** The frame of one fixture: below the status bar, scrolling, in the fixture's own fill. */
export function KitFixture({ name, backgroundColor = Colours.neutral.white, children }: KitFixtureProps) {
  return (
    <View testID={`kit-fixture-${name}`} style={[styles.screen, { backgroundColor }]}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: TOP_BAR.PADDING_TOP, paddingHorizontal: 12, paddingBottom: 24, gap: 8 },
});
