/*
 * Shows one reward in a scrolling half sheet, with explanation rows and a two-column grid of
 * items. Rows come from the details prop or, failing that, from a data hook the caller passes in;
 * they feed a picture prefetch, the explanation container and, filtered, the grid. The list's
 * scroll events go to useItemDetailsAnimations, whose styles move the rays, the picture, the white
 * sheet and its shadow, and which decides when the small title appears. The close icon, the button
 * and the back press share one close callback.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { UI_AUTOMATION_ENABLED } from '../../../api/config';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { LinearGradient } from '../../../platform/linear-gradient';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Box, fadeIn, fadeOut } from '../../atoms/box';
import { prefetchImages } from '../../atoms/image';
import { Presence } from '../../atoms/box';
import { Button } from '../../molecules/buttons';
import { ItemDetailsContainer, ItemDetailsReward, type ItemDetailsRow } from '../../organisms/item-details';
import { Rays } from '../../organisms/rays';
import { ScrollableFloatingModal, scrollableSheetHeight } from '../../organisms/scrollable-floating-modal';
import ItemDetailsItemReward from './ItemDetailsItemReward';
import { LevelComponent } from './LevelComponent';
import { MAX_SCROLL_HEIGHT, REWARD_HEADER_HEIGHT, REWARD_SIZE, useItemDetailsAnimations } from './useItemDetailsAnimations';

/** What a details hook supplies: the rows and whether they are still on their way. */
export interface ItemDetailsData {
  isLoading: boolean;
  details: readonly ItemDetailsRow[];
  error?: unknown;
}

/**
 * The never[] parameters let a hook with any argument list be assigned here. The price is that the
 * arguments are not checked against the hook, which is called through a cast.
 */
export type ItemDetailsDataHook = (...args: never[]) => ItemDetailsData;

export interface ItemDetailsHalfModalProps {
  level?: string | null;
  title?: string | null;
  subtitle?: string | null;
  overlayIcon?: { uri?: string | null } | null;
  /**
   * Handed to LevelComponent together with level, the text colour and the reward colour.
   */
  levelComponent?: ReactElement | null;
  prefetchImages?: boolean;
  /**
   * Fills the header band and is also passed to LevelComponent; null leaves the band without a
   * background colour.
   */
  levelRewardColor?: string | null;
  levelTextColor?: string | null;
  rewardImageComponent?: ReactElement | null;
  /** Given rows win over the data hook's. */
  details?: readonly ItemDetailsRow[] | null;
  /**
   * Takes the place of subtitle when given; with neither, or with an empty subtitle, nothing is
   * drawn under the title.
   */
  rewardSubtitleComponent?: ReactElement | null;
  /**
   * Replaces the whole explanation container, including the loading state it is given. The item
   * grid below still comes from the rows.
   */
  detailsContainerComponent?: ReactElement | null;
  /** Called as a hook on every render, the same one for the modal's life. */
  useGetData?: ItemDetailsDataHook | null;
  /**
   * Read on the first render only; arguments passed later are ignored.
   */
  useGetDataArgs?: readonly unknown[] | null;
  onClose?: () => void;
}

/**
 * These fallbacks live at module level so that they keep one identity. A fresh empty array on each
 * render would change the prefetch effect's dependency and run it again every time.
 */
const NO_ROWS: readonly ItemDetailsRow[] = [];
const NO_DETAILS: ItemDetailsData = { isLoading: false, details: NO_ROWS, error: undefined };
const NO_ARGS: readonly unknown[] = [];
const useNoDetails: ItemDetailsDataHook = () => NO_DETAILS;

const SMALL_TITLE_IN = fadeIn({ side: 'bottom' });
const SMALL_TITLE_OUT = fadeOut({ side: 'bottom' });
const GRID_ITEM_SIZE = 186;

/** The grid's rows: the possible items among the rows. */
export const gridRowsOf = (rows: readonly ItemDetailsRow[] | null | undefined) =>
  (rows ?? NO_ROWS).filter((row) => row.type === 'itemReward');

/** The rows' pictures to fetch before the loading state ends. */
const imagesOf = (rows: readonly ItemDetailsRow[]) =>
  rows.flatMap((row) => (typeof row.image?.uri === 'string' && row.image.uri ? [row.image.uri] : []));

const keyOf = (row: ItemDetailsRow) => row.id;
/**
 * Kept outside the component, so a re-render on scroll does not hand the list a new render
 * function.
 */
const renderGridItem: ListRenderItem<ItemDetailsRow> = ({ item }) => (
  <ItemDetailsItemReward image={item.image} label={item.title} />
);

/**
 * A bottom sheet that explains one reward: a header band in the reward's colour with turning rays,
 * the picture and the level, then the title, subtitle, explanation rows and a grid of possible
 * items on a white sheet that slides over the band as the list scrolls.
 */
