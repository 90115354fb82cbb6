import { Renderer } from './Renderer';
import { itemId, siblingKeys } from './readItems';

/**
 * Sibling items, each drawn by the renderer and keyed by its id (by place where that repeats);
 * with `drawn`, only that many of the first ones.
 */
export function ItemList({ items, drawn }: { items: readonly unknown[] | null | undefined; drawn?: number }) {
  if (!Array.isArray(items) || items.length === 0) return null;
  const keys = siblingKeys(items, itemId);
  return (
    <>
      {(drawn === undefined ? items : items.slice(0, drawn)).map((item, index) => (
        <Renderer key={keys[index]} item={item} />
      ))}
    </>
  );
}
