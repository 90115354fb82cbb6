// Pieces of the quest map other parts of the quests feature build. Each line holds the piece once
// it has landed and null until then; while a line is null the map goes without it: no chip, no
// screen-reader list, no milestone movie, and a level press that opens nothing.
import type { ComponentType } from 'react';
import type { LeftIconEntry } from '../../../organisms/top-bar';
import { WeeklyQuestsButton as WeeklyChip } from '../../../organisms/weekly-quests';
import { Unity as MilestoneMovie } from '../../../screens/quests/unity-movies';
import {
  QuestMapEpisodeAccessibility as AccessibleLevels,
  RuvarododorQuestsScreen as RuvarododorScreen,
} from '../ruvarododor';
import { handlePressLevelItem as pressHandlerOf } from './actions';
import type { QuestMapLevelRecord } from './types';

/** The weekly quests chip under the top bar. */
export const WeeklyQuestsButton: ComponentType<{
  isVisible: boolean;
  weeklies?: Record<string, unknown> | null;
}> | null = WeeklyChip;

/** The screen-reader list of the map's levels. */
export const QuestMapEpisodeAccessibility: ComponentType<{ items: readonly QuestMapLevelRecord[] }> | null = AccessibleLevels;

/** The quests tab on a Ruvarododor map. */
export const RuvarododorQuestsScreen: ComponentType<{
  componentId: string;
  ruvarododorLevel: number;
  ruvarododorMap: number;
  levelList: readonly QuestMapLevelRecord[];
  weeklies?: Record<string, unknown> | null;
  leftIcons: readonly LeftIconEntry[];
  isScreenReaderEnabled: boolean;
  onLeftMenuPress?: (() => void) | null;
}> | null = RuvarododorScreen;

/** The milestone movie shown over the map. */
export const Unity: ComponentType<{
  level: number;
  ruvarododorLevel: number;
  ruvarododorMap: number;
  repeatedUnity: boolean;
  onSkip: () => void;
}> | null = MilestoneMovie;

/** Builds a level's press handler from the level actions. */
export const handlePressLevelItem: ((args: LevelPressArgs) => () => void) | null = pressHandlerOf;

/** What a level's press handler is built from. */
export interface LevelPressArgs {
  componentId: string;
  itemLevel: QuestMapLevelRecord;
  nextLevelAvailableAt?: string | null;
  levelStatus: { isDone: boolean; isNext: boolean; isPrevious: boolean; isActive: boolean; nextAvailableAt: string };
  challengesStatus: { hasDone: boolean; isAvailable: boolean };
  handleSetUnity: (entry: QuestMapLevelRecord) => void;
  handleSubmitUnity: (entry: QuestMapLevelRecord) => void;
  questMapInterstitialModal?: boolean;
  notificationIcon?: QuestMapLevelRecord['notificationIcon'];
}
