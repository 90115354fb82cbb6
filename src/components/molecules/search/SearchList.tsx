/*
 * Draws search rows in a `FlatList` with pull-to-refresh and an empty state. The loading flag and
 * the query status are first reduced to one `refreshing` value, which drives both the indicator
 * and the choice of empty content, so the two cannot appear together. The caller supplies the row
 * renderer, and may supply the empty element.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import type { NetworkStatus } from '@apollo/client/core/networkStatus.js';
import { t } from '../../../i18n';
import { Colours, Style } from '../../../theme';
import { TestIds } from '../../../testids';
import { useKeyboardHeight } from '../../../platform/keyboard';
import OrvText from '../../atoms/OrvText';
import { isSearchListRefreshing, showsSearchListEmpty } from './refreshing';
import type { SearchItemRecord } from './SearchItem';

export interface SearchListProps {
  data?: readonly SearchItemRecord[];
  /**
   * Passed on as `renderItem`, so it receives an object holding `item` and `index`.
   */
  searchItem?: ListRenderItem<SearchItemRecord>;
  keyExtractor?: (item: SearchItemRecord, index: number) => string;
  networkStatus?: NetworkStatus;
  loading?: boolean;
  onRefresh?: () => void;
  emptyText?: string;
  /**
   * Takes precedence over `emptyText`, which is then not used.
   */
  emptyElement?: ReactElement;
  wrapperStyles?: StyleProp<ViewStyle>;
}

function SearchListEmptyView({ emptyText }: { emptyText?: string }) {
  return (
    <View style={styles.empty}>
      <OrvText>{emptyText}</OrvText>
    </View>
  );
}

export const SearchListEmpty = memo(SearchListEmptyView);

/**
 * A refreshable list of search rows. While the keyboard is open a tap on a row runs it at once
 * and leaves the keyboard up; a tap on the rest of the list closes the keyboard.
 */
function SearchListView({
  data = [],
  searchItem,
  keyExtractor,
  networkStatus,
  loading = false,
  onRefresh,
  emptyText,
  emptyElement,
  wrapperStyles,
}: SearchListProps) {
  // The height pads the container on iOS alone, so the last rows can be scrolled clear of the
  // keyboard there.
  const keyboard = useKeyboardHeight();
  const refreshing = isSearchListRefreshing(loading, networkStatus);
  // Undefined while refreshing or when rows exist. With no rows and a refetch under way,
  // `refreshing` is true and the list stays blank under its indicator; once the status is ready,
  // the empty element appears.
  const empty = showsSearchListEmpty(refreshing, data) ? (emptyElement ?? <SearchListEmpty emptyText={emptyText} />) : undefined;
  // `wrapperStyles` comes last, so a `paddingBottom` in it replaces the keyboard padding.
  return (
    <View style={[styles.container, Platform.OS === 'ios' ? { paddingBottom: keyboard } : null, wrapperStyles]}>
      <FlatList
        testID={TestIds.SEARCH_FLAT_LIST}
        data={data as SearchItemRecord[]}
        renderItem={searchItem}
        keyExtractor={keyExtractor}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={empty}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} accessibilityLabel={t('labels.cta.loading')} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * Props are compared by reference, so an empty element or callback built inline causes a new
 * render.
 */
export const SearchList = memo(SearchListView);

/**
 * `flexGrow` on the content stretches a short or empty list to the full height of its container.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colours.neutral.n50 },
  content: { flexGrow: 1 },
  empty: { paddingHorizontal: Style.adjust(32), paddingVertical: Style.adjust(16) },
});
