import type MarkdownIt from 'markdown-it';

/** A node of a parsed markdown text: a text run, an element, or a hole that draws nothing. */
export type MarkdownNode = string | MarkdownElement | null | undefined;

export interface MarkdownElement {
  type: string;
  props: {
    children: MarkdownNode[];
    href?: string;
    src?: string;
    className?: string;
  };
}

type Token = ReturnType<MarkdownIt['parse']>[number];

// The parser is most of the markdown code, and no first screen's frame waits for it: it loads
// when a markdown text is first drawn.
let parser: MarkdownIt | undefined;
let loading: Promise<void> | undefined;

/** Loads the parser once; after a failed load the next call asks for it again. */
export function loadMarkdownParser(): Promise<void> {
  loading ??= import('markdown-it').then(
    ({ default: Parser }) => {
      // Raw HTML stays text, and bare addresses stay text: only written links become links.
      parser = new Parser('default', { html: false, linkify: false, typographer: false });
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether `parseMarkdown` can parse: the parser has loaded. */
export const isMarkdownParserLoaded = (): boolean => parser !== undefined;

const element = (type: string, extra: Omit<MarkdownElement['props'], 'children'> = {}): MarkdownElement => ({
  type,
  props: { ...extra, children: [] },
});

/** The element a token opens, or null for a token that adds no level (a hidden paragraph). */
function opened(token: Token): MarkdownElement | null {
  switch (token.type) {
    case 'paragraph_open':
      return token.hidden ? null : element('div', { className: 'paragraph' });
    case 'bullet_list_open':
      return element('ul');
    case 'ordered_list_open':
      return element('ol');
    case 'list_item_open':
      return element('li');
    // "__" writes underline in the app's texts; "**" is bold.
    case 'strong_open':
      return element(token.markup === '__' ? 'u' : 'strong');
    case 'em_open':
      return element('em');
    case 's_open':
      return element('del');
    case 'link_open':
      return element('a', { href: token.attrGet('href') ?? '' });
    default:
      // Headings and the kinds the renderer does not draw (quotes, tables) keep their tag.
      return element(token.tag || token.type.replace(/_open$/, ''));
  }
}

/** The node a token that neither opens nor closes stands for. */
function leaf(token: Token): MarkdownNode {
  switch (token.type) {
    case 'text':
    case 'html_inline':
    case 'html_block':
      return token.content === '' ? null : token.content;
    case 'softbreak':
    case 'hardbreak':
      return '\n';
    case 'image':
      return element('img', { src: token.attrGet('src') ?? '' });
    case 'hr':
      return element('hr');
    case 'code_inline':
      return { type: 'code', props: { children: [token.content] } };
    case 'fence':
    case 'code_block':
      return { type: 'pre', props: { children: [token.content] } };
    default:
      return null;
  }
}

function append(list: MarkdownNode[], node: MarkdownNode): void {
  const last = list.length - 1;
  if (typeof node === 'string' && typeof list[last] === 'string') list[last] += node;
  else list.push(node);
}

/**
 * Turns a markdown text into the tree the renderer walks: text runs and elements of the kinds
 * h1 to h6, strong, u (written "__…__"), em, del ("~~…~~"), a, div (class "paragraph" for a
 * paragraph), ul, ol, li, img and hr, plus kinds it does not draw (code, pre, blockquote,
 * tables). Anything that is not text parses to an empty list. The tree is shared with the
 * other callers of the same text: read it, never change it. The parser must have loaded
 * (`loadMarkdownParser`).
 */
export function parseMarkdown(text: unknown): MarkdownNode[] {
  if (typeof text !== 'string' || text === '') return [];
  const known = recent.get(text);
  if (known) return known;
  const tree = parseTree(text);
  if (recent.size >= MAX_REMEMBERED) recent.delete(recent.keys().next().value as string);
  recent.set(text, tree);
  return tree;
}

// The trees of the texts parsed last: a text is often measured and then drawn, or drawn again.
// Callers read a tree and never change it.
const MAX_REMEMBERED = 16;
const recent = new Map<string, MarkdownNode[]>();

function parseTree(text: string): MarkdownNode[] {
  const root: MarkdownNode[] = [];
  // Each level's child list; a null level is a hidden paragraph that adds none.
  const levels: (MarkdownNode[] | null)[] = [];
  const target = (): MarkdownNode[] => {
    for (let i = levels.length - 1; i >= 0; i -= 1) {
      const level = levels[i];
      if (level) return level;
    }
    return root;
  };

  const walk = (tokens: readonly Token[]) => {
    for (const token of tokens) {
      if (token.type === 'inline') {
        walk(token.children ?? []);
      } else if (token.nesting === 1) {
        const node = opened(token);
        if (node) append(target(), node);
        levels.push(node ? node.props.children : null);
      } else if (token.nesting === -1) {
        levels.pop();
      } else {
        const node = leaf(token);
        if (node !== null) append(target(), node);
      }
    }
  };
  if (!parser) throw new Error('The markdown parser is not loaded yet');
  walk(parser.parse(text, {}));
  return root;
}

/** How many nodes a tree draws: every text run and every element, however deep. */
export function countMarkdownNodes(nodes: readonly MarkdownNode[]): number {
  let count = 0;
  const pending: MarkdownNode[] = [...nodes];
  while (pending.length > 0) {
    const node = pending.pop();
    if (node === null || node === undefined) continue;
    count += 1;
    if (typeof node !== 'string') pending.push(...node.props.children);
  }
  return count;
}

/**
 * The tree's first `max` nodes in reading order (an element counts before its children); the
 * rest is left out. The tree itself stays as it is.
 */
export function limitMarkdownNodes(nodes: readonly MarkdownNode[], max: number): MarkdownNode[] {
  let left = Math.max(0, Math.trunc(max));
  const keep = (list: readonly MarkdownNode[]): MarkdownNode[] => {
    const kept: MarkdownNode[] = [];
    for (const node of list) {
      if (left <= 0) break;
      if (node === null || node === undefined) continue;
      left -= 1;
      kept.push(
        typeof node === 'string'
          ? node
          : { ...node, props: { ...node.props, children: keep(node.props.children) } },
      );
    }
    return kept;
  };
  return keep(nodes);
}
