// The presentational screens of the app, by name. Each feature adds its screens here as they land.
export { SplashScreen } from './Splash';
export { GenericScreen, type GenericScreenProps, type GenericScreenImage } from './GenericScreen';
export { MenuScreen, type IMenuLink } from './Menu';
export { DedAveConnectScreen, type DedAveConnectScreenProps } from './dedave';
export { InfoScreen, type InfoScreenProps } from './info';
export { PermissionOldScreen, type PermissionsOldScreenProps } from './permissions';
