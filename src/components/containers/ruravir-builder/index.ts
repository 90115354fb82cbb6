export { RuravirBuilderContainer } from './RuravirBuilderContainer';
export {
  ActionTypes,
  INITIAL_STATE,
  reducer,
  getBodyTypeFromParts,
  transformItems,
  transformParts,
  type BuilderAction,
  type BuilderCategory,
  type BuilderItem,
  type BuilderPart,
  type BuilderState,
} from './state';
