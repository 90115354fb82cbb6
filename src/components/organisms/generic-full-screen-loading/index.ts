export { default as GenericFullScreenLoading, type GenericFullScreenLoadingProps } from './GenericFullScreenLoading';
