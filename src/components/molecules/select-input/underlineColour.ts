import { Colours } from '../../../theme';

/** The select field's underline: red with an error, dark once a labelled option is chosen, else light. */
export function selectUnderlineColour(errorMessage: string | null | undefined, chosenLabel: string | null | undefined): string {
  if (typeof errorMessage === 'string' && errorMessage !== '') return Colours.lightRed;
  if (typeof chosenLabel === 'string' && chosenLabel !== '') return Colours.picker.filled;
  return Colours.picker.empty;
}
