// A member's card: the statistics of the demo member and of each demo colleague, whether the
// member may send gifts, and the server's reason why one colleague cannot get one.

import type { BackendState } from '../state';
import { OperationError, type OperationHandler } from '../types';
import { colleagueAvatar, memberAvatar, type Colleague } from './leaderboards';

/** The colleague who cannot get a gift: the server answers an alert instead of the wizard. */
export const COLLEAGUE_WITHOUT_GIFTS = 'colleague-5';

// Icons of the statistics, served as small drawings.
const ICON_COLOURS: Record<string, string> = {
  duelsWon: '#F8A528',
  duelsPlayed: '#5A89D8',
  stakesWon: '#E30D76',
  level: '#2A9D8F',
  streak: '#E76F51',
  steps: '#5A89D8',
  distance: '#2A9D8F',
  mindfulness: '#8E6CEF',
};
const icon = (type: string) => ({
  __typename: 'RemoteImage',
  id: `statistic-icon-${type}`,
  uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><circle cx="36" cy="36" r="30" fill="${ICON_COLOURS[type] ?? '#979799'}"/><circle cx="36" cy="36" r="14" fill="#FFFFFF" opacity="0.7"/></svg>`,
  )}`,
});

// One id per kind of statistic, the same for every member: the card must keep each member's own.
const stat = (
  type: string,
  name: string,
  value: number,
  label: string | null,
  info: string | null = null,
) => ({
  __typename: 'UserStatisticDetails',
  id: `statistic-${type}`,
  type,
  icon: icon(type),
  name,
  label,
  value: String(value),
  info,
});

const section = (title: string, subtitle: string | null, stats: ReturnType<typeof stat>[]) => ({
  __typename: 'UserStatisticsSection',
  title,
  subtitle,
  stats,
});

interface Person {
  seed: number;
  fullName: string;
  shortName: string;
  /** Their avatar picture; none without one. */
  avatar: ReturnType<typeof colleagueAvatar>;
  level: number;
  /** The member has no meditation statistic: the comparison shows that row alone. */
  meditates: boolean;
}

const activityOf = (person: Person) =>
  section('Daily average', 'Last 30 days', [
    stat(
      'steps',
      'Steps',
      6000 + ((person.seed * 1_237) % 7000),
      null,
      'Your average steps per day over the last 30 days.',
    ),
    stat('distance', 'Distance', 3 + (person.seed % 6), 'km'),
    ...(person.meditates ? [stat('mindfulness', 'Mindfulness', 5 + (person.seed % 20), ' min')] : []),
  ]);

function memberRecord(person: Person, withAllSections: boolean) {
  return {
    __typename: 'UserStatisticsMember',
    avatar: person.avatar,
    level: person.level,
    ruvarododorMap: '0',
    fullName: person.fullName,
    shortName: person.shortName,
    sections: {
      __typename: 'UserStatisticsSections',
      ...(withAllSections
        ? {
            duels: section('Duels', null, [
              stat('duelsWon', 'Duels won', person.seed % 9, null),
              stat('duelsPlayed', 'Duels played', 4 + (person.seed % 9) * 2, null),
              stat(
                'stakesWon',
                'ZivUvuz won',
                1_250 + person.seed * 35,
                ' ZivUvuz',
                'Coins won from stakes in finished duels.',
              ),
            ]),
            general: section('General', null, [
              stat('level', 'Level', person.level, null),
              stat('streak', 'Longest streak', 3 + (person.seed % 30), ' days'),
            ]),
          }
        : {}),
      activity: activityOf(person),
    },
  };
}

const colleaguePerson = (colleague: Colleague, index: number): Person => ({
  seed: index + 3,
  fullName: `${colleague.firstName} ${colleague.lastName}`,
  shortName: colleague.firstName,
  avatar: colleagueAvatar(colleague.body),
  level: 12 + ((index * 7) % 60),
  meditates: true,
});

function memberPerson(state: BackendState): Person {
  return {
    seed: 1,
    fullName: `${state.member.firstName} ${state.member.lastName}`,
    shortName: state.member.firstName,
    avatar: memberAvatar(state),
    level: state.data.level,
    meditates: false,
  };
}

const ALERT_ACTION = {
  __typename: 'SduiAction',
  type: 'SDUI_ACTION_OPEN_ALERT_DIALOG',
  payload: JSON.stringify({
    title: 'Gifts are paused',
    message: 'Elena cannot receive gifts right now. Try again later.',
    buttons: [{ text: 'OK' }],
  }),
};

/** A member's card: all three sections for the shown member, the member's own activity beside. */
export const getStatistics: OperationHandler = {
  selected: true,
  resolve: (_variables, { state }) => ({
    getStatistics: ({ userId }: { userId?: unknown }) => {
      const me = memberPerson(state);
      if (userId === state.member.id)
        return { __typename: 'UserStatistics', current: memberRecord(me, true), opponent: null };
      const index = state.leaderboards.colleagues.findIndex((colleague) => colleague.id === userId);
      if (index < 0) throw new OperationError(`No member "${String(userId)}"`);
      return {
        __typename: 'UserStatistics',
        current: memberRecord(colleaguePerson(state.leaderboards.colleagues[index], index), true),
        opponent: memberRecord(me, false),
      };
    },
    getOptionsForGift: () => ({
      __typename: 'GiftOptions',
      id: 'gift-options',
      enabled: !state.leaderboards.noGifting,
    }),
    validateGiftSendToRecipient: ({ recipientId }: { recipientId?: unknown }) => ({
      __typename: 'GiftSendValidation',
      errorAction: recipientId === COLLEAGUE_WITHOUT_GIFTS ? ALERT_ACTION : null,
    }),
  }),
};
