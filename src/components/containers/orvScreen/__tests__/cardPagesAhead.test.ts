import { describe, expect, it, vi } from 'vitest';
import { GetOrvScreenProductDetailsDocument } from '../../../../graphql/operations/productDetails';
import { GetHealthSmokingStateDocument } from '../../../../graphql/operations/smoking';
import { ROUTES } from '../../../../navigation';
import { loadedAhead } from '../../../../test/loadedAhead';
import { loadCardPagesAhead } from '../OrvScreenContainer';

vi.mock('../../../../navigation', (importOriginal) =>
  import('../../../../test/loadedAhead').then((module) => module.recordingLoadsAhead(importOriginal)),
);

/** Whether a declared document has been composed: until its first read, its definitions are a getter. */
const composed = (document: object) =>
  typeof Object.getOwnPropertyDescriptor(document, 'definitions')?.get !== 'function';

// The query documents of the pages the home tab's cards push most, by their operations' names.
const PAGE_DOCUMENTS = [
  [GetOrvScreenProductDetailsDocument, 'GetOrvScreenProductDetails'],
  [GetHealthSmokingStateDocument, 'GetHealthSmokingState'],
] as const;

describe('the card pages read ahead from the home tab', () => {
  it('composes the product page’s and the smoking hub’s query documents once the cards’ pages are loaded, before any press', async () => {
    expect(PAGE_DOCUMENTS.map(([document]) => composed(document))).toEqual([false, false]);
    await loadCardPagesAhead();
    expect(loadedAhead.names).toEqual([[ROUTES.productDetails, ROUTES.smoking]]);
    for (const [document, name] of PAGE_DOCUMENTS) {
      expect(composed(document)).toBe(true);
      const [own, ...fragments] = document.definitions;
      expect(own).toMatchObject({ kind: 'OperationDefinition', name: { value: name } });
      expect(fragments.map((definition) => definition.kind)).toContain('FragmentDefinition');
    }
  });
});
