export interface CharacterCountProps {
  currentLength: number;
  maxLength?: number;
  error?: boolean;
}

/**
 * The counter's text and whether it is over its limit. A given `error` flag decides alone;
 * otherwise only a counter with a limit can be over it (a limit of 0 included): a missing limit
 * taken as 0 turned a counter that has no limit red at the first character typed.
 */
export function characterCount({ currentLength, maxLength, error }: CharacterCountProps) {
  const hasLimit = typeof maxLength === 'number' && Number.isFinite(maxLength);
  const isOver = typeof error === 'boolean' ? error : hasLimit && currentLength > (maxLength as number);
  const text = hasLimit ? `[${currentLength}/${maxLength}]` : `[${currentLength}]`;
  return { text, isOver };
}
