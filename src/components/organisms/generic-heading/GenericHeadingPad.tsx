import { memo } from 'react';
import { View } from 'react-native';
import { TOP_BAR } from '../../../theme';

/** Room at the top of a screen's content for the heading laid over it. */
export const GenericHeadingPad = memo(function GenericHeadingPad() {
  return <View style={{ height: TOP_BAR.TOP_BAR_WITH_PAD }} />;
});
