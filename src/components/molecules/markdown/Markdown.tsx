import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import {
  Image as NativeImage,
  Text as NativeText,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isRTL } from '../../../i18n';
import { useAlignedStyle } from '../../../platform/layout-direction';
import { TestIds } from '../../../testids';
import { StyleSheet } from '../../../theme';
import OrvText from '../../atoms/OrvText';
import { getMarkdownStyles, type MarkdownStyleOverrides, type MarkdownStyles } from './getMarkdownStyles';
import { openContentLink, type LinkActions } from './openContentLink';
import { limitMarkdownNodes, parseMarkdown, type MarkdownElement, type MarkdownNode as TreeNode } from './parseMarkdown';
import { useMarkdownParser } from './useMarkdownParser';

/** What every part of one markdown text reads: its style set and the actions bound to link targets. */
export interface MarkdownContextValue {
  styles: Partial<MarkdownStyles>;
  linkActions: LinkActions;
}

export const MarkdownContext = createContext<MarkdownContextValue>(
  Object.freeze({ styles: Object.freeze({}), linkActions: Object.freeze({}) }),
);

/**
 * The styles a node's text runs take from above it: nothing, the paragraph's style alone, or a
 * list of styles, outermost first.
 */
type Inherited = TextStyle | readonly TextStyle[] | undefined;

interface NodeProps {
  node: TreeNode;
  index: number;
  inherited?: Inherited;
  /** The id of plain text runs; only the top level and its paragraphs pass it on. */
  textTestID?: string;
}

/** A child's inherited styles: the parent's list and its own style, as a new list. */
export function concatStyles(parent: Inherited, own: TextStyle | undefined): readonly TextStyle[] {
  const list = Array.isArray(parent) ? parent : [];
  return own ? [...list, own] : [...list];
}

const spread = (inherited: Inherited): readonly TextStyle[] =>
  Array.isArray(inherited) ? inherited : inherited ? [inherited as TextStyle] : [];

const RTL_SPACING: TextStyle = { letterSpacing: 0 };

/** A text element's styles; right to left, its text type's alignment starts on the reading side. */
function useTextStyle(inherited: Inherited, own?: TextStyle): StyleProp<TextStyle> {
  const { styles } = useContext(MarkdownContext);
  return useAlignedStyle([styles.text, isRTL() ? RTL_SPACING : null, ...spread(inherited), own ?? null]);
}

export function renderNodes(
  nodes: readonly TreeNode[],
  inherited?: Inherited,
  textTestID?: string,
): ReactNode {
  return nodes.map((node, index) => (
    // The tree has no identities of its own: a node is known by its place among its siblings.
    <MarkdownNode key={index} node={node} index={index} inherited={inherited} textTestID={textTestID} />
  ));
}

function MarkdownText({
  node,
  inherited,
  textTestID,
}: {
  node: string;
  inherited?: Inherited;
  textTestID?: string;
}) {
  const style = useTextStyle(inherited);
  return (
    <NativeText style={style} testID={textTestID}>
      {node}
    </NativeText>
  );
}

/** An element drawn as one text element over its drawn children. */
function MarkdownStyledText({
  element,
  inherited,
  own,
  textTestID,
}: {
  element: MarkdownElement;
  inherited?: Inherited;
  own?: TextStyle;
  textTestID?: string;
}) {
  const style = useTextStyle(inherited, own);
  return (
    <NativeText style={style}>
      {renderNodes(element.props.children, concatStyles(inherited, own), textTestID)}
    </NativeText>
  );
}

function MarkdownParagraph({ element, textTestID }: { element: MarkdownElement; textTestID?: string }) {
  const { styles } = useContext(MarkdownContext);
  const style = useTextStyle(undefined, styles.paragraph);
  return (
    <NativeText style={style}>{renderNodes(element.props.children, styles.paragraph, textTestID)}</NativeText>
  );
}

