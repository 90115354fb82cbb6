import { describe, expect, it } from 'vitest';
import { applyControl } from './control';
import { createBackendState, demoChoicesOf, type BackendState } from './state';
import { getOrvScreenV5, getOrvScreenV5Sections } from './operations/orvScreen';
import { getUserProfile } from './operations/profile';

type Section = { id: string; ready: boolean; content: unknown; sectionInstanceId?: string };
const context = (state: BackendState) => ({ region: 'UK' as const, memberId: state.member.id, headers: {}, state });
const layout = async (state: BackendState) =>
  ((await getOrvScreenV5.resolve({}, context(state))) as { getOrvScreenV5: { sections: Section[]; ruravirPrompt: unknown } })
    .getOrvScreenV5;
const sections = async (state: BackendState, ids: string[]) =>
  ((await getOrvScreenV5Sections.resolve({ ids }, context(state))) as { getOrvScreenV5Sections: Section[] })
    .getOrvScreenV5Sections;
const maximiseCurrent = (list: Section[]) =>
  (list.find((section) => section.id === 'maximise')?.content as { progress: { current: number } }).progress.current;

describe('home-tab demo data', () => {
  it('lays out not-ready sections without content, one with it, and no prompt for a member with an avatar', async () => {
    const state = createBackendState();
    const { sections: list, ruravirPrompt } = await layout(state);
    const notReady = list.filter((section) => !section.ready);
    expect(notReady.map((section) => [section.id, section.content !== null])).toEqual([
      ['carousel-two', false],
      ['carousel-mixed', true],
      ['plain-faq', false],
    ]);
    expect(ruravirPrompt).toBeNull();
    expect(list.find((section) => section.id === 'plain-faq')).not.toHaveProperty('sectionInstanceId');
  });

  it('answers the ids asked, ready, every record of an id, in an order of its own, and [] for none', async () => {
    const state = createBackendState();
    const answer = await sections(state, ['carousel-two', 'referral', 'maximise']);
    expect(answer.map((section) => section.sectionInstanceId)).toEqual([
      'referral-plain',
      'referral-icon',
      'carousel-two-1',
      'maximise-1',
    ]);
    expect(answer.every((section) => section.ready && section.content)).toBe(true);
    expect(await sections(state, [])).toEqual([]);
  });

  it('moves the day figures on with each answer', async () => {
    const state = createBackendState();
    const first = maximiseCurrent(await sections(state, ['maximise']));
    expect(maximiseCurrent(await sections(state, ['maximise']))).toBeGreaterThan(first);
  });

  it('takes the variants by control and by name, and refuses unknown ones', async () => {
    const state = createBackendState();
    expect(applyControl(state.settings, { demo: { homeVariants: ['bogus'] } }, state).status).toBe(400);
    expect(applyControl(state.settings, { demo: { homeVariants: ['noAvatar', 'emptyLayout'] } }, state).status).toBe(200);
    const { sections: list, ruravirPrompt } = await layout(state);
    expect(list).toEqual([]);
    expect(ruravirPrompt).toMatchObject({ button: { label: 'Create' } });
    const profile = (getUserProfile.resolve({}, context(state)) as { getUserProfile: { avatar: { isAvatarCreated: boolean } } })
      .getUserProfile;
    expect(profile.avatar.isAvatarCreated).toBe(false);
    expect(demoChoicesOf('home=maximum,home=nope,home=layoutFail').homeVariants).toEqual(['maximum', 'layoutFail']);
    applyControl(state.settings, { demo: { homeVariants: ['layoutFail', 'sectionsFail'] } }, state);
    await expect(layout(state)).rejects.toThrow();
    await expect(sections(state, ['maximise'])).rejects.toThrow();
  });
});
