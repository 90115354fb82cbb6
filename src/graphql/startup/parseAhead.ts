import type { DocumentNode } from 'graphql';
import { prepareGraphqlDocument } from '../../api/graphql';
import { GetPublicOrvApiConfigDocument } from '../operations/configuration';
import { GetSessionDocument } from '../operations/session';
import { GetMobileAssetsWithVersionDocument } from '../operations/achievements';

/** What start-up sends as soon as the splash has run: the session check, the configuration, the asset list. */
export const SENT_AFTER_THE_SPLASH: readonly DocumentNode[] = [
  GetSessionDocument,
  GetPublicOrvApiConfigDocument,
  GetMobileAssetsWithVersionDocument,
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Reads the given documents, one per task, ahead of the requests start-up sends: each is parsed on
 * its first read, and an operation then has the client's own first-request work done too, which
 * keeps both off the way to the screen that sends it. Call once the GraphQL client has loaded; a
 * document that cannot be read is left for its request to report.
 */
export async function parseDocumentsAhead(documents: readonly DocumentNode[]): Promise<void> {
  for (const document of documents) {
    await nextTask();
    try {
      void document.definitions;
      prepareGraphqlDocument(document);
    } catch {
      // Its request reads it again and reports what is wrong.
    }
  }
}
