/*
 * Draws the horizontal bar from which a category or one of its children is chosen. The selected id
 * belongs to the owner and arrives as a prop, while which pill stands open is remembered here.
 * Pressing a category first records whether it has children and then reports the choice. The
 * owner's new selectedCategoryId then decides which icon is drawn as selected. While categories
 * load, a row of six skeletons takes the bar's place.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { SkeletonLoading } from '../../atoms/box';
import { Image } from '../../atoms/image';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import type { BuilderCategory, BuilderChildCategory } from '../../containers/ruravir-builder/state';

export interface RuravirBuilderCategoriesProps {
  categories: BuilderCategory[];
  loading: boolean;
  selectedCategoryId: string;
  onPress: (id: string, matchType: string, child?: BuilderChildCategory) => void;
}

const ICON = Style.adjust(40);
/**
 * Widens the touch area beyond the drawn button by 20 on each side.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

function CategoryButton({
  category,
  selected,
  onPress,
}: {
  category: BuilderCategory | BuilderChildCategory;
  selected: boolean;
  onPress: () => void;
}) {
  // A missing icon becomes an empty address further down, so the button keeps its size and stays
  // pressable.
  const icon = selected ? category.selectedIcon : category.icon;
  return (
    <TouchableOpacityWithDelay
      delay={1000}
      hitSlop={HIT}
      onPress={onPress}
      testID={TestIds.CATEGORY_TYPE(category.id)}
      accessibilityLabel={category.id}
      style={styles.button}
    >
      <Image source={{ uri: icon?.uri ?? '' }} width={ICON} height={ICON} suppressLoadingUi accessible={false} />
    </TouchableOpacityWithDelay>
  );
}

/** The bar of part categories; a category with children opens them inside its pill. */
function RuravirBuilderCategoriesView({ categories, loading, selectedCategoryId, onPress }: RuravirBuilderCategoriesProps) {
  // Kept apart from selectedCategoryId because choosing a child changes that id to the child's.
  // The parent's id remembered here is what keeps the pill open around its children.
  const [expansion, setExpansion] = useState<{ parentId: string | null; hasChildren: boolean }>({
    parentId: null,
    hasChildren: false,
  });
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {loading
          ? Array.from({ length: 6 }, (_, index) => (
              <View key={index} style={styles.skeleton}>
                <SkeletonLoading w={48} h={48} br={30} />
              </View>
            ))
          : categories.map((category) => {
              // True for one category at a time, and only if it had children when pressed.
              const expanded = expansion.hasChildren && expansion.parentId === category.id;
              // The pill's background and the parent's icon follow different rules. With child "b"
              // of parent "a" chosen, the pill of "a" stays highlighted because it is expanded,
              // but its own icon returns to the unselected one, since "a" is no longer the
              // selected id.
              const highlighted = category.id === selectedCategoryId || expanded;
              return (
                <View key={category.id} style={[styles.pill, highlighted && styles.pillOn]}>
                  <CategoryButton
                    category={category}
                    selected={category.id === selectedCategoryId}
                    onPress={() => {
                      // Pressing the category already selected does nothing. While one of its
                      // children is selected the ids differ, so pressing the parent passes this
                      // check and selects the parent again.
                      if (category.id === selectedCategoryId) return;
                      // Replacing the whole record closes whichever pill was open before. A
                      // category without children stores false, so nothing opens.
                      setExpansion({ parentId: category.id, hasChildren: (category.children ?? []).length > 0 });
                      onPress(category.id, category.matchType ?? '');
                    }}
                  />
                  {expanded
                    ? (category.children ?? []).map((child) => (
                        <CategoryButton
                          key={child.id}
                          category={child}
                          selected={child.id === selectedCategoryId}
                          onPress={() => {
                            if (child.id === selectedCategoryId) return;
                            // The child itself goes along as the third argument, which a top
                            // category's press leaves out, so the receiver can tell the two apart.
                            onPress(child.id, child.matchType ?? '', child);
                          }}
                        />
                      ))
                    : null}
                </View>
              );
            })}
      </ScrollView>
    </View>
  );
}

/**
 * The default shallow comparison applies, so the owner must pass a steady onPress and an unchanged
 * categories array for a render to be skipped.
 */
export const RuravirBuilderCategories = memo(RuravirBuilderCategoriesView);

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colours.metallic.m200 },
  row: { alignItems: 'center', paddingHorizontal: Style.adjust(12), paddingVertical: Style.adjust(8) },
  skeleton: { marginHorizontal: Style.adjust(6) },
  pill: { flexDirection: 'row', borderRadius: 30, marginHorizontal: Style.adjust(4) },
  pillOn: { backgroundColor: Colours.primary.p50 },
  button: { padding: Style.adjust(8) },
});
