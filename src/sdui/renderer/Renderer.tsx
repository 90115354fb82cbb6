import { createContext, memo, useContext } from 'react';
import { isRecord } from '../../api';
import { reportServerShape } from '../../api/utils/serverShape';
import { MAX_DYNAMIC_PROPS_LENGTH } from '../base/bounds';
import { mapDynamicProps } from '../base/dynamicProps/mapDynamicProps';
import { useStepBudget } from '../base/hooks/useStepBudget';
import { SduiIdContext, SduiStateContext } from '../base/state/contexts';
import { ItemBoundary, ItemPlaceholder } from './ItemBoundary';
import { itemComponentFor } from './rendererTable';
import { reportItemOnce } from './reportOnce';

/** How deep described items may nest inside each other's JSON before the rest is left out. */
export const MAX_ITEM_DEPTH = 16;

const ItemDepthContext = createContext(0);

/** The server's item union also carries the form, which the screens that show one draw. */
const DRAWN_BY_ITS_SCREEN = 'ContentItemForm';

export interface RendererProps {
  item: unknown;
}

/** An item's computed-property text within its own bound; a longer one is dropped, reported once. */
function dynamicPropsOf(item: unknown): string | null {
  const text = isRecord(item) && typeof item.dynamicProps === 'string' ? item.dynamicProps : null;
  if (text === null || text.length <= MAX_DYNAMIC_PROPS_LENGTH) return text;
  reportServerShape('the dynamic props', 'dynamicProps', `longer than ${MAX_DYNAMIC_PROPS_LENGTH} characters: dropped`);
  return null;
}

/**
 * Draws one described item by its typename, with every field of the record and, over them, the
 * properties computed from the screen's answers (none when their text is past its bound or past
 * what the step has left to read). An item that is missing, not a record, of a
 * typename without a component, nested too deep or failing while it draws takes no one else
 * down: it alone draws nothing (a placeholder in development builds) and is reported once.
 */
export const Renderer = memo(function Renderer({ item }: RendererProps) {
  const depth = useContext(ItemDepthContext);
  const providerId = useContext(SduiIdContext);
  const state = useContext(SduiStateContext);
  const dynamicProps = dynamicPropsOf(item);
  const wanted = dynamicProps?.length ?? 0;
  const granted = useStepBudget('dynamicPropsLength', wanted, 'the dynamic props', 'dynamicProps');
  if (item === null || item === undefined) return null;
  if (!isRecord(item)) {
    reportItemOnce('not an item', undefined, undefined);
    return <ItemPlaceholder typename={undefined} />;
  }
  const { __typename: typename, id } = item;
  if (typename === DRAWN_BY_ITS_SCREEN) return null;
  if (depth >= MAX_ITEM_DEPTH) {
    reportItemOnce('nested too deep', typename, id);
    return null;
  }
  const ItemComponent = itemComponentFor(typename);
  if (!ItemComponent) {
    reportItemOnce(ItemComponent === undefined ? 'unknown typename' : 'not drawn yet', typename, id);
    return <ItemPlaceholder typename={typename} />;
  }
  // React's own props never come from the server; computed ones cannot name them either.
  const { key: _key, ref: _ref, ...fields } = item;
  const computed = mapDynamicProps(providerId, state, granted < wanted ? null : dynamicProps);
  return (
    <ItemDepthContext.Provider value={depth + 1}>
      <ItemBoundary typename={typename} id={id}>
        <ItemComponent {...fields} {...computed} />
      </ItemBoundary>
    </ItemDepthContext.Provider>
  );
});
