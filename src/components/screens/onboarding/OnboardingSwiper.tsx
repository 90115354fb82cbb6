/*
 * Shows a horizontal pager of full-screen pages with a bar of back and next controls, and logs a
 * screen view as a page becomes active. A press goes through `show`, which scrolls the list and
 * then updates the index, the button label and the log. A swipe arrives through the list's
 * viewability callback, which makes the same updates without scrolling. Both paths share
 * `activeRef`, so a page already made active by a press is not logged again when its scroll
 * settles. On the last page the next button gives way to one that calls `onClose`.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';
import LoggerInstance from '../../../api/logger';
import { t } from '../../../i18n';
import { ROUTES } from '../../../navigation/shell/routes';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import PageIndicator from '../../atoms/PageIndicator';
import TextTemplate from '../../atoms/TextTemplate';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { TopBarAbsolute } from '../../organisms/top-bar';

export type OnboardingSwiperType = 'orvscreen' | 'duels';

export interface OnboardingPage {
  id: string;
  /**
   * Text of the forward button while this page is active; null or an empty string falls back to
   * the general "next" label.
   */
  buttonLabel?: string | null;
}

export interface OnboardingSwiperProps<Page extends OnboardingPage> {
  /**
   * Any string is accepted; a kind without an entry in `PAGE_ROUTES` still shows its pages but
   * logs nothing.
   */
  type: OnboardingSwiperType | string;
  /**
   * The ids must be unique, since the list uses them as keys.
   */
  data: readonly Page[];
  renderItem: (page: Page, index: number) => ReactElement | null;
  /** Called by the last page's button. */
  onClose: () => void;
}

const PAGE_ROUTES: Record<string, string> = { orvscreen: ROUTES.orvScreen, duels: ROUTES.duelsHub };

/** The analytics name of a page of this kind of introduction; none for another kind. */
export function onboardingPageName(type: string, index: number): string | undefined {
  // The index is zero-based, so the second page of 'duels' gives the duels hub route followed by
  // ".Onboarding.1".
  const route = PAGE_ROUTES[type];
  return route === undefined ? undefined : `${route}.Onboarding.${index}`;
}

/**
 * The prop is optional on the list, so `NonNullable` strips undefined to leave a plain function
 * type.
 */
type ViewableChange = NonNullable<FlatListProps<unknown>['onViewableItemsChanged']>;

const PRESS_DELAY = 300;
/**
 * With `waitForInteraction` the list reports no page before the user scrolls, so the opening page
 * does not come through the swipe handler. Pages are one device width wide, so two can never both
 * reach 80 % at once.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 80, waitForInteraction: true };
/**
 * The bar sits 20 design points from the bottom on iOS devices without a notch and 54 on
 * everything else, before scaling.
 */
const BAR_BOTTOM = Style.adjust(Platform.OS === 'ios' && !Style.hasNotch ? 20 : 54);

