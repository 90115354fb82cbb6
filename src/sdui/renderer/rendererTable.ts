import type { ComponentType } from 'react';

/** Every typename the renderer draws; an item of any other typename draws nothing. */
export const CONTENT_ITEM_TYPENAMES = Object.freeze([
  'ContentItemMarkdown',
  'ContentItemButton',
  'ContentItemImage',
  'ContentItemText',
  'ContentItemTextInput',
  'ContentItemRowIconTextBanner',
  'ContentItemLottie',
  'ContentItemPad',
  'ContentItemRadio',
  'ContentItemChoice',
  'ContentItemHeaderBar',
  'ContentItemProgressBar',
  'ContentItemTextGroup',
  'ContentItemAccordion',
  'ContentItemBox',
  'ContentItemDropdownInput',
  'ContentItemWrapper',
  'ContentItemMedia',
  'ContentItemLinearGradient',
  'ContentItemInfoCard',
  'ContentItemBoxOptionCard',
  'ContentItemSwitch',
  'ContentItemShowHideBalance',
  'ContentItemDatePicker',
  'ContentItemHint',
  'ContentItemImageChoice',
  'ContentItemSliderInput',
  'ContentItemTextAreaInput',
  'ContentItemFade',
  'ContentItemScrollPicker',
  'ContentItemPaymentButton',
  'ContentItemScale',
  'ContentItemConfirm',
  'ContentItemStackedShadowWrapper',
  'ContentItemBlurredRaysWrapper',
] as const);

export type ContentItemTypename = (typeof CONTENT_ITEM_TYPENAMES)[number];

// Every item takes the fields of its record as props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ContentItemComponent = ComponentType<any>;

export type ContentItemTable = Partial<Record<ContentItemTypename, ContentItemComponent>>;

// The items that nest other items draw them through the renderer, so the renderer cannot import
// the items: the items' table hands itself in when it loads (`setContentItemTable`), and it is read
// at the first drawing.
let items: (() => ContentItemTable) | null = null;
let table: ContentItemTable | null = null;

/** Hands the renderer the table of its items; it is read at the next drawing. */
export function setContentItemTable(contentItems: () => ContentItemTable): void {
  items = contentItems;
  table = null;
}

export const isContentItemTypename = (typename: unknown): typename is ContentItemTypename =>
  typeof typename === 'string' && (CONTENT_ITEM_TYPENAMES as readonly string[]).includes(typename);

/**
 * The component of a typename: undefined for a typename outside the table, null for one the
 * table names whose item is not built.
 */
export function itemComponentFor(typename: unknown): ContentItemComponent | null | undefined {
  if (!isContentItemTypename(typename)) return undefined;
  if (!table && items) table = Object.freeze({ ...items() });
  return table?.[typename] ?? null;
}
