/*
 * Draws one block of an activity history: a heading and, under it, a row per item in the order
 * given. Each row is worked out from its item alone; the same `zivuvuz` field gives both the coin
 * amount and whether the title is grey. Blocks are made to stack into one card: each draws its
 * side borders, and the one flagged as last adds the bottom border and the rounded corners.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  activityItemCoinsOf,
  isActivityItemGreyed,
  type ActivityHistoryItem,
} from '../../../graphql/operations/dailyUserData';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { StarIcon } from '../../atoms/icon/star-icon';
import { Image } from '../../atoms/image';

const PICTURE = 16;
const DARK = '#464647';
/** The palette's nearest grey to the greyed rows' that reads against the card. */
const GREY = Colours.neutral.n700;

/**
 * Without an address an empty box of the same 16 by 16 takes the picture's place, so the titles
 * line up across rows.
 */
const Picture = ({ uri }: { uri?: string | null }) =>
  uri ? <Image source={{ uri }} width={PICTURE} height={PICTURE} suppressLoadingUi accessible={false} /> : <View style={styles.picture} />;

function ActivityRow({ item }: { item: ActivityHistoryItem }) {
  // A falsy result, such as 0 or null, ends the row in a grey dash and leaves out the right-hand
  // picture too.
  const coins = activityItemCoinsOf(item.zivuvuz);
  // Becomes the length of the star array below, so anything but a positive whole number counts as
  // 0: 3 draws three stars, while 2.5, -1, null and undefined draw none.
  const stars = Number.isInteger(item.stars) && (item.stars as number) > 0 ? (item.stars as number) : 0;
  return (
    <View style={styles.line}>
      <View style={styles.lineStart}>
        <Picture uri={item.leftIcon?.uri} />
        <TextTemplate
          type="l1"
          color={isActivityItemGreyed(item.zivuvuz) ? GREY : DARK}
          testID={TestIds.ACTIVITY_HISTORY_CHALLENGE_VALUE(item.title)}
        >
          {item.title ?? ''}
        </TextTemplate>
      </View>
      <View style={styles.lineEnd}>
        {Array.from({ length: stars }, (_, index) => (
          <StarIcon key={index} size={12} />
        ))}
        {coins ? (
          <>
            <TextTemplate type="l1b">{coins}</TextTemplate>
            <Picture uri={item.rightIcon?.uri} />
          </>
        ) : (
          <TextTemplate type="l1" color={GREY}>
            -
          </TextTemplate>
        )}
      </View>
    </View>
  );
}

export interface ActivityHistoryInfoProps {
  title?: string | null;
  /**
   * Null, missing and empty all leave just the heading in the block.
   */
  activityItems?: ActivityHistoryItem[] | null;
  /** The last group of its day closes the day's card. */
  isLastItem?: boolean;
}

/** One group of a history day: its title and a line per activity, with stars and coins. */
export const ActivityHistoryInfo = memo(function ActivityHistoryInfo({ title, activityItems, isLastItem }: ActivityHistoryInfoProps) {
  // The row key joins title and index, since two activities may share a title or have none: an
  // untitled second item gets `_1`.
  return (
    <View style={[styles.group, isLastItem && styles.groupLast]}>
      <TextTemplate type="b2b">{title ?? ''}</TextTemplate>
      {(activityItems ?? []).map((item, index) => (
        <ActivityRow key={`${item.title ?? ''}_${index}`} item={item} />
      ))}
    </View>
  );
});

/**
 * `lineStart` can shrink and `lineEnd` keeps React Native's default of not shrinking, so in a
 * tight row the title's side gives up width, not the stars and coins.
 */
const styles = StyleSheet.create({
  group: {
    backgroundColor: '#FAFAF8',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colours.neutral.n200,
    padding: Style.adjust(12),
    gap: Style.adjust(6),
  },
  groupLast: { borderBottomWidth: 1, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineStart: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(6), flexShrink: 1 },
  lineEnd: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(4) },
  picture: { width: PICTURE, height: PICTURE },
});
