import { Path } from 'react-native-svg';
import { Colours } from '../../../../theme';
import { colourOrWhenEmpty } from '../drawing';
import { PassThroughCanvas } from '../drawing/Canvas';
import type { MedicalIconProps } from './DoctorIcon';

/** A medical practice: a building with a cross over its door. Every prop goes to the canvas. */
export function MedicalPracticeIcon({ color, ...props }: MedicalIconProps) {
  const fill = colourOrWhenEmpty(color, Colours.neutral.n800);
  return (
    <PassThroughCanvas {...props}>
      <Path d="M3 9L12 3L21 9V21H3ZM4.5 9.8V19.5H19.5V9.8L12 4.8Z" fill={fill} fillRule="evenodd" />
      <Path d="M11 8H13V10H15V12H13V14H11V12H9V10H11Z" fill={fill} fillRule="evenodd" />
      <Path d="M10 15.5H14V21H12.6V16.9H11.4V21H10Z" fill={fill} fillRule="evenodd" />
    </PassThroughCanvas>
  );
}
