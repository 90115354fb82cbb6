/*
 * Shows the meditation videos of a quest-level slot beside the buttons for meditating in another
 * app. The shared partner list hook provides the videos and the exits. A press on an app button
 * passes the gate, then creates the challenge, and only after that stores which app was chosen.
 * The pressed button's type is both the argument carried through this path and the loading key
 * that the screen receives.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LoggerInstance } from '../../../api';
import type { DedAveType } from '../../../graphql/enums';
import { t } from '../../../i18n';
import { ROUTES } from '../../../navigation';
import {
  getRuvarododorProgress,
  logMixpanelEventActionCreator,
  updateChallengeAppButton,
} from '../../../store';
import type { OtherAppButton } from '../../organisms/media-list';
import { MeditopiaMediaListScreen, OTHER_APP, type PromotionReward } from '../../screens/media';
import { usePartnerAppGate, type SlotHealth } from './partnerAppGate';
import { usePromotionPress } from './partnerListExits';
import { usePartnerMediaList } from './partnerMediaList';

export interface MeditopiaMediaListContainerProps {
  componentId: string;
  /**
   * Must reject on failure for the app button to be left unstored: any other outcome counts as a
   * created challenge.
   */
  createChallenge: () => unknown;
  dedAveTypes?: readonly DedAveType[] | null;
  orvHealth?: SlotHealth;
  tutorialUrl?: string | null;
  level: number;
  levelSlotTemplateId: string;
  contentMediaTags?: readonly (string | null)[] | null;
  title?: string | null;
  description?: string | null;
  logo?: { uri?: string | null } | null;
  buttons?: readonly OtherAppButton[] | null;
  promotionReward?: PromotionReward | null;
}

const LOCATION = 'media-list.container.handleOpenApp';

/**
 * The meditation partner's list of a quest-level slot: its videos (played in the app's player) and
 * the partner apps, or another app, in which the member meditates while the challenge runs.
 */
function MeditopiaMediaListContainerBase({
  componentId,
  createChallenge,
  dedAveTypes,
  orvHealth,
  tutorialUrl,
  level,
  levelSlotTemplateId,
  contentMediaTags,
  title,
  description,
  logo,
  buttons,
  promotionReward,
}: MeditopiaMediaListContainerProps) {
  const dispatch = useDispatch();
  const partnerAppGate = usePartnerAppGate({ componentId, orvHealth, dedAveTypes });
  // Read from the store and passed on as it is, null included, to the list hook.
  const { ruvarododorMap } = useSelector(getRuvarododorProgress) as { ruvarododorMap?: number | null };
  const [otherAppLoading, setOtherAppLoading] = useState('');
  const { videos, loading, back, close } = usePartnerMediaList({
    level,
    levelSlotTemplateId,
    ruvarododorMap,
    contentMediaTags,
    backTo: ROUTES.questsChallengesList,
    where: 'meditopia-media-list',
  });

  const handleOpenApp = useCallback(
    async (type: string, button?: OtherAppButton) => {
      // An empty type would also be the idle value of the loading state, so it stops here, before
      // any challenge is created.
      if (!type) return;
      setOtherAppLoading(type);
      try {
        // Awaited before the dispatch below: if it rejects, control jumps to the catch and the
        // store keeps its earlier app button.
        await createChallenge();
        // The `OTHER_APP` choice gets an entry made here, from a translated title and the slot's
        // tutorial link, and any button passed with it is ignored. Another type stores its own
        // button, or null when none came with the press, which replaces whatever was stored
        // before.
        const appButton =
          type === OTHER_APP
            ? { title: t('screens.challenge_progress.how_meditate_with_other_apps_label'), tutorialUrl }
            : (button ?? null);
        dispatch(updateChallengeAppButton({ appButton: appButton as Record<string, unknown> | null }));
      } catch (error) {
        // The error ends here, so `open` in the handler below resolves even after a failed
        // creation.
        LoggerInstance.error(error, { location: LOCATION });
      } finally {
        setOtherAppLoading('');
      }
    },
    [createChallenge, dispatch, tutorialUrl],
  );

  const handleOtherMeditationApp = useCallback(
    (type: string, button?: OtherAppButton) => {
      const open = () => handleOpenApp(type, button);
      // Both callbacks lead to the same start, but only `onAllowed` logs "mindfulness_app_open",
      // and does so before the challenge is created. The catch therefore covers the gate and the
      // logging, not the creation.
      partnerAppGate({
        onAllowed: async () => {
          dispatch(logMixpanelEventActionCreator('mindfulness_app_open', { type }));
          await open();
        },
        onConnected: open,
      }).catch((error: unknown) => LoggerInstance.error(error, { location: LOCATION }));
    },
    [dispatch, handleOpenApp, partnerAppGate],
  );

  const moreInformationPress = usePromotionPress(promotionReward, 'promotion_reward_meditopia', 'meditopia_media_list', 'meditopia-media-list');

  const screenLogo = useMemo(() => logo ?? null, [logo]);
  return (
    <MeditopiaMediaListScreen
      componentId={componentId}
      videos={videos}
      title={title}
      description={description}
      logo={screenLogo}
      buttons={buttons}
      promotionReward={promotionReward}
      level={level}
      levelSlotTemplateId={levelSlotTemplateId}
      loading={loading}
      onLeftIconPress={back}
      onRightIconPress={close}
      handleOtherMeditationApp={handleOtherMeditationApp}
      otherAppLoading={otherAppLoading}
      moreInformationPress={moreInformationPress}
    />
  );
}

export const MeditopiaMediaListContainer = memo(MeditopiaMediaListContainerBase);
