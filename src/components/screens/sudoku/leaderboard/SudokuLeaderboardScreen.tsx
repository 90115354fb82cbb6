/*
 * Draws a day's full ranking as a scrolling list, and a separate overlay for a day that has no
 * times. Nothing here picks between the two, so the caller mounts the one that fits. Both use the
 * same two-line heading, but the ranked screen formats its date first while the overlay prints the
 * text it is given. A press on a row goes back to the caller with the member id and the row's
 * place in the array.
 */
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { t } from '../../../../i18n';
import { TestIds } from '../../../../testids';
import { Colours, Style } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { GenericOverlay } from '../../../organisms/generic-overlay';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../../organisms/generic-heading';
import { ListItem } from '../../../organisms/list-item';
import type { SudokuLeaderboardEntry } from '../staging';

export interface SudokuLeaderboardRow extends SudokuLeaderboardEntry {
  /**
   * May be missing; it is passed on unchanged, so the press handler has to cope with a row that
   * has no id.
   */
  userId?: string | null;
}

export interface SudokuLeaderboardScreenProps {
  onBack: () => void;
  /** "YYYY-MM-DD". */
  date: string;
  leaderboard: readonly SudokuLeaderboardRow[];
  onListItemPress: (userId: string | null | undefined, leaderboardPlacement: number) => void;
}

/** The rows' estimated height: the list draws first as many as this fills a screen with. */
export const LEADERBOARD_ROW_HEIGHT = 95;
/**
 * Rounded up so that a partly visible last row counts too: a height of 800 gives 800 / 95 = 8.4,
 * so 9 rows. It is worked out once, when the module loads.
 */
const FIRST_ROWS = Math.ceil(Style.DEVICE_HEIGHT / LEADERBOARD_ROW_HEIGHT);

const Heading = memo(function Heading({ date }: { date: string }) {
  return (
    <View style={styles.heading}>
      <TextTemplate type="b2b" textAlign="center">
        {t('sudoku.leaderboard.title')}
      </TextTemplate>
      <TextTemplate type="l1" textAlign="center">
        {date}
      </TextTemplate>
    </View>
  );
});

/** The day's ranked times in the server's order; a row opens that member's card. */
export const SudokuLeaderboardScreen = memo(function SudokuLeaderboardScreen({
  onBack,
  date,
  leaderboard,
  onListItemPress,
}: SudokuLeaderboardScreenProps) {
  // dayjs reads a date without a time zone as local midnight, so the day shown does not shift with
  // the member's zone.
  const shownDate = dayjs(date).format(t('format.date_readable'));
  // The placement is the index plus one, not `item.position`: with positions 1, 2, 2 the third row
  // shows 2 but reports 3.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SudokuLeaderboardRow>) => (
      <ListItem
        type="leaderboard"
        name={item.name ?? ''}
        position={item.position}
        score={item.score}
        uri={item.avatar?.uri}
        data={item}
        onPress={() => onListItemPress(item.userId, index + 1)}
      />
    ),
    [onListItemPress],
  );
  // The cast only drops `readonly` for the list's type; the rows are neither copied nor sorted. A
  // row without an id is keyed by its index. The heading comes after the list so that it is
  // painted over the scrolling rows.
  return (
    <View style={styles.screen}>
      <GenericHeadingPad />
      <FlatList
        data={leaderboard as SudokuLeaderboardRow[]}
        keyExtractor={(item, index) => item.id ?? `row-${index}`}
        renderItem={renderItem}
        initialNumToRender={FIRST_ROWS}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        style={styles.list}
      />
      <GenericHeadingAbsolute logo="orvella" backgroundColor="transparent" onLeftIconPress={onBack} heading={<Heading date={shownDate} />} />
    </View>
  );
});

/** A podium with an empty top step under a star. */
export const LeaderboardEmptyImage = memo(function LeaderboardEmptyImage({ size = 200 }: { size?: number }) {
  // The height is 0.8 of the width to match the 200 by 160 view box, so the drawing fills its
  // frame at any size.
  return (
    <Svg width={size} height={size * 0.8} viewBox="0 0 200 160">
      <Rect x={20} y={96} width={52} height={50} rx={6} fill={Colours.metallic.m200} />
      <Rect x={74} y={70} width={52} height={76} rx={6} fill={Colours.metallic.m300} />
      <Rect x={128} y={110} width={52} height={36} rx={6} fill={Colours.metallic.m200} />
      <Circle cx={100} cy={40} r={22} fill="#FFE58A" />
      <Path d="M100 26l4.2 8.6 9.5 1.4-6.9 6.7 1.6 9.4-8.4-4.4-8.4 4.4 1.6-9.4-6.9-6.7 9.5-1.4z" fill="#FFC629" />
    </Svg>
  );
});

/** A day without times: the picture and a line, closed by the cross. */
export const SudokuLeaderboardEmptyScreen = memo(function SudokuLeaderboardEmptyScreen({
  date,
  onClose,
}: {
  /**
   * Goes to the heading as it stands, so it must already be in readable form.
   */
  date: string;
  onClose: () => void;
}) {
  return (
    <GenericOverlay onClose={onClose} heading={<Heading date={date} />} headingProps={{ rightIconTestID: TestIds.BUTTON_CLOSE_RIGHT_ID }}>
      <ScrollView contentContainerStyle={styles.empty}>
        <LeaderboardEmptyImage size={Style.DEVICE_WIDTH / 2} />
        <View style={styles.emptyText}>
          <TextTemplate type="b2" textAlign="center">
            {t('sudoku.leaderboard.empty_description')}
          </TextTemplate>
        </View>
      </ScrollView>
    </GenericOverlay>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.neutral.white },
  heading: { alignItems: 'center' },
  list: { flex: 1, marginTop: 20, marginHorizontal: 16 },
  empty: { minHeight: (Style.DEVICE_HEIGHT * 2) / 3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Style.adjust(24) },
  emptyText: { marginTop: 30 },
});
