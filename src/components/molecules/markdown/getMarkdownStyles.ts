/*
 * Produces the style set for drawn markdown from theme values and a caller's overrides. A call
 * starts from a newly built base, then walks the override keys and merges those that the allowed
 * set contains. Entries outside that set keep their base values whatever the caller passes, so a
 * full set can be handed back in without being refused.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Colours, Style, templateTextStyles } from '../../../theme';

/** The named styles of the markdown renderer. */
export interface MarkdownStyles {
  /**
   * A wrapping row, so children that do not fit on one line move to the next.
   */
  block: ViewStyle;
  h1: TextStyle;
  h2: TextStyle;
  h3: TextStyle;
  /**
   * h4 and h5 start from the theme's `b1b` and `b2b`, not from templates of their own names.
   */
  h4: TextStyle;
  h5: TextStyle;
  hr: ViewStyle;
  text: TextStyle;
  strong: TextStyle;
  em: TextStyle;
  del: TextStyle;
  u: TextStyle;
  /** With pointerEvents "none", links are not pressable. */
  link: TextStyle & { pointerEvents?: 'none' | 'auto' };
  list: ViewStyle;
  listItem: ViewStyle;
  listItemContent: ViewStyle;
  /**
   * The bullet is a small rounded box and not a character, hence a view style where the number has
   * a text style.
   */
  listItemBullet: ViewStyle;
  listItemNumber: TextStyle;
  imageWrapper: ViewStyle;
  image: ImageStyle;
  paragraph: TextStyle;
}

/** Style overrides by key; keys the set does not let callers change are ignored. */
export type MarkdownStyleOverrides = Partial<MarkdownStyles>;

/**
 * Adding a key to `MarkdownStyles` does not open it to callers; it must be listed here too, or its
 * overrides are silently ignored.
 */
const OVERRIDABLE: ReadonlySet<keyof MarkdownStyles> = new Set([
  'block',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'text',
  'strong',
  'link',
  'imageWrapper',
  'image',
  'paragraph',
]);

/**
 * A function, so the merge can reassign keys on an object of its own. The heading entries still
 * point at the theme's shared objects and must not be written to.
 */
const base = (): MarkdownStyles => ({
  block: { marginBottom: Style.adjust(10), flexWrap: 'wrap', flexDirection: 'row' },
  h1: templateTextStyles.h1,
  h2: templateTextStyles.h2,
  h3: templateTextStyles.h3,
  h4: templateTextStyles.b1b,
  h5: templateTextStyles.b2b,
  hr: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: Colours.darkestGray,
    marginVertical: Style.adjust(8),
  },
  text: { ...templateTextStyles.b2, color: Colours.neutral.n800 },
  strong: { fontFamily: Style.FONT_FAMILY_PRIMARY_BOLD },
  em: { fontStyle: 'italic' },
  del: { textDecorationLine: 'line-through' },
  u: { textDecorationLine: 'underline' },
  link: { textDecorationLine: 'underline', alignSelf: 'flex-start', color: Colours.primary.p600 },
  list: { marginTop: Style.adjust(8), marginBottom: Style.adjust(8) },
  listItem: { flexDirection: 'row', justifyContent: 'flex-start', marginVertical: Style.adjust(4) },
  listItemContent: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start' },
  listItemBullet: {
    width: Style.adjust(4),
    height: Style.adjust(4),
    backgroundColor: Colours.neutral.black,
    borderRadius: 2,
    marginEnd: Style.adjust(10),
    marginTop: Style.adjust(10),
  },
  listItemNumber: { marginEnd: Style.adjust(5), marginTop: Style.adjust(4) },
  imageWrapper: { flexDirection: 'row', justifyContent: 'flex-start' },
  image: { position: 'absolute', flex: 1, width: 200, height: 200 },
  paragraph: { paddingVertical: Style.adjust(8) },
});

/**
 * The renderer's style set, each overridable entry merged property by property with the caller's
 * override of the same key. A full set handed back in gives the same set.
 */
export function getMarkdownStyles(overrides?: MarkdownStyleOverrides | null): MarkdownStyles {
  const styles = base() as unknown as Record<string, object>;
  if (overrides && typeof overrides === 'object') {
    for (const key of Object.keys(overrides) as (keyof MarkdownStyles)[]) {
      const override = overrides[key];
      // A key whose override is null or undefined keeps its base entry.
      if (OVERRIDABLE.has(key) && override && typeof override === 'object') {
        // A new object is made, which leaves the theme's template intact. For h3 with `{ fontSize:
        // 40 }`, the size becomes 40 and the other properties stay. The merge is one level deep: a
        // nested value is replaced whole.
        styles[key] = { ...styles[key], ...override };
      }
    }
  }
  return styles as unknown as MarkdownStyles;
}

export default getMarkdownStyles;
