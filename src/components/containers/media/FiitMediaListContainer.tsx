/*
 * Lists the videos of one workout category and opens the pressed one in the media player route.
 * The shared partner list hook supplies the videos, the loading flag and the two exits, working
 * from the tags and level that arrive as route props. A press logs the view, then pushes the
 * player with the slot's level and template id, which the player uses to create the challenge when
 * playback starts.
 */
import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { t } from '../../../i18n';
import { Navigation, ROUTES } from '../../../navigation';
import { logMixpanelEventActionCreator } from '../../../store';
import { FiitMediaListScreen, type MediaVideo, type ProviderLogo } from '../../screens/media';
import { usePartnerMediaList } from './partnerMediaList';

export interface FiitMediaListContainerProps {
  componentId: string;
  title?: string | null;
  contentMediaTags?: readonly (string | null)[] | null;
  logo?: { uri?: string | null } | null;
  providerLogo?: ProviderLogo | null;
  level: number;
  levelSlotTemplateId: string;
  /**
   * Handed over by the category list, which has already turned null into 0, rather than read from
   * the store here.
   */
  ruvarododorMap?: number | null;
}

/** The classes of one workout category, asked of the server each time it opens; a class plays in landscape. */
function FiitMediaListContainerBase({
  componentId,
  title,
  contentMediaTags,
  logo,
  providerLogo,
  level,
  levelSlotTemplateId,
  ruvarododorMap,
}: FiitMediaListContainerProps) {
  const dispatch = useDispatch();
  const { videos, loading, back, close } = usePartnerMediaList({
    level,
    levelSlotTemplateId,
    ruvarododorMap,
    contentMediaTags,
    backTo: ROUTES.fiitMediaCategoryList,
    where: 'fiit-media-list',
  });

  const onItemPress = useCallback(
    (video: MediaVideo) => {
      // Travels to the player, which sends these properties with its "media_not_loaded" event, so
      // a failed video can be traced to its category and class.
      const trackingInfo = {
        collection_name: title,
        subcollection_name: video.title,
        type: 'move',
        subtype: 'fiit',
      };
      dispatch(
        logMixpanelEventActionCreator('challenge_subcollection_viewed', {
          type: 'move',
          subtype: 'fiit',
          collection_name: title,
          subcollection_name: video.title,
        }),
      );
      // `shouldCreateChallenge` is not passed, so the player's default of true applies and its
      // start creates the challenge. With `popGesture` off, the swipe back cannot close the player
      // and bypass its own buttons.
      Navigation.push(componentId, {
        component: {
          id: ROUTES.mediaPlayer,
          name: ROUTES.mediaPlayer,
          passProps: {
            video,
            // Returns to the class list by its route id. The player's close button takes another
            // path, which asks before cancelling a started challenge.
            onLeftIconPress: () =>
              void Navigation.popTo(ROUTES.fiitMediaList).catch((error: unknown) =>
                LoggerInstance.error(error, { location: 'fiit-media-list.player-back' }),
              ),
            eventType: 'workout',
            orientation: 'landscape',
            startChallengeButtonLabel: t('screens.fiit_media_list.startChallengeButtonLabel'),
            level,
            levelSlotTemplateId,
            trackingInfo,
          },
          options: { popGesture: false },
        },
      }).catch((error: unknown) => LoggerInstance.error(error, { location: 'fiit-media-list.open' }));
    },
    [componentId, dispatch, level, levelSlotTemplateId, title],
  );

  return (
    <FiitMediaListScreen
      title={t('screens.fiit_media_list.title', { title: title ?? '' })}
      description={t('screens.fiit_media_list.description')}
      items={videos}
      loading={loading}
      logo={logo}
      providerLogo={providerLogo}
      onLeftIconPress={back}
      onRightIconPress={close}
      onItemPress={onItemPress}
    />
  );
}

export const FiitMediaListContainer = memo(FiitMediaListContainerBase);
