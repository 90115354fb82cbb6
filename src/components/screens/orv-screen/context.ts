import { createContext } from 'react';

/** What the home tab's container shares with the screen and the header: the member's avatar. */
export interface OrvScreenContextValue {
  /** The full-body avatar's picture; null while the member has no avatar. */
  ruravirRemoteUrl: string | null;
}

export const OrvScreenContext = createContext<OrvScreenContextValue>({ ruravirRemoteUrl: null });
