/*
 * Runs the partner list hook against the demo member suite, whose wrapper surrounds the hook and
 * whose call record shows what was asked. One case follows a tag set that finds videos until
 * loading ends; the other shows that an empty answer leaves the list loading.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MEDITATION_TAGS } from '../../../../../backend/operations/media';
import { ROUTES } from '../../../../navigation';
import { demoMemberSuite } from '../../../../test/demoMember';
import { usePartnerMediaList, type PartnerMediaListSlot } from '../partnerMediaList';

const suite = demoMemberSuite();

const slot = (contentMediaTags: string[]): PartnerMediaListSlot => ({
  level: 3,
  levelSlotTemplateId: 'partner-meditation',
  ruvarododorMap: 2,
  contentMediaTags,
  backTo: ROUTES.questsChallengesList,
  where: 'partner-media-list-test',
});

describe('a partner’s media list', () => {
  it('asks for the slot’s videos by its tags and shows them once they are in', async () => {
    // The slot is rebuilt on every render, but Apollo compares variables by value, so this remains
    // one query.
    const { result } = renderHook(() => usePartnerMediaList(slot(MEDITATION_TAGS)), { wrapper: suite.wrapper() });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.videos.length).toBeGreaterThan(0);
    expect(result.current.videos.every((video) => Boolean(video.media?.uri))).toBe(true);
    // Comparing the whole list also proves that only one request was made.
    expect(suite.callsOf('GetMobileQuestLevelChallengeContent')).toEqual([
      expect.objectContaining({ contentTags: MEDITATION_TAGS, level: 3, levelSlotTemplateId: 'partner-meditation', ruvarododorMap: 2 }),
    ]);
  });

  it('stays loading while the answer holds no video', async () => {
    const { result } = renderHook(() => usePartnerMediaList(slot(['no-such-tag'])), { wrapper: suite.wrapper() });
    // The empty answer has reached the cache: the list still shows its loading look.
    const answered = () =>
      Object.keys(suite.client.cache.extract().ROOT_QUERY ?? {}).some((key) =>
        key.startsWith('getMobileQuestLevelChallengeContent'),
      );
    // Waiting for `loading` to turn false would time out here, so the cached query field marks the
    // answer's arrival.
    await waitFor(() => expect(answered()).toBe(true));
    // Flushes React updates still pending after the cache write, so the checks see the hook after
    // the answer.
    await act(async () => {});
    expect(result.current.videos).toEqual([]);
    expect(result.current.loading).toBe(true);
  });
});
