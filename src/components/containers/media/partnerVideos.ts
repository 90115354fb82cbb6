import { useMemo, useRef } from 'react';
import { LoggerInstance } from '../../../api';
import { challengeMediaListItems, type ChallengeContentEntry } from '../../../graphql/operations/questChallenges';
import type { MediaVideo } from '../../screens/media';

/**
 * The videos of a partner content answer, in the server's order: each media record with its
 * entry's reward, stars and duration text. An entry without media, or whose media names no
 * address, opens no player and is left out; the latter is reported once per list.
 */
export function usePartnerVideos(entries: readonly (ChallengeContentEntry | null)[] | null | undefined, where: string): MediaVideo[] {
  const reported = useRef(false);
  return useMemo(() => {
    const items = challengeMediaListItems(entries);
    const playable = items.filter((item) => Boolean(item.media?.uri));
    if (playable.length < items.length && !reported.current) {
      reported.current = true;
      LoggerInstance.error(new Error('Partner media without an address left out'), {
        location: where,
        ids: items.filter((item) => !item.media?.uri).map((item) => item.id),
      });
    }
    return playable;
  }, [entries, where]);
}
