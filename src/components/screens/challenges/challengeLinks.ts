// Where the challenge screens send the addresses the server gives them: help pages must be https,
// a partner app's own link may use the app's scheme, and an address that would run code or read
// the phone's files is never opened.
import { LoggerInstance } from '../../../api';
import { handleLinkPress, openApp, type StoreDescription } from '../../../navigation';
import { getLinkScheme } from '../../molecules/markdown';

const NEVER_OPENED: ReadonlySet<string> = new Set(['javascript', 'data', 'blob', 'file', 'vbscript', 'none']);

function refuse(scheme: string, where: string): void {
  // The address itself stays out of the report.
  LoggerInstance.error(new Error('A challenge link was refused'), { file: 'challengeLinks', where, scheme });
}

/** Whether a set-up, tutorial or help address may be opened: https only; a refusal is reported. */
export function acceptChallengeHelpAddress(url: string | null | undefined, where: string): url is string {
  const scheme = getLinkScheme(url);
  if (scheme === 'https') return true;
  refuse(scheme, where);
  return false;
}

/** Opens a set-up, tutorial or help address; anything but https is dropped and reported. */
export function openChallengeHelpAddress(url: string | null | undefined, where: string): boolean {
  if (!acceptChallengeHelpAddress(url, where)) return false;
  handleLinkPress(url)();
  return true;
}

/** Opens a partner app by its own link, or its store page when it is not installed. */
export function openPartnerApp(
  url: string | null | undefined,
  description: StoreDescription,
  where: string,
): boolean {
  const scheme = getLinkScheme(url);
  if (NEVER_OPENED.has(scheme)) {
    refuse(scheme, where);
    return false;
  }
  void openApp(url as string, description);
  return true;
}
