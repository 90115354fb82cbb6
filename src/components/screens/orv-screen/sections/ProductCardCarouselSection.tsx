/*
 * Draws a titled, horizontally scrolling carousel of product cards with an optional button below.
 * The items are cut into columns, and the shape of a card follows from its column: the only item
 * of a carousel is wide, one alone in its column is tall, and the others are stacked as squares.
 * The server's actions are bound here, around cards that mostly do layout. If content arrives
 * before the section is ready, the same columns are filled with skeletons, so the real cards later
 * take the same places.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ProductCardCarouselSectionContentFragment } from '../../../../graphql/fragments/sections';
import { siblingKeys, useSduiCallbackFunctionOrReduxAction } from '../../../../sdui';
import type { HomeSection } from '../../../../store/slices/orvScreen';
import { TestIds } from '../../../../testids';
import { Style } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { SkeletonLoading } from '../../../atoms/box';
import { SecondaryButton, BUTTON_SIZES } from '../../../molecules/buttons';
import { TouchableOpacityWithDelay } from '../../../molecules/touchable';
import type { CardShape } from './cardLowerPart';
import { groupProductCards, type CardColumn, type ProductCard } from './groupProductCards';
import { SquareCard, SquareCardSkeleton, TallCard, TallCardSkeleton, WideCard, WideCardSkeleton } from './ProductCards';
import { useServerPress } from './serverPress';

/**
 * Equals a half-width card plus the column's padding of 8 on both sides, so the list snaps to
 * whole columns. Taking a 400-point screen and an `adjust` that leaves numbers unchanged, 200 - 16
 * = 184, which is 168 + 8 + 8.
 */
const COLUMN_WIDTH = Style.DEVICE_WIDTH / 2 - Style.adjust(16);
const CARDS = { wide: WideCard, tall: TallCard, square: SquareCard } as const;

/** One card in its shape, pressable when it has an action: its card action, else its button's. */
export const OrvScreenProductCard = memo(function OrvScreenProductCard({ item, type }: { item: ProductCard; type: CardShape | string }) {
  // `type` may be any string, and one without an entry in the table falls back to the wide card.
  const Card = CARDS[type as CardShape] ?? WideCard;
  // With only a button action, that action also answers presses on the rest of the card.
  const onCardPress = useServerPress(item.onCardPress ?? item.onButtonPress, 'ProductCard');
  const onButtonPress = useServerPress(item.onButtonPress, 'ProductCard');
  const card = <Card item={item} onButtonPress={onButtonPress} />;
  if (!onCardPress) return card;
  // A card that holds its own button is not itself a button, so the page never nests one in another.
  const holdsButton = !!onButtonPress && typeof item.buttonCta === 'string' && item.buttonCta !== '';
  // The test behind this role repeats the one the cards use to offer a button, an action plus a
  // non-empty label, so the two need to change together.
  return (
    <TouchableOpacityWithDelay onPress={onCardPress} accessibilityRole={holdsButton ? 'none' : 'button'}>
      {card}
    </TouchableOpacityWithDelay>
  );
});

const HeadingPlaceholder = () => (
  <View style={styles.sides}>
    <SkeletonLoading w={Style.adjust(170)} h={Style.adjust(24)} br={Style.adjust(4)} />
  </View>
);

/** The placeholder of a carousel that has neither content nor readiness. */
export const ProductCardCarouselSkeleton = memo(function ProductCardCarouselSkeleton() {
  // Without content the number of cards is unknown, so a single wide placeholder stands in. Its
  // side padding of 24 equals the list's 16 plus a column's 8, which puts it at the same left edge
  // as a real card.
  return (
    <View style={styles.section}>
      <HeadingPlaceholder />
      <View style={styles.single}>
        <WideCardSkeleton />
      </View>
    </View>
  );
});

