/*
 * Runs the avatar builder from the body choice to the save. Three queries feed a local reducer:
 * categories and starting parts enter it once their pictures have been through `cache`, and items
 * once their request has settled. The chosen category, body and active route decide which items
 * are asked for next. Saving goes through a confirmation modal, sends the worn parts, copies the
 * returned picture files into the app store and then leaves the builder, by way of the award modal
 * if the save was rewarded.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LoggerInstance } from '../../../api/logger';
import { useBackHandler } from '../../../hooks/useBackHandler';
import { AvatarBodyType } from '../../../graphql/enums';
import {
  avatarPartUpdates,
  buildItemsForCategoryVariables,
  GetRuravirBuilderCategoryListDocument,
  GetRuravirBuilderInitialPartsDocument,
  GetRuravirBuilderItemsForCategoryDocument,
  shouldRequestBuilderItems,
  UpdateAvatarDocument,
  updateAvatarRefetchQueries,
  type AvatarPart,
  type GetRuravirBuilderItemsForCategoryVariables,
} from '../../../graphql/operations/avatar';
import { t } from '../../../i18n';
import { MODALS, Navigation, showOrvModal } from '../../../navigation';
import { Alert } from '../../../platform/alert';
import { getRouteState } from '../../../store/slices/app/selectors';
import { refreshTotalCoins } from '../../../store/slices/coins';
import { getActiveSocialGroupLeaderboard } from '../../../store/slices/leaderboard/selectors';
import { updateUserAvatarRemoteFiles } from '../../../store/slices/user/actions';
import { getUserAvatar } from '../../../store/slices/user/selectors';
import { Loading } from '../../atoms/Loading';
import {
  cache,
  returnToOrvScreen,
  RuravirBuilder,
  SelectBody,
  showAwardModal,
  showExitModal,
  type ExitGuard,
} from '../../screens/ruravir-builder';
import { ActionTypes, INITIAL_STATE, reducer } from './state';

const ignore = () => undefined;
/**
 * Drops part types whose entry is empty, so requests carry only parts really worn.
 */
const wornList = (parts: Record<string, AvatarPart | undefined>) => Object.values(parts).filter((part): part is AvatarPart => !!part);

