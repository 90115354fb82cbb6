import { useEffect, useState } from 'react';
import { isMarkdownParserLoaded, loadMarkdownParser } from './parseMarkdown';

/** Where the markdown parser stands for a drawn text: still loading, ready, or failed to load. */
export type MarkdownParserState = 'loading' | 'ready' | 'failed';

/** The parser's state, loading it on the first text that needs it and drawing again once it is in. */
export function useMarkdownParser(): MarkdownParserState {
  const [state, setState] = useState<MarkdownParserState>(() =>
    isMarkdownParserLoaded() ? 'ready' : 'loading',
  );
  useEffect(() => {
    if (state !== 'loading') return undefined;
    let live = true;
    loadMarkdownParser().then(
      () => live && setState('ready'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [state]);
  return state;
}
