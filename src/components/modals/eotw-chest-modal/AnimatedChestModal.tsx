import { useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { useBackHandler } from '../../../hooks';
import { RewardsChestType } from '../../../graphql/enums/game';
import {
  GetUnityRewardsDocument,
  endOfWeekChest,
  unityRewardsVariables,
} from '../../../graphql/operations/questMap';
import { MODALS, Navigation } from '../../../navigation';
import { EOTWChestScreen, type EOTWChestScreenProps } from '../../screens/eotw-chest';

export interface AnimatedChestModalProps extends Partial<Omit<EOTWChestScreenProps, 'items'>> {
  /** The id the modal is shown under, handed in by the shell. */
  componentId?: string;
}

/**
 * The end-of-week chest modal: asks the server for the chest and shows it on the chest screen.
 * Until an answer holds one (and after a failed query) the chest is an empty celestial chest, so
 * the opener's own chest type and title never show. A back press calls the opener's `onPressCta`.
 */
export function AnimatedChestModal({
  componentId,
  chestType: _openerChestType,
  title: _openerTitle,
  level,
  ruvarododorLevel,
  ruvarododorMap,
  onPressCta,
  ...props
}: AnimatedChestModalProps) {
  const hasLevel = typeof level === 'number' && Number.isFinite(level);
  const { data } = useQuery(GetUnityRewardsDocument, {
    variables: unityRewardsVariables(hasLevel ? level : 0, { ruvarododorLevel, ruvarododorMap }),
    fetchPolicy: 'network-only',
    skip: !hasLevel,
  });
  const chest = endOfWeekChest(data?.getUnityRewards);

  useBackHandler(() => {
    if (!onPressCta) return false;
    onPressCta();
    return true;
  });

  // An opener that gives no handler still has the modal close when the travel ends.
  const dismiss = useCallback(() => {
    void Navigation.dismissModal(componentId ?? MODALS.EOTWChest).catch(() => undefined);
  }, [componentId]);

  return (
    <EOTWChestScreen
      {...props}
      level={hasLevel ? level : 0}
      ruvarododorLevel={ruvarododorLevel}
      ruvarododorMap={ruvarododorMap}
      onPressCta={onPressCta ?? dismiss}
      chestType={chest.chestType ?? RewardsChestType.Celestial}
      title={chest.title ?? ''}
      items={chest.items ?? []}
    />
  );
}
