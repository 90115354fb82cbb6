/*
 * Draws the lower part of the Premium page: one card per game the member plays, and a banner for a
 * game that starts later. ProductGames hands each game to ProductGameItem, which stacks the head,
 * a horizontal rail of reward cards and, when the game has a maximum, a progress bar. The rewards
 * arrive with their press handlers already set, so nothing here sends a claim; they are only
 * mapped to list items. Server-driven content goes through ContentItems, which the page also uses
 * for its own content. No component here keeps state, and the exported views are memoised apart
 * from ContentItems, so unchanged props skip a redraw.
 */
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, View, type FlatList as ToolkitFlatList } from 'react-native';
import { useScrollToItem } from '../../../../hooks/useScrollToItem';
import type { ContentItemWrapperFragment, RemoteImageFragment } from '../../../../graphql/fragments';
import { voucherProgressBar, type VoucherGameProgress } from '../../../../graphql/operations/premiumVoucher';
import { useNavigation } from '../../../../navigation';
import { ContentItemWrapper } from '../../../../sdui/renderer';
import { Colours, Style } from '../../../../theme';
import { Image } from '../../../atoms/image';
import TextTemplate from '../../../atoms/TextTemplate';
import { BattlePassList, type BattlePassListItemProps } from '../../../organisms/battle-pass';
import { CalendarBicolorIcon, ProgressEnd } from './drawings';
import { mapRewardItemToBattlePassListItem, progressFillPercent, type PremiumReward } from './rewardCards';

/**
 * Shared by the texts on light ground: the game's title, the progress labels and the start chip.
 */
const DARK = '#1B1F3B';
/**
 * One colour for the card's edge and the empty track's edge, so the two stay alike.
 */
const BORDER = '#E4E4E4';

/** A game as the page hands it over: its rewards' claims are already the page's handlers. */
export interface PremiumGame {
  /**
   * Serves as the list key; an empty id falls back to the title, so two games lacking both would
   * share the key ''.
   */
  id: string;
  title?: string | null;
  icon?: RemoteImageFragment | null;
  info?: ContentItemWrapperFragment[] | null;
  /**
   * Null or missing gives an empty rail rather than no rail; the card is still drawn.
   */
  rewards?: PremiumReward[] | null;
  /**
   * Null, or a max of 0 or null, leaves the card without a bar.
   */
  progress?: VoucherGameProgress | null;
}

/** Server content of a game or of the page: one item or a list of them. */
export function ContentItems({ items }: { items?: ContentItemWrapperFragment[] | ContentItemWrapperFragment | null }) {
  // A single item is wrapped into a list of one, and null or undefined becomes an empty list, so
  // callers may pass a server field as it comes. The index stands in as the key for an item
  // without an id.
  const list = Array.isArray(items) ? items : items ? [items] : [];
  return (
    <>
      {list.map((item, index) => (
        <ContentItemWrapper key={item?.id ?? index} {...(item as object)} />
      ))}
    </>
  );
}

/** A game card's head: its round icon, its title and its server content. */
export const Header = memo(function Header({
  icon,
  info,
  title,
}: {
  icon?: RemoteImageFragment | null;
  info?: ContentItemWrapperFragment[] | null;
  title?: string | null;
}) {
  // An icon without a uri takes its whole round frame away, so the texts move to the start of the
  // row. A missing title still draws an empty line, which keeps the info below it in place.
  return (
    <View style={styles.header}>
      {icon?.uri ? (
        <View style={styles.gameIcon}>
          <Image source={{ uri: icon.uri }} width={Style.adjust(56)} height={Style.adjust(56)} resizeMode="cover" suppressLoadingUi />
        </View>
      ) : null}
      <View style={styles.headerTexts}>
        <TextTemplate type="b1b" color={DARK} numberOfLines={1}>
          {title ?? ''}
        </TextTemplate>
        {info ? <ContentItems items={info} /> : null}
      </View>
    </View>
  );
});

