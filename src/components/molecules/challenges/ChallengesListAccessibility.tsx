/*
 * Turns challenge records into buttons whose whole content is one spoken phrase. The label
 * function picks the wording for each record, and the list hands it to the button as text that is
 * already translated.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../../i18n';
import { Style } from '../../../theme';
import { Button } from '../buttons';
import type { ChallengeTileRecord } from './types';

export interface ChallengesListAccessibilityProps {
  /**
   * Headings must differ from one another, since each serves as both the React key and the
   * button's test id.
   */
  challenges: readonly ChallengeTileRecord[];
}

/** What a screen reader reads for a tile: "Locked", or its heading, reward and duration. */
export function accessibleTileLabel(
  tile: Pick<ChallengeTileRecord, 'heading' | 'reward' | 'duration' | 'isLocked'>,
): string {
  // Checked first, so a locked tile gives away neither its heading nor its reward.
  if (tile.isLocked) return translate('screens.challenge_list.level_locked');
  return translate('screens.challenge_list.accessibility.description', {
    heading: tile.heading,
    reward: tile.reward,
    duration: tile.duration ?? '',
  });
}

/** The level's challenges as a plain list of large buttons, for a screen reader. */
export const ChallengesListAccessibility = memo(function ChallengesListAccessibility({
  challenges,
}: ChallengesListAccessibilityProps) {
  // Each record's onPress is handed on unchanged, so a locked tile's button calls it too.
  return (
    <View style={styles.list} accessibilityRole="list">
      {challenges.map((tile) => (
        <View key={tile.heading} style={styles.item}>
          <Button
            size="Large"
            translatedLabel={accessibleTileLabel(tile)}
            testID={tile.heading}
            onPress={tile.onPress}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { width: '100%', paddingHorizontal: Style.adjust(16), paddingTop: Style.adjust(16) },
  item: { marginBottom: Style.adjust(12), alignItems: 'center' },
});
