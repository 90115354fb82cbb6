// The step screen, the renderer and the item wrapper. The renderer draws the items of the items'
// table, which hands itself to the renderer when it loads; this face loads it, so draw through
// this face (or the items' face), never a module of the folder.
// eslint-disable-next-line no-restricted-syntax -- listed under sideEffects in package.json
import '../items/table';

export { Renderer, MAX_ITEM_DEPTH, type RendererProps } from './Renderer';
export { SduiScreen, buildInitialSduiStepDynamicDataState, type SduiScreenProps } from './SduiScreen';
export { Body, useSduiBodyScrollValue, type BodyProps } from './Body';
export { Absolute, type AbsoluteProps } from './Absolute';
export { ContentItemWrapper, type ContentItemWrapperProps } from './ContentItemWrapper';
export { GestureWrapper, type GestureWrapperProps } from './GestureWrapper';
export { getWrappingComponent, type WrappingArgs } from './getWrappingComponent';
export { useValidatedSharedValue } from './useValidatedSharedValue';
export { useTriggers, triggerRecord } from './useTriggers';
export {
  CONTENT_ITEM_TYPENAMES,
  isContentItemTypename,
  itemComponentFor,
  type ContentItemTable,
} from './rendererTable';
export { parseJSONList, siblingKeys } from './readItems';
export { ItemList } from './ItemList';
export { ItemBoundary } from './ItemBoundary';