function ItemDetailsHalfModalView({
  level,
  title,
  subtitle,
  overlayIcon,
  levelComponent,
  prefetchImages: shouldPrefetch = false,
  levelRewardColor,
  levelTextColor = Colours.neutral.white,
  rewardImageComponent,
  details,
  rewardSubtitleComponent,
  detailsContainerComponent,
  useGetData,
  useGetDataArgs,
  onClose,
}: ItemDetailsHalfModalProps) {
  // The hook and its arguments stay those of the first render, so the hooks' order never changes.
  const useData = useRef(useGetData ?? useNoDetails).current;
  // Frozen along with the hook: a caller that needs other arguments has to mount a new modal.
  const dataArgs = useRef(useGetDataArgs ?? NO_ARGS).current;
  // The hook runs even when details is given, since hooks may not be skipped between renders. A
  // hook that returns null or undefined counts as loaded with no rows.
  const data = (useData as (...args: unknown[]) => ItemDetailsData)(...dataArgs) ?? NO_DETAILS;
  // Only null or undefined details fall through to the hook's rows; an empty array given as
  // details wins and shows no rows.
  const rows = details ?? data.details ?? NO_ROWS;

  // Starts true, so the first render shows the loading state even when rows are at hand. It only
  // ever goes to false, so rows that arrive later are prefetched without bringing that state back
  // through this flag.
  const [preparing, setPreparing] = useState(true);
  useEffect(() => {
    let current = true;
    void (async () => {
      // With prefetching off or no rows there is nothing to await, and preparing ends within the
      // effect itself.
      if (shouldPrefetch && rows.length > 0) {
        // A picture that fails to arrive never holds the sheet back.
        await prefetchImages(imagesOf(rows)).catch(() => undefined);
      }
      if (current) setPreparing(false);
    })();
    // Once the rows change or the modal unmounts, a prefetch still running may finish but no
    // longer sets state.
    return () => {
      current = false;
    };
  }, [rows, shouldPrefetch]);
  // Both must be over: the hook's own loading and the first preparation.
  const isLoading = data.isLoading || preparing;

  // Calls onClose without arguments, so a press event never reaches it, and does nothing when no
  // onClose was given.
  const close = useCallback(() => onClose?.(), [onClose]);
  useBackHandler(
    useCallback(() => {
      close();
      // In React Native's back handling, true marks the press as dealt with, so it goes no
      // further.
      return true;
    }, [close]),
  );

  const { scrollHandler, showSmallTitle, raysContainerStyle, rewardContainerStyle, headerTopContainerStyle, shadowStyle } =
    useItemDetailsAnimations();
  // The frame and the band share this height. The rays' layer starts above the band by half of it
  // plus 10: at a height of 600 its top is -310, and with the bottom at 0 its middle lies 145
  // below the band's top, before the animated style applies.
  const height = scrollableSheetHeight(660);
  // The parameter default covers only undefined; this covers an explicit null as well.
  const textColour = levelTextColor ?? Colours.neutral.white;
  const shownTitle = title ?? '';

  // Passed as the list's header, so the title and rows scroll with the grid and still show when
  // the grid is empty.
  const body = (
    <View accessibilityRole="header" style={styles.body}>
      <View style={styles.bodyBlock}>
        <View style={styles.titleColumn}>
          <View style={styles.title} accessible testID={TestIds.ITEM_DETAILS_HALF_MODAL_TITLE(shownTitle)}>
            <TextTemplate type="h2" textAlign="center">
              {shownTitle}
            </TextTemplate>
          </View>
          {rewardSubtitleComponent ??
            (subtitle ? (
              <View accessible>
                <TextTemplate type="b2" textAlign="center">
                  {subtitle}
                </TextTemplate>
              </View>
            ) : null)}
        </View>
        {detailsContainerComponent ?? (
          <ItemDetailsContainer isLoading={isLoading} details={rows} containerStyles={styles.rows} />
        )}
      </View>
    </View>
  );

  // Order matters among these absolutely placed layers, as later ones draw on top: band, picture
  // and level bar, white sheet, then the list. The list has no background of its own, so the white
  // behind its text is the sheet, which ignores touches.
  return (
    <ScrollableFloatingModal
      inModalWindow={false}
      renderHeaderShadow={false}
      showCloseIcon
      closeIconColor={textColour}
      onClose={close}
      footer={
        <View style={styles.footer}>
          <Button translationKey="modals.reward_info.got_it" testID={TestIds.HALF_MODAL_CTA} onPress={close} />
        </View>
      }
    >
      <View style={[styles.frame, { height }]} testID="item-details-half-modal">
        <View style={[styles.band, { height, backgroundColor: levelRewardColor ?? undefined }]}>
          {UI_AUTOMATION_ENABLED ? null : (
            <Animated.View style={[StyleSheet.absoluteFill, { top: -(height / 2 + 10) }, raysContainerStyle]} testID="item-details-rays">
              <Rays backgroundColor="transparent" style="alternate" />
            </Animated.View>
          )}
        </View>
        <View style={styles.headerContainer}>
          <View style={styles.headerInner}>
            <Animated.View style={rewardContainerStyle}>
              <ItemDetailsReward size={REWARD_SIZE} source={overlayIcon}>
                {rewardImageComponent}
              </ItemDetailsReward>
            </Animated.View>
            <View style={styles.headerBar}>
              <LevelComponent
                rewardLevel={level}
                textColor={textColour}
                rewardLevelComponent={levelComponent}
                color={levelRewardColor}
              />
              <View style={styles.smallTitle} pointerEvents="none">
                <Presence>
                  {showSmallTitle ? (
                    <Box key="small-title" entering={SMALL_TITLE_IN} exiting={SMALL_TITLE_OUT} testID="item-details-small-title">
                      <TextTemplate type="b2b" numberOfLines={1} textAlign="center" color={textColour}>
                        {shownTitle}
                      </TextTemplate>
                    </Box>
                  ) : null}
                </Presence>
              </View>
              <View style={styles.barEnd} />
            </View>
          </View>
        </View>
        <Animated.View style={[styles.sheet, headerTopContainerStyle]} pointerEvents="none">
          <Animated.View style={[styles.shadowHolder, shadowStyle]}>
            <LinearGradient colors={['rgba(217, 217, 217, 0.8)', '#D9D9D900']} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={styles.shadow} />
          </Animated.View>
        </Animated.View>
        <View style={styles.list}>
          <FlatList
            testID={TestIds.ITEM_DETAILS_HALF_MODAL_LIST}
            data={gridRowsOf(rows) as ItemDetailsRow[]}
            numColumns={2}
            keyExtractor={keyOf}
            renderItem={renderGridItem}
            getItemLayout={(_, index) => ({ length: GRID_ITEM_SIZE, offset: GRID_ITEM_SIZE * Math.floor(index / 2), index })}
            onScroll={scrollHandler}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            focusable
            contentContainerStyle={styles.listContent}
            ListHeaderComponent={body}
          />
        </View>
      </View>
    </ScrollableFloatingModal>
  );
}

