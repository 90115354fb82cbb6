import { fragment } from '../../api/registry';
import { SduiActionFragmentDoc, type SduiActionFragment } from './common';

// The daily screen's server-defined button, apart from the profile's other fragments (./profile,
// which re-exports it): the daily tab reads it on its first frame.

export type UserProfileTodayScreenFragment = {
  __typename?: 'UserProfileTodayScreen';
  id: string;
  button?: {
    __typename?: string;
    id: string;
    label?: string | null;
    onPress?: SduiActionFragment | null;
  } | null;
};
export const UserProfileTodayScreenFragmentDoc = fragment<UserProfileTodayScreenFragment>(
  `
  fragment UserProfileTodayScreen on UserProfileTodayScreen {
    id
    button {
      id
      label
      onPress {
        ...SduiAction
      }
    }
  }
`,
  [SduiActionFragmentDoc],
);
