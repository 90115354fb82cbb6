import { parseJSON } from '../../../../api/utils/parseJSON';
import type {
  MaximiseOrvSectionContentFragment,
  MaximiseOrvSectionContentScrollItemFragment,
} from '../../../../graphql/fragments/sections';
import { mapServerStyles } from '../../../../sdui';

export type Nudge = MaximiseOrvSectionContentScrollItemFragment;
export type NudgeRow = { type: 'PAD'; payload: number } | { type: 'NUDGE'; payload: Nudge };

/** The earnings row's figures: 0 of 1 and no title where the server sends none. */
export function maximiseProgress(content: MaximiseOrvSectionContentFragment | null | undefined) {
  const progress = content?.progress;
  const current = typeof progress?.current === 'number' ? progress.current : 0;
  const max = typeof progress?.max === 'number' ? progress.max : 1;
  return {
    current,
    max,
    title: typeof progress?.title === 'string' ? progress.title : '',
    maximumReached: current >= max,
    hasProgress: !!progress && !!progress.max,
    hasNudges: Array.isArray(content?.scrollItems) && content.scrollItems.length > 0,
  };
}

/** The nudge list's rows: a pad of 8, the nudges in server order, and a pad of 16. */
export const buildData = (nudges: readonly Nudge[] | null | undefined): NudgeRow[] => [
  { type: 'PAD', payload: 8 },
  ...(nudges ?? []).filter(Boolean).map((nudge): NudgeRow => ({ type: 'NUDGE', payload: nudge })),
  { type: 'PAD', payload: 16 },
];

/**
 * The rows' keys: the type and the pad's width or the nudge's markdown, with the row's place added
 * where that repeats (two nudges of the same text): two rows under one key would have the list
 * draw one of the nudges twice or not at all, and report an error on the page.
 */
export function nudgeRowKeys(rows: readonly NudgeRow[]): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const base = `${row.type}-${row.type === 'PAD' ? row.payload : (row.payload.markdown ?? '')}`;
    const key = seen.has(base) ? `${base}#${index}` : base;
    seen.add(base);
    return key;
  });
}

/**
 * The link style of a nudge's overrides: the `link` member of the JSON text, through the server
 * style rules. Nothing when the text is not JSON or nothing in it is allowed.
 */
export function nudgeLinkOverride(text: string | null | undefined): Record<string, unknown> | undefined {
  const { isValid, data } = parseJSON<{ link?: unknown }>(text);
  const link = isValid ? data.link : undefined;
  if (!link || typeof link !== 'object' || Array.isArray(link)) return undefined;
  const entries = Object.entries(link as Record<string, unknown>)
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(([property, value]) => ({ property, value: String(value) }));
  const style = mapServerStyles(entries);
  return style && Object.keys(style).length > 0 ? (style as Record<string, unknown>) : undefined;
}
