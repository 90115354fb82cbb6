/*
 * Draws the address search layer and wires its parts to the caller. Typed text goes out through
 * `onChangeText`, and the rows come back in as `addressList`. `loading` and `networkStatus` pass
 * straight to `SearchList`, which decides between the refresh indicator and the empty text.
 * Mounting the layer triggers one refresh, and pulling the list down asks for another through the
 * same callback.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NetworkStatus } from '@apollo/client/core/networkStatus.js';
import { Colours } from '../../../theme';
import { useBackHandler } from '../../../hooks';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../kit/forward';
import { SearchInput, SearchItem, SearchList, SearchListEmpty, type SearchItemRecord } from '../search';

export interface ISearchAddress {
  onClose: () => void;
  onRefresh: () => void;
  onChangeText?: (text: string) => void;
  /**
   * Left out, it counts as no rows, so the empty text shows once nothing is loading.
   */
  addressList?: readonly SearchItemRecord[];
  keyExtractor?: (item: SearchItemRecord, index: number) => string;
  loading?: boolean;
  networkStatus?: NetworkStatus;
  emptyText?: string;
  headingText?: string;
  searchTitle?: string;
  searchInputStyles?: StyleProp<ViewStyle>;
}

/**
 * A full-screen layer for finding an address by postcode. It holds no search of its own: the
 * caller runs the query, feeds the rows in and hides the layer from `onClose`.
 */
export function SearchAddress({
  onClose,
  onRefresh,
  onChangeText,
  addressList = [],
  keyExtractor,
  loading,
  networkStatus,
  emptyText,
  headingText,
  searchTitle,
  searchInputStyles,
}: ISearchAddress) {
  // The ref holds the callback of the latest render, so the effect can keep an empty dependency
  // list. With `onRefresh` as a dependency, a caller passing an inline function would refresh on
  // each of its renders.
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  useEffect(() => {
    refresh.current();
  }, []);
  // Returning true marks the back press as handled, so it closes this layer and goes no further.
  useBackHandler(() => {
    onClose();
    return true;
  });

  return (
    <SafeAreaView style={styles.layer} testID="search-address">
      {GenericHeadingPad ? <GenericHeadingPad /> : null}
      <SearchInput title={searchTitle} styleProps={searchInputStyles} onChangeText={onChangeText} />
      <View style={styles.list}>
        <SearchList
          data={addressList}
          networkStatus={networkStatus}
          loading={loading}
          onRefresh={onRefresh}
          keyExtractor={keyExtractor}
          searchItem={SearchItem}
          emptyElement={<SearchListEmpty emptyText={emptyText} />}
        />
      </View>
      {GenericHeadingAbsolute ? <GenericHeadingAbsolute heading={headingText} onLeftIconPress={onClose} hideBorder={false} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Colours.neutral.n50 },
  list: { flex: 1 },
});
