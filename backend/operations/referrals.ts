import { clockNow, memberStartOfDay } from '../clock';
import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { colleagueAvatar, colleaguesOf } from './leaderboards';
import { groupedAmount } from './amounts';
import { backendPicture } from './pictures';
import { textsOf, type ServerTexts } from './serverTexts';
import { activeEmployments, MEMBER_EMPLOYERS, type Employer } from './employments';
import { performWhatsNewStep } from './whatsNew';

// The member's referrals: a link and the screen's texts for each employer (a business account),
// the colleagues who joined through each link, the reward a referral earns and the one-time
// popover on the daily tab that points at the side menu's entry.

export const REFERRAL_VARIANTS = [
  // The member has no active employment: the screen shows its heading bar alone.
  'noEmployments',
  // The first employer's link is missing from its answer.
  'noLink',
  // The second page of a history fails.
  'historyFails',
  // The popover's question answers `showPopover` false.
  'popoverHidden',
  // The popover's question fails.
  'popoverFails',
  // Recording the popover's onboarding step is refused.
  'stepRefused',
] as const;
export type ReferralVariant = (typeof REFERRAL_VARIANTS)[number];

export const isReferralVariantList = (value: unknown): value is ReferralVariant[] =>
  Array.isArray(value) && value.every((variant) => (REFERRAL_VARIANTS as readonly unknown[]).includes(variant));

interface ReferralAccount extends Employer {
  link: string | null;
  picture: string;
  shareMessage: string;
  historyLength: number;
}

export interface ReferralData {
  variants: ReferralVariant[];
  accounts: ReferralAccount[];
  /** The onboarding steps the member recorded, in order. */
  stepsPerformed: string[];
}

/** The ZivUvuz the member and the colleague each get for a referral, on every screen that names it. */
export const REFERRAL_REWARD = 250;
const POPOVER_STEP = 'referralsPopover';

/** Each employer's link, picture and share message, and how many colleagues joined through it. */
const REFERRAL_PROGRAMMES: Record<string, Omit<ReferralAccount, keyof Employer>> = {
  'business-northwind': {
    link: 'https://join.orvella.example/r/DEMO-NW-7Q2K',
    picture: backendPicture('hero-banner.svg'),
    shareMessage: 'Join me on Orvella and we both earn ZivUvuz.',
    historyLength: 45,
  },
  // A history of exactly one page.
  'business-harbour': {
    link: 'https://join.orvella.example/r/DEMO-HH-3M8P',
    picture: backendPicture('goal-header.svg'),
    shareMessage: 'Harbour Health pays us both for every step, come along..',
    historyLength: 20,
  },
  // Nobody has joined yet.
  'business-small': {
    link: 'https://join.orvella.example/r/DEMO-SS-5T1V',
    picture: backendPicture('hero-banner.svg'),
    shareMessage: 'Small Studio is on Orvella too. Join me',
    historyLength: 0,
  },
};

/** The referral programme of each of the member's employers (the one list of `./employments`). */
export function createReferralData(variants: readonly ReferralVariant[] = []): ReferralData {
  const accounts: ReferralAccount[] = variants.includes('noEmployments')
    ? []
    : MEMBER_EMPLOYERS.map((employer, index) => ({
        ...employer,
        ...REFERRAL_PROGRAMMES[employer.businessAccountId],
        // The "noLink" variant: the first employer's answer has no link.
        ...(index === 0 && variants.includes('noLink') ? { link: null } : {}),
      }));
  return { variants: [...variants], accounts, stepsPerformed: [] };
}

const has = (state: BackendState, variant: ReferralVariant) => state.referrals.variants.includes(variant);

const accountNamed = (state: BackendState, id: unknown) =>
  state.referrals.accounts.find((account) => account.businessAccountId === id);

// The history's rows: colleagues who joined, one day apart, newest first, the newest at noon
// yesterday by the backend's clock, so the dates move with today's.
function historyRow(account: ReferralAccount, index: number, newest: number) {
  const person = colleaguesOf(index + 1)[index];
  return {
    __typename: 'ReferralHistoryItem',
    id: `${account.businessAccountId}-referral-${index + 1}`,
    name: `${person.firstName} ${person.lastName}`,
    date: new Date(newest - index * 86_400_000).toISOString(),
    avatarUrl: colleagueAvatar(person.body)?.uri ?? null,
    coin: index % 9 === 4 ? null : REFERRAL_REWARD,
  };
}

