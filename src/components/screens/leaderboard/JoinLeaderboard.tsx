/*
 * Shows a centred heading, a description and a button, and passes the button's press straight to
 * the caller. Whether the prompt appears at all is decided by whoever renders it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Button } from '../../molecules/buttons';

export interface JoinLeaderboardProps {
  /**
   * The prompt's only prop, so a caller that keeps this function's identity spares it a redraw.
   */
  onPress?: () => void;
}

/** The prompt under the tabs while the member has not joined the active board. */
function JoinLeaderboardView({ onPress }: JoinLeaderboardProps) {
  return (
    <View style={styles.column} testID="JOIN_LEADERBOARD">
      <TextTemplate type="b2b" textAlign="center">
        {t('screens.leaderboard.turn_board_on.heading')}
      </TextTemplate>
      <TextTemplate type="b2" textAlign="center">
        {t('screens.leaderboard.turn_board_on.description')}
      </TextTemplate>
      <Button
        translationKey="screens.leaderboard.turn_board_on.confirm"
        testID={TestIds.LEADEADRBOARD_JOIN_BUTTON}
        onPress={onPress}
      />
    </View>
  );
}

export const JoinLeaderboard = memo(JoinLeaderboardView);

/**
 * The gap of 12 separates all three children evenly, so none of them needs a margin of its own.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: Style.adjust(12),
    paddingHorizontal: Style.adjust(32),
    marginTop: Style.adjust(40),
  },
});
