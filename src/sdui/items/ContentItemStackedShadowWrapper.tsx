/*
 * Draws a server-described list of items on a stepped shadow. The `children` text is parsed once
 * per change and its items go to `ItemList`, while the styles, colours and sizes are checked or
 * mapped first and passed to the shadow around them. A colour list or size that fails its check
 * arrives there as undefined, the same as a prop left out.
 */
import { memo, useMemo } from 'react';
import { StackedShadowWrapper } from '../../components/atoms';
import type { SduiStyleFragment } from '../../graphql';
import { ItemList } from '../renderer/ItemList';
import { parseJSONList } from '../renderer/readItems';
import { mapServerStyles } from '../base/styles/mapServerStyles';

export interface ContentItemStackedShadowWrapperProps {
  id?: string | null;
  /** JSON text of the items inside. */
  children?: unknown;
  stackColors?: readonly (string | null)[] | null;
  styles?: SduiStyleFragment[] | null;
  outerStyles?: SduiStyleFragment[] | null;
  shadowHeight?: number | null;
  borderRadius?: number | null;
}

/**
 * Turns null, NaN and the infinities into undefined but keeps 0, so a height or radius of 0 sent
 * by the server still reaches the shadow.
 */
const finiteOrUndefined = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Described items on a stepped shadow; without a JSON list of items it draws nothing. */
function ContentItemStackedShadowWrapperBase({
  children,
  stackColors,
  styles,
  outerStyles,
  shadowHeight,
  borderRadius,
}: ContentItemStackedShadowWrapperProps) {
  const childList = useMemo(() => parseJSONList(children), [children]);
  const style = useMemo(() => mapServerStyles(styles), [styles]);
  const outerStyle = useMemo(() => mapServerStyles(outerStyles), [outerStyles]);
  const colours = useMemo(
    () =>
      Array.isArray(stackColors)
        ? stackColors.filter((colour): colour is string => typeof colour === 'string' && colour !== '')
        : [],
    [stackColors],
  );
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!childList.isValid || childList.items.length === 0) return null;
  return (
    <StackedShadowWrapper
      stackColors={colours.length > 0 ? colours : undefined}
      shadowHeight={finiteOrUndefined(shadowHeight)}
      borderRadius={finiteOrUndefined(borderRadius)}
      style={style}
      outerStyle={outerStyle}
    >
      <ItemList items={childList.items} />
    </StackedShadowWrapper>
  );
}

export const ContentItemStackedShadowWrapper = memo(ContentItemStackedShadowWrapperBase);
