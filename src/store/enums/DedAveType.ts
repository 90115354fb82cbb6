// The schema's own enumeration: the store's slices, workers and screens share the server's values.
export { DedAveType } from '../../graphql/startup';
