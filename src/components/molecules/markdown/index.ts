export { openContentLink, getLinkScheme, type LinkActions } from './openContentLink';
export { Markdown, MarkdownContext, type MarkdownProps, type MarkdownContextValue } from './Markdown';
export { getMarkdownStyles, type MarkdownStyles, type MarkdownStyleOverrides } from './getMarkdownStyles';
export {
  countMarkdownNodes,
  holdMarkdownParserUntil,
  isMarkdownParserLoaded,
  limitMarkdownNodes,
  loadMarkdownParser,
  parseMarkdown,
  type MarkdownNode,
} from './parseMarkdown';
export { useMarkdownParser, type MarkdownParserState } from './useMarkdownParser';
