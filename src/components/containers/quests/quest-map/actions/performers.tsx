import { LoggerInstance } from '../../../../../api';
import { t } from '../../../../../i18n';
import { MODALS, Navigation, ROUTES, bottomTabs, loadScreensAhead, pushToScreen } from '../../../../../navigation';
import { QuestDetailModalContainer, type QuestDetailModalProps } from '../../../../modals/quest-detail';
import { getIsLevelAvailable, type ChallengesStatusFlags } from '../helpers';
import { LevelAction, getLevelAction, type LevelItem, type LevelPressStatus } from './levelActions';

// Carrying out a level press: the challenge list, the level's history, or the quest detail sheet
// in one of its forms, always as the child of the host overlay, with a blurred background and no
// screen view of its own.

/** What opening a level's challenge list, or a chest's call to action, needs to know. */
export interface LevelNavigationParams {
  /** The screen whose stack receives pushed screens. */
  componentId: string;
  /** The user feature that asks for the step before the list. */
  questMapInterstitialModal?: boolean;
  /** The level's display name; only Ruvarododor slots have one. */
  name?: string;
  level: number;
  /** The Ruvarododor map; 0 or absent on the quest map. */
  ruvarododorMap?: number | null;
  isNext?: boolean;
  /** Called from a button inside the host overlay. */
  isNavigatingFromModal?: boolean;
  /** The time gate has been reached. */
  levelAvailable?: boolean;
  /** The level's teaser icon. */
  notificationIcon?: { id?: string | null; uri?: string | null } | null;
}

const report = (file: string) => (error: unknown) => LoggerInstance.error(error, { file });

/** Closes the host overlay and the sheet in it. */
export function dismissQuestDetail(): Promise<unknown> {
  return Navigation.dismissOverlayWithChild().catch(report('quest-map.actions'));
}

const dismiss = () => void dismissQuestDetail();

/** The host overlay's code, loaded ahead of a level press, so the sheet's first opening need not wait. */
export const loadLevelSheetAhead = () => loadScreensAhead([MODALS.blurredOverlay]);

/** Shows the quest detail sheet in the host overlay. */
function showQuestDetail(props: QuestDetailModalProps): void {
  void Navigation.showOverlayWithChild({
    children: <QuestDetailModalContainer {...props} />,
    withBlurBackground: true,
  }).catch(report('quest-map.actions'));
}

function pushChallengesList({ componentId, level, name, ruvarododorMap }: LevelNavigationParams): void {
  pushToScreen(componentId, {
    component: {
      id: ROUTES.questsChallengesList,
      name: ROUTES.questsChallengesList,
      passProps: { level, levelName: name, ruvarododorMap },
      options: { bottomTabs: { ...bottomTabs } },
    },
  });
}

/** Whether the step before the list shows: a teaser icon, an open level, the feature on, not from a sheet. */
export const showsInterstitial = ({
  notificationIcon,
  levelAvailable,
  questMapInterstitialModal,
  isNavigatingFromModal,
}: LevelNavigationParams): boolean =>
  !!notificationIcon?.id &&
  levelAvailable === true &&
  questMapInterstitialModal === true &&
  !isNavigatingFromModal;

/** Opens the level's challenge list, after the interstitial sheet where it applies. */
export async function goToChallengesList(params: LevelNavigationParams): Promise<void> {
  if (params.isNavigatingFromModal) await dismissQuestDetail();
  if (!showsInterstitial(params)) {
    pushChallengesList(params);
    return;
  }
  showQuestDetail({
    level: params.level,
    heading: t('screens.challenge_next_modal.heading'),
    ctaLabelSubmit: t('screens.challenge_next_modal.cta_submit'),
    ctaLabelReject: t('screens.challenge_next_modal.cta_reject'),
    onPressCta: () => void dismissQuestDetail().then(() => pushChallengesList(params)),
    onPressClose: dismiss,
    onPressCtaDismiss: dismiss,
  });
}

/** The heading and call to action of the chest sheet. */
export function buildChestModalCopy(
  isNext: boolean,
  level: number,
  name?: string | null,
): { ctaLabel: string; heading: string } {
  if (isNext) {
    return {
      ctaLabel: t('screens.challenge_chest_modal.cta_label_is_next'),
      heading: t('screens.challenge_chest_modal.heading_is_next'),
    };
  }
  return {
    ctaLabel: t('labels.cta.got_it'),
    heading: name
      ? t('screens.challenge_chest_modal.heading_is_not_next_stage', { name })
      : t('screens.challenge_chest_modal.heading_is_not_next_level', { level }),
  };
}

export interface ChestModalArgs {
  level: number;
  isNext: boolean;
  name?: string | null;
  onPressCta: () => void;
}

/** The chest sheet; only the next level's offers "Maybe later". */
export function showChestModal({ level, isNext, name, onPressCta }: ChestModalArgs): void {
  const { ctaLabel, heading } = buildChestModalCopy(isNext, level, name);
  showQuestDetail({
    level,
    heading,
    ctaLabelSubmit: ctaLabel,
    ctaLabelReject: isNext ? t('screens.challenge_next_modal.cta_reject') : undefined,
    displayChestCard: true,
    onPressCta,
    onPressClose: dismiss,
    onPressCtaDismiss: isNext ? dismiss : undefined,
  });
}

/**
 * The chest sheet's call to action: for the next level its challenge list, straight after the
 * sheet closes (no interstitial, no level name); for a later level it only closes the sheet.
 */
export function buildChestModalSubmitHandler({
  isNext,
  componentId,
  level,
  questMapInterstitialModal,
  ruvarododorMap,
  levelAvailable,
  notificationIcon,
}: LevelNavigationParams): () => void {
  if (!isNext) return dismiss;
  return () =>
    void goToChallengesList({
      componentId,
      level,
      questMapInterstitialModal,
      ruvarododorMap,
      levelAvailable,
      notificationIcon,
      isNext,
      isNavigatingFromModal: true,
    });
}

