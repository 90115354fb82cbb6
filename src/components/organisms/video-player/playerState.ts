// The video player's own session state: one record per mounted player, changed only here.

export const ActionTypes = Object.freeze({
  PAUSE_PLAYER: 'PAUSE_PLAYER',
  PLAY_PLAYER: 'PLAY_PLAYER',
  SET_DURATION: 'SET_DURATION',
  SET_CURRENT_PROGRESS: 'SET_CURRENT_PROGRESS',
  SET_MUSIC_CONTROL_MOUNTED: 'SET_MUSIC_CONTROL_MOUNTED',
  SET_SHOW_FOCUS_SCREEN: 'SET_SHOW_FOCUS_SCREEN',
  SET_START_ERROR_MESSAGE: 'SET_START_ERROR_MESSAGE',
  SET_STARTING: 'SET_STARTING',
  SET_IS_DONE_ON_BACKGROUND: 'SET_IS_DONE_ON_BACKGROUND',
  SET_RETRIES: 'SET_RETRIES',
  SET_END_OF_SESSION_LOADING: 'SET_END_OF_SESSION_LOADING',
  SET_ON_END_ERROR: 'SET_ON_END_ERROR',
} as const);

export interface PlayerState {
  /**
   * Written together with the seconds field: a payload of 12 500 gives 12 500 and 12.5. Both are 0
   * until the video loads.
   */
  durationInMilliSeconds: number;
  /** May carry a fraction. */
  durationInSeconds: number;
  /**
   * The progress handler floors to whole seconds first, so 4.7 seconds arrives as 4000.
   */
  currentProgressInMilliSeconds: number;
  /**
   * Playback resumes from here after a failure.
   */
  currentProgressInSeconds: number;
  /** The session has started: the controls show, the start button and description are gone. */
  isMusicControlMounted: boolean;
  /** The video has not reported its length yet. */
  loading: boolean;
  /**
   * Starts true, so a loaded video waits for the session to start.
   */
  isPaused: boolean;
  isStarting: boolean;
  /**
   * No action turns this off; a failed handover stays on the end-of-session view.
   */
  isLoadingEndOfSession: boolean;
  /** The video ended while the app was not in the foreground. */
  isDoneOnBackground: boolean;
  /** Focus mode: the controls are faded out. */
  showFocusScreen: boolean;
  /**
   * Set when `onEnd` fails, cleared by the next attempt.
   */
  showTryAgainError: boolean;
  /**
   * Null until a start fails; a falsy value draws no message.
   */
  startErrorMessage: string | null;
  /** Playback errors that will still be retried. */
  retries: number;
}

/**
 * Frozen because every player starts from this same object, and `VIDEO_PLAYER_RETRIES` is read
 * from it too.
 */
export const INITIAL_STATE: PlayerState = Object.freeze({
  durationInMilliSeconds: 0,
  durationInSeconds: 0,
  currentProgressInMilliSeconds: 0,
  currentProgressInSeconds: 0,
  isMusicControlMounted: false,
  loading: true,
  isPaused: true,
  isStarting: false,
  isLoadingEndOfSession: false,
  isDoneOnBackground: false,
  showFocusScreen: false,
  showTryAgainError: false,
  startErrorMessage: null,
  retries: 3,
});

/**
 * The `type` field tells the compiler which payload belongs to a case. A new action needs a member
 * here and a case in the reducer.
 */
export type PlayerAction =
  | { type: typeof ActionTypes.PAUSE_PLAYER }
  | { type: typeof ActionTypes.PLAY_PLAYER }
  | { type: typeof ActionTypes.SET_DURATION; payload: number }
  | { type: typeof ActionTypes.SET_CURRENT_PROGRESS; payload: number }
  | { type: typeof ActionTypes.SET_MUSIC_CONTROL_MOUNTED }
  | { type: typeof ActionTypes.SET_SHOW_FOCUS_SCREEN; payload: boolean }
  | { type: typeof ActionTypes.SET_START_ERROR_MESSAGE; payload: string | null }
  | { type: typeof ActionTypes.SET_STARTING; payload: boolean }
  | { type: typeof ActionTypes.SET_IS_DONE_ON_BACKGROUND }
  | { type: typeof ActionTypes.SET_RETRIES }
  | { type: typeof ActionTypes.SET_END_OF_SESSION_LOADING }
  | { type: typeof ActionTypes.SET_ON_END_ERROR };

export function reducer(state: PlayerState, action: PlayerAction): PlayerState {
  switch (action.type) {
    case ActionTypes.PAUSE_PLAYER:
      return { ...state, isPaused: true };
    case ActionTypes.PLAY_PLAYER:
      return { ...state, isPaused: false };
    case ActionTypes.SET_DURATION:
      return { ...state, durationInMilliSeconds: action.payload, durationInSeconds: action.payload / 1000, loading: false };
    case ActionTypes.SET_CURRENT_PROGRESS:
      return { ...state, currentProgressInMilliSeconds: action.payload, currentProgressInSeconds: action.payload / 1000 };
    // One action sets both fields, so the session is never shown as started but still waiting to
    // play.
    case ActionTypes.SET_MUSIC_CONTROL_MOUNTED:
      return { ...state, isMusicControlMounted: true, isPaused: false };
    case ActionTypes.SET_SHOW_FOCUS_SCREEN:
      return { ...state, showFocusScreen: action.payload };
    case ActionTypes.SET_START_ERROR_MESSAGE:
      return { ...state, startErrorMessage: action.payload };
    case ActionTypes.SET_STARTING:
      return { ...state, isStarting: action.payload };
    case ActionTypes.SET_IS_DONE_ON_BACKGROUND:
      return { ...state, isDoneOnBackground: true };
    // Also pauses; the error handler sends `PLAY_PLAYER` right after. There is no lower bound
    // here, as the handler checks `retries > 0` first: 3, 2, 1, then 0 and `onError`.
    case ActionTypes.SET_RETRIES:
      return { ...state, retries: state.retries - 1, isPaused: true };
    case ActionTypes.SET_END_OF_SESSION_LOADING:
      return { ...state, isLoadingEndOfSession: true, showTryAgainError: false };
    // Keeps `isLoadingEndOfSession`, because the retry button is drawn inside that view.
    case ActionTypes.SET_ON_END_ERROR:
      return { ...state, showTryAgainError: true };
    default:
      return state;
  }
}
