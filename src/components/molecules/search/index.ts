export { SearchInput, type SearchInputProps } from './SearchInput';
export { SearchItem, type SearchItemProps, type SearchItemRecord } from './SearchItem';
export { SearchList, SearchListEmpty, type SearchListProps } from './SearchList';
export { isSearchListRefreshing, showsSearchListEmpty } from './refreshing';
