import { useMemo } from 'react';
import { countMarkdownNodes, parseMarkdown, useMarkdownParser } from '../../components/molecules/markdown';
import { reportServerShape } from '../../api/utils/serverShape';
import { MAX_MARKDOWN_LENGTH, MAX_MARKDOWN_NODES, boundText } from '../base/bounds';
import { useStepBudget } from '../base/hooks/useStepBudget';

/** A server markdown text as an item may draw it. */
export interface ServerMarkdown {
  /** The text within its bounds; undefined when there is none to draw. */
  markdown: string | undefined;
  /** The most nodes the renderer may draw of it; undefined when it draws it whole. */
  maxNodes: number | undefined;
  /** Where the markdown parser stands: until it is ready, none of the text is drawn parsed. */
  parser: ReturnType<typeof useMarkdownParser>;
}

/**
 * A markdown text from the server, bounded before it is drawn: cut to its own length and to what
 * its step has left to read, and its nodes to its own bound and to what its step has left to draw.
 * Every item that draws server markdown takes it through here: a long text drawn whole holds the
 * script thread for seconds. Until the parser loads nothing of it is drawn parsed (the renderer
 * keeps the text as written out of sight meanwhile).
 */
export function useServerMarkdown(text: unknown, where: string, field: string): ServerMarkdown {
  const parser = useMarkdownParser();
  const given = typeof text === 'string' && text !== '' ? text : undefined;
  const own = given === undefined ? '' : boundText(where, field, given, MAX_MARKDOWN_LENGTH);
  const length = useStepBudget('markdownLength', own.length, where, field);
  const markdown = own.slice(0, length) || undefined;
  const measured = parser === 'ready';
  // A parser that cannot load leaves the text to be drawn as written, which has no nodes to count.
  const nodes = useMemo(() => (measured ? countMarkdownNodes(parseMarkdown(markdown)) : 0), [markdown, measured]);
  if (nodes > MAX_MARKDOWN_NODES) reportServerShape(where, field, `more than ${MAX_MARKDOWN_NODES} markdown nodes: cut`);
  const drawn = useStepBudget('markdownNodes', Math.min(nodes, MAX_MARKDOWN_NODES), where, field);
  return { markdown, maxNodes: !measured ? 0 : drawn < nodes ? drawn : undefined, parser };
}