/** A game's progress bar: its labels over a track whose fill stops short of the end star. */
export const ProductGameItemProgress = memo(function ProductGameItemProgress({
  current,
  max,
  title,
  info,
}: VoucherGameProgress) {
  // The values drawn are the ones this helper returns, not the raw props: both the fill and the
  // test id read from bar. When it returns null there is nothing to measure, and the labels go
  // away with the track.
  const bar = voucherProgressBar({ current, max });
  if (!bar) return null;
  // 3 of 10 gives 30, while 10 of 10 gives 95 and so does 12 of 10: a full bar leaves the last
  // stretch to the end star.
  const percent = progressFillPercent(bar.current, bar.max);
  // The empty View in place of a missing title keeps two children in the row, so the info stays at
  // the far end. The fill follows the back bar in the tree, and the star follows both, which is
  // what paints them in that order.
  return (
    <View testID={`PRODUCT_GAME_PROGRESS_${bar.current}_${bar.max}`}>
      <View style={styles.progressLabels}>
        {title ? (
          <TextTemplate type="l2" color={DARK}>
            {title}
          </TextTemplate>
        ) : (
          <View />
        )}
        {info ? (
          <View style={styles.progressInfo}>
            <TextTemplate type="l2b" color={DARK} textAlign="right">
              {info}
            </TextTemplate>
          </View>
        ) : null}
      </View>
      <View style={styles.track}>
        <View style={styles.backBar} />
        <View style={[styles.fillBar, { width: `${percent}%` }]} testID={`PRODUCT_GAME_PROGRESS_FILL_${Math.round(percent)}`} />
        <View style={styles.progressEnd}>
          <ProgressEnd />
        </View>
      </View>
    </View>
  );
});

/** One game: its head, its rail of rewards scrolled to the first one not yet claimed, its bar. */
export const ProductGameItem = memo(function ProductGameItem({ title, icon, progress, rewards, info }: Omit<PremiumGame, 'id'>) {
  // The mapper needs the id of the screen the card sits on, because a claimed reward's card pushes
  // its details from there.
  const { componentId } = useNavigation();
  // The list keeps its identity until the rewards or the screen id change. A new array on each
  // render would hand both the scroll hook and the list changed items every time.
  const items = useMemo<BattlePassListItemProps[]>(
    () => (rewards ?? []).map(mapRewardItemToBattlePassListItem(componentId)),
    [componentId, rewards],
  );
  // This ref goes to the hook, and the list is given the hook's activeListRef instead. Passing
  // this one straight to the list would go round the hook.
  const ref = useRef<ToolkitFlatList<BattlePassListItemProps>>(null);
  // The scroll waits for the list's onLoad, since a rail that has not been laid out has nowhere to
  // scroll to. The hook and the list must get the same items, or the position it works out would
  // belong to another list.
  const { activeListRef, scrollToReward } = useScrollToItem({ items, ref });
  return (
    <View style={styles.card} testID={`PRODUCT_GAME_${title ?? ''}`}>
      <Header icon={icon} info={info} title={title} />
      <View style={styles.rail}>
        <BattlePassList
          ref={activeListRef}
          items={items}
          battlePassType="unlock"
          onLoad={scrollToReward}
          contentContainerStyle={styles.railInset}
        />
      </View>
      {progress && progress.max ? <ProductGameItemProgress {...progress} /> : null}
    </View>
  );
});

/** The games the member plays, in the server's order. */
export const ProductGames = memo(function ProductGames({ games }: { games: readonly PremiumGame[] }) {
  // The server's order is kept as it is. The id is used for the key and is not passed on, which is
  // why ProductGameItem's props leave it out.
  return (
    <View>
      {games.map((game) => (
        <ProductGameItem
          key={game.id || game.title || ''}
          title={game.title}
          icon={game.icon}
          progress={game.progress}
          rewards={game.rewards}
          info={game.info}
        />
      ))}
    </View>
  );
});

/**
 * All fields are optional, and a missing text takes its own block away, chip included, without
 * leaving a gap.
 */
export interface FutureGameProps {
  title?: string | null;
  description?: string | null;
  startDateCopy?: string | null;
  heroImage?: RemoteImageFragment | null;
}

