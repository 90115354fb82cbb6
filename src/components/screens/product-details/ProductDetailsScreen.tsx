import {
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isRecord } from '../../../api';
import type { OrvScreenProductDetails } from '../../../graphql/operations/productDetails';
import {
  ContentItemBeneficiariesSection,
  ContentItemBoxOptionCard,
  ContentItemButton,
  ContentItemCollapsingGenericHeader,
  ContentItemHeaderBar,
  ContentItemHint,
  ContentItemImage,
  ContentItemInfoCard,
  ContentItemKeyValueBox,
  ContentItemLinearGradient,
  ContentItemMarkdown,
  ContentItemPad,
  ContentItemRowIconTextBanner,
  ContentItemText,
  ContentItemWrapper,
  ContentItemZivUvuzPower,
  ItemBoundary,
  dispatchServerAction,
  getSduiLoadingForKey,
  mapServerStyles,
  siblingKeys,
  type ContentItemButtonProps,
  type ContentItemHeaderBarProps,
} from '../../../sdui';
import { TestIds } from '../../../testids';
import { Colours, Media, Style } from '../../../theme';
import { ProductDetailsHeader } from './ProductDetailsHeader';
import { ProductDetailsHoldingHeader } from './ProductDetailsHoldingHeader';

type Drawn = ComponentType<Record<string, unknown>>;

/** The page's shared scroll value: the body's vertical content offset, read by the absolute layer. */
export const UiContext = createContext<{ scrollValue?: Animated.Value }>({});

/** The scroll view's own inset-adjustment modes; any other value from the server is left out. */
const INSET_MODES: readonly string[] = ['automatic', 'scrollableAxes', 'never', 'always'];
export const insetAdjustment = (value: unknown): ScrollViewProps['contentInsetAdjustmentBehavior'] =>
  typeof value === 'string' && INSET_MODES.includes(value)
    ? (value as ScrollViewProps['contentInsetAdjustmentBehavior'])
    : undefined;

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const typenameOf = (item: unknown) => (isRecord(item) ? item.__typename : undefined);
const idOf = (item: unknown) => (isRecord(item) ? item.id : undefined);

/** The store action of a server action in the wrapped form, or null without one. */
export function wrappedAction(
  action: unknown,
): { type: unknown; payload: { serverPayload: unknown } } | null {
  if (!isRecord(action)) return null;
  return { type: action.type, payload: { serverPayload: action.payload ?? null } };
}

/** A body button: its press sends the item's action in the wrapped form, through the gate. */
export const ProductDetailsButton = memo(function ProductDetailsButton(props: ContentItemButtonProps) {
  const dispatch = useDispatch();
  const { onPress } = props;
  const press = useMemo(() => {
    const action = wrappedAction(onPress);
    if (!action) return undefined;
    return () => {
      dispatchServerAction(dispatch, action, { from: 'ProductDetailsButton' });
    };
  }, [dispatch, onPress]);
  return <ContentItemButton {...props} onPress={press} />;
});

/** The header bar: its icons and the hardware back send the item's actions, unless the flag disables them. */
export const ProductDetailsHeaderBar = memo(function ProductDetailsHeaderBar({
  onLeftIconPress,
  onRightIconPress,
  leftIcon,
  contentItemHeaderBarRightIcon,
  logo,
  heading,
  color,
  backgroundColor,
}: ContentItemHeaderBarProps) {
  const dispatch = useDispatch();
  const disabled = useSelector(getSduiLoadingForKey('__disabled')) === true;
  const prepare = useCallback(
    (serverAction: unknown, from: string) => {
      const action = disabled ? null : wrappedAction(serverAction);
      if (!action) return undefined;
      return () => {
        dispatchServerAction(dispatch, action, { from });
      };
    },
    [disabled, dispatch],
  );
  const left = useMemo(
    () => prepare(onLeftIconPress, 'ProductDetailsHeaderBar left'),
    [prepare, onLeftIconPress],
  );
  const right = useMemo(
    () => prepare(onRightIconPress, 'ProductDetailsHeaderBar right'),
    [prepare, onRightIconPress],
  );
  return (
    <ContentItemHeaderBar
      heading={heading}
      logo={logo}
      leftIcon={left ? leftIcon : null}
      contentItemHeaderBarRightIcon={right ? contentItemHeaderBarRightIcon : null}
      color={color}
      backgroundColor={backgroundColor}
      onLeftIconPress={left}
      onRightIconPress={right}
    />
  );
});

/** What draws each typename of the body; any other draws nothing. */
export const BODY_ITEMS: Readonly<Record<string, Drawn>> = Object.freeze({
  ContentItemProductDetailsHeader: ProductDetailsHeader,
  ContentItemProductDetailsHoldingHeader: ProductDetailsHoldingHeader,
  ContentItemText,
  ContentItemKeyValueBox,
  ContentItemImage,
  ContentItemRowIconTextBanner,
  ContentItemButton: ProductDetailsButton,
  ContentItemBeneficiariesSection,
  ContentItemInfoCard,
  ContentItemPad,
  ContentItemMarkdown,
  ContentItemZivUvuzPower,
  ContentItemLinearGradient,
  ContentItemWrapper,
  ContentItemHint,
  ContentItemBoxOptionCard,
} as unknown as Record<string, Drawn>);

