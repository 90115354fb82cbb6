import { describe, expect, it } from 'vitest';
import {
  readOrvScreenLayout,
  readOrvScreenSectionsRequest,
  ruravirPromptButton,
  sectionIdsToRequest,
  sectionRefreshGroups,
} from '../homeScreen';

describe('readOrvScreenSectionsRequest', () => {
  const refresh = { type: 'REFRESH_TOTAL_COINS' };

  it.each([
    ['ids alone', '{"ids":["a","b"]}', { ids: ['a', 'b'], dispatchActions: [] }],
    [
      'ids with actions',
      JSON.stringify({ ids: ['a'], dispatchActions: [refresh, { payload: 'x' }, 'LOGOUT', null] }),
      { ids: ['a'], dispatchActions: [refresh] },
    ],
    ['ids that are not texts', '{"ids":["a",3,null]}', { ids: ['a'], dispatchActions: [] }],
    ['an empty id list', '{"ids":[]}', { ids: [], dispatchActions: [] }],
  ])('reads %s', (_label, text, request) => {
    expect(readOrvScreenSectionsRequest(text)).toEqual(request);
  });

  it.each([
    ['text that is not JSON', '{ids:'],
    ['a record without ids', '{"dispatchActions":[]}'],
    ['ids that are no list', '{"ids":"a"}'],
    ['no text', undefined],
  ])('drops %s', (_label, text) => {
    expect(readOrvScreenSectionsRequest(text)).toBeUndefined();
  });
});

describe('sections to fetch again', () => {
  const stored = [
    { id: 'hero', ready: true, updateOnView: false, loadingGroup: 'top' },
    { id: 'max', ready: false, loadingGroup: 'top' },
    { id: 'carousel', ready: true, updateOnView: true, loadingGroup: 'bottom' },
    { id: 'hub', ready: false },
    { id: 'max', ready: false, loadingGroup: 'top' },
    { id: 'referral', ready: true, loadingGroup: 'top', updateOnView: true },
  ];

  it('keeps the asked ids that name a stored section, in the order asked', () => {
    expect(sectionIdsToRequest(['hub', 'gone', 'hero'], stored)).toEqual(['hub', 'hero']);
    expect(sectionIdsToRequest(['gone'], stored)).toEqual([]);
    expect(sectionIdsToRequest(['hub'], undefined)).toEqual([]);
  });

  it('groups the sections that are not ready or refresh on view by loading group', () => {
    expect(sectionRefreshGroups(stored)).toEqual([['max', 'referral'], ['carousel'], ['hub']]);
  });

  it('asks for nothing when every section is ready and none refreshes on view', () => {
    expect(
      sectionRefreshGroups([
        { id: 'hero', ready: true },
        { id: 'x', ready: true, updateOnView: false },
      ]),
    ).toEqual([]);
  });
});

describe('the layout answer', () => {
  const prompt = {
    description: 'Make your **avatar**',
    illustration: { id: 'i', uri: 'https://img/x.png' },
    button: { label: 'Build', onPress: { type: 'SDUI_ACTION_NAVIGATE', payload: '{}' } },
  };

  it('takes sections and prompt, an empty list included', () => {
    expect(readOrvScreenLayout({ getOrvScreenV5: { sections: [], ruravirPrompt: prompt } })).toEqual({
      sections: [],
      ruravirPrompt: prompt,
    });
    expect(readOrvScreenLayout({ getOrvScreenV5: { sections: null, ruravirPrompt: null } })).toEqual({
      sections: [],
      ruravirPrompt: null,
    });
  });

  it('holds nothing when the answer has no layout', () => {
    expect(readOrvScreenLayout({ getOrvScreenV5: null })).toBeUndefined();
    expect(readOrvScreenLayout({})).toBeUndefined();
  });

  it.each([
    ['label and action', prompt, { label: 'Build', onPress: prompt.button.onPress }],
    ['no label', { ...prompt, button: { onPress: prompt.button.onPress } }, undefined],
    ['no action', { ...prompt, button: { label: 'Build', onPress: null } }, undefined],
    ['no button', { description: 'x' }, undefined],
  ])('shows the prompt button with %s', (_label, value, button) => {
    expect(ruravirPromptButton(value)).toEqual(button);
  });
});
