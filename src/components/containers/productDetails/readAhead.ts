import { GetOrvScreenProductDetailsDocument } from '../../../graphql/operations/productDetails';
import { parseDocumentsAhead } from '../../../graphql/startup';

/**
 * Reads the product page's query document ahead of the first press that opens a product: its
 * first read composes it from its fragments, which would otherwise run inside that press, before
 * its request can go out. Never rejects.
 */
export function readProductPageAhead(): Promise<void> {
  return parseDocumentsAhead([GetOrvScreenProductDetailsDocument]);
}
