// The bounded checks of what the server sends: its regular expressions and its JSON Schemas.
export {
  compileServerPattern,
  MAX_SERVER_PATTERN_LENGTH,
  type BoundedPattern,
} from '../../../api/utils/boundedPattern';
export { loadSchemaTools, loadedSchemaTools, readSchema, type SchemaTools } from './load';
