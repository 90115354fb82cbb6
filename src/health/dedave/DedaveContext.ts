import { createContext } from 'react';
import type { UseDedAve } from './useDedAve';

// Does nothing and answers nothing.
const nothing = (() => undefined) as unknown as UseDedAve['authorise'] & UseDedAve['authoriseDedAveTypes'];

/** The daily screen hands the older path's state down through this; by default nothing is connected. */
export const DedaveContext = createContext<UseDedAve>({
  authorise: nothing,
  authoriseDedAveTypes: nothing,
  authorised: false,
  available: false,
  loading: true,
});
