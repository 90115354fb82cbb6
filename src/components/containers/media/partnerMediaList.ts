import { useQuery } from '@apollo/client';
import { usePopToQuestsRootOnNewDate } from '../../../hooks';
import {
  GetMobileQuestLevelChallengeContentDocument,
  challengeContentVariables,
} from '../../../graphql/operations/questChallenges';
import type { MediaVideo } from '../../screens/media';
import { usePartnerListExits } from './partnerListExits';
import { usePartnerVideos } from './partnerVideos';

export interface PartnerMediaListSlot {
  level: number;
  levelSlotTemplateId: string;
  ruvarododorMap?: number | null;
  /** The tags that pick the partner's videos. */
  contentMediaTags?: readonly (string | null)[] | null;
  /** Where back leads. */
  backTo: string;
  /** The list's name in reports. */
  where: string;
}

/**
 * A partner's videos for a quest-level slot, asked of the server each time the list opens, and
 * the list's ways out (`usePartnerListExits`); the list is loading while the answer is awaited or
 * holds no video, and a new day pops it to the quests tab's root.
 */
export function usePartnerMediaList({
  level,
  levelSlotTemplateId,
  ruvarododorMap,
  contentMediaTags,
  backTo,
  where,
}: PartnerMediaListSlot): { videos: MediaVideo[]; loading: boolean; back: () => void; close: () => void } {
  usePopToQuestsRootOnNewDate(level);
  const { data, loading } = useQuery(GetMobileQuestLevelChallengeContentDocument, {
    variables: challengeContentVariables({ level, levelSlotTemplateId }, ruvarododorMap, contentMediaTags),
    fetchPolicy: 'network-only',
  });
  const videos = usePartnerVideos(data?.getMobileQuestLevelChallengeContent, where);
  const { back, close } = usePartnerListExits(backTo, where);
  return { videos, loading: loading || videos.length === 0, back, close };
}
