import { StyleSheet, type TextStyle } from 'react-native';
import { phoneAtLoad, type PhoneReading } from './phone';
import { Style, type StyleMetrics } from './Style';

/** [bold, size, line height, letter spacing] in design points. */
type TypeDesign = readonly [bold: boolean, size: number, lineHeight: number, letterSpacing: number];

const DESIGNS = {
  h1: [true, 32, 40, 1],
  h2: [true, 28, 32, 1],
  h3: [true, 24, 32, 1],
  b1: [false, 20, 24, 0.8],
  b1b: [true, 20, 24, 0.8],
  b2: [false, 16, 24, 0.6],
  b2b: [true, 16, 24, 0.6],
  l1: [false, 14, 18, 0.4],
  l1b: [true, 14, 18, 0.4],
  l2: [false, 12, 16, 0.4],
  l2b: [true, 12, 16, 0.4],
  l3: [false, 10, 16, 0.4],
  l3b: [true, 10, 16, 0.4],
  l4: [false, 8, 16, 0.4],
  l4b: [true, 8, 16, 0.4],
  time: [true, 62, 58, 1],
  bigZivUvuz: [true, 40, 40, 0.6],
  big64: [true, 64, 64, 1],
  big40: [true, 40, 42, 1],
  big88: [true, 88, 96, 1],
} as const satisfies Record<string, TypeDesign>;

/** The name of one of the twenty text types. */
export type TemplateTextType = keyof typeof DESIGNS;

export const TEMPLATE_TEXT_TYPES = Object.keys(DESIGNS) as TemplateTextType[];

export type TextTypeStyles = Record<TemplateTextType, TextStyle>;

/** The plain style of each text type, scaled for one phone, in the order of the table. */
export function createTextTypes(phone: PhoneReading, style: StyleMetrics): TextTypeStyles {
  const base: TextStyle = {
    fontFamily: style.FONT_FAMILY_PRIMARY,
    ...(phone.os === 'android' ? { fontWeight: 'normal' } : {}),
    textAlign: 'left',
  };
  const entries = TEMPLATE_TEXT_TYPES.map((name) => {
    const [bold, size, lineHeight, letterSpacing]: TypeDesign = DESIGNS[name];
    const record: TextStyle = {
      ...base,
      fontFamily: bold ? style.FONT_FAMILY_PRIMARY_BOLD : style.FONT_FAMILY_PRIMARY,
      fontSize: style.adjust(size),
      lineHeight: style.adjust(lineHeight),
      letterSpacing: style.getLetterSpacing(style.adjust(letterSpacing)),
    };
    return [name, record] as const;
  });
  return Object.fromEntries(entries) as TextTypeStyles;
}

/** The plain records of the text types on this phone. */
export const styleDefinitions: TextTypeStyles = createTextTypes(phoneAtLoad, Style);

/** The text types registered as styles; callers copy a record before changing it. */
export const templateTextStyles: TextTypeStyles = StyleSheet.create(styleDefinitions);
