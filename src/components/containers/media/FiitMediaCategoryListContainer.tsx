/*
 * Shows the workout categories of a quest-level slot and connects the screen's presses to
 * navigation and to the challenge start. The content list serves two purposes: entries with media
 * tags become the category tiles, while its first entry, tagged or not, supplies the title,
 * description, logo, buttons and promotion of the screen. Pressing a category logs an event and
 * pushes the class list route with what that route needs as props. Pressing the partner-app button
 * goes through the gate first, then stores the button and creates the challenge, with a loading
 * key held in state until the creation settles.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LoggerInstance } from '../../../api';
import { usePopToQuestsRootOnNewDate } from '../../../hooks';
import type { DedAveType } from '../../../graphql/enums';
import { Navigation, ROUTES } from '../../../navigation';
import { handleLinkPress } from '../../../navigation/moves/appLink';
import {
  getRuvarododorProgress,
  logMixpanelEventActionCreator,
  updateChallengeAppButton,
} from '../../../store';
import type { OtherAppButton } from '../../organisms/media-list';
import {
  FiitMediaCategoryListScreen,
  type PromotionReward,
  type ProviderLogo,
  type WorkoutCategory,
} from '../../screens/media';
import { usePartnerAppGate, type SlotHealth } from './partnerAppGate';
import { usePartnerListExits, usePromotionPress } from './partnerListExits';

/** One entry of a workout slot's partner content. */
export interface WorkoutContentEntry {
  contentType?: string | null;
  /**
   * Null, missing or empty tags keep the entry out of the category tiles; as the first entry it
   * still feeds the header.
   */
  contentMediaTags?: readonly (string | null)[] | null;
  title?: string | null;
  description?: string | null;
  tag?: string | null;
  logo?: { id?: string; uri?: string | null } | null;
  providerLogo?: ProviderLogo | null;
  buttons?: readonly OtherAppButton[] | null;
  promotionReward?: PromotionReward | null;
}

export interface FiitMediaCategoryListContainerProps {
  componentId: string;
  content?: readonly (WorkoutContentEntry | null)[] | null;
  /**
   * Awaited when it returns a promise, so the button spins until that settles; a rejection is
   * logged and goes no further.
   */
  createChallenge: () => unknown;
  dedAveTypes?: readonly DedAveType[] | null;
  orvHealth?: SlotHealth;
  tutorialUrl?: string | null;
  level: number;
  levelSlotTemplateId: string;
}

/** The one partner-app button that spins while a start through the partner app is asked for. */
export const WORKOUT_APP_LOADING = 'fiit-workouts-fitness-plans';
const LOCATION = 'fiit-media-category-list.container.handleOpenApp';

/** The entries that are categories: those with media tags, in order, each pictured by its logo. */
export function workoutCategories(
  content: FiitMediaCategoryListContainerProps['content'],
): WorkoutCategory[] {
  // Null content gives an empty list. For example, an untagged introduction, then A tagged
  // ['yoga'], then B tagged [] yields A alone, with A's logo copied to `thumbnail`, or null when
  // it has none. Only the number of tags is checked, not their values, so [null] also counts as
  // tagged.
  return (content ?? [])
    .filter((entry): entry is WorkoutContentEntry => !!entry && (entry.contentMediaTags ?? []).length > 0)
    .map((entry) => ({ ...entry, thumbnail: entry.logo ?? null }));
}

/**
 * The workout partner's categories of a quest-level slot. A category opens its classes; a partner
 * app starts the challenge at once, remembering the app for the running challenge's screens.
 */