/** A game that starts later: its texts and start chip beside its picture. */
export const FutureGame = memo(function FutureGame({ title, description, startDateCopy, heroImage }: FutureGameProps) {
  // The picture comes first and is placed absolutely, so the texts that follow are painted over it
  // and alone set the banner's height. Without a uri the image gets a null source, and its box
  // stays.
  return (
    <View style={styles.future} testID={`FUTURE_GAME_${title ?? ''}`}>
      <View style={styles.futureHero}>
        <Image
          source={heroImage?.uri ? { uri: heroImage.uri } : null}
          width={148}
          height="100%"
          resizeMode="cover"
          suppressLoadingUi
        />
      </View>
      <View style={styles.futureTexts}>
        {title ? (
          <TextTemplate type="b2b" color="#FFFFFF">
            {title}
          </TextTemplate>
        ) : null}
        {description ? (
          <View style={styles.futureDescription}>
            <TextTemplate type="l2" color="#FFFFFF">
              {description}
            </TextTemplate>
          </View>
        ) : null}
        {startDateCopy ? (
          <View style={styles.chip}>
            <CalendarBicolorIcon />
            <View style={styles.chipText}>
              <TextTemplate type="l2b" color={DARK}>
                {startDateCopy}
              </TextTemplate>
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The percentage widths of backBar and fillBar are measured against the track, not against each
 * other, and both bars share the same start, top and height so that the fill lies exactly on the
 * empty bar. Change those values in both together. The future banner clips its overflow, which
 * rounds the corners of the absolute picture as well. Its texts take half the device width less
 * 48: on a width of 375 that is 163.5 before scaling.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: Style.adjust(16),
    marginTop: Style.adjust(24),
    borderWidth: 1,
    borderColor: BORDER,
    paddingVertical: Style.adjust(16),
  },
  header: { flexDirection: 'row', paddingHorizontal: Style.adjust(16), alignItems: 'center' },
  gameIcon: { width: Style.adjust(56), height: Style.adjust(56), borderRadius: Style.adjust(28), overflow: 'hidden' },
  headerTexts: {
    paddingVertical: Style.adjust(4),
    paddingHorizontal: Style.adjust(8),
    maxWidth: Style.adjust(Style.DEVICE_WIDTH - Style.adjust(120)),
    // Scaled twice, the maximum outgrows the card on a large phone: the column keeps within the row.
    flexShrink: 1,
  },
  rail: { marginTop: Style.adjust(16) },
  railInset: { paddingHorizontal: Style.adjust(16) },
  // The bar's name and its hint keep a gap between them however long the hint runs.
  progressLabels: {
    marginTop: Style.adjust(16),
    paddingHorizontal: Style.adjust(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: Style.adjust(12),
  },
  progressInfo: { flexShrink: 1, marginStart: 'auto' },
  track: { marginTop: Style.adjust(4), height: Style.adjust(16), marginHorizontal: Style.adjust(16) },
  backBar: {
    position: 'absolute',
    start: Style.adjust(16),
    top: Style.adjust(4),
    width: '98%',
    height: Style.adjust(8),
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: BORDER,
  },
  fillBar: {
    position: 'absolute',
    start: Style.adjust(16),
    top: Style.adjust(4),
    height: Style.adjust(8),
    borderRadius: 8,
    backgroundColor: Colours.primary.p600,
  },
  progressEnd: { position: 'absolute', end: Style.adjust(16), top: 0 },
  future: {
    marginTop: Style.adjust(24),
    marginHorizontal: Style.adjust(16),
    borderRadius: 8,
    backgroundColor: '#0D59A5',
    padding: Style.adjust(16),
    overflow: 'hidden',
  },
  futureHero: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 148 },
  futureTexts: { width: Style.adjust((Style.DEVICE_WIDTH - 48) / 2) },
  futureDescription: { marginTop: Style.adjust(4) },
  chip: {
    marginTop: Style.adjust(16),
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: Style.adjust(6),
    paddingVertical: Style.adjust(2),
  },
  chipText: { marginStart: Style.adjust(8) },
});