function MarkdownInlineLink({ element, inherited }: { element: MarkdownElement; inherited?: Inherited }) {
  const { styles, linkActions } = useContext(MarkdownContext);
  if (!element.props) return null;
  const { pointerEvents, ...linkStyle } = styles.link ?? {};
  const pressable = pointerEvents !== 'none';
  const { href } = element.props;
  return (
    <NativeText
      style={linkStyle}
      accessibilityRole={pressable ? 'link' : undefined}
      onPress={pressable ? () => void openContentLink(href, linkActions) : undefined}
    >
      {renderNodes(element.props.children, concatStyles(inherited, linkStyle))}
    </NativeText>
  );
}

function MarkdownListBullet({ numbered, index }: { numbered: boolean; index: number }) {
  const { styles } = useContext(MarkdownContext);
  if (numbered) return <OrvText style={styles.listItemNumber}>{`${index + 1}.`}</OrvText>;
  return <View style={styles.listItemBullet} />;
}

function MarkdownListItem({
  element,
  numbered,
  index,
}: {
  element: MarkdownElement;
  numbered: boolean;
  index: number;
}) {
  const { styles } = useContext(MarkdownContext);
  return (
    <View style={styles.listItem}>
      <MarkdownListBullet numbered={numbered} index={index} />
      <View style={styles.listItemContent}>
        <OrvText>{renderNodes(element.props.children)}</OrvText>
      </View>
    </View>
  );
}

function MarkdownList({ element, numbered }: { element: MarkdownElement; numbered: boolean }) {
  const { styles } = useContext(MarkdownContext);
  return (
    <View style={styles.list}>
      {element.props.children.map((child, index) =>
        isElement(child) && child.type === 'li' ? (
          <MarkdownListItem key={index} element={child} numbered={numbered} index={index} />
        ) : (
          <MarkdownNode key={index} node={child} index={index} />
        ),
      )}
    </View>
  );
}

function MarkdownImage({ src }: { src?: string }) {
  const { styles } = useContext(MarkdownContext);
  return (
    <View style={styles.imageWrapper}>
      <NativeImage source={{ uri: src }} style={styles.image as StyleProp<ImageStyle>} />
    </View>
  );
}

function MarkdownLine() {
  const { styles } = useContext(MarkdownContext);
  return <View style={styles.hr} />;
}

function MarkdownBlock({ element, inherited }: { element: MarkdownElement; inherited?: Inherited }) {
  const { styles } = useContext(MarkdownContext);
  return <View style={styles.block}>{renderNodes(element.props.children, inherited)}</View>;
}

const isElement = (node: unknown): node is MarkdownElement =>
  typeof node === 'object' && node !== null && typeof (node as MarkdownElement).type === 'string';

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5']);
const EMPHASIS = new Set(['strong', 'del', 'em', 'u']);

/** Draws one node of the tree by its kind; a kind it does not know draws nothing, its text included. */
export function MarkdownNode({ node, inherited, textTestID }: NodeProps) {
  const { styles } = useContext(MarkdownContext);
  if (node === null || node === undefined || node === '' || node === 'undefined') return null;
  if (typeof node === 'string')
    return <MarkdownText node={node} inherited={inherited} textTestID={textTestID} />;
  if (!isElement(node)) return null;
  const element: MarkdownElement = node.props
    ? {
        ...node,
        props: { ...node.props, children: Array.isArray(node.props.children) ? node.props.children : [] },
      }
    : node;
  const { type } = element;
  if (type === 'a') return <MarkdownInlineLink element={element} inherited={inherited} />;
  if (!element.props) return null;
  if (HEADINGS.has(type) || EMPHASIS.has(type)) {
    return (
      <MarkdownStyledText
        element={element}
        inherited={inherited}
        own={styles[type as keyof MarkdownStyles] as TextStyle}
      />
    );
  }
  switch (type) {
    case 'div':
      return element.props.className === 'paragraph' ? (
        <MarkdownParagraph element={element} textTestID={textTestID} />
      ) : (
        <MarkdownBlock element={element} inherited={inherited} />
      );
    case 'ul':
      return <MarkdownList element={element} numbered={false} />;
    case 'ol':
      return <MarkdownList element={element} numbered />;
    case 'li':
      return <MarkdownListItem element={element} numbered={false} index={0} />;
    case 'img':
      return <MarkdownImage src={element.props.src} />;
    case 'hr':
      return <MarkdownLine />;
    default:
      return null;
  }
}