/**
 * Memoised on shallow props, so elements or arrays built inline by the caller still cause a
 * render.
 */
export const ItemDetailsHalfModal = memo(ItemDetailsHalfModalView);
export default ItemDetailsHalfModal;

/**
 * Declared before the styles because they read it as the module loads; one radius keeps the frame,
 * header, sheet and text block corners alike.
 */
const TOP_RADIUS = Style.adjust(20);

/**
 * The sheet's and the list's offsets have to change together. If Style.adjust left sizes as they
 * are, the sheet's top would be MAX_SCROLL_HEIGHT + 60, and the text block would start at 60 - 20
 * + MAX_SCROLL_HEIGHT + 40 - 10, or MAX_SCROLL_HEIGHT + 70, just inside it before any scrolling.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: REWARD_HEADER_HEIGHT,
    overflow: 'hidden',
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerInner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: MAX_SCROLL_HEIGHT + 50,
    paddingBottom: Style.adjust(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerBar: {
    position: 'absolute',
    top: Style.adjust(20),
    left: 0,
    right: 0,
    height: Style.adjust(55),
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  smallTitle: {
    position: 'absolute',
    left: Style.adjust(48),
    right: Style.adjust(48),
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barEnd: { width: Style.adjust(30) },
  sheet: {
    position: 'absolute',
    top: MAX_SCROLL_HEIGHT + 60,
    left: 0,
    right: 0,
    height: Style.DEVICE_HEIGHT,
    backgroundColor: Colours.neutral.white,
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
    overflow: 'hidden',
  },
  shadowHolder: { position: 'absolute', top: 0, left: 0, right: 0, height: Style.adjust(100), overflow: 'hidden' },
  shadow: { height: Style.adjust(8) },
  list: { position: 'absolute', top: Style.adjust(60), left: 0, right: 0, bottom: 0 },
  listContent: { paddingBottom: Style.adjust(230) },
  body: { paddingTop: MAX_SCROLL_HEIGHT + 40, marginTop: -20 },
  bodyBlock: {
    paddingTop: 30,
    marginTop: -Style.adjust(10),
    borderTopLeftRadius: TOP_RADIUS,
    borderTopRightRadius: TOP_RADIUS,
  },
  titleColumn: { alignItems: 'center', paddingHorizontal: Style.adjust(20), gap: Style.adjust(10) },
  title: { paddingHorizontal: Style.adjust(32) },
  rows: { paddingHorizontal: Style.adjust(30), paddingTop: Style.adjust(30), paddingBottom: Style.adjust(20) },
  footer: { paddingBottom: Style.adjust(24), alignItems: 'center' },
});
