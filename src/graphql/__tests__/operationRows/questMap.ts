/*
 * Expected shapes of the quest map, level and Unity operations, compared with the exported
 * documents by the operation table test.
 */
import type { OperationRow } from './types';

/**
 * GetQuestMap has two root fields, both under an alias, so the alias belongs in the expected
 * string. In the level queries only $level is required; the other variables may be null.
 */
export const rows: OperationRow[] = [
  {
    exportName: 'GetQuestMapDocument',
    operation: 'GetQuestMap',
    kind: 'query',
    variables: [],
    rootFields: ['levels: getQuestMapLevelList', 'unlockableTeasers: getMobileUnlockableBattlePassTeasers'],
    carried: ['RemoteImage', 'SduiAction'],
  },
  {
    exportName: 'GetQuestMapLevelDocument',
    operation: 'GetQuestMapLevel',
    kind: 'query',
    variables: ['$level: Int!', '$ruvarododorMap: Int'],
    rootFields: ['getQuestMapLevel'],
    carried: ['OrvHealthOptions'],
  },
  {
    exportName: 'GetUnityRewardsDocument',
    operation: 'GetUnityRewards',
    kind: 'query',
    variables: ['$level: Int!', '$ruvarododorMap: Int', '$ruvarododorLevel: Int'],
    rootFields: ['getUnityRewards'],
    carried: [],
  },
  {
    exportName: 'SubmitUnityDocument',
    operation: 'SubmitUnity',
    kind: 'mutation',
    variables: ['$levelId: String!'],
    rootFields: ['submitUnity'],
    carried: [],
  },
];
