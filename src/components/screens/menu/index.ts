export {
  MenuScreen,
  SCROLL_PADDING,
  scrollPaddingFor,
  type IMenuLink,
  type MenuScreenProps,
} from './MenuScreen';
export { default as MENU_ICONS, LINKS, PUSH_NOTIFICATION_DENY_LIMIT } from './menuLinks';
