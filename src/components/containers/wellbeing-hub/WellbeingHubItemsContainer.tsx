/*
 * Loads the hub in two steps through one query. The first request names no employer and brings the
 * employments; an effect then picks an account, which changes the query's variables and so asks
 * for that account's services. A category chip or a preselected name changes the same variables.
 * The screen below gets only derived values and callbacks, and counts as loading until the second
 * step has answered.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import {
  buildWellbeingHubVariables,
  chooseEmployment,
  GetWellbeingHubItemsDocument,
  preselectedCategoryId,
  WELLBEING_HUB_THUMBNAIL_HEIGHT,
  WELLBEING_HUB_THUMBNAIL_WIDTH,
  wellbeingHubCardTarget,
  type ActiveEmployment,
  type GetWellbeingHubItemsData,
  type GetWellbeingHubItemsVariables,
  type WellbeingHubItem,
} from '../../../graphql/operations/wellbeingHub';
import { Os } from '../../../graphql/enums';
import { t } from '../../../i18n';
import { Navigation, openServerRoute, pushToScreen, ROUTES } from '../../../navigation';
import { getUserFirstName } from '../../../store/slices/user/selectors';
import type { BusinessAccount, BusinessAccountState } from '../../organisms/generic-selector-modal/BusinessPicker';
import type { Chip } from '../../molecules/chip-list/ChipList';
import { WellBeingHub } from '../../screens/wellbeing-hub';
import { isHubAppRoute, textProp } from './hubRules';

export interface WellbeingHubItemsContainerProps {
  componentId?: string;
  /** The employer account to show first; only a text counts. */
  businessAccountId?: unknown;
  /** A category's name to select once the categories arrive; only a text counts. */
  preselectCategory?: unknown;
  /** "pop" leaves by one screen; anything else goes back to the stack's root. */
  closeNavigationOption?: unknown;
}

/**
 * Stands for "no category chosen" in the state and is turned into `null` before it reaches the
 * query, so it is never sent as a category id.
 */
const ALL = 'all';
const SCREEN = ROUTES.wellbeingHubItems;
/**
 * A type guard as well as a filter: an employment passes only with a non-empty text as its account
 * id, and from then on TypeScript treats the id as present.
 */
const withAccount = (employment: ActiveEmployment | null): employment is ActiveEmployment & BusinessAccount =>
  !!employment &&
  typeof employment.businessAccountId === 'string' && employment.businessAccountId !== '';
const asAccount = (employment: ActiveEmployment & BusinessAccount): BusinessAccount => ({
  businessAccountId: employment.businessAccountId,
  businessAccountName: employment.businessAccountName ?? '',
});

/**
 * The wellbeing hub: the member's employer accounts, that account's categories and services in the
 * member's content location. A card opens an app screen or the service's server-described page.
 */
