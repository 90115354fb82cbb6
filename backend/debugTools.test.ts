/*
 * These tests call the resolvers behind the developer tools directly, without a server: debug
 * codes, coin reset, quest progress, feature flags, journeys and sample files. Each test that
 * needs a state builds a new one with createBackendState, so a change made in one test cannot
 * reach another. A resolver gets its variables and a context wrapping that state, and the test
 * then reads the answer, the state itself or the member's ledger. Demo choices enter in two ways,
 * through applyControl and through the text that demoChoicesOf parses, and the two treat unknown
 * names differently.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { BREATHING_SAMPLE_PATH } from '../src/devtools/sampleData';
import { applyControl } from './control';
import {
  DEVTOOLS_SAMPLE_FILES,
  devToolsSampleRequest,
  getDebugCodes,
  resetData,
  setUserQuestProgress,
  SERVER_DEBUG_CODES,
} from './operations/debugTools';
import { getSduiJourney } from './operations/journeys';
import { setFeature } from './operations/memberSettings';
import { getSduiStaticStep } from './operations/staticSteps';
import { userDataRoot } from './operations/userData';
import { createBackendState, demoChoicesOf, type BackendState } from './state';
import { OperationError } from './types';

const context = (state: BackendState) => ({ region: 'UK' as const, memberId: state.member.id, headers: {}, state });
/**
 * The ledger is a function on the user data root and has to be called. The root is built anew at
 * each call, so a ledger taken after a move shows the state after it.
 */
const ledger = (state: BackendState) =>
  (userDataRoot(context(state)).getUserCoinLedger as () => Record<string, unknown>)();
const move = (state: BackendState, variables: Record<string, unknown>) =>
  setUserQuestProgress.resolve(variables, context(state));

