import { memo } from 'react';
import { TapToCopy } from '../../components/organisms/tap-to-copy';

export interface ContentItemBoxProps {
  id?: string | null;
  title?: string | null;
  parsedMarkdown?: string | null;
  canCopy?: boolean | null;
}

/** A framed markdown text under a heading, which the member can copy when the server allows it. */
function ContentItemBoxBase({ title, parsedMarkdown, canCopy }: ContentItemBoxProps) {
  if (typeof parsedMarkdown !== 'string' || parsedMarkdown === '') return null;
  return (
    <TapToCopy
      markdown
      heading={typeof title === 'string' && title !== '' ? title : undefined}
      text={parsedMarkdown}
      canCopy={canCopy === true}
    />
  );
}

export const ContentItemBox = memo(ContentItemBoxBase);
