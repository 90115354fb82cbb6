/*
 * Supplies the pieces from which the hub's duel lists are built: a row, its picture, its
 * description and its end icon, besides the placeholder list and the tab bar. DuelEntry receives a
 * duel with the kind of list it stands in, and passes both down so that each piece chooses its own
 * form. Scores, results and opponents are worked out by the duelRows helpers, which leaves only
 * layout and choice of text here. Nothing in these components holds state or loads data.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Duel } from '../../../graphql/operations/duels';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { AvatarEmpty } from '../../molecules/profile-avatar';
import { SkeletonRow } from '../../molecules/skeleton-row';
import { Tabs } from '../../organisms/tabs';
import { formatOpponentName } from '../../containers/duels/duelRules';
import {
  RESULT_COLOURS,
  RESULT_TEXT_KEYS,
  completedPromptOf,
  completedScoreText,
  duelResultOf,
  memberRecordOf,
  opponentRecordOf,
  scoreText,
  stakeOf,
  syncAgeOf,
  type DuelRowType,
} from './duelRows';
import stakeCoinPicture from '../../../../assets/duels/stake-coin.png';
import stakeAwardPicture from '../../../../assets/duels/stake-award.png';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';

/**
 * The row style uses this fixed height, so every row is equally tall whether its description has
 * no line, one or two.
 */
export const DUEL_ENTRY_HEIGHT = Style.adjust(48);
const GLYPH = 18;

/**
 * Kept outside the components so that the source object stays the same between renders.
 */
const STAKE_COIN = { uri: stakeCoinPicture };
const STAKE_AWARD = { uri: stakeAwardPicture };

/** The duel coin: a gold coin with its rim. */
export const _DuelZivUvuz = memo(function DuelZivUvuz({ size = GLYPH }: { size?: number }) {
  return <Image source={STAKE_COIN} style={{ width: size, height: size }} resizeMode="contain" />;
});

/** Bragging rights: a gold trophy. */
export const _Award = memo(function Award({ size = GLYPH }: { size?: number }) {
  return <Image source={STAKE_AWARD} style={{ width: size, height: size }} resizeMode="contain" />;
});

/**
 * Each pair is width then height, and the box is the visible square. In the small size a picture
 * 42 wide and 90 high sits in a box of 42, so the top 42 show and the rest is cut off. The
 * silhouette has its own sizes, slightly wider than the box.
 */
const WINDOWS = {
  small: {
    box: Style.adjust(42),
    picture: [Style.adjust(42), Style.adjust(90)],
    empty: [Style.adjust(45), Style.adjust(105)],
  },
  medium: {
    box: Style.adjust(54),
    picture: [Style.adjust(54), Style.adjust(122)],
    empty: [Style.adjust(56), Style.adjust(115)],
  },
} as const;

export interface DuelImageProps {
  uri?: string | null;
  size?: 'small' | 'medium';
}

/** A square window on the upper part of a member's full-body picture; the silhouette without one. */
export const DuelImage = memo(function DuelImage({ uri, size = 'small' }: DuelImageProps) {
  const window = WINDOWS[size];
  // The small window always keeps a gap towards the name beside it. The medium one is pushed down
  // by its inset only when it has a picture; the silhouette starts at the top edge.
  const frame = [
    styles.window,
    { width: window.box, height: window.box },
    size === 'small' ? styles.smallWindow : uri ? styles.mediumInset : null,
  ];
  // An empty address counts as no picture, just like null or undefined.
  return (
    <View style={frame}>
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={{ width: window.picture[0], height: window.picture[1] }}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <AvatarEmpty width={window.empty[0]} height={window.empty[1]} />
      )}
    </View>
  );
});

export interface DuelRowProps {
  duel: Duel;
  type: DuelRowType;
  userId: string;
  confirmDuelEnabled?: boolean;
  stepsSynced?: boolean;
}

/** The line under the opponent's name, by the list the row stands in. */
export const Description = memo(function Description({
  duel,
  type,
  userId,
  confirmDuelEnabled = false,
  stepsSynced = false,
}: DuelRowProps) {
  // Can be missing, so the reads of the score below use optional chaining.
  const opponent = opponentRecordOf(duel, userId);
  // A duel that has not started has no score to tell, so the name stands alone in the row.
  if (type === 'tomorrow') return null;
  if (type === 'today') {
    return (
      <TextTemplate type="l1" numberOfLines={1}>
        {`${scoreText(opponent)} ${t('modals.duels.hub.steps')}`}
        <TextTemplate type="l1" color={Colours.neutral.n700}>
          {` (${t('modals.duels.hub.synced')} ${syncAgeOf(opponent)})`}
        </TextTemplate>
      </TextTemplate>
    );
  }
  // Used by both forms of a completed duel: as the second line under a prompt, or alone once the
  // duel is settled.
  const score = completedScoreText(duel, userId);
  // While a score is still awaited, the prompt comes first. It depends on the confirm feature and
  // on whether this day's steps were synced, which is why those two flags travel down from the
  // completed list.
  if (duel.status === 'pending_submission') {
    return (
      <View>
        <TextTemplate type="l1" numberOfLines={1}>
          {completedPromptOf({ duel, userId, confirmDuelEnabled, stepsSynced })}
        </TextTemplate>
        <TextTemplate type="l1" color={Colours.neutral.n700} numberOfLines={1}>
          {score}
        </TextTemplate>
      </View>
    );
  }
  // The test id carries both raw scores, the opponent's first, so a test can tell rows apart
  // without reading the formatted text.
  return (
    <TextTemplate
      type="l1"
      color={Colours.neutral.n700}
      numberOfLines={1}
      testID={TestIds.DUEL_DESCRIPTION(opponent?.score, memberRecordOf(duel, userId)?.score)}
    >
      {score}
    </TextTemplate>
  );
});

