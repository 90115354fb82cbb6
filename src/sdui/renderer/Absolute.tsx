import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../api';
import type { SduiStyleDynamicFragment, SduiStyleFragment } from '../../graphql';
import { SduiStateContext } from '../base/state/contexts';
import { mapDynamicServerStyles, mapServerStyles } from '../base/styles/mapServerStyles';
import { Renderer } from './Renderer';
import { absoluteItemId, siblingKeys } from './readItems';

export interface AbsoluteProps {
  items: readonly unknown[] | null | undefined;
}

/**
 * A layer of items laid over their parent, each in a view of its own placed by the server's
 * styles and the bus-driven ones; touches on a view's empty area reach what lies beneath.
 */
export function Absolute({ items }: AbsoluteProps) {
  const { bus } = useContext(SduiStateContext);
  if (!Array.isArray(items) || items.length === 0) return null;
  const keys = siblingKeys(items, absoluteItemId);
  return (
    <>
      {items.map((entry, index) => {
        if (!isRecord(entry)) return null;
        const style = [
          styles.absolute,
          mapServerStyles(entry.styles as SduiStyleFragment[] | undefined),
          mapDynamicServerStyles(entry.dynamicStyles as SduiStyleDynamicFragment[] | undefined, bus),
        ];
        return (
          <View key={keys[index]} style={style} pointerEvents="box-none">
            <Renderer item={entry.item} />
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({ absolute: { position: 'absolute' } });