function Column({ column, single, placeholder }: { column: CardColumn; single: boolean; placeholder: boolean }) {
  // Has to come before the length test, since the only item also sits in a column of one and would
  // otherwise be drawn tall.
  if (single) return <View style={styles.column}>{placeholder ? <WideCardSkeleton /> : <OrvScreenProductCard item={column[0]} type="wide" />}</View>;
  if (column.length === 1) {
    return <View style={styles.column}>{placeholder ? <TallCardSkeleton /> : <OrvScreenProductCard item={column[0]} type="tall" />}</View>;
  }
  // An empty entry becomes an empty view rather than a card. The placeholder branch draws two
  // squares whatever the column holds.
  return (
    <View style={[styles.column, styles.pair]}>
      {placeholder ? (
        <>
          <SquareCardSkeleton />
          <SquareCardSkeleton />
        </>
      ) : (
        column.map((card, index) => (card ? <OrvScreenProductCard key={index} item={card} type="square" /> : <View key={index} />))
      )}
    </View>
  );
}

/** A product carousel: the server's heading, its cards cut into columns, and its button. */
function ProductCardCarouselSectionView(section: HomeSection) {
  const content = section.content as ProductCardCarouselSectionContentFragment | null | undefined;
  const items = content?.items;
  const columns = useMemo(() => groupProductCards(items), [items]);
  // Keys are derived from each column's first product name and looked up by index, so they must
  // come from the same `columns` array the list receives.
  const keys = useMemo(() => siblingKeys(columns, (column) => (column as CardColumn)[0]?.productName), [columns]);
  // Called before the early return because hooks must run on each render, hence the optional
  // access to content that may be null.
  const { handleSduiAction } = useSduiCallbackFunctionOrReduxAction(content?.onPress);
  // Missing content gives the full skeleton only while `ready` is explicitly false; otherwise the
  // section draws nothing.
  if (!content) return section.ready === false ? <ProductCardCarouselSkeleton /> : null;
  const placeholder = section.ready === false;
  // Counted from the items, not the columns, because one column can hold more than one card.
  const single = (items ?? []).length === 1;
  // Needs both a label and an action, so neither an unlabelled button nor one that does nothing is
  // drawn.
  const withButton = !!content.cta && !!content.onPress;
  // Scrolling is enabled from the third column on, because two fill the screen exactly: on the
  // 400-point example, 2 × 184 plus the row's padding of 16 on both sides is 400.
  return (
    <View style={styles.section}>
      {placeholder ? (
        <HeadingPlaceholder />
      ) : (
        <View style={styles.sides} testID={TestIds.ORVSCREEN_V5_PROTECTION_TITLE}>
          <TextTemplate type="b1b">{content.title ?? ''}</TextTemplate>
        </View>
      )}
      <FlatList
        horizontal
        data={columns}
        keyExtractor={(_column, index) => keys[index]}
        renderItem={({ item }) => <Column column={item} single={single} placeholder={placeholder} />}
        showsHorizontalScrollIndicator={false}
        decelerationRate={0.9}
        snapToInterval={COLUMN_WIDTH}
        contentContainerStyle={styles.row}
        scrollEnabled={columns.length > 2}
      />
      {withButton ? (
        <View style={styles.sides}>
        {placeholder ? (
          <SkeletonLoading h={Style.adjust(32)} br={Style.adjust(16)} />
        ) : (
          <SecondaryButton
            size={BUTTON_SIZES.NARROW}
            translatedLabel={content.cta ?? ''}
            onPress={() => void handleSduiAction()}
            testID={TestIds.ORVSCREEN_V5_SEE_MORE_PROTECTION_BUTTON}
          />
        )}
        </View>
      ) : null}
    </View>
  );
}

export const ProductCardCarouselSection = memo(ProductCardCarouselSectionView);

const styles = StyleSheet.create({
  section: { paddingVertical: Style.adjust(12) },
  sides: { marginHorizontal: Style.adjust(24) },
  single: { paddingVertical: Style.adjust(12), paddingHorizontal: Style.adjust(24) },
  row: { paddingVertical: Style.adjust(12), paddingHorizontal: Style.adjust(16) },
  column: { padding: Style.adjust(8) },
  pair: { gap: Style.adjust(16) },
});