/** The stake of an upcoming duel, or the result of a finished one, at the row's end. */
export const DuelIcon = memo(function DuelIcon({
  duel,
  type,
  userId,
}: Omit<DuelRowProps, 'confirmDuelEnabled' | 'stepsSynced'>) {
  const stake = stakeOf(duel);
  // A stake of 0 means bragging rights and gets the trophy; any other stake gets the coin.
  const glyph = stake === 0 ? <_Award /> : <_DuelZivUvuz />;
  // Upcoming and running duels show what is at stake: 1500 gives the grouped number and a coin, 0
  // gives the trophy with no number.
  if (type !== 'completed') {
    return (
      <View style={styles.stake}>
        {stake > 0 ? <TextTemplate type="b1b">{addCommasToNumber(stake)}</TextTemplate> : null}
        <View style={styles.glyph}>{glyph}</View>
      </View>
    );
  }
  // There is no result to show yet; the description's prompt speaks for the row instead.
  if (duel.status === 'pending_submission') return null;
  const result = duelResultOf(duel, userId);
  const colour = RESULT_COLOURS[result];
  // The draw is tested first, so a drawn duel shows a dash whatever its stake. Otherwise a stake
  // of 0 shows the short bragging-rights label, and 1500 shows the number. The glyph beside it
  // follows the stake even in a draw.
  const top = result === 'drew' ? '-' : stake === 0 ? t('modals.duels.hub.br') : addCommasToNumber(stake);
  return (
    <View
      style={styles.result}
      testID={TestIds.DUEL_ICON(
        opponentRecordOf(duel, userId)?.name?.fullName,
        result === 'won' ? 'won' : 'drew',
      )}
    >
      <View style={styles.stake}>
        <TextTemplate type="b1b" color={colour}>
          {top}
        </TextTemplate>
        <View style={styles.glyph}>{glyph}</View>
      </View>
      <TextTemplate type="l1" color={colour}>
        {t(RESULT_TEXT_KEYS[result])}
      </TextTemplate>
    </View>
  );
});

/** One row of the hub's lists: the opponent's picture and name, a line on the duel, the stake or result. */
export const DuelEntry = memo(function DuelEntry(props: DuelRowProps) {
  // The props are kept whole because Description needs the two optional flags as well, while
  // DuelIcon takes just the three it uses.
  const { duel, type, userId } = props;
  // The opponent is whichever side is not userId, so the same duel draws differently for its two
  // members.
  const opponent = opponentRecordOf(duel, userId);
  const fullName = opponent?.name?.fullName;
  return (
    <View style={styles.row}>
      <DuelImage uri={opponent?.avatar} />
      <View style={styles.middle}>
        <TextTemplate
          type="b2b"
          lineHeight={Style.adjust(18)}

          numberOfLines={1}
          testID={TestIds.DUEL_ENTRY(fullName, duel.zivuvuz, duel.status)}
        >
          {formatOpponentName(fullName)}
        </TextTemplate>
        <Description {...props} />
      </View>
      <DuelIcon duel={duel} type={type} userId={userId} />
    </View>
  );
});

/** A placeholder list: rows 150 and 105 wide in turn. */
export const DuelSkeleton = memo(function DuelSkeleton({ length = 20 }: { length?: number }) {
  // The index serves as key because the placeholders are never reordered. Even rows are 150 wide
  // and odd ones 105, so a length of 3 gives 150, 105, 150.
  return (
    <View>
      {Array.from({ length }, (_, index) => (
        <SkeletonRow key={index} width={index % 2 === 0 ? 150 : 105} />
      ))}
    </View>
  );
});

export interface DuelTabsProps {
  onPress: (index: number) => void;
  activePageIndex: number;
}

/** The hub's two tabs, Active and Completed, under a shadow line. */
export const DuelTabs = memo(function DuelTabs({ onPress, activePageIndex }: DuelTabsProps) {
  // The positions 0 and 1 passed to onPress are the page indexes that activePageIndex is compared
  // with, so the order here must match the order of the pages. The list is rebuilt only when
  // onPress changes, so the caller should pass a stable callback.
  const list = useMemo(
    () => [
      { name: t('modals.duels.hub.active_tab'), onPress: () => onPress(0), testID: TestIds.ACTIVE_TAB },
      { name: t('modals.duels.hub.completed_tab'), onPress: () => onPress(1), testID: TestIds.COMPLETED_TAB },
    ],
    [onPress],
  );
  return (
    <View style={styles.tabs}>
      <Tabs list={list} defaultTab={activePageIndex} />
    </View>
  );
});

/**
 * The hidden overflow of window is what crops the full-body pictures; without it they would spill
 * over the neighbouring rows.
 */
const styles = StyleSheet.create({
  row: { height: DUEL_ENTRY_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  window: { overflow: 'hidden', alignItems: 'center', alignSelf: 'center' },
  smallWindow: { marginEnd: Style.adjust(10) },
  mediumInset: { paddingTop: Style.adjust(5) },
  stake: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginStart: 4 },
  result: { alignItems: 'flex-end' },
  tabs: {
    marginTop: Style.adjust(16),
    marginBottom: Style.adjust(4),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    backgroundColor: Colours.neutral.white,
  },
});
