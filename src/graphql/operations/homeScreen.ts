import { operation } from '../../api/registry';
// The reader's own leaf module: the utilities index loads modules that load this folder.
import { parseJSON } from '../../api/utils/parseJSON';
import {
  OrvScreenSectionFragmentDoc,
  RemoteImageFragmentDoc,
  SduiActionFragmentDoc,
  type OrvScreenSectionFragment,
  type RemoteImageFragment,
  type SduiActionFragment,
} from '../fragments';

// The home tab: its whole layout in one query, and single sections of it again by id.

/** The avatar prompt shown to a member without an avatar image. */
export interface RuravirPrompt {
  /** Markdown. */
  description?: string | null;
  illustration?: RemoteImageFragment | null;
  button?: {
    onPress?: SduiActionFragment | null;
    /** Shown as it is, not as a translation key. */
    label?: string | null;
  } | null;
}

export interface GetOrvScreenV5Data {
  getOrvScreenV5?: {
    sections?: OrvScreenSectionFragment[] | null;
    ruravirPrompt?: RuravirPrompt | null;
  } | null;
}

/** The home tab's sections in display order, and the avatar prompt. */
export const GetOrvScreenV5Document = operation<GetOrvScreenV5Data>(
  `
  query GetOrvScreenV5 {
    getOrvScreenV5 {
      sections {
        ...OrvScreenSection
      }
      ruravirPrompt {
        description
        illustration {
          ...RemoteImage
        }
        button {
          onPress {
            ...SduiAction
          }
          label
        }
      }
    }
  }
`,
  [OrvScreenSectionFragmentDoc, RemoteImageFragmentDoc, SduiActionFragmentDoc],
);

export interface GetOrvScreenV5SectionsData {
  getOrvScreenV5Sections?: OrvScreenSectionFragment[] | null;
}

/** Chosen sections of the home tab again, by section id. */
export const GetOrvScreenV5SectionsDocument = operation<GetOrvScreenV5SectionsData, { ids: string[] }>(
  `
  query GetOrvScreenV5Sections($ids: [String!]!) {
    getOrvScreenV5Sections(ids: $ids) {
      ...OrvScreenSection
    }
  }
`,
  [OrvScreenSectionFragmentDoc],
);

/** A store action that server content asks to dispatch once its sections have been answered. */
export interface ServerDispatchAction {
  type: string;
  [field: string]: unknown;
}

/** What a sections request from the home tab or from server content asks for. */
export interface OrvScreenSectionsRequest {
  ids: string[];
  dispatchActions: ServerDispatchAction[];
}

const isDispatchAction = (value: unknown): value is ServerDispatchAction =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as { type?: unknown }).type === 'string' &&
  (value as { type: string }).type !== '';

/**
 * Reads the JSON text of a sections request. Undefined when the text does not parse, lacks `ids`
 * or its `ids` is no list. Ids that are not texts are dropped, a missing `dispatchActions` counts
 * as none, and entries that are not actions with a type are dropped rather than dispatched.
 */
export function readOrvScreenSectionsRequest(
  text: string | null | undefined,
): OrvScreenSectionsRequest | undefined {
  const { isValid, data } = parseJSON<{ ids?: unknown; dispatchActions?: unknown }>(text, ['ids']);
  if (!isValid || !Array.isArray(data.ids)) return undefined;
  return {
    ids: data.ids.filter((id): id is string => typeof id === 'string'),
    dispatchActions: Array.isArray(data.dispatchActions) ? data.dispatchActions.filter(isDispatchAction) : [],
  };
}

interface StoredSectionLike {
  __typename?: string | null;
  id?: string | null;
  sectionInstanceId?: string | null;
  ready?: boolean | null;
  updateOnView?: boolean | null;
  loadingGroup?: unknown;
}

/** The requested ids that name a stored section, in the order asked; possibly none. */
export function sectionIdsToRequest(
  ids: readonly string[],
  stored: readonly StoredSectionLike[] | null | undefined,
): string[] {
  const known = new Set((stored ?? []).map((section) => section?.id).filter((id) => typeof id === 'string'));
  return ids.filter((id) => known.has(id));
}

const WHOLE_NUMBER = /^-?\d+$/;
/** The group of the sections without a loading group: a key no text form of a value can take. */
const NO_GROUP = Symbol('no loading group');

