import { memo, useMemo } from 'react';
import { HeadingAndCopy } from '../../components/molecules/information';
import type { SduiStyleFragment } from '../../graphql';
import { MAX_MARKDOWN_LENGTH, boundText } from '../bounds';
import { mapServerStyles } from '../styles/mapServerStyles';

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
 * renderer's one link rule. Without markdown and without a heading there is nothing to draw.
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
  const given = textOrUndefined(parsedMarkdown);
  const markdown = given === undefined ? undefined : boundText('the markdown item', 'parsedMarkdown', given, MAX_MARKDOWN_LENGTH);
  const heading = textOrUndefined(title);
  if (!markdown && !heading) return null;
  return (
    <HeadingAndCopy
      testID={textOrUndefined(id)}
      title={heading}
      markdown={markdown}
      wrapperStyle={wrapperStyle}
      markdownContainerStyle={containerStyle}
      markdownStyles={typeof markdownStyles === 'string' ? markdownStyles : null}
    />
  );
}

export const ContentItemMarkdown = memo(ContentItemMarkdownBase);
