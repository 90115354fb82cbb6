import { Renderer } from './Renderer';
import { itemId, siblingKeys } from './readItems';

/** Sibling items, each drawn by the renderer and keyed by its id (by place where that repeats). */
export function ItemList({ items }: { items: readonly unknown[] | null | undefined }) {
  if (!Array.isArray(items) || items.length === 0) return null;
  const keys = siblingKeys(items, itemId);
  return (
    <>
      {items.map((item, index) => (
        <Renderer key={keys[index]} item={item} />
      ))}
    </>
  );
}