/**
 * The ids to fetch again when the home tab comes into view: the sections whose `ready` is not
 * true or that refresh on every view, one list per loading group (by the group's text form; the
 * sections without a group form one group). Each list keeps the stored order, an id shared by
 * two sections of a group twice. Groups whose key is a whole number come first, in ascending
 * order; the others follow in the order their key first occurs. A section without a text id
 * cannot be asked for and is left out.
 */
export function sectionRefreshGroups(stored: readonly StoredSectionLike[] | null | undefined): string[][] {
  const groups = new Map<string | symbol, string[]>();
  for (const section of stored ?? []) {
    if (typeof section?.id !== 'string') continue;
    if (section.ready === true && section.updateOnView !== true) continue;
    const group = section.loadingGroup;
    const key = group === null || group === undefined ? NO_GROUP : String(group);
    const ids = groups.get(key) ?? [];
    ids.push(section.id);
    groups.set(key, ids);
  }
  const keys = [...groups.keys()];
  const numeric = keys
    .filter((key): key is string => typeof key === 'string' && WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !numeric.includes(key as string));
  return [...numeric, ...others].map((key) => groups.get(key) as string[]);
}

/** The type of the plain server-driven section, which the server sends without an instance id. */
const PLAIN_SECTION = 'SduiSection';

/** A record's instance id when it is a non-empty text. */
function instanceIdOf(section: unknown): string | undefined {
  const id = (section as { sectionInstanceId?: unknown } | null | undefined)?.sectionInstanceId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The layout answer's sections as the store takes them. A plain section carries no instance id,
 * so it gets one from its type name and its id, numbered from the second time the same id comes
 * in one layout; a form another record of the layout already uses is numbered on. Every other
 * section keeps the server's instance id (or lacks one, and the slice drops it).
 */
function withPlainSectionIdentities(sections: readonly OrvScreenSectionFragment[]): OrvScreenSectionFragment[] {
  const taken = new Set(sections.map(instanceIdOf).filter((id) => id !== undefined));
  return sections.map((section) => {
    if (
      !section ||
      section.__typename !== PLAIN_SECTION ||
      typeof section.id !== 'string' ||
      instanceIdOf(section)
    )
      return section;
    let identity = `${PLAIN_SECTION}:${section.id}`;
    for (let count = 2; taken.has(identity); count += 1) identity = `${PLAIN_SECTION}:${section.id}:${count}`;
    taken.add(identity);
    return { ...section, sectionInstanceId: identity } as OrvScreenSectionFragment;
  });
}

/** The layout answer as the store takes it; undefined when the answer holds no layout. */
export function readOrvScreenLayout(
  data: GetOrvScreenV5Data | null | undefined,
): { sections: OrvScreenSectionFragment[]; ruravirPrompt: RuravirPrompt | null } | undefined {
  const layout = data?.getOrvScreenV5;
  if (!layout || typeof layout !== 'object') return undefined;
  return {
    sections: Array.isArray(layout.sections) ? withPlainSectionIdentities(layout.sections) : [],
    ruravirPrompt: layout.ruravirPrompt ?? null,
  };
}

/**
 * A sections answer as the store takes it, beside the stored layout: a plain section refreshes
 * every stored plain section of its id, one copy under each stored identity (the answer's order
 * says nothing of which is which). Undefined when the answer holds no list.
 */
export function readOrvScreenSections(
  data: GetOrvScreenV5SectionsData | null | undefined,
  stored: readonly StoredSectionLike[] | null | undefined,
): OrvScreenSectionFragment[] | undefined {
  const fresh = data?.getOrvScreenV5Sections;
  if (!Array.isArray(fresh)) return undefined;
  return fresh.flatMap((section) => {
    if (!section || section.__typename !== PLAIN_SECTION || instanceIdOf(section)) return [section];
    return (stored ?? [])
      .filter((old) => old?.__typename === PLAIN_SECTION && old.id === section.id && instanceIdOf(old))
      .map((old) => ({ ...section, sectionInstanceId: old.sectionInstanceId }) as OrvScreenSectionFragment);
  });
}

/** The prompt's button shows only with both a label and an action. */
export function ruravirPromptButton(
  prompt: RuravirPrompt | null | undefined,
): { label: string; onPress: SduiActionFragment } | undefined {
  const label = prompt?.button?.label;
  const onPress = prompt?.button?.onPress;
  return label && onPress ? { label, onPress } : undefined;
}