/** The avatar builder: the body choice, then dressing the avatar category by category, then the save. */
export function RuravirBuilderContainer() {
  const storeDispatch = useDispatch();
  const [state, dispatch] = useReducer(reducer, INITIAL_STATE);
  const avatar = useSelector(getUserAvatar);
  const leaderboard = useSelector(getActiveSocialGroupLeaderboard);
  const activeRoute = useSelector(getRouteState);
  const hasRuravir = !!avatar?.avatarRemoteFiles?.pngFull;

  const categories = useQuery(GetRuravirBuilderCategoryListDocument, { fetchPolicy: 'cache-and-network' });
  // The first request is always for the neutral body; the member's choice goes out later through
  // `refetch`. Being told of network status changes makes `loading` true during that refetch too,
  // which brings the loading view back.
  const initial = useQuery(GetRuravirBuilderInitialPartsDocument, {
    variables: { bodyType: AvatarBodyType.Neutral },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // The items are asked for when the category, the body type or the active screen changes, with
  // the part and colour current then: putting an item on asks for nothing.
  const latestState = useRef(state);
  // Written on each render, so the effect below reads the part and colour of the render that
  // triggered it without having them as dependencies.
  latestState.current = state;
  const [variables, setVariables] = useState<GetRuravirBuilderItemsForCategoryVariables | null>(null);
  useEffect(() => {
    const held = latestState.current;
    // Null makes the items query skip, so nothing is asked for while the category, body or route
    // doesn't call for it.
    setVariables(
      shouldRequestBuilderItems({ categoryId: held.selectedCategoryId, bodyType: held.bodyType, activeRoute })
        ? buildItemsForCategoryVariables(held.selectedCategoryId, held.bodyType, held.partId, wornList(held.parts))
        : null,
    );
  }, [state.selectedCategoryId, state.bodyType, activeRoute]);
  const items = useQuery(GetRuravirBuilderItemsForCategoryDocument, {
    variables: variables ?? { categoryId: '', bodyType: AvatarBodyType.Neutral },
    skip: !variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [sendAvatar] = useMutation(UpdateAvatarDocument);

  const categoryList = categories.data?.getRuravirBuilderCategoryList;
  useEffect(() => {
    if (!categoryList) return;
    // Caching takes time, and a newer list or an unmount may come first. The cleanup clears this
    // flag, so an outdated list can't overwrite the state afterwards.
    let live = true;
    void cache(categoryList.map((category) => ({ uri: category.icon?.uri }))).then(() => {
      if (live) dispatch({ type: ActionTypes.SET_CATEGORIES, payload: categoryList });
    });
    return () => {
      live = false;
    };
  }, [categoryList]);

  const initialParts = initial.data?.getRuravirBuilderInitialParts;
  useEffect(() => {
    if (!initialParts) return;
    let live = true;
    void cache(initialParts.map((part) => ({ uri: part.remoteUrl?.uri }))).then(() => {
      if (live) dispatch({ type: ActionTypes.INITIAL_STATE, payload: initialParts });
    });
    return () => {
      live = false;
    };
  }, [initialParts]);

  const itemList = items.data?.getRuravirBuilderItemsForCategory;
  useEffect(() => {
    // A cached list shown during a request is held back until the request ends. `items.loading` is
    // a dependency so that the effect runs again at that moment, even when the answer equals the
    // cached list and its reference hasn't changed.
    if (itemList && !items.loading) dispatch({ type: ActionTypes.SET_ITEM_LIST, payload: itemList });
  }, [itemList, items.loading]);

  // The back button on the body choice: asks before leaving with unsaved changes, once at a time.
  const guard = useRef<ExitGuard>({ current: false }).current;
  // The back handler reads the flag through a ref, so it sees the latest value whichever render it
  // was created in.
  const unsaved = useRef(state.hasUnsavedChanges);
  unsaved.current = state.hasUnsavedChanges;
  useBackHandler(() => {
    if (guard.current) return false;
    guard.current = true;
    if (!unsaved.current) return false;
    showExitModal(guard);
    return true;
  });

  const onPressExitButton = useCallback(() => {
    if (state.hasUnsavedChanges) showExitModal(guard);
    else returnToOrvScreen();
  }, [guard, state.hasUnsavedChanges]);

  const onContinue = useCallback(
    (bodyType: AvatarBodyType) => {
      // The selection is stored before the refetch starts, so that when the loading view goes away
      // the builder follows and not the body choice again. The body type in the state changes only
      // with the arriving parts.
      dispatch({ type: ActionTypes.SET_SELECTED_BODY, payload: { bodySelected: true, bodyType } });
      // The answer is applied here too: one equal to the last leaves the query's data as it was.
      initial
        .refetch({ bodyType })
        .then(async ({ data }) => {
          const parts = data?.getRuravirBuilderInitialParts;
          if (!parts) return;
          // The parts wait for their pictures, as in the effect above.
          await cache(parts.map((part) => ({ uri: part.remoteUrl?.uri })));
          dispatch({ type: ActionTypes.INITIAL_STATE, payload: parts });
        })
        .catch(ignore);
    },
    [initial],
  );

  // One confirmation at a time, and one save in flight at most.
  const confirming = useRef(false);
  const saving = useRef(false);
  // The confirmation modal keeps the `save` it was opened with; reading the parts through a ref
  // makes that copy send what is worn when it runs.
  const latestParts = useRef(state.parts);
  latestParts.current = state.parts;
  const save = useCallback(async () => {
    // Tested and set before the first await, so two quick presses can't both get through.
    if (saving.current) return;
    saving.current = true;
    try {
      const { data } = await sendAvatar({
        variables: { avatar: avatarPartUpdates(wornList(latestParts.current)) },
        refetchQueries: updateAvatarRefetchQueries(leaderboard?.leaderboardId),
      });
      const answer = data?.updateUserAvatarParts;
      const files = answer?.avatarRemoteFiles;
      // An answer without files leaves the stored avatar as it is. Nulls within the files become
      // undefined, as the action's payload expects.
      if (files) {
        storeDispatch(
          updateUserAvatarRemoteFiles({
            svgFull: files.svgFull ?? undefined,
            pngFull: files.pngFull ?? undefined,
            pngMini: files.pngMini ?? undefined,
          }),
        );
      }
      // Only a plain true counts as rewarded; null or a missing answer returns to the screen
      // without an award.
      if (answer?.rewarded === true) {
        storeDispatch(refreshTotalCoins());
        showAwardModal(returnToOrvScreen, answer.rewardAmount);
      } else {
        returnToOrvScreen();
      }
    } catch (error) {
      LoggerInstance.error(error, { event: '@update_user_avatar_error', file: 'ruravir-builder.container' });
      // Said aloud and the confirmation closed: left alone, its button spun on as if the save were
      // still going. The worn parts and the unsaved flag stay, so the member can save again.
      void Navigation.dismissModal(MODALS.generic).catch(ignore);
      Alert.alert(t('screens.ruravir_builder.save_failed'));
    } finally {
      // Released on success and failure alike; otherwise one failed save would block both the
      // confirmation and any further attempt.
      saving.current = false;
      confirming.current = false;
    }
  }, [leaderboard?.leaderboardId, sendAvatar, storeDispatch]);

  // Opens the confirmation, which leads either to `save` or to `close`. The flag stays set while
  // the modal is up, and `close` or the end of `save` clears it.
  const updateAvatar = useCallback(() => {
    if (confirming.current) return;
    confirming.current = true;
    const close = () => {
      confirming.current = false;
      void Navigation.dismissModal(MODALS.generic).catch(ignore);
    };
    showOrvModal({
      component: {
        id: MODALS.generic,
        name: MODALS.generic,
        passProps: {
          heading: t('modals.generic_modal.ruravir_builder.heading'),
          subheading: t('modals.generic_modal.ruravir_builder.subheading'),
          ctaLabel: t('modals.generic_modal.ruravir_builder.cta_label'),
          onPress: () => void save(),
          isPrimaryOnePressOnly: true,
          ctaLabelSecondary: t('labels.cta.back'),
          onPressSecondary: close,
          onPressBack: close,
        },
      },
    });
  }, [save]);

  // The early returns come after all the hooks, whose order must not vary between renders. The
  // reducer's state lives in this component, so it outlasts the loading view.
  if (initial.loading) return <Loading />;
  if (!state.bodySelected) {
    return (
      <SelectBody
        bodyType={state.bodyType}
        hasRuravir={hasRuravir}
        onContinue={onContinue}
        onPressExitButton={onPressExitButton}
      />
    );
  }
  return (
    <RuravirBuilder
      state={state}
      dispatch={dispatch}
      onBackPressed={() => dispatch({ type: ActionTypes.ON_BACK_PRESSED })}
      updateAvatar={updateAvatar}
    />
  );
}