/** A paged introduction: its pages, three dots, a back control and a next button that closes it. */
function OnboardingSwiperView<Page extends OnboardingPage>({
  type,
  data,
  renderItem,
  onClose,
}: OnboardingSwiperProps<Page>) {
  const list = useRef<FlatList<Page>>(null);
  const [activePageIndex, setActivePageIndex] = useState(0);
  const [buttonLabel, setButtonLabel] = useState(() => t('labels.cta.next'));
  // Mirrors the active index for the swipe handler, which is created once and would otherwise keep
  // seeing the index of the first render.
  const activeRef = useRef(0);
  activeRef.current = activePageIndex;

  const track = useCallback(
    (index: number) => {
      const name = onboardingPageName(type, index);
      if (name !== undefined) LoggerInstance.logMixpanelEvent('screen_view', { name });
    },
    [type],
  );
  // Neither a press nor a swipe has happened at this point, so the opening page has to be logged
  // here.
  useEffect(() => {
    track(0);
    // The first page is named once, when the introduction opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const show = useCallback(
    (index: number) => {
      // Out-of-range steps end here, before `scrollToIndex`, which throws on an index outside the
      // data. With three pages, -1 and 3 are both ignored.
      if (index < 0 || index >= data.length) return;
      list.current?.scrollToIndex({ index, animated: true });
      // Set at once rather than on the next render, so a viewability report for this same page is
      // dropped even if it comes before React has rendered again.
      activeRef.current = index;
      setActivePageIndex(index);
      setButtonLabel(data[index]?.buttonLabel || t('labels.cta.next'));
      track(index);
    },
    [data, track],
  );
  const onNext = useCallback(() => show(activePageIndex + 1), [show, activePageIndex]);
  const onBack = useCallback(() => show(activePageIndex - 1), [show, activePageIndex]);

  // A swipe: the first page that shows at least 80 % becomes the active one.
  const trackRef = useRef(track);
  // Renewed on each render so that the swipe handler, fixed at mount, logs with the current
  // `type`.
  trackRef.current = track;
  // FlatList throws if this callback changes after mount, so the ref keeps the first function for
  // good. It must therefore read changing values through refs only, never from props or state
  // directly.
  const onViewableItemsChanged = useRef<ViewableChange>(({ viewableItems }) => {
    const first = viewableItems[0];
    // Midway through a swipe no page may pass the threshold, which leaves the list of viewable
    // items empty; the old page then stays active.
    if (!first || typeof first.index !== 'number' || first.index === activeRef.current) return;
    const index = first.index;
    activeRef.current = index;
    setActivePageIndex(index);
    setButtonLabel((first.item as OnboardingPage | undefined)?.buttonLabel || t('labels.cta.next'));
    trackRef.current(index);
  }).current;
  // Each page is wrapped in a box of exactly the device width. `getItemLayout` relies on that:
  // page 2 is taken to start at twice the width, even if it has not been rendered yet.
  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<Page>) => <View style={styles.page}>{renderItem(item, index)}</View>,
    [renderItem],
  );
  // With three pages this holds at index 2. With no pages it is never true, so the next button
  // stays and `show` ignores its presses.
  const isLast = activePageIndex + 1 === data.length;

  // The dots span the whole bar and are drawn over the back control, so they let touches through
  // with `pointerEvents="none"`; without it they would swallow its presses.
  return (
    <View style={styles.swiper}>
      <FlatList
        ref={list}
        data={data as Page[]}
        horizontal
        pagingEnabled
        // Its pages can be turned from the keyboard too.
        focusable
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page) => page.id}
        renderItem={renderPage}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_, index) => ({
          length: Style.DEVICE_WIDTH,
          offset: Style.DEVICE_WIDTH * index,
          index,
        })}
      />
      <View style={styles.bar}>
        <View style={styles.side}>
          {activePageIndex > 0 ? (
            <TouchableOpacityWithDelay delay={PRESS_DELAY} onPress={onBack} accessibilityRole="button">
              <TextTemplate type="b2b" color={Colours.primary.p600}>
                {t('labels.cta.back')}
              </TextTemplate>
            </TouchableOpacityWithDelay>
          ) : null}
        </View>
        <View style={styles.indicator} pointerEvents="none">
          <PageIndicator pageCount={3} activePage={activePageIndex} />
        </View>
        <View style={[styles.side, styles.end]}>
          {isLast ? (
            <TouchableOpacityWithDelay onPress={onClose} style={styles.close} accessibilityRole="button">
              <TextTemplate
                type="b2b"
                color={Colours.neutral.white}
                testID={TestIds.LETS_GO_BUTTON_DUEL_ONBOARDING}
              >
                {buttonLabel}
              </TextTemplate>
            </TouchableOpacityWithDelay>
          ) : (
            <TouchableOpacityWithDelay delay={PRESS_DELAY} onPress={onNext} accessibilityRole="button">
              <TextTemplate
                type="b2b"
                color={Colours.primary.p600}
                testID={TestIds.NEXT_BUTTON_DUEL_ONBOARDING}
              >
                {buttonLabel}
              </TextTemplate>
            </TouchableOpacityWithDelay>
          )}
        </View>
      </View>
      <TopBarAbsolute rightIcon={undefined} />
    </View>
  );
}

/**
 * `memo` loses the `Page` type parameter; the cast restores it, so `renderItem` still receives the
 * caller's own page type.
 */
export const OnboardingSwiper = memo(OnboardingSwiperView) as typeof OnboardingSwiperView;

const styles = StyleSheet.create({
  swiper: { height: Style.DEVICE_HEIGHT, backgroundColor: Colours.neutral.white },
  page: { width: Style.DEVICE_WIDTH, height: Style.DEVICE_HEIGHT },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: BAR_BOTTOM,
    height: Style.adjust(40),
    paddingHorizontal: Style.adjust(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The buttons take the width their labels need; the dots stay centred on the bar between them.
  indicator: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  side: { flexShrink: 0, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  close: {
    backgroundColor: Colours.primary.p600,
    borderRadius: Style.adjust(20),
    paddingHorizontal: Style.adjust(20),
    height: Style.adjust(40),
    justifyContent: 'center',
  },
});
