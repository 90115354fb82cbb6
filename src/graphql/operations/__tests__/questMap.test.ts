/*
 * Checks the quest map's query and the helpers around it: reading levels and slots, choosing the
 * variables for level requests, deciding which server links and actions may be opened, and
 * ordering the pages of the milestone cut-scene. The query is inspected as a parsed document and
 * is not sent. The helpers take partial or null server data, and many return null to tell the
 * caller to open or dispatch nothing.
 */
import { print, type FieldNode, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { GetMobileUnlockableBattlePassTeasersDocument } from '../battlePass';
import {
  GetQuestMapDocument,
  cutSceneIntroCta,
  cutScenePages,
  endOfWeekChest,
  isNumberPuzzleSlot,
  openableAppUrl,
  openableWebUrl,
  promotionRewardAction,
  questMapLevelVariables,
  questMapLevels,
  slotAvailableAtLevel,
  slotPartnerList,
  takeChallengeLevelVariables,
  unityRewardsVariables,
  type UnityRewards,
} from '../questMap';

/**
 * Takes the root field at `index` from the document's first definition. The casts hold as long as
 * that definition is an operation and the selection is a plain field, so reordering the root
 * fields of `GetQuestMap` means changing the index used below.
 */
const rootField = (document: { definitions: readonly unknown[] }, index: number) =>
  (document.definitions[0] as OperationDefinitionNode).selectionSet.selections[index] as FieldNode;

describe('GetQuestMap', () => {
  // A cache-only query never goes to the network, so it can find just what another query has
  // stored. The name, arguments and selection must therefore match; a field added to one document
  // has to be added to the other.
  it('asks the teasers with the very selection the cache-only teaser query reads', () => {
    const mapTeasers = rootField(GetQuestMapDocument, 1);
    const teasers = rootField(GetMobileUnlockableBattlePassTeasersDocument, 0);
    expect(mapTeasers.name.value).toBe(teasers.name.value);
    expect(mapTeasers.arguments ?? []).toEqual(teasers.arguments ?? []);
    // `print` turns both selections into normalised text, so layout in the source does not matter,
    // but the order of the fields does.
    expect(print(mapTeasers.selectionSet!)).toBe(print(teasers.selectionSet!));
  });

  // Target ids are text while levels are numbers, so `'2'` has to match level 2. A level without a
  // target gets a null icon, and `lx` is dropped because it has no number.
  it('keeps only levels with a number, marked by the teaser target of the same number', () => {
    const icon = { id: 'i1', uri: 'https://cdn/icon.png' };
    const levels = questMapLevels({
      levels: [
        { id: 'l1', level: 1, rating: 3 },
        { id: 'lx', level: null },
        { id: 'l2', level: 2, levelChest: true },
      ],
      unlockableTeasers: { targets: [{ id: '2', notificationIcon: icon }] },
    });
    expect(levels.map((entry) => [entry.id, entry.notificationIcon])).toEqual([
      ['l1', null],
      ['l2', icon],
    ]);
    expect(questMapLevels(null)).toEqual([]);
  });
});

describe('questMapLevelVariables', () => {
  // Map 0 and a missing map both mean off the map. The third argument matters just then: it
  // chooses between leaving the key out and sending an explicit null. On map 2 both modes send the
  // same variables.
  it.each([
    [120, undefined, 'omit', { level: 120 }],
    [120, 0, 'omit', { level: 120 }],
    [120, 0, 'null', { level: 120, ruvarododorMap: null }],
    [4, 2, 'omit', { level: 4, ruvarododorMap: 2 }],
    [4, 2, 'null', { level: 4, ruvarododorMap: 2 }],
  ] as const)('level %i on map %s (%s off the map) sends %j', (level, map, offMap, expected) => {
    expect(questMapLevelVariables(level, map, offMap)).toEqual(expected);
  });
});

describe('takeChallengeLevelVariables', () => {
  const member = { currentLevel: 37, doneChallengeToday: false, challengeRunning: false };

  // Once a challenge is done today the level steps back by one, 37 to 36. On the Ruvarododor map
  // that step is not taken: level 3 stays 3 although `doneChallengeToday` is true.
  it.each([
    ['the current level', member, { level: 37 }],
    [
      'the level before, once a challenge is done today',
      { ...member, doneChallengeToday: true },
      { level: 36 },
    ],
    [
      'the Ruvarododor level on the member map',
      { ...member, ruvarododorLevel: 3, ruvarododorMap: 2, doneChallengeToday: true },
      { level: 3, ruvarododorMap: 2 },
    ],
  ])('opens %s', (_label, input, expected) => {
    expect(takeChallengeLevelVariables(input)).toEqual(expected);
  });

  // Null stands for no single level to open, so the caller goes to the quests tab. A running
  // challenge, level 1, milestone level 100 and Ruvarododor level 7 each cause this on their own.
  it.each([
    ['a challenge is running', { ...member, challengeRunning: true }],
    ['the current level is 1', { ...member, currentLevel: 1 }],
    ['the current level is a milestone', { ...member, currentLevel: 100 }],
    ['the Ruvarododor level is 7', { ...member, ruvarododorLevel: 7, ruvarododorMap: 1 }],
  ])('opens the quests tab when %s', (_label, input) => {
    expect(takeChallengeLevelVariables(input)).toBeNull();
  });
});

describe('slot readings', () => {
  it('counts a missing availableAtLevel as 1', () => {
    expect(slotAvailableAtLevel({ availableAtLevel: 12 })).toBe(12);
    expect(slotAvailableAtLevel({ availableAtLevel: null })).toBe(1);
    expect(slotAvailableAtLevel({})).toBe(1);
  });

  it.each([
    ['brainGame', 'sudoku', true],
    ['brainGame', 'chess', false],
    ['steps', 'sudoku', false],
  ])('type %s with subtype %s is the number puzzle: %s', (type, subtype, expected) => {
    expect(isNumberPuzzleSlot({ type, subtype })).toBe(expected);
  });

  // The second entry is always `fiit`, so the `other` row shows that the first entry alone
  // decides: an unknown type gives null instead of a search further down the list.
  it.each([
    ['meditopia', 'meditation'],
    ['fiit', 'workout'],
    ['workout-content', 'workout'],
    ['other', null],
  ])('first content of type %s opens the %s list', (contentType, expected) => {
    expect(
      slotPartnerList({ details: { internalContent: [{ contentType }, { contentType: 'fiit' }] } }),
    ).toBe(expected);
  });

  it('opens no list without content', () => {
    expect(slotPartnerList({ details: null })).toBeNull();
    expect(slotPartnerList({ details: { internalContent: [] } })).toBeNull();
  });
});

describe('server content the member can act on', () => {
  // The payload stays JSON text; the helper passes it on without parsing it.
  it('dispatches a promotion action of a server action type, as it came', () => {
    expect(
      promotionRewardAction({ sduiAction: { type: 'SDUI_ACTION_OPEN_MODAL', payload: '{"id":"perk"}' } }),
    ).toEqual({ type: 'SDUI_ACTION_OPEN_MODAL', payload: '{"id":"perk"}' });
  });

  // The action type is checked against what a server may ask for, so an answer cannot dispatch an
  // internal store action such as `SET_USER_NO_ACCESS`.
  it.each([
    ['an internal store action', { sduiAction: { type: 'SET_USER_NO_ACCESS', payload: null } }],
    ['an action without a type', { sduiAction: { type: null } }],
    ['no promotion', null],
  ])('dispatches nothing for %s', (_label, promotion) => {
    expect(promotionRewardAction(promotion)).toBeNull();
  });

  // Surrounding spaces are trimmed before the check, and https is the one scheme these rows let
  // through. A link without a scheme is refused rather than completed.
  it.each([
    ['https://partner.example/setup', 'https://partner.example/setup'],
    ['  https://partner.example/setup ', 'https://partner.example/setup'],
    ['http://partner.example/setup', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['partner.example/setup', null],
    [null, null],
  ])('opens the set-up link %s as %s', (url, expected) => {
    expect(openableWebUrl(url)).toBe(expected);
  });

  // Partner apps need their own schemes, so this check is wider than the web one. It still refuses
  // `javascript`, whatever its letter case, as well as `intent`, `data` and plain `http`.
  it.each([
    ['partnerapp://open', 'partnerapp://open'],
    ['https://apps.example/partner', 'https://apps.example/partner'],
    ['itms-apps://itunes.apple.com/app/id1', 'itms-apps://itunes.apple.com/app/id1'],
    ['market://details?id=com.partner', 'market://details?id=com.partner'],
    ['JavaScript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['data:text/html,hi', null],
    ['http://apps.example', null],
    ['no-scheme', null],
  ])('opens the partner app link %s as %s', (url, expected) => {
    expect(openableAppUrl(url)).toBe(expected);
  });
});

describe('milestone rewards', () => {
  // Leaving out the second argument differs from passing `{}`: the first sends the level alone,
  // the second adds both map fields as 0.
  it('asks for the milestone level alone from the cut-scene, and with the map progress from the chest modal', () => {
    expect(unityRewardsVariables(50)).toEqual({ level: 50 });
    expect(unityRewardsVariables(120, {})).toEqual({ level: 120, ruvarododorMap: 0, ruvarododorLevel: 0 });
    expect(unityRewardsVariables(120, { ruvarododorLevel: 7, ruvarododorMap: 2 })).toEqual({
      level: 120,
      ruvarododorMap: 2,
      ruvarododorLevel: 7,
    });
  });

  const full: UnityRewards = {
    intro: { heading: 'h', cta: 'Go' },
    congratulatory: { heading: 'c' },
    chest: { chestType: 'FOREST', items: [] },
    afterword: { description: 'a' },
  };

  // The intro stays in every row, so the cut-scene has at least one page. The afterword depends on
  // the chest: without a chest both go, although `full` still has an afterword. A replay shows the
  // intro alone, whatever the rewards hold.
  it.each([
    ['every page', full, false, ['intro', 'congratulatory', 'chest', 'afterword']],
    ['no congratulatory page', { ...full, congratulatory: null }, false, ['intro', 'chest', 'afterword']],
    ['no chest', { ...full, chest: null }, false, ['intro', 'congratulatory']],
    ['no afterword', { ...full, afterword: null }, false, ['intro', 'congratulatory', 'chest']],
    ['a replay', full, true, ['intro']],
    ['no answer', null, false, ['intro']],
  ] as const)('with %s goes through %j', (_label, rewards, isReplay, pages) => {
    expect(cutScenePages(rewards, isReplay)).toEqual(pages);
  });

  // `text` is shown as it is and `key` names a translated label. An empty server text counts as
  // missing, so the button is not left blank.
  it('labels the intro button with the server text, else the continue key', () => {
    expect(cutSceneIntroCta({ cta: 'Go' })).toEqual({ text: 'Go' });
    expect(cutSceneIntroCta({ cta: '' })).toEqual({ key: 'labels.cta.continue' });
    expect(cutSceneIntroCta(null)).toEqual({ key: 'labels.cta.continue' });
  });

  it('shows an empty celestial chest until the chest arrives', () => {
    expect(endOfWeekChest(null)).toEqual({ chestType: 'CELESTIAL', title: '', items: [] });
    expect(endOfWeekChest({ chest: null })).toEqual({ chestType: 'CELESTIAL', title: '', items: [] });
    // `toBe` compares identity: a chest that has arrived is handed over as the same object, not
    // rebuilt.
    expect(endOfWeekChest(full)).toBe(full.chest);
  });
});
