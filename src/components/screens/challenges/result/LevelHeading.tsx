/*
 * Turns an optional rating into lit stars and sets the level label beneath them; the caller
 * supplies the finished label text and both colours.
 */
import { View } from 'react-native';
import TextTemplate from '../../../atoms/TextTemplate';
import { LevelLine, Stars } from '../../../atoms';
import { commonStyles } from './commonStyles';
import { litStars } from './renderScore';

export interface LevelHeadingProps {
  /**
   * Left out, it counts as 0 and lights no star; a 2 lights the left and middle ones.
   */
  rating?: number;
  label: string;
  textColour: string;
  lineColour: string;
  testID?: string;
}

/** The stars of a result with the level label on its line under them. */
export function LevelHeading({ rating, label, textColour, lineColour, testID }: LevelHeadingProps) {
  return (
    <View style={commonStyles.stars} testID={testID}>
      <Stars {...litStars(rating)} />
      <View style={commonStyles.level}>
        <TextTemplate type="l1" color={textColour} textAlign="center" testID="CHALLENGE_RESULT_LEVEL">
          {label}
        </TextTemplate>
        <LevelLine colour={lineColour} />
      </View>
    </View>
  );
}
