/*
 * Reads the count from the Redux store and passes it to the plain chip. A count of zero gives
 * null, so nothing is drawn.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';
import { getStreakSaverCount } from '../../../store/slices/questMap/selectors';
import type { RootState } from '../../../store/rootReducer';
import { StreakSaverCount } from './StreakSaverCount';

/** The member's streak-saver chip, while they hold any. */
export const StreakSaverCountContainer = memo(function StreakSaverCountContainer() {
  const count = useSelector((state: RootState) => getStreakSaverCount(state));
  return count ? <StreakSaverCount count={count} /> : null;
});
