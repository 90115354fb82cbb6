import { useContext, useMemo } from 'react';
import type { SduiStyleDynamicFragment } from '../../../graphql';
import { SduiStateContext } from '../state/contexts';
import { mapDynamicServerStyles } from '../styles/mapServerStyles';

/** The bus-driven styles of an item, following every new bus value of its screen. */
export function useDynamicServerStyles(
  entries: ReadonlyArray<SduiStyleDynamicFragment | null | undefined> | null | undefined,
) {
  const { bus } = useContext(SduiStateContext);
  const dynamicServerStyles = useMemo(() => mapDynamicServerStyles(entries, bus), [entries, bus]);
  return { dynamicServerStyles };
}
