/*
 * Checks how wallet sections are flattened into one list of rows, where header, section, item and
 * "see more" rows follow each other in drawing order.
 */
import { describe, expect, it } from 'vitest';
import type { UserWalletSectionFragment } from '../../../../graphql/fragments';
import { walletItemRows } from '../RewardsWalletContainers';

/**
 * Item ids are the section's id and a count from one, so `section('A', true, 2)` holds A1 and A2
 * and each row can be traced to its section.
 */
const section = (id: string, hasMore: boolean, count: number): UserWalletSectionFragment => ({
  id,
  type: id,
  title: id,
  hasMore,
  items: Array.from({ length: count }, (_, index) => ({ id: `${id}${index + 1}` })),
});

/** A row in short: its kind and what names it. */
const shape = (rows: ReturnType<typeof walletItemRows>) =>
  rows.map((row) => (row.kind === 'header' ? 'header' : row.kind === 'item' ? row.item.id : `${row.kind}:${row.section.id}`));

const HEADER = { id: 'header', uri: 'https://example.com/header.png' };

describe('the wallet items rows', () => {
  it('give the header, then each section with its items, and "see more" under each earlier section that has more', () => {
    // A and C both have more, but only A gets a "more" row, because C is the last section.
    const rows = walletItemRows(HEADER, [section('A', true, 2), section('B', false, 1), section('C', true, 2)]);
    expect(shape(rows)).toEqual(['header', 'section:A', 'A1', 'A2', 'more:A', 'section:B', 'B1', 'section:C', 'C1', 'C2']);
  });

  it.each([
    ['a header picture without an address', { id: 'header', uri: '' }],
    ['no header picture', null],
  ])('give no header row for %s', (_case, image) => {
    expect(shape(walletItemRows(image, [section('A', false, 1)]))).toEqual(['section:A', 'A1']);
  });

  it('give no rows, not even the header, for an answer without sections', () => {
    expect(walletItemRows(HEADER, [])).toEqual([]);
  });
});