function FiitMediaCategoryListContainerBase({
  componentId,
  content,
  createChallenge,
  dedAveTypes,
  orvHealth,
  tutorialUrl,
  level,
  levelSlotTemplateId,
}: FiitMediaCategoryListContainerProps) {
  const dispatch = useDispatch();
  const partnerAppGate = usePartnerAppGate({ componentId, orvHealth, dedAveTypes });
  const { ruvarododorMap } = useSelector(getRuvarododorProgress) as { ruvarododorMap?: number | null };
  const [otherAppLoading, setOtherAppLoading] = useState('');
  // Taken from the raw content and not from `items`, because the entry that describes the whole
  // screen may carry no tags and would then be filtered out.
  const first = content?.[0] ?? null;
  usePopToQuestsRootOnNewDate(level);
  // The mapping builds new objects on each run, so it is tied to `content` to keep the same array
  // across renders such as a loading change.
  const items = useMemo(() => workoutCategories(content), [content]);

  const { back, close } = usePartnerListExits(ROUTES.questsChallengesList, 'fiit-media-category-list');

  const onItemPress = useCallback(
    (category: WorkoutCategory) => {
      // Logged before the push, so the view is recorded whether or not the navigation succeeds.
      dispatch(
        logMixpanelEventActionCreator('challenge_collection_viewed', {
          type: 'move',
          subtype: 'fiit',
          collection_name: category.title,
        }),
      );
      // The logo comes from the first content entry, while the title, tags and provider logo come
      // from the pressed category. The class list receives `ruvarododorMap` as a prop, with 0
      // standing in for null or undefined.
      Navigation.push(componentId, {
        component: {
          id: ROUTES.fiitMediaList,
          name: ROUTES.fiitMediaList,
          passProps: {
            title: category.title,
            contentMediaTags: category.contentMediaTags,
            logo: first?.logo ?? null,
            providerLogo: category.providerLogo ?? null,
            level,
            levelSlotTemplateId,
            ruvarododorMap: ruvarododorMap ?? 0,
          },
        },
      }).catch((error: unknown) =>
        LoggerInstance.error(error, { location: 'fiit-media-category-list.open' }),
      );
    },
    [componentId, dispatch, first, level, levelSlotTemplateId, ruvarododorMap],
  );

  // Resolves even when the creation fails, since the error is caught and logged here; a caller
  // cannot learn the outcome from the promise. The `finally` clears the loading key on both paths,
  // so the button does not keep spinning.
  const startThroughApp = useCallback(async () => {
    setOtherAppLoading(WORKOUT_APP_LOADING);
    try {
      await createChallenge();
    } catch (error) {
      LoggerInstance.error(error, { location: LOCATION });
    } finally {
      setOtherAppLoading('');
    }
  }, [createChallenge]);

  const handleFiitApp = useCallback(
    (_appName: string, button: OtherAppButton) => {
      const storeAndStart = async () => {
        // The button is put in the store before the creation begins, so it is already there when
        // the challenge starts running.
        dispatch(updateChallengeAppButton({ appButton: button as Record<string, unknown> }));
        await startThroughApp();
      };
      // Nothing is stored or created until the gate calls `onAllowed`. This catch is for failures
      // of the gate itself, as `startThroughApp` handles those of the creation.
      partnerAppGate({ onAllowed: storeAndStart }).catch((error: unknown) =>
        LoggerInstance.error(error, { location: LOCATION }),
      );
    },
    [dispatch, partnerAppGate, startThroughApp],
  );

  const handleTutorialLink = useCallback(() => {
    // `handleLinkPress` returns a press handler, hence the second call that runs it at once.
    if (tutorialUrl) handleLinkPress(tutorialUrl)();
  }, [tutorialUrl]);

  const moreInformationPress = usePromotionPress(first?.promotionReward, 'promotion_reward_fiit', 'fiit_media_category_list', 'fiit-media-category-list');

  return (
    <FiitMediaCategoryListScreen
      title={first?.title}
      description={first?.description}
      items={items}
      logo={first?.logo ?? null}
      buttons={first?.buttons}
      otherAppLoading={otherAppLoading}
      promotionReward={first?.promotionReward}
      onLeftIconPress={back}
      onRightIconPress={close}
      onItemPress={onItemPress}
      handleFiitApp={handleFiitApp}
      handleTutorialLink={handleTutorialLink}
      moreInformationPress={moreInformationPress}
    />
  );
}

export const FiitMediaCategoryListContainer = memo(FiitMediaCategoryListContainerBase);
