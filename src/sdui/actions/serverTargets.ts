import { isRecord } from '../../api';
import { MODALS } from '../../navigation/shell/routes';
import { isPortalPath } from '../../navigation/deeplinks/actions/memberPortal';
import type { ScreenRegistryRecord } from '../../navigation/registry/screenRegistry';
import { readPayload } from '../base/actions/getServerPayload';

/**
 * The address an open-URL action names: the payload's `link`, or, in the context and text forms,
 * the payload text itself when it is not JSON. Null when it names none. Which addresses may be
 * opened is the link rule's to decide.
 */
export function openUrlTarget(action: { payload?: unknown }): string | null {
  const { data } = readPayload(action);
  if (typeof data.link === 'string' && data.link !== '') return data.link;
  const { payload } = action;
  if (typeof payload !== 'string' || payload === '') return null;
  try {
    JSON.parse(payload);
    return null;
  } catch {
    return payload;
  }
}

// Address parsers drop tabs and line breaks ("/\t/host" reads as "//host") and browsers read a
// backslash as a slash, so an address holding any of them is refused outright.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f\\]/;

/**
 * Whether a magic link may land on `redirectUrl`: a path on the members portal, or an https
 * address of the portal itself (`membersPortal`, the region's portal address).
 */
export function isMembersPortalRedirect(redirectUrl: unknown, membersPortal: unknown): boolean {
  if (typeof redirectUrl !== 'string' || redirectUrl === '' || UNSAFE_CHARACTERS.test(redirectUrl))
    return false;
  if (isPortalPath(redirectUrl)) return true;
  if (typeof membersPortal !== 'string' || membersPortal === '') return false;
  try {
    const target = new URL(redirectUrl);
    const portal = new URL(membersPortal);
    return target.protocol === 'https:' && target.origin === portal.origin;
  } catch {
    return false;
  }
}

export type SupportTarget =
  { kind: 'journey'; journeyId: string } | { kind: 'messenger' } | { kind: 'missing' };

/**
 * Where support leads a member: a member of level "basic" gets the support journey the region
 * configuration names ("missing" when it names none); any other level, or none known, gets the
 * messenger.
 */
export function supportTarget(supportLevel: unknown, sduiJourney: unknown): SupportTarget {
  if (supportLevel !== 'basic') return { kind: 'messenger' };
  const journeyId = isRecord(sduiJourney) ? sduiJourney.supportRequest : undefined;
  return typeof journeyId === 'string' && journeyId !== ''
    ? { kind: 'journey', journeyId }
    : { kind: 'missing' };
}

const MODAL_IDS: readonly string[] = Object.values(MODALS);

/**
 * The registry record a floating sheet may show: only one whose name is a modal id. A screen id,
 * or a name without a record, gives null: server content could otherwise raise any screen, the
 * developer tools' among them, with props of its choosing.
 */
export function floatingModalRecord(
  modalId: unknown,
  registry: readonly ScreenRegistryRecord[],
): ScreenRegistryRecord | null {
  if (typeof modalId !== 'string' || !MODAL_IDS.includes(modalId)) return null;
  return registry.find((record) => record.name === modalId) ?? null;
}
