// The theme: the one way screens and components reach the palette, the scaling and device
// metrics, the bar metrics, the text types and the cover colours. Every table here is measured
// from the phone once, when the theme loads.
export { StyleSheet } from 'react-native';
export { Colours } from './Colours';
export { Style, type StyleMetrics } from './Style';
export { Media } from './Media';
export { TOP_BAR } from './topBar';
export { NAV_BAR } from './navBar';
export { templateTextStyles, type TemplateTextType } from './textTypes';
export { mapCoverToColor, mapCoverTypeToColor, mapCoverTypeToColorTheme } from './covers';
