/*
 * Shows the selected category's items as a three-column list. Placeholder items stand in while the
 * list loads, and an empty message, when there is one, replaces the list altogether. A press on a
 * tile comes back here, where the item's parts may be sent up to be worn and its sheet may be
 * opened. Changing the category starts a new list from the top.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { canPutOnBuilderItem, type AvatarPart } from '../../../graphql/operations/avatar';
import type { BuilderItem, BuilderState } from '../../containers/ruravir-builder/state';
import { showLockedModal } from './LockedModal';
import { RuravirItem, itemHeight } from './RuravirItem';

export interface RuravirBuilderItemListProps {
  itemList: BuilderState['itemList'];
  selectedCategoryId: string;
  updateUserAvatar: (parts: AvatarPart[]) => void;
  emptyMessage: string;
}

/**
 * Each placeholder has its own made-up part id, so keyOf gives them distinct keys, the first being
 * "loading_item_0_".
 */
const PLACEHOLDERS: BuilderItem[] = Array.from({ length: 12 }, (_, index) => ({
  parts: [{ partId: `loading_item_${index}` }],
}));

const keyOf = (item: BuilderItem, index: number) => {
  const first = item.parts?.[0];
  // One id is enough to build the key: part "hat" without a colour scheme gives "hat_". The colour
  // scheme is included so that the same part in two colours gets two keys. With neither id, the
  // position is used.
  return first?.partId || first?.colorSchemeId ? `${first?.partId ?? ''}_${first?.colorSchemeId ?? ''}` : String(index);
};

const layout = (_data: ArrayLike<BuilderItem> | null | undefined, index: number) => ({
  length: itemHeight,
  offset: itemHeight * Math.floor(index / 3),
  index,
});

/** The grid of a category's items, three a row, or the category's message when it has none to offer. */
function RuravirBuilderItemListView({ itemList, selectedCategoryId, updateUserAvatar, emptyMessage }: RuravirBuilderItemListProps) {
  const list = useRef<FlatList<BuilderItem>>(null);
  const data = itemList.loading ? PLACEHOLDERS : itemList.items;
  const onItemPress = useCallback(
    (item: BuilderItem) => {
      // The two checks are independent: an item that can be put on and also carries a modal does
      // both, parts first.
      if (canPutOnBuilderItem(item)) updateUserAvatar(item.parts ?? []);
      if (item.modal) showLockedModal(item);
    },
    [updateUserAvatar],
  );
  useEffect(() => {
    // Also runs when the number of items changes within one category. The ref is null while the
    // empty message is shown, hence the optional call.
    if (itemList.items.length > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [selectedCategoryId, itemList.items.length]);
  const header = useMemo(
    () =>
      itemList.title ? (
        <View style={styles.title}>
          <TextTemplate type="b1b">{itemList.title}</TextTemplate>
        </View>
      ) : null,
    [itemList.title],
  );
  // The message takes precedence over both items and placeholders. This return must stay below the
  // hooks above, because React needs them to run in the same order on every render.
  if (emptyMessage) {
    return (
      <View style={styles.empty} testID={TestIds.AVATAR_BUILDER_LIST}>
        <TextTemplate type="b2" textAlign="center">
          {emptyMessage}
        </TextTemplate>
      </View>
    );
  }
  // Keying the list by category mounts a new one on each change, so no scroll position or cell
  // state carries over.
  return (
    <FlatList
      key={selectedCategoryId}
      ref={list}
      testID={TestIds.AVATAR_BUILDER_LIST}
      data={data}
      numColumns={3}
      keyExtractor={keyOf}
      getItemLayout={layout}
      initialNumToRender={9}
      windowSize={15}
      removeClippedSubviews
      initialScrollIndex={0}
      ListHeaderComponent={header ?? undefined}
      renderItem={({ item }) => <RuravirItem item={item} loading={itemList.loading} onItemPress={onItemPress} />}
      contentContainerStyle={styles.content}
    />
  );
}

export const RuravirBuilderItemList = memo(RuravirBuilderItemListView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: Style.adjust(11), paddingBottom: Style.adjust(24) },
  title: { minHeight: 24, paddingHorizontal: Style.adjust(8), paddingTop: Style.adjust(12), justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Style.adjust(32) },
});
