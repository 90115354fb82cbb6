import { memo, useMemo } from 'react';
import { HeadingAndCopy } from '../../components/molecules/information';
import { countMarkdownNodes, parseMarkdown, useMarkdownParser } from '../../components/molecules/markdown';
import type { SduiStyleFragment } from '../../graphql';
import { MAX_MARKDOWN_LENGTH, boundText } from '../base/bounds';
import { useStepBudget } from '../base/hooks/useStepBudget';
import { mapServerStyles } from '../base/styles/mapServerStyles';

export interface ContentItemMarkdownProps {
  id?: string | null;
  title?: string | null;
  parsedMarkdown?: string | null;
  markdownStyles?: string | null;
  styles?: SduiStyleFragment[] | null;
  markdownContainerStyle?: SduiStyleFragment[] | null;
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Server markdown under an optional heading. The links it holds open through the markdown
 * renderer's one link rule. Without markdown and without a heading there is nothing to draw. The
 * text is cut to its own bound, and it reads no more text and draws no more nodes than its step has
 * left.
 */
function ContentItemMarkdownDrawn({
  id,
  title,
  parsedMarkdown,
  markdownStyles,
  styles,
  markdownContainerStyle,
  parsed,
}: ContentItemMarkdownProps & { parsed: boolean }) {
  const wrapperStyle = useMemo(() => mapServerStyles(styles), [styles]);
  const containerStyle = useMemo(() => mapServerStyles(markdownContainerStyle), [markdownContainerStyle]);
  const given = textOrUndefined(parsedMarkdown);
  const own = given === undefined ? '' : boundText('the markdown item', 'parsedMarkdown', given, MAX_MARKDOWN_LENGTH);
  const length = useStepBudget('markdownLength', own.length, 'the markdown item', 'parsedMarkdown');
  const markdown = own.slice(0, length) || undefined;
  // A parser that cannot load leaves the text to be drawn as written, which has no nodes to count.
  const nodes = useMemo(() => (parsed ? countMarkdownNodes(parseMarkdown(markdown)) : 0), [markdown, parsed]);
  const drawn = useStepBudget('markdownNodes', nodes, 'the markdown item', 'parsedMarkdown');
  const heading = textOrUndefined(title);
  if (!markdown && !heading) return null;
  return (
    <HeadingAndCopy
      testID={textOrUndefined(id)}
      title={heading}
      markdown={markdown}
      maxMarkdownNodes={drawn < nodes ? drawn : undefined}
      wrapperStyle={wrapperStyle}
      markdownContainerStyle={containerStyle}
      markdownStyles={typeof markdownStyles === 'string' ? markdownStyles : null}
    />
  );
}

// The item takes its step's budget once its text can be measured, so it waits for the parser.
function ContentItemMarkdownBase(props: ContentItemMarkdownProps) {
  const parser = useMarkdownParser();
  return parser === 'loading' ? null : <ContentItemMarkdownDrawn {...props} parsed={parser === 'ready'} />;
}

export const ContentItemMarkdown = memo(ContentItemMarkdownBase);
