import { memo, useMemo } from 'react';
import { HeadingAndCopy } from '../../components/molecules/information';
import type { SduiStyleFragment } from '../../graphql';
import { mapServerStyles } from '../base/styles/mapServerStyles';
import { useServerMarkdown } from './useServerMarkdown';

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
 * text is cut to its own bounds, and it reads no more text and draws no more nodes than its step
 * has left. Until the parser loads it draws nothing, heading included: its share of the step is
 * known once its text can be measured.
 */
function ContentItemMarkdownBase({
  id,
  title,
  parsedMarkdown,
  markdownStyles,
  styles,
  markdownContainerStyle,
}: ContentItemMarkdownProps) {
  const wrapperStyle = useMemo(() => mapServerStyles(styles), [styles]);
  const containerStyle = useMemo(() => mapServerStyles(markdownContainerStyle), [markdownContainerStyle]);
  const { markdown, maxNodes, parser } = useServerMarkdown(parsedMarkdown, 'the markdown item', 'parsedMarkdown');
  const heading = textOrUndefined(title);
  if (parser === 'loading' || (!markdown && !heading)) return null;
  return (
    <HeadingAndCopy
      testID={textOrUndefined(id)}
      title={heading}
      markdown={markdown}
      maxMarkdownNodes={maxNodes}
      wrapperStyle={wrapperStyle}
      markdownContainerStyle={containerStyle}
      markdownStyles={typeof markdownStyles === 'string' ? markdownStyles : null}
    />
  );
}

export const ContentItemMarkdown = memo(ContentItemMarkdownBase);
