export { MenuContainer, closeMenu, openFromMenu } from './MenuContainer';
