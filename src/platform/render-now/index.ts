// The renderer's synchronous flush: for the tools that time how long drawing takes, and for an
// update to be drawn in the task it came in.
import { flushSync } from 'react-dom';
import type { RenderNow } from './types';

export type * from './types';

export const renderNow: RenderNow = (update) => {
  flushSync(update);
};
