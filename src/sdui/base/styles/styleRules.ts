import { Animated } from 'react-native';
import { kindOf, primitiveText } from '../../../api/utils/serverShape';
import { castValue } from '../../../api';

// The style properties a server style may set, each with the kinds of value it takes. Anything
// else would reach the page as something other than a style (an address, an expression, a
// record), so it is dropped.

type ValueRule = (value: unknown) => boolean;

const PERCENTAGE = /^-?\d+(\.\d+)?%$/;
const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION_COLOUR = /^(rgb|rgba|hsl|hsla)\(\s*-?[\d.]+%?(\s*[,\s/]\s*-?[\d.]+%?){2,3}\s*\)$/i;
const NAMED_COLOUR = /^[a-z]{3,20}$/i;
const FONT_FAMILY = /^[A-Za-z0-9 _-]{1,60}$/;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';

const number: ValueRule = isFiniteNumber;
const nonNegative: ValueRule = (value) => isFiniteNumber(value) && value >= 0;
const percentage: ValueRule = (value) => isText(value) && PERCENTAGE.test(value);
const colour: ValueRule = (value) =>
  isText(value) && (HEX_COLOUR.test(value) || FUNCTION_COLOUR.test(value) || NAMED_COLOUR.test(value));
const keywords =
  (...words: string[]): ValueRule =>
  (value) =>
    isText(value) && words.includes(value);
const anyOf =
  (...rules: ValueRule[]): ValueRule =>
  (value) =>
    rules.some((rule) => rule(value));

const length = anyOf(number, percentage);
const size = anyOf(nonNegative, percentage, keywords('auto'));
const margin = anyOf(number, percentage, keywords('auto'));
const padding = anyOf(nonNegative, percentage);
const alignment = keywords('flex-start', 'flex-end', 'center', 'stretch', 'baseline');
const distribution = keywords(
  'flex-start',
  'flex-end',
  'center',
  'space-between',
  'space-around',
  'space-evenly',
);

const rules: Record<string, ValueRule> = {
  // layout and flex
  display: keywords('flex', 'none'),
  flex: number,
  flexGrow: nonNegative,
  flexShrink: nonNegative,
  flexBasis: size,
  flexDirection: keywords('row', 'column', 'row-reverse', 'column-reverse'),
  flexWrap: keywords('wrap', 'nowrap', 'wrap-reverse'),
  justifyContent: distribution,
  alignItems: alignment,
  alignSelf: anyOf(keywords('auto'), alignment),
  alignContent: anyOf(keywords('stretch'), distribution),
  overflow: keywords('visible', 'hidden', 'scroll'),
  aspectRatio: nonNegative,
  gap: nonNegative,
  rowGap: nonNegative,
  columnGap: nonNegative,
  // sizes
  width: size,
  height: size,
  minWidth: size,
  maxWidth: size,
  minHeight: size,
  maxHeight: size,
  // position: never "fixed", which would place a view outside its screen
  position: keywords('absolute', 'relative'),
  top: length,
  bottom: length,
  left: length,
  right: length,
  start: length,
  end: length,
  zIndex: number,
  opacity: (value) => isFiniteNumber(value) && value >= 0 && value <= 1,
  // colours
  color: colour,
  backgroundColor: colour,
  borderColor: colour,
  borderTopColor: colour,
  borderBottomColor: colour,
  borderLeftColor: colour,
  borderRightColor: colour,
  borderStartColor: colour,
  borderEndColor: colour,
  shadowColor: colour,
  textDecorationColor: colour,
  tintColor: colour,
  // borders and radii
  borderStyle: keywords('solid', 'dotted', 'dashed'),
  borderRadius: nonNegative,
  borderTopLeftRadius: nonNegative,
  borderTopRightRadius: nonNegative,
  borderBottomLeftRadius: nonNegative,
  borderBottomRightRadius: nonNegative,
  borderTopStartRadius: nonNegative,
  borderTopEndRadius: nonNegative,
  borderBottomStartRadius: nonNegative,
  borderBottomEndRadius: nonNegative,
  // typography
  fontSize: nonNegative,
  lineHeight: nonNegative,
  letterSpacing: number,
  fontFamily: (value) => isText(value) && FONT_FAMILY.test(value),
  fontWeight: anyOf(
    keywords('normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900'),
    (value) => isFiniteNumber(value) && value >= 100 && value <= 900 && value % 100 === 0,
  ),
  fontStyle: keywords('normal', 'italic'),
  textAlign: keywords('auto', 'left', 'right', 'center', 'justify'),
  textAlignVertical: keywords('auto', 'top', 'bottom', 'center'),
  textTransform: keywords('none', 'uppercase', 'lowercase', 'capitalize'),
  textDecorationLine: keywords('none', 'underline', 'line-through', 'underline line-through'),
};
for (const side of ['', 'Top', 'Bottom', 'Left', 'Right', 'Start', 'End', 'Horizontal', 'Vertical']) {
  rules[`margin${side}`] = margin;
  rules[`padding${side}`] = padding;
}
for (const side of ['', 'Top', 'Bottom', 'Left', 'Right', 'Start', 'End'])
  rules[`border${side}Width`] = nonNegative;

// Every animated value (plain, interpolated, combined) is a node of the toolkit's animation graph.
const AnimatedNode = (Animated as unknown as { Node?: abstract new (...args: never[]) => object }).Node;
const isAnimatedValue = (value: unknown): boolean =>
  value instanceof Animated.Value || (AnimatedNode !== undefined && value instanceof AnimatedNode);

const warned = new Set<string>();

/** Says once, in development builds, that a server style was dropped. */
function warnDropped(property: string, reason: string, value?: unknown): void {
  if (!__DEV__) return;
  // The value's kind, never its text: an object's own conversions are data.
  const key = `${property}\u0000${reason}\u0000${primitiveText(value) ?? kindOf(value)}`;
  if (warned.has(key)) return;
  if (warned.size > 200) warned.clear();
  warned.add(key);
  console.warn(`[sdui] server style "${property.slice(0, 60)}" dropped: ${reason}`);
}

/** Whether `property` is a style the app takes from the server. */
export const isServerStyleProperty = (property: unknown): property is string =>
  typeof property === 'string' && Object.prototype.hasOwnProperty.call(rules, property);

/**
 * The value of a server style entry as the toolkit takes it (numbers for numeric texts), or
 * undefined when the property or the value is not one the app takes.
 */
export function serverStyleValue(property: unknown, text: unknown): unknown {
  if (!isServerStyleProperty(property)) {
    warnDropped(typeof property === 'string' ? property : kindOf(property), 'not a style the app takes');
    return undefined;
  }
  const value = castValue(text);
  if (rules[property](value)) return value;
  warnDropped(property, 'value of the wrong kind', text);
  return undefined;
}

/**
 * A value that items published on the bus for a style: a finite number, or an animated value
 * of the app's own. Anything else is dropped.
 */
export function busStyleValue(property: string, value: unknown): unknown {
  if (!isServerStyleProperty(property)) {
    warnDropped(property, 'not a style the app takes');
    return undefined;
  }
  if (isFiniteNumber(value) || isAnimatedValue(value)) return value;
  warnDropped(property, 'bus value of the wrong kind');
  return undefined;
}
