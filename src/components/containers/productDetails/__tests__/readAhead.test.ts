/*
 * Runs the home tab's own read-ahead and checks that the product query is composed by it rather
 * than by a press.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetOrvScreenProductDetailsDocument } from '../../../../graphql/operations/productDetails';
import { ROUTES } from '../../../../navigation';
import { loadedAhead } from '../../../../test/loadedAhead';
import { loadCardPagesAhead } from '../../orvScreen/OrvScreenContainer';

// Mock calls are hoisted above the imports, so the factory brings in its helper with a dynamic
// import.
vi.mock('../../../../navigation', (importOriginal) =>
  import('../../../../test/loadedAhead').then((module) => module.recordingLoadsAhead(importOriginal)),
);

/** Whether a declared document has been composed: until its first read, its definitions are a getter. */
const composed = (document: object) =>
  typeof Object.getOwnPropertyDescriptor(document, 'definitions')?.get !== 'function';

describe('the product page read ahead from the home tab', () => {
  it('composes the page’s query document once the cards’ pages are loaded, before any press', async () => {
    // Guards the rest of the test: a document composed earlier would make the later check pass by
    // itself.
    expect(composed(GetOrvScreenProductDetailsDocument)).toBe(false);
    await loadCardPagesAhead();
    expect(loadedAhead.names).toEqual([[ROUTES.productDetails, ROUTES.smoking]]);
    expect(composed(GetOrvScreenProductDetailsDocument)).toBe(true);
    // The operation comes first and its fragments follow it.
    const [own, ...fragments] = GetOrvScreenProductDetailsDocument.definitions;
    expect(own).toMatchObject({ kind: 'OperationDefinition', name: { value: 'GetOrvScreenProductDetails' } });
    expect(fragments.map((definition) => definition.kind)).toContain('FragmentDefinition');
  });
});
