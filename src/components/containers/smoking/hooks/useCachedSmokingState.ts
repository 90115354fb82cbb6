import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { getHealthSmokingState } from '../../../../store/slices/healthSmoking';

/**
 * Whether the component still shows the record stored when it mounted: true at mount, false from
 * the render after the stored record is first replaced, and false from then on.
 */
export function useCachedSmokingState(): { isUsingCachedSmokingState: boolean } {
  const record = useSelector(getHealthSmokingState);
  const runs = useRef(-1);
  const [isUsingCachedSmokingState, setCached] = useState(true);
  useEffect(() => {
    runs.current += 1;
    setCached(runs.current < 1);
  }, [record]);
  return useMemo(() => ({ isUsingCachedSmokingState }), [isUsingCachedSmokingState]);
}
