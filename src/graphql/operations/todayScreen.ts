import { operation } from '../../api/registry';
import { isRecord } from '../../api/utils/records';
import { isSduiActionType } from '../enums';
import type { SduiActionFragment } from '../fragments/common';
import {
  UserProfileTodayScreenFragmentDoc,
  type UserProfileTodayScreenFragment,
} from '../fragments/profileTodayScreen';

// The daily screen's server-defined button, apart from the profile's documents (./profile, which
// re-exports it): the daily tab reads it, and loads with it only the fragment it spreads.

export interface GetUserTodayScreenData {
  getUserTodayScreen: UserProfileTodayScreenFragment | null;
}

/** The daily screen's server-defined button; read from the cache only. */
export const GetUserTodayScreenDocument = operation<GetUserTodayScreenData>(
  `
  query GetUserTodayScreen {
    getUserTodayScreen {
      ...UserProfileTodayScreen
    }
  }
`,
  [UserProfileTodayScreenFragmentDoc],
);

/** The daily screen's server button, when it has an action to dispatch. */
export function todayScreenButtonOf(
  data: GetUserTodayScreenData | null | undefined,
): { id: string; label: string; onPress: SduiActionFragment } | undefined {
  const button = data?.getUserTodayScreen?.button;
  if (!isRecord(button) || !isRecord(button.onPress)) return undefined;
  // A press dispatches the action as it is, so only a server action type the app knows is taken.
  const type: unknown = button.onPress.type;
  if (!isSduiActionType(type)) return undefined;
  return {
    id: button.id,
    label: typeof button.label === 'string' ? button.label : '',
    onPress: button.onPress,
  };
}