/** The countdown sheet of the next level before its time. */
export function showChallengeUnavailableModal({
  nextAvailableAt,
  level,
}: {
  nextAvailableAt: string | null | undefined;
  level: number;
}): void {
  showQuestDetail({
    level,
    nextAvailableAt,
    heading: t('screens.level_locked.level', { level }),
    ctaLabelSubmit: t('labels.cta.got_it'),
    onPressCta: dismiss,
    onPressClose: dismiss,
  });
}

export interface LevelUnavailableModalArgs {
  name?: string | null;
  level: number;
  onPressCta?: () => void;
  onPressClose?: () => void;
}

/** The locked-level sheet; both of its buttons close it unless the caller says otherwise. */
export function showLevelUnavailableModal({
  name,
  level,
  onPressCta,
  onPressClose,
}: LevelUnavailableModalArgs): void {
  showQuestDetail({
    level,
    heading: name
      ? t('screens.level_locked.stage', { name, level })
      : t('screens.level_locked.level', { name, level }),
    ctaLabelSubmit: t('labels.cta.got_it'),
    onPressCta: onPressCta ?? dismiss,
    onPressClose: onPressClose ?? dismiss,
  });
}

/** Pushes the level's challenge history, which leads on to the whole activity history. */
export function showLevelCompleteModal(
  componentId: string,
  level: number,
  ruvarododorMap?: number | null,
  levelName?: string | null,
): void {
  const options = { bottomTabs: { ...bottomTabs } };
  const onPressActivityHistory = () =>
    void Navigation.push(componentId, {
      component: { id: ROUTES.activityHistory, name: ROUTES.activityHistory, options },
    }).catch(report('quest-map.actions'));
  void Navigation.push(componentId, {
    component: {
      id: ROUTES.challengesHistoryNew,
      name: ROUTES.challengesHistoryNew,
      passProps: { level, ruvarododorMap, levelName, onPressActivityHistory },
      options,
    },
  }).catch(report('quest-map.actions'));
}

/** The milestone handlers the map's container gives every level press. */
export interface MilestoneHandlers<Item extends LevelItem = LevelItem> {
  /** Replays a done milestone's movie. */
  handleSetUnity: (item: Item) => void;
  /** Opens the current milestone's movie and submits the milestone. */
  handleSubmitUnity: (item: Item) => void;
}

export interface PerformLevelActionContext<
  Item extends LevelItem = LevelItem,
> extends MilestoneHandlers<Item> {
  itemLevel: Item;
  params: LevelNavigationParams;
  /** When the next level opens. */
  nextLevelAvailableAt?: string | null;
}

/** Carries out a level action. */
export function performLevelAction<Item extends LevelItem>(
  action: LevelAction,
  {
    itemLevel,
    params,
    nextLevelAvailableAt,
    handleSetUnity,
    handleSubmitUnity,
  }: PerformLevelActionContext<Item>,
): void {
  switch (action) {
    case LevelAction.SetUnity:
      handleSetUnity(itemLevel);
      return;
    case LevelAction.GoToChallengesList:
      void goToChallengesList(params);
      return;
    case LevelAction.ShowLevelCompleteModal:
      showLevelCompleteModal(params.componentId, itemLevel.level);
      return;
    case LevelAction.DispatchSubmitUnityAction:
      handleSubmitUnity(itemLevel);
      return;
    case LevelAction.ShowChestModal:
      showChestModal({
        level: itemLevel.level,
        isNext: !!params.isNext,
        name: params.name,
        onPressCta: buildChestModalSubmitHandler(params),
      });
      return;
    case LevelAction.ShowChallengeUnavailableModal:
      showChallengeUnavailableModal({ nextAvailableAt: nextLevelAvailableAt, level: itemLevel.level });
      return;
    default:
      showLevelUnavailableModal({
        name: params.name,
        level: itemLevel.level,
        onPressCta: dismiss,
        onPressClose: dismiss,
      });
  }
}

export interface PressLevelItemArgs<Item extends LevelItem = LevelItem> extends MilestoneHandlers<Item> {
  componentId: string;
  itemLevel: Item;
  nextLevelAvailableAt?: string | null;
  levelStatus: LevelPressStatus;
  challengesStatus: ChallengesStatusFlags;
  questMapInterstitialModal?: boolean;
  ruvarododorMap?: number | null;
  name?: string;
  notificationIcon?: LevelNavigationParams['notificationIcon'];
}

/**
 * The press handler of one level: at each press it reads the time gate afresh, decides the action
 * and carries it out.
 */
export function handlePressLevelItem<Item extends LevelItem>({
  componentId,
  itemLevel,
  nextLevelAvailableAt,
  levelStatus,
  challengesStatus,
  handleSetUnity,
  handleSubmitUnity,
  questMapInterstitialModal,
  ruvarododorMap,
  name,
  notificationIcon,
}: PressLevelItemArgs<Item>): () => void {
  return () => {
    const levelAvailable = getIsLevelAvailable(nextLevelAvailableAt);
    const action = getLevelAction({ levelStatus, challengesStatus, itemLevel, levelAvailable });
    performLevelAction(action, {
      itemLevel,
      nextLevelAvailableAt,
      handleSetUnity,
      handleSubmitUnity,
      params: {
        componentId,
        questMapInterstitialModal,
        name,
        level: itemLevel.level,
        ruvarododorMap,
        isNext: levelStatus.isNext,
        isNavigatingFromModal: false,
        levelAvailable,
        notificationIcon,
      },
    });
  };
}
