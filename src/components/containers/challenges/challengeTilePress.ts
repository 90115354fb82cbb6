// What a press on a challenge tile does, and the partner screens a slot with partner content opens.
// Both list containers share these.
import type { Dispatch } from 'redux';
import { LoggerInstance } from '../../../api';
import { isSamsung } from '../../../api/utils/PlatformUtils';
import type { QuestMapLevelSlot } from '../../../graphql/operations/questMap';
import { gqlCapabilityToCapability, type VerifyAndAuthorizeCapability } from '../../../health';
import { MODALS, Navigation, ROUTES, bottomTabs, showOrvModal } from '../../../navigation';
import { FitnessKit } from '../../../platform/fitness-kit';
import { logMixpanelEventActionCreator } from '../../../store';
import type { DedAveType } from '../../../graphql/enums';
import type { HealthProviderCapability } from '../../../health';

const FILE = 'challenges-list.container';

/** Fitness-kit types that the older flow wants Google Fit for on a Samsung phone. */
export const WORKOUT_DEDAVE_TYPES: ReadonlySet<string> = new Set([
  'Flexibility',
  'HIIT',
  'Pilates',
  'Sleep',
  'Strength',
  'Swimming',
  'Yoga',
]);
/** Fitness-kit types either health app on a Samsung phone can give. */
export const BASE_DEDAVE_TYPES: ReadonlySet<string> = new Set(['StepCount', 'MindfulSession']);

/** The partner screen and analytics subtype of a partner content type. */
export const PARTNER_CONTENT: Readonly<
  Record<string, { route: string; subtype: string; kind: 'meditopia' | 'fiit' }>
> = Object.freeze({
  meditopia: { route: ROUTES.meditopiaMediaList, subtype: 'meditation', kind: 'meditopia' },
  fiit: { route: ROUTES.fiitMediaCategoryList, subtype: 'fiit', kind: 'fiit' },
  'workout-content': { route: ROUTES.fiitMediaCategoryList, subtype: 'workout-content', kind: 'fiit' },
});

const partnerOf = (contentType: string | null | undefined) =>
  contentType && Object.hasOwn(PARTNER_CONTENT, contentType) ? PARTNER_CONTENT[contentType] : undefined;

/** The analytics subtype of a partner content type: its partner's, or the value itself. */
export const contentSubtype = (contentType: string | null | undefined): string | null | undefined =>
  partnerOf(contentType)?.subtype ?? contentType;

export const isPuzzleSlot = (slot: QuestMapLevelSlot): boolean =>
  slot.type === 'brainGame' && slot.subtype === 'sudoku';

/** The slot's server capabilities as the health layer names them; unknown ones are left out. */
export function slotCapabilities(slot: QuestMapLevelSlot): HealthProviderCapability[] {
  const mapped = gqlCapabilityToCapability(slot.orvHealth?.capabilities ?? []);
  return (Array.isArray(mapped) ? mapped : [mapped]).filter(
    (capability): capability is HealthProviderCapability => capability !== undefined,
  );
}

export type AuthoriseDedAveTypes = (types: readonly DedAveType[]) => Promise<boolean>;

export interface DedaveTilePress {
  levelSlot: QuestMapLevelSlot;
  componentId: string;
  showOverlay: () => void;
  authoriseDedAveTypes: AuthoriseDedAveTypes;
}

/** The older flow: on a Samsung phone, Google Fit or the fitness kit's connect screen may come first. */
export async function onPressChallengeTileDedave({
  levelSlot,
  componentId,
  showOverlay,
  authoriseDedAveTypes,
}: DedaveTilePress): Promise<void> {
  const samsung = isSamsung();
  let googleFit = false;
  let samsungHealth = false;
  if (samsung) {
    googleFit = await FitnessKit.isAuthorised({ read: [], platform: 'GoogleFit' });
    samsungHealth = await FitnessKit.isAuthorised({ read: [], platform: 'SamsungHealth' });
  }
  const types = (levelSlot.dedAveTypes ?? []) as string[];
  const hasInternalContent = !!levelSlot.details?.internalContent;
  if (samsung && !googleFit && !hasInternalContent && types.some((type) => WORKOUT_DEDAVE_TYPES.has(type))) {
    showOrvModal({
      component: {
        id: MODALS.switchToGoogleFit,
        name: MODALS.switchToGoogleFit,
        passProps: {
          onConnect: () => authoriseDedAveTypes(levelSlot.dedAveTypes ?? []),
          onConnected: showOverlay,
        },
      },
    });
    return;
  }
  if (samsung && !samsungHealth && !googleFit && types.some((type) => BASE_DEDAVE_TYPES.has(type))) {
    const popConnect = () => Navigation.pop(ROUTES.onboardingDedAveConnect);
    await Navigation.push(componentId, {
      component: {
        id: ROUTES.onboardingDedAveConnect,
        name: ROUTES.onboardingDedAveConnect,
        options: { bottomTabs: { ...bottomTabs } },
        passProps: {
          dismissButtonTranslationKey: 'labels.cta.cancel',
          onDismiss: () => void popConnect().catch(() => undefined),
          navigateToNext: async () => {
            await popConnect().catch(() => undefined);
            showOverlay();
          },
        },
      },
    }).catch((error: unknown) => LoggerInstance.error(error, { file: FILE, event: 'openDedAveConnect' }));
    return;
  }
  showOverlay();
}

