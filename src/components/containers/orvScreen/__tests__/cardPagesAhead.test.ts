/*
 * Checks that one call asks for the code of both card pages together, with the navigation module
 * replaced by one that records the loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { ROUTES } from '../../../../navigation';
import { loadedAhead } from '../../../../test/loadedAhead';
import { loadCardPagesAhead } from '../OrvScreenContainer';

// `vi.mock` is hoisted above the imports, so the factory imports its helper itself.
vi.mock('../../../../navigation', (importOriginal) =>
  import('../../../../test/loadedAhead').then((module) => module.recordingLoadsAhead(importOriginal)),
);

describe('the card pages loaded ahead from the home tab', () => {
  it('loads the product page’s and the smoking hub’s code, before any press', async () => {
    await loadCardPagesAhead();
    expect(loadedAhead.names).toEqual([[ROUTES.productDetails, ROUTES.smoking]]);
  });
});
