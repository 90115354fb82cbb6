import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { useDebouncedQuery } from '../../../hooks';
import type { MobileRewardsListItemFragment } from '../../../graphql/fragments';
import {
  GetMobileRewardsListItemsDocument,
  storeSearchVariables,
  type GetMobileRewardsListItemsData,
  type PressedReward,
  type RewardsListVariables,
} from '../../../graphql/operations/rewards';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { ROUTES } from '../../../navigation/shell/routes';
import { TestIds } from '../../../testids';
import { Colours, TOP_BAR } from '../../../theme';
import { MagnifyingGlass } from '../../atoms/drawings';
import TextTemplate from '../../atoms/TextTemplate';
import { UserSearchHeading } from '../../molecules/user-search/UserSearchHeading';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { RewardSearchListItem } from '../../organisms/rewards';
import { RewardSearchHeader } from '../../screens/rewards/ShopfrontParts';

/** The length of every opening and closing transition, and of the closing delay. */
export const TRANSITION_DURATION = 350;

/** The heading comes down from above the screen as it shows, and goes back up as it leaves. */
const headingOffset = (shown: Animated.Value) =>
  shown.interpolate({ inputRange: [0, 1], outputRange: [-TOP_BAR.TOP_BAR_WITH_PAD, 0] });
/**
 * Whether the rewards tab itself is on top, as the shell shows it at the press: no screen pushed
 * over it and no modal. The store's record of the modal follows the shell only once the new frame
 * is painted, and a back press may come before.
 */
const rewardsTabOnTop = () => Navigation.shownRoute() === ROUTES.rewards && Navigation.shownModal() === null;

const PLACEHOLDER_ROWS = Array.from({ length: 8 }, (_, index) => index);

export interface RewardSearchOverlayContainerProps {
  onClose: () => void;
  onItemPress: (reward: PressedReward) => void;
  onPressWallet: () => void;
}

/**
 * The store search over the shopfront. Results show only for the term in the field: an answer
 * for an earlier term never replaces those of a later one.
 */
export function RewardSearchOverlayContainer({ onClose, onItemPress, onPressWallet }: RewardSearchOverlayContainerProps) {
  const [searchTerm, setSearchTerm] = useState('');
  const [isClosing, setIsClosing] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [search, result] = useDebouncedQuery<GetMobileRewardsListItemsData, RewardsListVariables>(GetMobileRewardsListItemsDocument, {
    fetchPolicy: 'no-cache',
  });
  // 0 while out of sight, 1 while on show: the heading and the results come with it and go with it.
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: TRANSITION_DURATION, useNativeDriver: false }).start();
  }, [shown]);

  // Loading lasts from a keystroke until the search for the latest term has settled. The query's
  // own loading flag cannot say so: a quick answer can come and go between two draws.
  const latestSearch = useRef(0);
  const onChangeText = useCallback(
    (text: string) => {
      setSearchTerm(text);
      const call = ++latestSearch.current;
      const variables = storeSearchVariables(text);
      if (!variables) {
        setIsLoading(false);
        return;
      }
      setIsLoading(true);
      void search(variables).then(() => {
        if (latestSearch.current === call) setIsLoading(false);
      });
    },
    [search],
  );

  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (closing.current) clearTimeout(closing.current);
  }, []);
  const close = useCallback(() => {
    if (closing.current) return;
    setIsClosing(true);
    setSearchTerm('');
    Animated.timing(shown, { toValue: 0, duration: TRANSITION_DURATION, useNativeDriver: false }).start();
    closing.current = setTimeout(onClose, TRANSITION_DURATION);
  }, [shown, onClose]);
  // The back press closes the search only while the tab shows it on top: under a reward's
  // details pushed from a result, or a notice over it, it leaves those.
  useBackHandler(
    useCallback(() => {
      if (!rewardsTabOnTop()) return false;
      close();
      return true;
    }, [close]),
  );

  const answeredTerm = result.variables?.searchTerm;
  const current = !isLoading && answeredTerm === searchTerm;
  const items: readonly MobileRewardsListItemFragment[] = current ? (result.data?.data?.list ?? []) : [];
  const showRows = searchTerm.length > 0 && !isLoading && current;
  const stillLoading = searchTerm.length > 0 && (isLoading || !current);

  const empty = stillLoading ? (
    <View>
      {PLACEHOLDER_ROWS.map((index) => (
        <RewardSearchListItem key={index} isLoading label="" style={styles.row} />
      ))}
    </View>
  ) : (
    <View style={styles.emptyState}>
      <MagnifyingGlass width={80} height={80} />
      {searchTerm ? (
        <TextTemplate type="b2" textAlign="center" testID={TestIds.REWARD_SEARCH_NO_RESULT}>
          {t('screens.rewards.search.no_results')}
        </TextTemplate>
      ) : (
        <TextTemplate type="b2" textAlign="center">
          {t('screens.rewards.search.initial_state')}
        </TextTemplate>
      )}
    </View>
  );

  return (
    <View style={styles.overlay} testID="REWARD_SEARCH_OVERLAY">
      <GenericHeadingPad />
      <View style={styles.strip}>
        <RewardSearchHeader
          autoFocus
          isOpen
          value={searchTerm}
          onChangeText={onChangeText}
          editable={!isClosing}
          onPressWallet={isClosing ? onPressWallet : undefined}
        />
      </View>
      {/* While closing, the results and the heading take no presses and are left out of what
          assistive technology reads, as they play their way out. */}
      <Animated.View
        style={[styles.results, { opacity: shown }]}
        pointerEvents={isClosing ? 'none' : 'auto'}
        aria-hidden={isClosing || undefined}
      >
        <FlatList
          data={showRows ? (items as MobileRewardsListItemFragment[]) : []}
          extraData={isLoading}
          keyExtractor={(item) => item.id}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <RewardSearchListItem
              label={item.name}
              imageUrl={item.imageUrl?.uri}
              style={styles.row}
              onPress={() => {
                if (!closing.current) onItemPress(item);
              }}
            />
          )}
          ListEmptyComponent={empty}
        />
      </Animated.View>
      <Animated.View
        style={[styles.heading, { opacity: shown, transform: [{ translateY: headingOffset(shown) }] }]}
        pointerEvents={isClosing ? 'none' : 'box-none'}
        aria-hidden={isClosing || undefined}
      >
        <GenericHeadingAbsolute
          heading={<UserSearchHeading heading={t('screens.rewards.search.title')} subheading={t('screens.rewards.search.subheading')} />}
          onRightIconPress={close}
          rightIconTestID={TestIds.SEARCH_CLOSE}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  strip: { paddingTop: 8, paddingBottom: 10 },
  results: { flex: 1, backgroundColor: Colours.neutral.n50 },
  list: { paddingTop: 10, paddingHorizontal: 20 },
  row: { marginBottom: 6 },
  emptyState: { alignItems: 'center', gap: 12, marginTop: 24 },
  heading: { position: 'absolute', top: 0, left: 0, right: 0 },
});
