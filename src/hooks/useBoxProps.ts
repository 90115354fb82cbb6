import type { StyleProp, ViewStyle } from 'react-native';
import { Style } from '../theme';

const SHORT_KEYS = {
  w: 'width',
  h: 'height',
  bg: 'backgroundColor',
  br: 'borderRadius',
  p: 'padding',
  px: 'paddingHorizontal',
  ph: 'paddingHorizontal',
  py: 'paddingVertical',
  pv: 'paddingVertical',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  m: 'margin',
  mt: 'marginTop',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mx: 'marginHorizontal',
  mh: 'marginHorizontal',
  my: 'marginVertical',
  mv: 'marginVertical',
  gap: 'gap',
  dir: 'direction',
} as const;

/** Style keys that callers pass under their own names. */
const STYLE_KEYS = [
  'width',
  'height',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'flex',
  'flexDirection',
  'flexWrap',
  'flexGrow',
  'flexShrink',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'display',
  'overflow',
  'opacity',
  'zIndex',
  'aspectRatio',
  'maxWidth',
  'maxHeight',
  'minWidth',
  'minHeight',
  'borderWidth',
  'borderBottomWidth',
  'borderColor',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'transform',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'elevation',
] as const;

type StyleKey = (typeof STYLE_KEYS)[number];

/** From the prop a caller writes to the style key it sets. */
export const PROPERTY_MAP: Readonly<Record<string, string>> = Object.freeze({
  ...SHORT_KEYS,
  ...Object.fromEntries(STYLE_KEYS.map((key) => [key, key])),
});

/** Style keys whose numbers are never scaled: they have no length. */
export const excludeAutoAdjustPropertyMap: ReadonlySet<string> = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'opacity',
  'zIndex',
  'aspectRatio',
  'shadowOpacity',
  'elevation',
]);

type Length = number | string;

/** The short layout props, the style keys under their own names and the extras. */
export type BoxProps = {
  [key in keyof typeof SHORT_KEYS]?: key extends 'bg'
    ? string
    : key extends 'dir'
      ? 'ltr' | 'rtl' | 'inherit'
      : Length;
} & Partial<Pick<ViewStyle, StyleKey>> & {
    size?: number;
    center?: boolean;
    rounded?: boolean;
    borderTopRadius?: number;
    borderBottomRadius?: number;
    borderLeftRadius?: number;
    borderRightRadius?: number;
    /** A colour: a 1-point border in it. */
    withBorder?: string;
    /** Scale nothing of this call. */
    disableAutoAdjust?: boolean;
    style?: StyleProp<ViewStyle>;
  };

const EXTRAS = new Set([
  'size',
  'center',
  'rounded',
  'borderTopRadius',
  'borderBottomRadius',
  'borderLeftRadius',
  'borderRightRadius',
  'withBorder',
  'style',
  'disableAutoAdjust',
]);

type WithoutBoxProps<P> = Omit<P, keyof BoxProps> & { style: StyleProp<ViewStyle>[] };

/**
 * Turns box props into a style list (extras, then the mapped props, then the caller's `style`, a
 * later entry winning) and passes every other prop on unchanged. Numbers are sizes in points and go
 * through `adjust`, except for the dimensionless keys and under `disableAutoAdjust`.
 */
export function getBoxProps<P extends BoxProps>(
  props: P,
  adjust: (size: number) => number = Style.adjust,
): WithoutBoxProps<P> {
  const source = props as Record<string, unknown>;
  const scale = (n: number) => (source.disableAutoAdjust ? n : adjust(n));
  const mapped: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(source)) {
    if (EXTRAS.has(name)) continue;
    const key = Object.hasOwn(PROPERTY_MAP, name) ? PROPERTY_MAP[name] : undefined;
    if (!key) {
      rest[name] = value;
      continue;
    }
    // A later prop for the same key wins, wherever the first one stood.
    delete mapped[key];
    mapped[key] = typeof value === 'number' && !excludeAutoAdjustPropertyMap.has(key) ? scale(value) : value;
  }

  const { size, center, rounded, withBorder } = props;
  const radius = (value: number | undefined) => (value ? scale(value) : undefined);
  const extras: Record<string, unknown> = {};
  if (size) Object.assign(extras, { width: scale(size), height: scale(size) });
  if (center) Object.assign(extras, { justifyContent: 'center', alignItems: 'center' });
  if (rounded) extras.borderRadius = 1000;
  if (props.borderTopRadius) {
    const top = radius(props.borderTopRadius);
    Object.assign(extras, { borderTopLeftRadius: top, borderTopRightRadius: top });
  }
  if (props.borderBottomRadius) {
    const bottom = radius(props.borderBottomRadius);
    Object.assign(extras, { borderBottomLeftRadius: bottom, borderBottomRightRadius: bottom });
  }
  if (props.borderLeftRadius) {
    const left = radius(props.borderLeftRadius);
    Object.assign(extras, { borderTopLeftRadius: left, borderBottomLeftRadius: left });
  }
  if (props.borderRightRadius) {
    const right = radius(props.borderRightRadius);
    Object.assign(extras, { borderTopRightRadius: right, borderBottomRightRadius: right });
  }
  if (withBorder) Object.assign(extras, { borderWidth: 1, borderColor: withBorder });

  const style: StyleProp<ViewStyle>[] = [extras as ViewStyle, mapped as ViewStyle];
  if (props.style) style.push(props.style);
  return { ...rest, style } as WithoutBoxProps<P>;
}

/**
 * `getBoxProps` for a component's props. The kit's components that call it are drawn again only
 * when a prop changes, so the style list is rebuilt only then.
 */
export function useBoxProps<P extends BoxProps>(props: P): WithoutBoxProps<P> {
  return getBoxProps(props);
}
