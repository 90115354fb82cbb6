import type { PhoneReading } from './phone';
import { createStyle } from './Style';
import { createTopBar } from './topBar';
import { createNavBar } from './navBar';
import { createTextTypes } from './textTypes';
import { createPlanetThemes } from './planets/planetThemes';

/** Every measured table of the theme for one phone reading, as the modules build them at load. */
export function createTheme(phone: PhoneReading) {
  const style = createStyle(phone);
  return {
    Style: style,
    TOP_BAR: createTopBar(phone, style),
    NAV_BAR: createNavBar(phone, style),
    textTypes: createTextTypes(phone, style),
    planets: createPlanetThemes(style),
  };
}
