/*
 * Keeps a tab strip and a horizontal pager in step through one piece of state, the active page
 * index. A tab press sets the index and scrolls the pager to match; a swipe works the other way,
 * with the pager reporting which page is in view. A store flag decides whether the introduction
 * replaces both. The back icon and the back handler share one pop, and the floating button pushes
 * the search screen on the same stack.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useBackHandler } from '../../../hooks';
import { Navigation, ROUTES, useNavigation } from '../../../navigation';
import { getDuelsGoalsIntro, setDuelsIntroShown } from '../../../store/slices/onboarding';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { Button } from '../../molecules/buttons';
import { GenericHeadingPad } from '../../organisms/generic-heading';
import { LeftIcon, TopBarAbsolute } from '../../organisms/top-bar';
import { ActiveDuelsScreen } from '../../screens/duels/ActiveDuels';
import { CompletedDuelsScreen } from '../../screens/duels/CompletedDuels';
import { DuelTabs } from '../../screens/duels/DuelEntry';
import { DuelsIntroScreen } from '../../screens/duels/DuelsIntroScreen';

/**
 * The order is shared: a page's position here is the index that the tabs, the scroll and the
 * viewability report exchange.
 */
const PAGES = ['active', 'completed'] as const;
type Page = (typeof PAGES)[number];
/**
 * A page counts as viewable only once 80 percent of it shows, so halfway through a swipe neither
 * page qualifies. Kept at module level because FlatList does not accept a changed viewability
 * setup after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 80, waitForInteraction: true };
const ignore = () => undefined;
type ViewableChange = NonNullable<FlatListProps<Page>['onViewableItemsChanged']>;

export interface DuelsHubContainerProps {
  componentId?: string;
}

/** The duels hub: the introduction on a first visit, then the Active and Completed pages. */
function DuelsHubContainerView({ componentId: given }: DuelsHubContainerProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The fallback uses `||`, so an empty id is passed over just like an absent one.
  const componentId = given || navigation.componentId || ROUTES.duelsHub;
  const showIntro = useSelector(getDuelsGoalsIntro);
  const [activePageIndex, setActivePageIndex] = useState(0);
  const pager = useRef<FlatList<Page>>(null);

  const pop = useCallback(() => void Navigation.pop(componentId).catch(ignore), [componentId]);
  useBackHandler(() => {
    pop();
    return true;
  });

  // The index is set before the animated scroll ends, so the tab answers the press at once.
  const onTabPress = useCallback((index: number) => {
    setActivePageIndex(index);
    pager.current?.scrollToIndex({ index, animated: true });
  }, []);
  // Held in a ref because FlatList throws if this callback changes between renders.
  const onViewableItemsChanged = useRef<ViewableChange>(({ viewableItems }) => {
    // Mid-swipe the list can be empty; the index is then undefined and the current tab stays
    // selected.
    const index = viewableItems[0]?.index;
    if (typeof index === 'number') setActivePageIndex(index);
  }).current;
  const renderPage = useCallback(
    ({ item }: ListRenderItemInfo<Page>) =>
      item === 'active' ? <ActiveDuelsScreen /> : <CompletedDuelsScreen />,
    [],
  );
  // The pushed screen's id is its route name, which is the id the search screen pops itself by.
  const onChallenge = useCallback(
    () =>
      void Navigation.push(componentId, {
        component: { id: ROUTES.duelsSearch, name: ROUTES.duelsSearch },
      }).catch(ignore),
    [componentId],
  );

  // This return must stay below the hooks, since React needs the same hooks to run in both
  // branches.
  if (showIntro) {
    return (
      <View style={styles.screen}>
        <DuelsIntroScreen setOnboardingShown={() => dispatch(setDuelsIntroShown())} />
        <TopBarAbsolute leftIcon={LeftIcon.BACK} onPressLeftIcon={pop} rightIcon={undefined} />
      </View>
    );
  }
  // The fixed layout puts page 1 one device width in, so `scrollToIndex` can reach it before it
  // has been measured. With `box-none`, touches beside the floating button fall through to the
  // pager.
  return (
    <View style={styles.screen}>
      <GenericHeadingPad />
      <DuelTabs onPress={onTabPress} activePageIndex={activePageIndex} />
      <FlatList
        ref={pager}
        testID={TestIds.DUELS_HUB}
        data={PAGES as unknown as Page[]}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item) => item}
        renderItem={renderPage}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_, index) => ({
          length: Style.DEVICE_WIDTH,
          offset: Style.DEVICE_WIDTH * index,
          index,
        })}
        style={styles.pager}
      />
      <TopBarAbsolute leftIcon={LeftIcon.BACK} onPressLeftIcon={pop} />
      <View style={styles.floating} pointerEvents="box-none">
        <Button
          translationKey="modals.duels.hub.challenge_friend_button"
          testID={TestIds.CHALLENGE_FRIEND_BUTTON}
          onPress={onChallenge}
        />
      </View>
    </View>
  );
}

export const DuelsHubContainer = memo(DuelsHubContainerView);
export default DuelsHubContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.neutral.white },
  pager: { flex: 1 },
  floating: { position: 'absolute', start: 0, end: 0, bottom: Style.adjust(32), alignItems: 'center' },
});