export function WellbeingHubItemsContainer({
  businessAccountId,
  preselectCategory,
  closeNavigationOption,
}: WellbeingHubItemsContainerProps) {
  const requestedAccount = textProp(businessAccountId);
  const [selectedBusinessAccount, setSelectedBusinessAccount] = useState<BusinessAccount | null>(null);
  const [selectedCategoryId, setSelectedCategoryId] = useState<string>(ALL);
  // Read once, at the first render; a later change of the prop starts no new preselection.
  // `undefined` means that nothing is left to try.
  const [pendingCategoryName, setPendingCategoryName] = useState<string | undefined>(() => textProp(preselectCategory));
  const userFirstName = useSelector(getUserFirstName) ?? '';

  // Depends on the account's id rather than on the account object, so choosing an equal account
  // again keeps the same variables. With "cat-mind" selected the category id is "cat-mind"; with
  // "all" it is `null`.
  const variables = useMemo(
    () =>
      buildWellbeingHubVariables({
        os: Platform.OS === 'android' ? Os.Android : Os.Ios,
        width: WELLBEING_HUB_THUMBNAIL_WIDTH,
        height: WELLBEING_HUB_THUMBNAIL_HEIGHT,
        categoryId: selectedCategoryId === ALL ? null : selectedCategoryId,
        businessAccountId: selectedBusinessAccount?.businessAccountId,
      }),
    [selectedBusinessAccount?.businessAccountId, selectedCategoryId],
  );
  const { data, loading, error, refetch } = useQuery<GetWellbeingHubItemsData, GetWellbeingHubItemsVariables>(
    GetWellbeingHubItemsDocument,
    { variables, fetchPolicy: 'cache-and-network' },
  );
  // A failed refetch also rejects its promise; the catch only stops an unhandled rejection, since
  // the screen learns of the failure from the query's `error`.
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);

  const employments = useMemo(
    () => (Array.isArray(data?.activeEmployments) ? data.activeEmployments.filter(withAccount) : []),
    [data?.activeEmployments],
  );
  const activeBusinessAccounts = useMemo(() => employments.map(asAccount), [employments]);
  // Chooses an account only while none is selected, so a later answer cannot replace the one the
  // member picked. When the employments are still empty it sets nothing and runs again once they
  // change.
  useEffect(() => {
    if (selectedBusinessAccount) return;
    const chosen = chooseEmployment(employments, requestedAccount);
    if (chosen && withAccount(chosen)) setSelectedBusinessAccount(asAccount(chosen));
  }, [employments, requestedAccount, selectedBusinessAccount]);

  const categories = Array.isArray(data?.categories) ? data.categories : null;
  // Waits for the categories, then clears the pending name whether or not it was found. Without
  // that, a later answer could apply the name again and undo a chip the member has pressed since.
  // An empty array counts as arrived and uses up the try.
  useEffect(() => {
    if (!categories || pendingCategoryName === undefined) return;
    const id = preselectedCategoryId(categories, pendingCategoryName);
    if (id) setSelectedCategoryId(id);
    setPendingCategoryName(undefined);
  }, [categories, pendingCategoryName]);

  // "All" is put first and exists even before the categories arrive. A category without an id is
  // dropped, since its chip would have nothing to select by.
  const categoryChips = useMemo<Chip[]>(
    () => [
      { value: t('screens.wellbeing_hub.category_all'), isSelected: selectedCategoryId === ALL, onPress: () => setSelectedCategoryId(ALL) },
      ...(categories ?? [])
        .filter((category) => !!category?.id)
        .map((category) => ({
          value: category.name ?? '',
          isSelected: category.id === selectedCategoryId,
          onPress: () => setSelectedCategoryId(category.id),
        })),
    ],
    [categories, selectedCategoryId],
  );

  const businessAccountState = useMemo<BusinessAccountState>(
    () => ({
      activeBusinessAccounts,
      selectedBusinessAccount,
      // Clearing the account stores `null`, which lets the effect above choose one again from the
      // employments.
      setSelectedBusinessAccount: (account) => setSelectedBusinessAccount(account ?? null),
    }),
    [activeBusinessAccounts, selectedBusinessAccount],
  );

  const handleClose = useCallback(() => {
    // Both calls return a promise, and a rejected one is ignored because the screen has nothing
    // further to do on leaving.
    const leaving = closeNavigationOption === 'pop' ? Navigation.pop(SCREEN) : Navigation.popToRoot(SCREEN);
    void leaving.catch(() => undefined);
  }, [closeNavigationOption]);

  const handleWellbeingLocationPress = useCallback(() => {
    void Navigation.push(SCREEN, {
      component: {
        id: ROUTES.selectContentLocation,
        name: ROUTES.selectContentLocation,
        passProps: { placement: 'wellbeing_hub' },
      },
    }).catch(() => undefined);
  }, []);

  // The target is decided from the card and the hub's route rule together: a route the rule
  // accepts opens as an app screen, and any other card pushes the details page with the ids it
  // needs to load itself.
  const onCardPress = useCallback((card: WellbeingHubItem) => {
    const target = wellbeingHubCardTarget(card, isHubAppRoute);
    if (target.kind === 'route') {
      openServerRoute(target.route, { stack: SCREEN, evenWhenShown: true });
      return;
    }
    pushToScreen(SCREEN, {
      component: {
        id: ROUTES.sduiWellbeingHubItemDetails,
        name: ROUTES.sduiWellbeingHubItemDetails,
        passProps: { dynamicId: target.dynamicId, stepId: target.sduiStepId },
      },
    });
  }, []);

  // Missing services and an empty list both become an empty array here, so the loading check below
  // reads `data?.listItems` itself: `undefined` is still awaited, while `null` or `[]` counts as
  // an answer.
  const cards = useMemo(() => (Array.isArray(data?.listItems) ? data.listItems.filter((card) => !!card?.id) : []), [data?.listItems]);
  // The first answer holds the employments alone: until an employer is chosen and its services
  // answered, the hub is still loading. Showing the empty layout then would tell a member with
  // services that they have none.
  const awaitingServices =
    !error && ((!selectedBusinessAccount && employments.length > 0) || (variables.hasSelectedBusinessAccount && data?.listItems === undefined));
  // Retry is offered only when the query failed and holds no data; an error beside data already
  // held leaves that data on screen.
  return (
    <WellBeingHub
      loading={loading || awaitingServices}
      onRetry={error && !data ? retry : undefined}
      categoryChips={categoryChips}
      userFirstName={userFirstName}
      cards={cards}
      onCardPress={onCardPress}
      handleClose={handleClose}
      handleWellbeingLocationPress={handleWellbeingLocationPress}
      location={data?.location}
      businessAccountState={businessAccountState}
    />
  );
}
