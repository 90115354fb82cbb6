import { GetHealthSmokingStateDocument } from '../../../graphql/operations/smoking';
import { parseDocumentsAhead } from '../../../graphql/startup';

/**
 * Reads the hub's opening query document ahead of the first press that opens the hub: its first
 * read composes it from its fragments and has the client prepare it, work that would otherwise
 * run inside that press, before its request can go out. Never rejects.
 */
export function readSmokingHubAhead(): Promise<void> {
  return parseDocumentsAhead([GetHealthSmokingStateDocument]);
}
