import { memo } from 'react';
import { TapToCopy } from '../../components/organisms/tap-to-copy';
import { useServerMarkdown } from './useServerMarkdown';

export interface ContentItemBoxProps {
  id?: string | null;
  title?: string | null;
  parsedMarkdown?: string | null;
  canCopy?: boolean | null;
}

/** A framed markdown text under a heading, which the member can copy when the server allows it. */
function ContentItemBoxBase({ title, parsedMarkdown, canCopy }: ContentItemBoxProps) {
  const { markdown, maxNodes } = useServerMarkdown(parsedMarkdown, 'the box item', 'parsedMarkdown');
  if (markdown === undefined) return null;
  return (
    <TapToCopy
      markdown
      maxMarkdownNodes={maxNodes}
      heading={typeof title === 'string' && title !== '' ? title : undefined}
      text={markdown}
      canCopy={canCopy === true}
    />
  );
}

export const ContentItemBox = memo(ContentItemBoxBase);