export interface TilePress extends DedaveTilePress {
  setActiveSlot: (slot: QuestMapLevelSlot) => void;
  createChallenge: () => unknown;
  level: number;
  capability: readonly HealthProviderCapability[];
  verifyAndAuthorizeCapability?: VerifyAndAuthorizeCapability;
  tempGameEnableReleaseOrvHealthV4?: boolean;
}

/** A tile press: nothing on a locked slot; the puzzle's staging screen; else the checks, then the details. */
export async function onPressChallengeTile({
  levelSlot,
  setActiveSlot,
  componentId,
  createChallenge,
  level,
  showOverlay,
  capability,
  verifyAndAuthorizeCapability,
  tempGameEnableReleaseOrvHealthV4,
  authoriseDedAveTypes,
}: TilePress): Promise<void> {
  if (levelSlot.isLocked) return;
  setActiveSlot(levelSlot);
  if (isPuzzleSlot(levelSlot)) {
    await Navigation.push(componentId, {
      component: {
        // Named by its route, so the puzzle's later screens can return to it.
        id: ROUTES.sudokuStaging,
        name: ROUTES.sudokuStaging,
        passProps: { slot: levelSlot, createChallenge, level },
        options: { bottomTabs: { ...bottomTabs } },
      },
    }).catch((error: unknown) => LoggerInstance.error(error, { file: FILE, event: 'openSudokuStaging' }));
    return;
  }
  if (!tempGameEnableReleaseOrvHealthV4 || !verifyAndAuthorizeCapability) {
    await onPressChallengeTileDedave({ levelSlot, componentId, showOverlay, authoriseDedAveTypes });
    return;
  }
  // Partner content needs no health data of its own.
  if (levelSlot.details?.internalContent) {
    showOverlay();
    return;
  }
  if (await verifyAndAuthorizeCapability(capability)) showOverlay();
}

export interface PartnerContentStart {
  levelSlot: QuestMapLevelSlot;
  componentId: string;
  createChallenge: () => unknown;
  level: number;
  ruvarododorMap?: number | null;
  dispatch: Dispatch;
  /** The health-layer container also hands the partner screens the slot's health options. */
  withHealthLayer: boolean;
}

/**
 * The start button of a slot with partner content: the "challenge_selected" event, then the
 * partner's screen. A content type the app does not know opens nothing.
 */
export function handleInternalContentChallenge({
  levelSlot,
  componentId,
  createChallenge,
  level,
  ruvarododorMap,
  dispatch,
  withHealthLayer,
}: PartnerContentStart): void {
  const internalContent = levelSlot.details?.internalContent ?? [];
  const [first] = internalContent;
  if (!first) return;
  dispatch(
    logMixpanelEventActionCreator('challenge_selected', {
      subtype: contentSubtype(first.contentType),
      levelSlotId: levelSlot.id,
      levelSlotTemplateId: levelSlot.levelSlotTemplateId,
      level,
      ruvarododorMap,
    }),
  );
  const partner = partnerOf(first.contentType);
  if (!partner) return;
  const common = {
    createChallenge,
    dedAveTypes: levelSlot.dedAveTypes,
    tutorialUrl: levelSlot.details?.tutorialUrl,
    level,
    levelSlotTemplateId: levelSlot.levelSlotTemplateId,
  };
  const health = withHealthLayer ? { orvHealth: levelSlot.orvHealth } : {};
  const passProps =
    partner.kind === 'meditopia'
      ? {
          ...common,
          ...first,
          ...health,
          ...(withHealthLayer ? { levelSlot } : {}),
          level,
          levelSlotTemplateId: levelSlot.levelSlotTemplateId,
        }
      : { ...common, ...health, content: internalContent };
  Navigation.push(componentId, {
    component: { name: partner.route, passProps, options: { bottomTabs: { ...bottomTabs } } },
  }).catch((error: unknown) => LoggerInstance.error(error, { file: FILE, event: 'openPartnerContent' }));
}