export interface MarkdownProps {
  text?: unknown;
  markdownStyles?: MarkdownStyleOverrides | null;
  containerStyle?: StyleProp<ViewStyle>;
  linkActions?: LinkActions | null;
  /** The most nodes (text runs and elements) drawn; the rest of the text is left out. */
  maxNodes?: number;
  testID?: string;
}

const NO_ACTIONS: LinkActions = Object.freeze({});
const EMPTY_STYLE: ViewStyle = Object.freeze({});

const HIDDEN: TextStyle = Object.freeze({ opacity: 0 });

/**
 * The text as written, in the text style: kept from sight while the parser loads, so the frame
 * keeps about the room the drawn text will take, and shown when the parser cannot load, so the
 * member still reads it.
 */
function MarkdownSource({
  text,
  markdownStyles,
  containerStyle,
  testID,
  shown,
}: MarkdownProps & { text: string; shown: boolean }) {
  const style = useAlignedStyle(
    useMemo(() => [getMarkdownStyles(markdownStyles).text, shown ? null : HIDDEN], [markdownStyles, shown]),
  );
  return (
    <View style={containerStyle ?? EMPTY_STYLE} testID={shown ? testID : undefined} aria-hidden={!shown}>
      <NativeText style={style}>{text}</NativeText>
    </View>
  );
}

/**
 * A short markdown text from the server or the translation tables, drawn as text in the app's
 * type styles. Raw HTML shows as text; links open only what the content link rule allows, unless
 * `linkActions` binds their exact target to an action.
 */
function MarkdownView(props: MarkdownProps) {
  const parser = useMarkdownParser();
  const { text } = props;
  if (parser === 'ready' || typeof text !== 'string' || text === '') return <MarkdownTree {...props} />;
  return <MarkdownSource {...props} text={text} shown={parser === 'failed'} />;
}

const createSheet = (overrides: MarkdownProps['markdownStyles']) =>
  StyleSheet.create(getMarkdownStyles(overrides) as unknown as Record<string, ViewStyle>) as unknown as MarkdownStyles;

/** The sheet of the texts drawn without overrides, most of them: made once and shared. */
let defaultSheet: MarkdownStyles | null = null;

/** The style sheet of a text: its overrides over the base styles, or the shared sheet without any. */
function markdownSheet(overrides: MarkdownProps['markdownStyles']): MarkdownStyles {
  if (overrides !== undefined && overrides !== null) return createSheet(overrides);
  defaultSheet ??= createSheet(undefined);
  return defaultSheet;
}

function MarkdownTree({ text, markdownStyles, containerStyle, linkActions, maxNodes, testID }: MarkdownProps) {
  const parsed = useMemo(() => parseMarkdown(text), [text]);
  const tree = useMemo(() => (maxNodes === undefined ? parsed : limitMarkdownNodes(parsed, maxNodes)), [parsed, maxNodes]);
  const styles = useMemo(() => markdownSheet(markdownStyles), [markdownStyles]);
  const value = useMemo(() => ({ styles, linkActions: linkActions ?? NO_ACTIONS }), [styles, linkActions]);
  return (
    <MarkdownContext.Provider value={value}>
      <View style={containerStyle ?? EMPTY_STYLE} testID={testID}>
        {renderNodes(tree, undefined, TestIds.TEXT(testID))}
      </View>
    </MarkdownContext.Provider>
  );
}

export const Markdown = memo(MarkdownView);

export default Markdown;
