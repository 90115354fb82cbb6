import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { TestIds } from '../../../../testids';
import { PassThroughCanvas } from '../drawing/Canvas';

/** A page with a pencil. Every prop goes to the canvas; a given `testID` replaces its own. */
export function EditSVG(props: SvgProps) {
  return (
    <PassThroughCanvas testID={TestIds.EDIT_BUTTON} {...props}>
      <Path
        d="M12 4H6A2 2 0 0 0 4 6V18A2 2 0 0 0 6 20H18A2 2 0 0 0 20 18V12"
        stroke="#6E6E70"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M19.5 3.5L21 5L12.5 13.5L10 14L10.5 11.5Z"
        stroke="#6E6E70"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PassThroughCanvas>
  );
}
