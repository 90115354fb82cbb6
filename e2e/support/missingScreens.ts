import {
  missingComponentNotice,
  missingComponentWarning,
} from '../../src/platform/navigation-shell/missingComponent';
import type { AppSession } from './app';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Allows, for the rest of the current test, the shell's warning for each of the named screen ids
 * that nothing is registered under: a walk that opens such a screen on purpose (a kit page, a
 * link the walk's page leaves out) names the ids here, and any other missing screen still fails it.
 */
export function expectMissingScreens(app: Pick<AppSession, 'expectError'>, ...names: string[]): void {
  for (const name of names) app.expectError(new RegExp(`^${escaped(missingComponentWarning(name))}$`));
}

/** The shell's notice drawn in place of the named screen, wherever it is on the page. */
export const missingScreenNotice = (app: Pick<AppSession, 'page'>, name: string) =>
  app.page.getByText(missingComponentNotice(name));
