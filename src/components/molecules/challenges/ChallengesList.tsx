import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useLoopingMotion, type LoopingMotion } from '../../../platform/looping-motion';
import { getRewardsTabSettings } from '../../../store';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import { ChallengeTile } from './ChallengeTile';
import { ChallengeTileLoading } from './ChallengeTileLoading';
import type { ChallengeTileRecord, IChallengesListProps } from './types';

const LOADING_TILES_PER_COLUMN = 3;
/** Room left above the tiles for the inventory banner. */
export const INVENTORY_BANNER_ROOM = Style.adjust(84);

/** The tiles of each column: the left one holds the first, third, fifth..., the right one the rest. */
export function splitIntoColumns<T>(items: readonly T[]): [T[], T[]] {
  const left: T[] = [];
  const right: T[] = [];
  items.forEach((item, index) => (index % 2 === 0 ? left : right).push(item));
  return [left, right];
}

/** How long each column waits before fading in: the left one first. */
const COLUMN_ENTRY_DELAYS = [200, 300] as const;

/** How long a column takes to fade in, after its delay. */
export const COLUMN_ENTRY_MS = 500;

/** A column's entrance: from above and unseen to its place, along the toolkit's default curve. */
export const columnEntry = (delay: number): LoopingMotion => ({
  from: { opacity: 0, translateY: -Style.adjust(20) },
  steps: [{ to: { opacity: 1, translateY: 0 }, duration: COLUMN_ENTRY_MS }],
  delay,
  once: true,
});

/**
 * A column that fades in downwards once, after its delay; the browser plays it. Once it has
 * entered the column stands still, so showing its screen again does not play it again.
 */
function EnteringColumn({
  delay,
  style,
  children,
}: {
  delay: number;
  style: object;
  children: React.ReactNode;
}) {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setEntered(true), delay + COLUMN_ENTRY_MS);
    return () => clearTimeout(timer);
  }, [delay]);
  const entry = useLoopingMotion(entered ? null : columnEntry(delay), true);
  return <View style={[style, entry]}>{children}</View>;
}

function Column({
  tiles,
  loading,
  colours,
}: {
  tiles: ChallengeTileRecord[];
  loading?: boolean;
  colours: Omit<IChallengesListProps, 'challenges' | 'loading'>;
}) {
  if (loading) {
    return (
      <>
        {Array.from({ length: LOADING_TILES_PER_COLUMN }, (_, index) => (
          <ChallengeTileLoading key={index} tileColour={colours.tileColour} />
        ))}
      </>
    );
  }
  // A tile without a heading leaves nothing behind in its column.
  return (
    <>
      {tiles.map((tile) =>
        tile.heading ? <ChallengeTile key={tile.heading} {...tile} {...colours} /> : null,
      )}
    </>
  );
}

/** The level's challenges in two columns, the right one set lower; loading tiles while the level loads. */
export const ChallengesList = memo(function ChallengesList({
  challenges,
  tileColour,
  durationColour,
  durationTextColour,
  loading,
}: IChallengesListProps) {
  const hasDonationBattlepass = !!useSelector(getRewardsTabSettings)?.hasDonationBattlepass;
  const [left, right] = splitIntoColumns(challenges);
  const colours = { tileColour, durationColour, durationTextColour };
  return (
    <ScrollView
      testID={TestIds.CHALLENGE_SET_SCROLL}
      style={styles.scroll}
      scrollEnabled={!loading}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={hasDonationBattlepass ? styles.withBanner : null}
    >
      <View testID={TestIds.CHALLENGE_SET} style={styles.set}>
        <EnteringColumn delay={COLUMN_ENTRY_DELAYS[0]} style={styles.left}>
          <Column tiles={left} loading={loading} colours={colours} />
        </EnteringColumn>
        <EnteringColumn delay={COLUMN_ENTRY_DELAYS[1]} style={styles.right}>
          <Column tiles={right} loading={loading} colours={colours} />
        </EnteringColumn>
      </View>
    </ScrollView>
  );
});

/** The tile set by the name its screen knows it under. */
export const ChallengeSet = ChallengesList;

const styles = StyleSheet.create({
  scroll: { height: Style.DEVICE_HEIGHT, width: '100%' },
  withBanner: { paddingTop: INVENTORY_BANNER_ROOM },
  set: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Style.adjust(15) },
  left: { marginEnd: 8 },
  right: { marginTop: 37, marginStart: 8 },
});
