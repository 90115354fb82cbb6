// Screens the quests tab shows but other features build. Each line holds the feature's component
// once it has landed and null until then; while a line is null the tab draws only its bars in its
// place (inside a running challenge's frame, the exit control too, so the member can still leave).
import type { ComponentType } from 'react';
import type { LeftIconEntry } from '../../organisms/top-bar';
import type { ActiveChallenge } from '../../../store';
import {
  ChallengeFailedScreen as FailedScreen,
  ChallengeSuccessScreen as SuccessScreen,
  ChallengeWatchProgress as WatchProgress,
} from '../../screens/challenges';
import { QuestMapContainer as QuestMap } from './quest-map';
import { MediaPlayerProgressScreen as MediaProgress } from '../../screens/media/MediaPlayerProgressScreen';
import { SudokuProgressScreen as SudokuProgress } from '../../screens/sudoku/SudokuProgressScreen';

export interface ChallengeResultScreenProps {
  loading: boolean;
  unit?: string;
  level?: number | null;
  score?: number;
  reward?: number;
  rating?: number;
  ruvarododorMap: number;
  onPressCta?: () => void;
  onPress?: () => void;
}

// The result screens of a finished challenge.
export const ChallengeSuccessScreen: ComponentType<ChallengeResultScreenProps> | null = SuccessScreen;
export const ChallengeFailedScreen: ComponentType<ChallengeResultScreenProps> | null = FailedScreen;

// The screen of a challenge started on the watch.
export const ChallengeWatchProgress: ComponentType<{
  onCancel: () => void;
  onLeftMenuPress?: (() => void) | null;
}> | null = WatchProgress;

// The paused number puzzle (mini-games).
export const SudokuProgressScreen: ComponentType<{
  challengeId: string | null;
  onDismissPress: () => void;
  onLeftMenuPress?: (() => void) | null;
}> | null = SudokuProgress;

// The paused partner-media challenge (media players).
export const MediaPlayerProgressScreen: ComponentType<{
  activeLevel: ActiveChallenge;
  onDismissPress: () => void;
  onLeftIconPress?: (() => void) | null;
}> | null = MediaProgress;

// The quest map (quest map feature).
export const QuestMapContainer: ComponentType<{
  leftIcons: readonly LeftIconEntry[];
  componentId: string;
  onLeftMenuPress?: (() => void) | null;
}> | null = QuestMap;
