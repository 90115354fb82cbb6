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
  id?: string | null;
  ready?: boolean | null;
  updateOnView?: boolean | null;
  loadingGroup?: string | null;
}

/** The requested ids that name a stored section, in the order asked; possibly none. */
export function sectionIdsToRequest(
  ids: readonly string[],
  stored: readonly StoredSectionLike[] | null | undefined,
): string[] {
  const known = new Set((stored ?? []).map((section) => section?.id).filter((id) => typeof id === 'string'));
  return ids.filter((id) => known.has(id));
}

/**
 * The ids to fetch again when the home tab comes into view, one list per loading group in order
 * of first appearance: the sections that are not ready or refresh on every view. Each id is asked
 * once per group.
 */
export function sectionRefreshGroups(stored: readonly StoredSectionLike[] | null | undefined): string[][] {
  const groups = new Map<string, string[]>();
  for (const section of stored ?? []) {
    if (typeof section?.id !== 'string') continue;
    if (section.ready !== false && section.updateOnView !== true) continue;
    const key = section.loadingGroup ?? '';
    const group = groups.get(key) ?? [];
    if (!group.includes(section.id)) group.push(section.id);
    groups.set(key, group);
  }
  return [...groups.values()];
}

/** The layout answer as the store takes it; undefined when the answer holds no layout. */
export function readOrvScreenLayout(
  data: GetOrvScreenV5Data | null | undefined,
): { sections: OrvScreenSectionFragment[]; ruravirPrompt: RuravirPrompt | null } | undefined {
  const layout = data?.getOrvScreenV5;
  if (!layout || typeof layout !== 'object') return undefined;
  return {
    sections: Array.isArray(layout.sections) ? layout.sections : [],
    ruravirPrompt: layout.ruravirPrompt ?? null,
  };
}

/** The prompt's button shows only with both a label and an action. */
export function ruravirPromptButton(
  prompt: RuravirPrompt | null | undefined,
): { label: string; onPress: SduiActionFragment } | undefined {
  const label = prompt?.button?.label;
  const onPress = prompt?.button?.onPress;
  return label && onPress ? { label, onPress } : undefined;
}
