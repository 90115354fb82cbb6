import type { ViewStyle } from 'react-native';
import { Colours, Style, type TemplateTextType } from '../../../theme';

export type ListItemTheme = 'active' | 'highlighted' | 'bold';

export interface ListItemThemeStyle {
  color: string;
  type: TemplateTextType;
  row: ViewStyle;
}

const THEMES: Record<ListItemTheme, ListItemThemeStyle> = {
  active: {
    color: Colours.neutral.white,
    type: 'b2b',
    // The palette's nearest blue that its white text reads against.
    row: { backgroundColor: Colours.streak.finished.ocean.pressed, borderRadius: 8, height: Style.adjust(56) },
  },
  highlighted: { color: '#464647', type: 'b2', row: { backgroundColor: '#D5ECFF', borderRadius: 8 } },
  bold: { color: Colours.sudoku.gridThickColor, type: 'b2b', row: {} },
};

const PLAIN: ListItemThemeStyle = { color: Colours.sudoku.gridThickColor, type: 'b2', row: {} };

/** The text colour and type and the row background of a person row's theme. */
export function getListItemTheme(theme: string | null | undefined): ListItemThemeStyle {
  return theme && Object.hasOwn(THEMES, theme) ? THEMES[theme as ListItemTheme] : PLAIN;
}

/** The width of a loading row's name bar, in unscaled points: alternating by the position. */
export const loadingNameBarWidth = (position: number | null | undefined): number =>
  typeof position === 'number' && Math.abs(position % 2) === 1 ? 160 : 120;
