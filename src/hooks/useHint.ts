import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { cycleHint, type HintsState } from '../store';
import { getHint, getHintsState, type HintRecord } from '../api/utils/HintUtils';

/**
 * The hint the calling container shows on `screen`. It chooses once in its life (once hints
 * exist and `hide` is false) and stamps its choice as shown.
 */
export function useHint({
  screen,
  hide = false,
}: {
  screen: string;
  hide?: boolean;
}): HintRecord | undefined {
  const hintsState = useSelector(getHintsState as (state: unknown) => HintsState);
  const dispatch = useDispatch();
  const [chosen, setChosen] = useState<HintRecord | undefined>(undefined);

  useEffect(() => {
    if (chosen || hide || !hintsState?.hints?.length) return;
    const picked = getHint({ screen, hintsState });
    if (!picked) return;
    setChosen(picked.hint);
    dispatch(cycleHint({ shownHint: picked.hint }));
  }, [chosen, hide, hintsState, screen, dispatch]);

  return hide ? undefined : chosen;
}
