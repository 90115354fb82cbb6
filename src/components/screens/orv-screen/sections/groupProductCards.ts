import type { ProductCardCarouselSectionItemFragment } from '../../../../graphql/fragments/sections';

export type ProductCard = ProductCardCarouselSectionItemFragment;
/** One place in the carousel's row: a card alone, or two entries of which the second may be empty. */
export type CardColumn = [ProductCard] | [ProductCard, ProductCard | null];

/** A body that is missing, not a text, or only white space counts as blank. */
export const hasBlankBody = (card: ProductCard | null | undefined): boolean =>
  typeof card?.body !== 'string' || card.body.trim() === '';

/**
 * Cuts the cards into columns, keeping their order: one or two cards stand alone; from three on,
 * runs alternate one card and two (a blank-bodied card with a follower always starts a run of
 * two, and a run of two planned at the last card shrinks to one); a lone card after a lone card
 * joins its column; a lone blank-bodied card gets an empty place under it.
 */
export function groupProductCards(items: readonly ProductCard[] | null | undefined): CardColumn[] {
  const cards = (items ?? []).filter((card): card is ProductCard => !!card && typeof card === 'object');
  if (cards.length === 0) return [];
  if (cards.length <= 2) return cards.map((card) => [card] as CardColumn);
  const runs: ProductCard[][] = [];
  let size = 1;
  for (let index = 0; index < cards.length; ) {
    const last = index === cards.length - 1;
    if (hasBlankBody(cards[index]) && !last) size = 2;
    if (size === 2 && last) size = 1;
    runs.push(cards.slice(index, index + size));
    index += size;
    size = size === 1 ? 2 : 1;
  }
  const columns: ProductCard[][] = [];
  for (const run of runs) {
    const previous = columns[columns.length - 1];
    if (run.length === 1 && previous?.length === 1) previous.push(run[0]);
    else columns.push([...run]);
  }
  return columns.map((column) =>
    column.length === 1 && hasBlankBody(column[0]) ? ([column[0], null] as CardColumn) : (column as CardColumn),
  );
}
