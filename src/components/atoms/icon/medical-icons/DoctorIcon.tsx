import { Path, type SvgProps } from 'react-native-svg';
import { Colours } from '../../../../theme';
import { colourOrWhenEmpty } from '../drawing';
import { PassThroughCanvas } from '../drawing/Canvas';

export interface MedicalIconProps extends SvgProps {
  color?: string;
}

/** A doctor: the outline of a head and shoulders. Every prop goes to the canvas. */
export function DoctorIcon({ color, ...props }: MedicalIconProps) {
  return (
    <PassThroughCanvas {...props}>
      <Path
        d="M12 3A4 4 0 1 1 12 11A4 4 0 1 1 12 3ZM4 21C4 16.5 7.5 13.5 12 13.5S20 16.5 20 21Z"
        stroke={colourOrWhenEmpty(color, Colours.neutral.n800)}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PassThroughCanvas>
  );
}
