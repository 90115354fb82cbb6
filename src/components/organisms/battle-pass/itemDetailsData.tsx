/*
 * Loads a level reward's details by milestone id for two separately mounted pieces, the rows and
 * the subtitle. The rows' hook queries cache and network, waits for the explanations' icons and
 * converts the answer into rows. The subtitle runs the same document with the same variables
 * against the cache alone, so it stays empty until a fetch such as the rows' has stored the
 * answer. Changing the document or variables on one side therefore means changing them on the
 * other.
 */
import { useQuery } from '@apollo/client';
import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import {
  GetMobileGameBattlePassRewardInfoDocument,
  type GetMobileGameBattlePassRewardInfoData,
  type GetMobileGameBattlePassRewardInfoVariables,
} from '../../../graphql/operations/battlePass';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { prefetchImages } from '../../atoms/image';
import { ItemDetailsContainer } from '../item-details';
import { convertRewardInfoToItemDetails, type RewardDetailsRow } from './rewardDetails';

/**
 * `details` can already hold rows while `isLoading` is true, since the rows follow the data and
 * loading also waits for icons.
 */
export interface BattlePassItemDetails {
  isLoading: boolean;
  details: RewardDetailsRow[];
  error: unknown;
}

/**
 * A level reward's explanation rows and possible items, fetched by its milestone id. Loading ends
 * once the explanations' icons are fetched (or failed to be), or when the query fails.
 */
export function useBattlePassItemDetailsModalItems({ milestoneId }: { milestoneId: string }): BattlePassItemDetails {
  const { data, error } = useQuery<GetMobileGameBattlePassRewardInfoData, GetMobileGameBattlePassRewardInfoVariables>(
    GetMobileGameBattlePassRewardInfoDocument,
    { variables: { milestoneId }, fetchPolicy: 'cache-and-network' },
  );
  const [isLoading, setIsLoading] = useState(true);
  const info = data?.rewardInfo;
  useEffect(() => {
    // Loading ends once per mount; data that arrives later updates the rows without showing the
    // loading state again.
    if (!isLoading) return undefined;
    // An error beside cached info does not end loading here: the info goes on to its icons.
    if (error && !info) {
      setIsLoading(false);
      return undefined;
    }
    if (!info) return undefined;
    // Each run has its own flag, so a prefetch that settles after an unmount or after newer info
    // cannot end loading.
    let current = true;
    const icons = (info.explanations ?? []).flatMap((entry) => (entry?.icon?.uri ? [entry.icon.uri] : []));
    const done = () => {
      if (current) setIsLoading(false);
    };
    prefetchImages(icons).then(done, done);
    return () => {
      current = false;
    };
  }, [error, info, isLoading]);
  // Repeated labels get a random suffix at each conversion, so without the memo those rows would
  // change ids on every render.
  const details = useMemo(() => convertRewardInfoToItemDetails(data), [data]);
  return { isLoading, details, error };
}

/** The half modal's rows body for a level reward: its explanations, none when the query failed. */
export const BattlePassItemDetailsContainer = memo(function BattlePassItemDetailsContainer({
  milestoneId,
}: {
  milestoneId: string;
}) {
  const { isLoading, details, error } = useBattlePassItemDetailsModalItems({ milestoneId });
  return <ItemDetailsContainer isLoading={isLoading} details={error ? [] : details} containerStyles={containerStyle} />;
});

const containerStyle = { paddingHorizontal: Style.adjust(30), paddingTop: Style.adjust(30), paddingBottom: Style.adjust(20) };

/** The half modal's subtitle for a level reward, read from what the details query cached. */
export const BattlePassItemSubtitleContainer = memo(function BattlePassItemSubtitleContainer({
  milestoneId,
}: {
  milestoneId: string;
}) {
  const { data, loading } = useQuery<GetMobileGameBattlePassRewardInfoData, GetMobileGameBattlePassRewardInfoVariables>(
    GetMobileGameBattlePassRewardInfoDocument,
    { variables: { milestoneId }, fetchPolicy: 'cache-only' },
  );
  const subtitle = data?.rewardInfo?.subtitle;
  if (!subtitle || loading) return null;
  return (
    <View accessible accessibilityLabel={subtitle} testID={TestIds.ITEM_DETAILS_SUBTITLE(subtitle)}>
      <TextTemplate type="b2" textAlign="center">
        {subtitle}
      </TextTemplate>
    </View>
  );
});