describe("the developer tools' operations", () => {
  it('list the demo codes, one equal to a built-in and one that begins like the mode toggle', () => {
    const state = createBackendState();
    const { getDebugCodes: codes } = getDebugCodes.resolve({}, context(state)) as { getDebugCodes: string[] };
    expect(codes).toEqual([...SERVER_DEBUG_CODES]);
    expect(codes).toContain('play-2048');
    expect(codes.some((code) => code.startsWith('toggle-leanplum'))).toBe(true);
  });

  it('reset the coins under their code, take the fallback codes, and refuse any other code', () => {
    const state = createBackendState();
    state.data.coins = 3;
    resetData.resolve({ code: 'reset-coins' }, context(state));
    // The balance was set to 3 above, so 1250 can only come from the reset.
    expect(state.data.coins).toBe(1250);
    for (const code of ['inspect', 'video-player', 'play-2048'])
      expect(resetData.resolve({ code }, context(state))).toEqual({ resetData: true });
    // Besides an unknown name, the list tries a name every plain object inherits, an empty code
    // and a number: each must end in an OperationError and not in some other exception.
    for (const code of ['features', 'constructor', '', 7])
      expect(() => resetData.resolve({ code }, context(state))).toThrow(OperationError);
  });

  it('fail the next request of each operation the control names, once', () => {
    const state = createBackendState();
    expect(applyControl(state.settings, { demo: { debugFailures: ['ResetData', 'SetFeature'] } }, state).status).toBe(200);
    // The failure is used up by the first request, so the identical request on the next line
    // succeeds.
    expect(() => resetData.resolve({ code: 'inspect' }, context(state))).toThrow(OperationError);
    expect(resetData.resolve({ code: 'inspect' }, context(state))).toEqual({ resetData: true });
    expect(() => setFeature.resolve({ feature: 'showDebug', value: true }, context(state))).toThrow(OperationError);
    // The forced failure comes before the write: the flag was never stored.
    expect(state.features.get('showDebug')).toBeUndefined();
    expect(applyControl(state.settings, { demo: { debugFailures: ['Nope'] } }, state).status).toBe(400);
    // The text form drops an unknown name and keeps the rest, whereas the control above answers
    // 400 for one.
    expect(demoChoicesOf('debug-fail=GetDebugCodes,debug-fail=nope').debugFailures).toEqual(['GetDebugCodes']);
  });

  // A level sent without a map and map level reads back with both at 0. 1400 is the highest level
  // accepted, as 1401 is refused below.
  it.each([
    [{ currentLevel: 250 }, { currentLevel: 250, ruvarododorMap: 0, ruvarododorLevel: 0 }],
    [{ currentLevel: 601, ruvarododorMap: 3, ruvarododorLevel: 5 }, { currentLevel: 601, ruvarododorMap: 3, ruvarododorLevel: 5 }],
    [{ currentLevel: 1400 }, { currentLevel: 1400, ruvarododorMap: 0, ruvarododorLevel: 0 }],
  ])('move the member with %j', (variables, standing) => {
    const state = createBackendState();
    expect(move(state, variables)).toEqual({ setUserQuestProgress: true });
    expect(ledger(state)).toMatchObject(standing);
  });

  // The refused values sit just outside the accepted ones where there is a limit: levels 0 and
  // 1401, and a fraction. Map 7 and map level 8 are refused, a map needs its level beside it, and
  // the pair accepted at level 601 is refused at 600.
  it.each([
    { currentLevel: 0 },
    { currentLevel: 1401 },
    { currentLevel: 2.5 },
    { currentLevel: 601, ruvarododorMap: 7, ruvarododorLevel: 1 },
    { currentLevel: 601, ruvarododorMap: 3, ruvarododorLevel: 8 },
    { currentLevel: 601, ruvarododorMap: 3 },
    { currentLevel: 600, ruvarododorMap: 3, ruvarododorLevel: 5 },
  ])('refuse %j and leave the member where they were', (variables) => {
    const state = createBackendState();
    const before = ledger(state);
    expect(() => move(state, variables)).toThrow(OperationError);
    expect(ledger(state)).toEqual(before);
  });

  it('switch the queries tool flag through its quest variant', () => {
    expect(demoChoicesOf('quest=debugQueriesTool').questVariants).toEqual(['debugQueriesTool']);
    const state = createBackendState();
    expect(applyControl(state.settings, { demo: { questVariants: ['debugQueriesTool'] } }, state).status).toBe(200);
  });

  it('answer the journey and the static step the menu opens', () => {
    const state = createBackendState();
    const journey = getSduiJourney.resolve({ journeyId: 'daily_survey' }, context(state)) as { getSduiJourney: { id?: string } };
    expect(journey.getSduiJourney).toBeTruthy();
    const step = getSduiStaticStep.resolve({ stepId: 'goal_media', dynamicId: 'sleep_meditation' }, context(state));
    expect(JSON.stringify(step)).toContain('Media of sleep_meditation');
  });

  it("serve the sample files on the paths the test screens name, and nothing else", () => {
    expect(devToolsSampleRequest(BREATHING_SAMPLE_PATH)).toEqual({ fileName: 'breath.json', contentType: 'application/json' });
    expect(devToolsSampleRequest('/media/meditation/other.json')).toBeNull();
    // An inherited object property must not pass for a known path.
    expect(devToolsSampleRequest('/constructor')).toBeNull();
    // The served file has another name than the end of the path, so the name cannot be cut from
    // the request.
    expect(devToolsSampleRequest('/smoking-cessation/progress-animation-2024-08-21-2/ocean-plant.json')).toEqual({
      fileName: 'smoking-plant-ocean.json',
      contentType: 'application/json',
    });
    expect(devToolsSampleRequest('/journeys/smoking-cessation/smoking-background-2024-07-16.png')?.contentType).toBe('image/png');
    expect(devToolsSampleRequest('/journeys/smoking-cessation/fingerprint.svg')?.contentType).toBe('image/svg+xml');
    expect(devToolsSampleRequest('/journeys/smoking-cessation/other.json')).toBeNull();
    // Each file named in the table must exist in assets/media beside this test, or a known path
    // would lead to nothing.
    for (const fileName of Object.values(DEVTOOLS_SAMPLE_FILES))
      expect(existsSync(join(dirname(fileURLToPath(import.meta.url)), 'assets', 'media', fileName))).toBe(true);
  });
});
