import type { ComponentType } from 'react';
import { contentItemTable } from '../items/table';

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

// The items that nest other items draw them through the renderer, so the table and those items
// refer to each other: the table is read from the items' module at the first drawing, once every
// item module has loaded.
let table: ContentItemTable | null = null;

export const isContentItemTypename = (typename: unknown): typename is ContentItemTypename =>
  typeof typename === 'string' && (CONTENT_ITEM_TYPENAMES as readonly string[]).includes(typename);

/**
 * The component of a typename: undefined for a typename outside the table, null for one the
 * table names whose item is not built.
 */
export function itemComponentFor(typename: unknown): ContentItemComponent | null | undefined {
  if (!isContentItemTypename(typename)) return undefined;
  table ??= Object.freeze({ ...contentItemTable() });
  return table[typename] ?? null;
}
