/*
 * Keeps the home screen's sections as layouts and refreshes arrive. A new layout decides which
 * sections exist and in what order, borrowing stored content for those that come without their
 * own. A refresh only updates sections already in the layout and never adds or reorders any.
 */
import { createReducer, type CaseTable } from '../../utils/createReducer';
import type { PayloadAction } from '../../utils/createAction';
import { isRecord } from '../../utils/values';
import { nowWithTz } from '../../utils/dates';
import { LOGOUT_SUCCESS } from '../user/actions';
import {
  SET_ORV_SCREEN_SECTIONS_LOADING,
  UPDATE_ORV_SCREEN,
  UPDATE_ORV_SCREEN_MAXIMISE_ORV_ANIMATION_SEEN,
  UPDATE_ORV_SCREEN_SECTIONS,
} from './actions';
import type { HomeSection, OrvScreenState } from './types';

export const getInitialState = (): OrvScreenState => ({ sections: [] });

/** Only sections that carry both an `id` and a `sectionInstanceId` member take part. */
const eligible = (sections: unknown): HomeSection[] =>
  Array.isArray(sections)
    ? sections.filter(
        (section): section is HomeSection =>
          isRecord(section) && 'id' in section && 'sectionInstanceId' in section,
      )
    : [];

function newLayout(
  state: OrvScreenState,
  { payload }: PayloadAction<{ ruravirPrompt?: unknown; sections?: HomeSection[] }>,
): OrvScreenState {
  const stamp = nowWithTz();
  const stored = state.sections ?? [];
  const sections = eligible(payload?.sections).map((section) => {
    // A section marked ready counts as answered even without content, so it does not inherit the
    // old content.
    if (section.content || section.ready === true)
      return { ...section, loading: false, lastContentUpdate: stamp };
    // The type must match as well, so an instance that changed its type does not inherit content
    // of the former one.
    const previous = stored.find(
      (old) => old.sectionInstanceId === section.sectionInstanceId && old.__typename === section.__typename,
    );
    // Only the content is carried over; the stored section's loading flag and update time are not.
    return previous ? { ...section, content: previous.content } : section;
  });
  const next: OrvScreenState = { ...state, sections, lastLayoutUpdate: stamp };
  // next was spread from the old state, so without the delete a layout that has no prompt would
  // keep showing the previous one.
  if (payload && 'ruravirPrompt' in payload && payload.ruravirPrompt !== undefined)
    next.ruravirPrompt = payload.ruravirPrompt;
  else delete next.ruravirPrompt;
  return next;
}

function freshSections(state: OrvScreenState, { payload }: PayloadAction<HomeSection[]>): OrvScreenState {
  const stamp = nowWithTz();
  // Works on a copy, because the loop replaces entries by index and the current state must not be
  // mutated.
  const sections = [...(state.sections ?? [])];
  for (const fresh of eligible(payload)) {
    const index = sections.findIndex((old) => old.sectionInstanceId === fresh.sectionInstanceId);
    // Unknown instances are skipped: with a and b stored, a refresh of b and c changes b and drops
    // c.
    if (index < 0) continue;
    const refreshed: HomeSection = {
      ...sections[index],
      __typename: fresh.__typename,
      ready: fresh.ready,
      loading: false,
      lastContentUpdate: stamp,
    };
    // Tests for the key, not its value: content sent as null is stored, while an absent key
    // removes the old content spread in above.
    if ('content' in fresh) refreshed.content = fresh.content;
    else delete refreshed.content;
    sections[index] = refreshed;
  }
  return { ...state, sections };
}

const cases: CaseTable<OrvScreenState> = {
  [UPDATE_ORV_SCREEN]: newLayout,
  [UPDATE_ORV_SCREEN_SECTIONS]: freshSections,
  [SET_ORV_SCREEN_SECTIONS_LOADING]: (state, { payload }: PayloadAction<string[]>) => {
    // Every section with a listed id is marked, and its content stays in place while it loads.
    const ids = new Set(payload ?? []);
    return {
      ...state,
      sections: (state.sections ?? []).map((section) =>
        ids.has(section.id as string) ? { ...section, loading: true } : section,
      ),
    };
  },
  [UPDATE_ORV_SCREEN_MAXIMISE_ORV_ANIMATION_SEEN]: (
    state,
    { payload }: PayloadAction<{ timestamp: string }>,
  ) => ({
    ...state,
    lastMaximiseOrvAnimationSeen: payload?.timestamp,
  }),
  [LOGOUT_SUCCESS]: () => getInitialState(),
};

export default createReducer(getInitialState, cases);