/** The collapsing header, given the page's scroll value. */
function ScrollingCollapsingHeader(props: Record<string, unknown>) {
  const { scrollValue } = useContext(UiContext);
  return <ContentItemCollapsingGenericHeader {...props} scrollValue={scrollValue} />;
}

/** What draws each typename of the absolute layer. */
export const ABSOLUTE_ITEMS: Readonly<Record<string, Drawn>> = Object.freeze({
  ContentItemPad,
  ContentItemCollapsingGenericHeader: ScrollingCollapsingHeader,
  ContentItemLinearGradient,
  ContentItemButton,
} as unknown as Record<string, Drawn>);

/** What draws each typename of the header layer. */
export const HEADER_ITEMS: Readonly<Record<string, Drawn>> = Object.freeze({
  ContentItemHeaderBar: ProductDetailsHeaderBar,
  ContentItemLinearGradient,
} as unknown as Record<string, Drawn>);

/** The component of an item in a table, or null for a typename the table does not draw. */
export function componentIn(table: Readonly<Record<string, Drawn>>, item: unknown): Drawn | null {
  const typename = typenameOf(item);
  return typeof typename === 'string' && Object.hasOwn(table, typename) ? table[typename] : null;
}

/**
 * Draws a list through a table, each item alone in its boundary, keyed by id (by place where that
 * repeats).
 */
function TableItems({ items, table }: { items: unknown[]; table: Readonly<Record<string, Drawn>> }) {
  const keys = siblingKeys(items, idOf);
  return (
    <>
      {items.map((item, index) => {
        const Component = componentIn(table, item);
        if (!Component || !isRecord(item)) return null;
        const { key: _key, ref: _ref, ...fields } = item;
        return (
          <ItemBoundary key={keys[index]} typename={item.__typename} id={item.id}>
            <Component {...fields} />
          </ItemBoundary>
        );
      })}
    </>
  );
}

const SPACER_OFFSET = Media.select(
  [
    { condition: Platform.OS === 'ios' && Style.hasNotch, value: -24 },
    { condition: Platform.OS === 'ios', value: 0 },
  ],
  Style.adjust(24),
);

export interface BodyProps {
  body?: unknown;
  headerHeight: number;
  contentInsetAdjustmentBehavior?: unknown;
  scrollValue: Animated.Value;
}

export function Body({ body, headerHeight, contentInsetAdjustmentBehavior, scrollValue }: BodyProps) {
  const items = list(body);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], { useNativeDriver: false }),
    [scrollValue],
  );
  return (
    <Animated.ScrollView
      testID={TestIds.PRODUCT_DETAILS_SCROLL_VIEW}
      scrollEventThrottle={16}
      onScroll={onScroll}
      showsVerticalScrollIndicator={false}
      bounces
      contentInsetAdjustmentBehavior={insetAdjustment(contentInsetAdjustmentBehavior)}
    >
      {headerHeight !== 0 ? <View style={{ height: headerHeight + SPACER_OFFSET }} /> : null}
      <View style={layers.bodyColumn}>
        <TableItems items={items} table={BODY_ITEMS} />
      </View>
    </Animated.ScrollView>
  );
}

const absoluteItemOf = (entry: unknown) => (isRecord(entry) ? entry.item : undefined);

/** One of the absolute layer's two lists, each entry's item drawn in the server's order. */
export function Absolute({ absolute = [] }: { absolute?: unknown[] }) {
  if (absolute.length === 0) return null;
  const items = absolute.map(absoluteItemOf);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <TableItems items={items} table={ABSOLUTE_ITEMS} />
    </View>
  );
}

export function Header({
  header,
  onLayout,
}: {
  header?: unknown;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={layers.header} onLayout={onLayout}>
      <TableItems items={list(header)} table={HEADER_ITEMS} />
    </View>
  );
}

/** Splits the absolute list into its background and foreground entries, each in the server's order. */
export function splitAbsolute(absolute: unknown): { background: unknown[]; foreground: unknown[] } {
  const background: unknown[] = [];
  const foreground: unknown[] = [];
  for (const entry of list(absolute)) {
    (isRecord(entry) && entry.isBackground === true ? background : foreground).push(entry);
  }
  return { background, foreground };
}

export type ProductDetailsScreenProps = OrvScreenProductDetails & { children?: ReactNode };

/** A product page: the background layer, the body, the foreground layer and the fixed header. */
export function ProductDetailsScreen({
  body,
  header,
  absolute,
  containerStyles,
  contentInsetAdjustmentBehavior,
}: ProductDetailsScreenProps) {
  const scrollValue = useRef(new Animated.Value(0)).current;
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const { background, foreground } = useMemo(() => splitAbsolute(absolute), [absolute]);
  const context = useMemo(() => ({ scrollValue }), [scrollValue]);
  const outer = useMemo(
    () => [layers.outer, mapServerStyles(containerStyles ?? undefined)],
    [containerStyles],
  );
  return (
    <UiContext.Provider value={context}>
      <View style={outer as never}>
        <Absolute absolute={background} />
        <Body
          body={body}
          headerHeight={headerHeight}
          contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
          scrollValue={scrollValue}
        />
        <Absolute absolute={foreground} />
        <Header header={header} onLayout={onHeaderLayout} />
      </View>
    </UiContext.Provider>
  );
}

const layers = StyleSheet.create({
  outer: { flex: 1 },
  bodyColumn: { backgroundColor: Colours.neutral.white },
  header: { position: 'absolute', start: 0, end: 0, top: 0 },
});
