export { SearchAddress, type ISearchAddress } from './SearchAddress';