function informationOf(account: ReferralAccount, say: ServerTexts) {
  return {
    __typename: 'ReferralInformation',
    rewardForReferral: REFERRAL_REWARD,
    referralLink: account.link,
    background: { __typename: 'RemoteImage', id: `${account.businessAccountId}-header`, uri: account.picture },
    shareCTA: say('referralInviteColleagues'),
    shareMessage: account.shareMessage,
    disclaimer: say('referralPaidOnJoining', { employer: account.businessAccountName }),
    markdown: {
      __typename: 'ReferralInformationMarkdown',
      headerTitle: say('referralHeading', { employer: account.businessAccountName }),
      headerSubtitle: say('referralRewardEach', { coins: groupedAmount(REFERRAL_REWARD) }),
      shareTitle: say('referralYourLink'),
      historyTitle: say('referralJoinedTitle'),
      historyEmptyMessage: say('referralNobodyYet'),
    },
    businessAccountId: account.businessAccountId,
  };
}

/** The member's employers, and the referral information of the one asked for. */
export const getReferralInformation: OperationHandler = {
  selected: true,
  resolve: (_variables, context) => ({
    referralInformation: ({ businessAccountId }: { businessAccountId?: unknown }) => {
      const account = accountNamed(context.state, businessAccountId);
      if (!account) throw new OperationError(`No business account "${String(businessAccountId)}"`);
      return informationOf(account, textsOf(context));
    },
    getActiveEmployments: () => activeEmployments(context.state),
  }),
};

/** One page of the colleagues who joined through an employer's link. */
export const getReferralHistory: OperationHandler = {
  resolve: ({ businessAccountId, limit, offset }, { state }) => {
    const account = accountNamed(state, businessAccountId);
    if (!account) throw new OperationError(`No business account "${String(businessAccountId)}"`);
    const size = Number.isInteger(limit) && (limit as number) > 0 ? (limit as number) : 20;
    const start = Number.isInteger(offset) && (offset as number) >= 0 ? (offset as number) : 0;
    if (start > 0 && has(state, 'historyFails')) throw new OperationError('The history could not be read');
    const end = Math.min(start + size, account.historyLength);
    const newest = memberStartOfDay(state.clock, clockNow(state.clock), -1) + 12 * 3_600_000;
    const rows = [];
    for (let index = start; index < end; index += 1) rows.push(historyRow(account, index, newest));
    return {
      getReferralHistory: {
        __typename: 'ReferralHistory',
        referralHistory: rows,
        totalReferralsHistoryCount: account.historyLength,
      },
    };
  },
};

export const getReferralRewardAmount: OperationHandler = {
  resolve: () => ({
    getReferralRewardAmount: { __typename: 'ReferralRewardAmount', zivUvuzAmount: REFERRAL_REWARD },
  }),
};

/** Whether the member's side menu holds the referral page's entry (the member's `showReferrals`). */
export const referralsInMenu = (state: BackendState) => state.features.get('showReferrals') === 'true';

/**
 * The popover shows until its onboarding step is recorded, and only to a member whose side menu
 * has the entry it points at.
 */
export const getReferralOnboardingPopover: OperationHandler = {
  resolve: (_variables, { state }) => {
    if (has(state, 'popoverFails')) throw new OperationError('The popover could not be read');
    return {
      getReferralOnboardingPopover: {
        __typename: 'ReferralOnboardingPopover',
        id: POPOVER_STEP,
        showPopover:
          referralsInMenu(state) &&
          !has(state, 'popoverHidden') &&
          !state.referrals.stepsPerformed.includes(POPOVER_STEP),
        onboardingMessage: 'Invite colleagues from the **menu** and earn ZivUvuz together.',
        image: { __typename: 'RemoteImage', id: 'referrals-popover', uri: backendPicture('teaser-coins.svg') },
      },
    };
  },
};

/** Records an onboarding step the member went through. */
export const performMobileOnboardingStep: OperationHandler = {
  resolve: ({ step }, { state }) => {
    if (typeof step !== 'string') throw new OperationError('"step" must name an onboarding step');
    if (step === POPOVER_STEP && has(state, 'stepRefused')) {
      throw new OperationError('The step could not be recorded');
    }
    performWhatsNewStep(state, step);
    if (!state.referrals.stepsPerformed.includes(step)) state.referrals.stepsPerformed.push(step);
    return { performMobileOnboardingStep: true };
  },
};
