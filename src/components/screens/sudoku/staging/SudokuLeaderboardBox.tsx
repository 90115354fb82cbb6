/*
 * Shows a short ranking as one pressable box: the first row's avatar on the left, and the rows
 * with name and score on the right. With no rows it shows a medal and a line of text instead, and
 * that version cannot be pressed. The box draws every row it gets, in the order given, so the
 * caller both sorts and limits the list. Row keys are worked out for the whole list first, because
 * each key depends on the rows before it.
 */
import { addCommasToNumber } from '../../../../api/utils/NumberUtils';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { truncate } from '../../../../api/utils/TextUtils';
import { t } from '../../../../i18n';
import { TestIds } from '../../../../testids';
import { Colours, Style } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { MedalIcon } from '../../../atoms/icon/medal-icon';
import { Rank } from '../../../atoms/icon/rank';
import { Image } from '../../../atoms/image';
import { TouchableOpacityWithDelay } from '../../../molecules/touchable';
import { EmptyMaleBody } from '../../../molecules/avatar';

/** A row of the day's top three as the server sends it. */
export interface SudokuLeaderboardEntry {
  /**
   * Any field may be null or absent, so readers need a fallback: a missing position or name is
   * drawn as empty text.
   */
  id?: string | null;
  position?: number | null;
  name?: string | null;
  score?: number | null;
  avatar?: { uri?: string | null } | null;
}

export interface SudokuLeaderboardBoxProps {
  leaderboard: readonly SudokuLeaderboardEntry[];
  onPress: () => void;
}

/**
 * The circle's diameter before scaling; each use passes it through `Style.adjust`.
 */
const AVATAR = 70;

/** The leader's full-body avatar in a circle, showing the head, with the winner's badge. */
export const SudokuLeaderboardAvatar = memo(function SudokuLeaderboardAvatar({ uri }: { uri?: string | null }) {
  // The picture is 180 tall in a 70-high circle that clips its overflow and aligns to the top, so
  // the lower part of the body is cut off. The frame is 8 taller than the circle, which lets the
  // badge hang over its lower edge.
  return (
    <View style={styles.avatarFrame}>
      <View style={styles.avatar}>
        {uri ? (
          <Image source={{ uri }} width={Style.adjust(AVATAR)} height={Style.adjust(180)} resizeMode="cover" suppressLoadingUi />
        ) : (
          <EmptyMaleBody width={Style.adjust(AVATAR)} height={Style.adjust(180)} />
        )}
      </View>
      <View style={styles.rank}>
        <Rank isWinner size={25} />
      </View>
    </View>
  );
});

/**
 * React keys for the rows: by position, but two members sharing a place on a tie, or a repeated
 * value, fall back to the row's index.
 */
export function leaderboardKeys(rows: readonly SudokuLeaderboardEntry[]): string[] {
  // Positions 1, 2, 2 give `position-1`, `position-2`, `index-2`. The two prefixes keep the kinds
  // apart, so an index can never equal another row's position key.
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const key = `position-${row.position ?? ''}`;
    if (row.position === null || row.position === undefined || seen.has(key)) return `index-${index}`;
    seen.add(key);
    return key;
  });
}

/** The day's top three, or a medal and a line while nobody is ranked. */
export const SudokuLeaderboardBox = memo(function SudokuLeaderboardBox({ leaderboard, onPress }: SudokuLeaderboardBoxProps) {
  // This return must stay ahead of the code below, which reads `leaderboard[0]` without a check.
  if (leaderboard.length === 0) {
    return (
      <View style={[styles.box, styles.empty]}>
        <MedalIcon position={1} size={29} />
        <TextTemplate type="b2" textAlign="center">
          {t('sudoku.leaderboard.empty_description')}
        </TextTemplate>
      </View>
    );
  }
  const keys = leaderboardKeys(leaderboard);
  // The first row is set in the bolder type by its index, whatever its position says, so it
  // matches the avatar beside it. Names are cut through `truncate` with a limit of 18.
  return (
    <TouchableOpacityWithDelay style={[styles.box, styles.filled]} onPress={onPress} accessibilityRole="button">
      <SudokuLeaderboardAvatar uri={leaderboard[0].avatar?.uri} />
      <View style={styles.rows}>
        {leaderboard.map((row, index) => (
          <View
            key={keys[index]}
            style={styles.row}
            testID={TestIds.SUDOKU_LEADERBOARD(row.position, row.name, row.score)}
          >
            <View style={styles.name}>
              <TextTemplate type={index === 0 ? 'b2b' : 'l1'}>{`${row.position ?? ''}. ${truncate(row.name ?? '', 18)}`}</TextTemplate>
            </View>
            <TextTemplate type={index === 0 ? 'b2b' : 'l1'}>{addCommasToNumber(row.score)}</TextTemplate>
          </View>
        ))}
      </View>
    </TouchableOpacityWithDelay>
  );
});

const styles = StyleSheet.create({
  box: {
    marginTop: Style.adjust(12),
    borderRadius: 10,
    backgroundColor: Colours.neutral.white,
    padding: Style.adjust(12),
  },
  empty: { alignItems: 'center', gap: Style.adjust(6) },
  filled: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(12) },
  avatarFrame: { width: Style.adjust(AVATAR), height: Style.adjust(AVATAR) + 8 },
  avatar: {
    width: Style.adjust(AVATAR),
    height: Style.adjust(AVATAR),
    borderRadius: Style.adjust(AVATAR) / 2,
    overflow: 'hidden',
    backgroundColor: Colours.metallic.m100,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  rank: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  rows: { flex: 1, gap: Style.adjust(4) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Style.adjust(8) },
  name: { flexShrink: 1 },
});
