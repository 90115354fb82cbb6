import dayjs from 'dayjs';
import { ROUTES } from '../../../navigation/shell/routes';
import type { ActiveChallenge, ChallengeFinishedResult } from '../../../store';

/** What the quests tab shows: the first row that matches wins. */
export type QuestsTabView = 'offline' | 'success' | 'failed' | 'running' | 'map';

export function questsTabView({
  isIPad,
  finishedResult,
  active,
}: {
  isIPad: boolean;
  finishedResult: Pick<ChallengeFinishedResult, 'status'> | null | undefined;
  active: Pick<ActiveChallenge, 'subtype'> | null | undefined;
}): QuestsTabView {
  if (isIPad) return 'offline';
  if (finishedResult?.status === 'success') return 'success';
  if (finishedResult?.status === 'failed') return 'failed';
  if (active?.subtype) return 'running';
  return 'map';
}

/** Which screen runs inside the running-challenge frame. */
export type RunningChallengeScreen = 'watch' | 'sudoku' | 'media' | 'progress';

export function runningChallengeScreen({
  active,
  hasStoredMediaProgress,
  activeRoute,
}: {
  active: Pick<ActiveChallenge, 'createdBySource' | 'subtype' | 'videoPlayerIsActive'>;
  hasStoredMediaProgress: boolean;
  activeRoute: string | null | undefined;
}): RunningChallengeScreen {
  if (active.createdBySource === 'watch') return 'watch';
  if (active.subtype === 'sudoku') return 'sudoku';
  const mediaInPlay = !!active.videoPlayerIsActive || hasStoredMediaProgress;
  if (active.subtype === 'meditation' && mediaInPlay && activeRoute !== ROUTES.mediaPlayer) return 'media';
  return 'progress';
}

/** The goal values of a challenge's milestones, in the unit key of its subtype. */
export function progressTargetsOf(
  milestones: ActiveChallenge['milestones'] | null | undefined,
  unitKey: string,
): number[] {
  return (milestones ?? []).map(
    (milestone) => Number((milestone.target as Record<string, unknown> | undefined)?.[unitKey]) || 0,
  );
}

/** A challenge that ran out while nothing tracked it, and so must be ended from the tab. */
export function isExpiredUntracked(
  active: Pick<ActiveChallenge, 'id' | 'status' | 'endDateTime'>,
  challengeIsActive: boolean,
  now: number,
): boolean {
  return (
    !challengeIsActive &&
    !!active.id &&
    !active.status &&
    !!active.endDateTime &&
    now >= dayjs(active.endDateTime).valueOf()
  );
}

/** Whether the no-data modal is due: every condition of its opening met at once. */
export function isNoDataModalDue({
  active,
  openModal,
  activeRoute,
  alreadyShown,
  now,
}: {
  active: Pick<ActiveChallenge, 'challengeIsActive' | 'endDateTime' | 'endDeferCount'> | null | undefined;
  /** The open modal's id, or whether one is open. */
  openModal: string | boolean | null | undefined;
  activeRoute: string | null | undefined;
  alreadyShown: boolean;
  now: number;
}): boolean {
  return (
    !!active?.challengeIsActive &&
    !openModal &&
    !!active.endDateTime &&
    now > dayjs(active.endDateTime).valueOf() &&
    (active.endDeferCount ?? 0) > 0 &&
    activeRoute === ROUTES.quests &&
    !alreadyShown
  );
}
