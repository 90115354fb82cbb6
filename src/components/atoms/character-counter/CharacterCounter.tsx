/*
 * Draws the text that `characterCount` builds from the props, coloured by the flag returned with
 * it.
 */
import { memo } from 'react';
import { Colours } from '../../../theme';
import { TextTemplate } from '../TextTemplate';
import { characterCount, type CharacterCountProps } from './characterCount';

/** "[12/800]", or "[12]" without a limit; red once over the limit. */
export const CharacterCounter = memo(function CharacterCounter(props: CharacterCountProps) {
  // A given `error` settles the colour alone, even without a limit.
  const { text, isOver } = characterCount(props);
  return (
    <TextTemplate type="l3" color={isOver ? Colours.status.er300 : Colours.inkSubtle}>
      {text}
    </TextTemplate>
  );
});
