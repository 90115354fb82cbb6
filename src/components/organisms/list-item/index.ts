export { default as ListItem, ListItem as PlainListItem, type ListItemProps } from './ListItem';
export { default as ListItemRightIcon, type ListItemRightIconProps } from './ListItemRightIcon';
export { getListItemTheme, loadingNameBarWidth, type ListItemTheme, type ListItemThemeStyle } from './theme';
