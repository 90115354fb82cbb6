// The home tab's screen: the header over the server's sections.
export { OrvScreen, type OrvScreenProps } from './OrvScreen';
export { OrvScreenContext, type OrvScreenContextValue } from './context';
export { renderSection, SECTION_COMPONENTS } from './renderSection';
export { SduiSection } from './SduiSection';
export { PLATFORM_SIZE, navigateToRuravirBuilder } from './header';
