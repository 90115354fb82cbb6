import { useContext } from 'react';
import { useSelector } from 'react-redux';
import { getSduiLoading, type RootState } from '../../../store';
import { SduiLoadingContext } from '../state/contexts';

const getDisabled = (state: RootState) => getSduiLoading(state).__disabled;

/** Whether described controls take no input: a mutation runs, or the screen itself is loading. */
export function useSduiLoading(): { isSduiLoading: boolean } {
  const disabled = useSelector(getDisabled) === true;
  const isLoading = useContext(SduiLoadingContext);
  return { isSduiLoading: disabled || isLoading };
}
