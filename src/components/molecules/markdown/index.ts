export { openContentLink, getLinkScheme, type LinkActions } from './openContentLink';
export { Markdown, MarkdownContext, type MarkdownProps, type MarkdownContextValue } from './Markdown';
export { getMarkdownStyles, type MarkdownStyles, type MarkdownStyleOverrides } from './getMarkdownStyles';
export {
  countMarkdownNodes,
  limitMarkdownNodes,
  parseMarkdown,
  type MarkdownNode,
} from './parseMarkdown';
export { useMarkdownParser } from './useMarkdownParser';
