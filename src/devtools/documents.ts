import { operation, registerDocuments } from '../api/registry';

// The developer tools' own documents: the server's debug codes and its reset, feature flags and
// quest progress. They travel with the tools, so a production build holds none of them.

export interface GetDebugCodesData {
  /** The codes the server can reset data by. */
  getDebugCodes?: string[] | null;
}

/** The server's debug codes, listed in the debug menu. */
export const GetDebugCodesDocument = operation<GetDebugCodesData>(`
  query GetDebugCodes {
    getDebugCodes
  }
`);

export interface ResetDataVariables {
  code: string;
  type?: string;
}

/** Resets data on the server by a debug code. */
export const ResetDataDocument = operation<{ resetData?: unknown }, ResetDataVariables>(`
  mutation ResetData($code: String!, $type: String) {
    resetData(code: $code, type: $type)
  }
`);

export interface SetFeatureVariables {
  feature: string;
  value: boolean;
}

/** Switches one of the member's feature flags. */
export const SetFeatureDocument = operation<{ setFeature?: unknown }, SetFeatureVariables>(`
  mutation SetFeature($feature: String!, $value: Boolean!) {
    setFeature(feature: $feature, value: $value)
  }
`);

export interface SetUserQuestProgressVariables {
  currentLevel: number;
  ruvarododorMap?: number;
  ruvarododorLevel?: number;
}

/** Sets the member's quest progress. */
export const SetUserQuestProgressDocument = operation<
  { setUserQuestProgress?: unknown },
  SetUserQuestProgressVariables
>(`
  mutation SetUserQuestProgress($currentLevel: Int!, $ruvarododorMap: Int, $ruvarododorLevel: Int) {
    setUserQuestProgress(
      currentLevel: $currentLevel
      ruvarododorMap: $ruvarododorMap
      ruvarododorLevel: $ruvarododorLevel
    )
  }
`);

/** Levels of one planet; a Ruvarododor map number stands for the level after that many planets. */
const LEVELS_PER_PLANET = 200;

/** A debug code as the menu titles it: dashes shown as spaces, the first letter in capitals. */
export function debugCodeTitle(code: string): string {
  const spaced = String(code ?? '').replace(/-/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/**
 * The level selector's variables: the level alone, or, with a map number, the map's first quest
 * level with the map and the level on it. The map fields are left out without a map number.
 */
export function setUserQuestProgressVariables(
  level: number,
  mapNumber?: number | null,
): SetUserQuestProgressVariables {
  if (typeof mapNumber !== 'number' || !Number.isFinite(mapNumber)) return { currentLevel: level };
  return {
    currentLevel: mapNumber * LEVELS_PER_PLANET + 1,
    ruvarododorMap: mapNumber,
    ruvarododorLevel: level,
  };
}

/** Puts the tools' documents in the registry, under their export names, as the others are. */
export function registerDevToolsDocuments(): void {
  registerDocuments({
    GetDebugCodesDocument,
    ResetDataDocument,
    SetFeatureDocument,
    SetUserQuestProgressDocument,
  });
}
