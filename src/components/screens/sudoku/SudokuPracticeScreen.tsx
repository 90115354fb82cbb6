/*
 * Lays out a practice game below a heading that floats over the page, and passes the game's own
 * props through to the container. A map number other than 0 switches the looping background, the
 * game header's colours and the heading's colour together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../../theme';
import { getTheme } from '../../../theme/planets';
import { LottieView } from '../../molecules/lottie-view';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { SudokuGameContainer, type SudokuGameContainerProps } from './SudokuGameContainer';

export interface SudokuPracticeScreenProps extends SudokuGameContainerProps {
  onBack: () => void;
  /** The member's Ruvarododor map, 0 when not on it. */
  ruvarododorMap?: number;
}

/** A practice game under the product's heading, over the map's own animation on the Ruvarododor map. */
export const SudokuPracticeScreen = memo(function SudokuPracticeScreen({
  onBack,
  ruvarododorMap = 0,
  ...game
}: SudokuPracticeScreenProps) {
  // This also sets invertHeader, which comes after the spread and so overrides a value in the
  // caller's props.
  const onMap = ruvarododorMap !== 0;
  // The theme is looked up only on a map; otherwise null leaves the plain white page.
  const background = onMap ? getTheme(undefined, ruvarododorMap).challengeSuccessScreen.backgroundImage : null;
  return (
    <View style={styles.screen}>
      {background ? (
        <LottieView source={background} autoPlay loop resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.page}>
        <GenericHeadingPad />
        <SudokuGameContainer {...game} invertHeader={onMap} />
      </View>
      <GenericHeadingAbsolute
        logo="orvella"
        backgroundColor="transparent"
        onLeftIconPress={onBack}
        color={onMap ? Colours.neutral.white : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.neutral.white },
  page: { flex: 1 },
});
