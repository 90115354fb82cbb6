/*
 * Lays out the dressing screen and connects its pieces to the builder's state. It keeps no React
 * state of its own: everything shown comes from the state prop, and choices leave as dispatched
 * actions, a category press as SET_SELECTED_CATEGORY and an item press as SET_MULTIPLE_PARTS. The
 * new state then comes back down and redraws the preview, the bar and the grid. Going back and
 * saving are left to the owner's callbacks.
 */
import { useCallback, useMemo, type Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { builderPreviewTransform, type AvatarPart } from '../../../graphql/operations/avatar';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { LeftIcon } from '../../organisms/top-bar';
import {
  ActionTypes,
  type BuilderAction,
  type BuilderChildCategory,
  type BuilderState,
} from '../../containers/ruravir-builder/state';
import { RuravirBuilderCategories } from './RuravirBuilderCategories';
import { RuravirBuilderItemList } from './RuravirBuilderItemList';
import { ScalableRuravir } from './ScalableRuravir';

export interface RuravirBuilderProps {
  state: BuilderState;
  dispatch: Dispatch<BuilderAction>;
  onBackPressed: () => void;
  updateAvatar: () => void;
}

/**
 * Used both as the preview's unzoomed size and as the clipping window's size in the styles, so at
 * zoom 1 the avatar's box fills the window exactly. A larger zoom overflows it and is cut off.
 */
const WINDOW = { width: Style.adjust(160) * 0.73, height: Style.adjust(340) * 0.73 };

/** The preview window of the chosen category; a child category shows its parent's. */
export function previewWindow(state: Pick<BuilderState, 'categories' | 'selectedCategoryId'>) {
  const id = state.selectedCategoryId;
  // Matches a top category by its own id or by the id of one of its children, so choosing a child
  // keeps the parent's framing. With no match, an empty object is passed on for the transform.
  const category = state.categories.items.find(
    (held) => held.id === id || (held.children ?? []).some((child) => child.id === id),
  );
  const { zoom, top, left } = builderPreviewTransform(category ?? {});
  // The zoom is handed over separately because ScalableRuravir enlarges its whole box by it. The
  // inner zoom stays 1 so that the enlargement is not applied twice.
  return { zoom, preview: { top, left, zoom: 1 } };
}

/** The dressing step: the avatar's preview, the category bar and the item grid. */
export function RuravirBuilder({ state, dispatch, onBackPressed, updateAvatar }: RuravirBuilderProps) {
  // The hardware back press takes the same path as the heading's back icon. Returning true marks
  // the press as handled, by React Native's convention.
  useBackHandler(() => {
    onBackPressed();
    return true;
  });
  const { zoom, preview } = previewWindow(state);
  // Slots without a part are dropped. The array keeps its identity until state.parts changes, so
  // the layers computed from it downstream can be reused.
  const items = useMemo(() => Object.values(state.parts).filter((part): part is AvatarPart => !!part), [state.parts]);
  // This callback and putOn depend only on dispatch. Their steady identity lets the memoised bar
  // and grid skip renders when nothing else of theirs has changed.
  const onCategoryPress = useCallback(
    (id: string, matchType: string, children?: BuilderChildCategory) =>
      dispatch({ type: ActionTypes.SET_SELECTED_CATEGORY, payload: { id, matchType, children } }),
    [dispatch],
  );
  const putOn = useCallback(
    (parts: AvatarPart[]) => dispatch({ type: ActionTypes.SET_MULTIPLE_PARTS, payload: parts }),
    [dispatch],
  );
  return (
    <View style={styles.page} testID="RURAVIR_BUILDER">
      <GenericHeadingPad />
      <View style={styles.window}>
        <ScalableRuravir
          items={items}
          zoom={zoom}
          preview={preview}
          width={WINDOW.width}
          height={WINDOW.height}
          bodyType={state.bodyType}
          testID={TestIds.BODY_TYPE(state.bodyType)}
        />
      </View>
      <RuravirBuilderCategories
        categories={state.categories.items}
        loading={state.categories.loading}
        selectedCategoryId={state.selectedCategoryId}
        onPress={onCategoryPress}
      />
      <View style={styles.grid}>
        <RuravirBuilderItemList
          itemList={state.itemList}
          selectedCategoryId={state.selectedCategoryId}
          updateUserAvatar={putOn}
          emptyMessage={state.emptyMessage}
        />
      </View>
      <GenericHeadingAbsolute
        heading={t('screens.ruravir_builder.heading')}
        leftIcon={LeftIcon.BACK}
        leftIconTestID="RURAVIR_BUILDER_BACK"
        onLeftIconPress={onBackPressed}
        rightIcon="SAVE"
        rightIconTestID="RURAVIR_BUILDER_SAVE"
        onRightIconPress={updateAvatar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.neutral.white },
  window: { alignSelf: 'center', width: WINDOW.width, height: WINDOW.height, overflow: 'hidden', marginVertical: Style.adjust(8) },
  grid: { flex: 1 },
});
