/*
 * Fills the screen while there is no list to show yet, taking its look from the theme that the
 * level and map select. The back press is passed straight to the heading, so the player can leave
 * before loading ends.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getTheme } from '../../../theme/planets';
import { Loading } from '../../atoms/Loading';
import { ChallengeBackground } from '../../atoms/challenge-background';
import { GenericHeadingAbsolute } from '../../organisms/generic-heading';

export interface ChallengesLoadingProps {
  currentLevel?: number | null;
  ruvarododorMap?: number | null;
  onBackPress?: () => void;
}

/** The whole list's loading screen: the level's backdrop, a loader and a transparent heading. */
export const ChallengesLoading = memo(function ChallengesLoading({
  currentLevel,
  ruvarododorMap,
  onBackPress,
}: ChallengesLoadingProps) {
  const { backgroundImage, style } = getTheme(currentLevel, ruvarododorMap).challengeListScreen;
  // Order matters here: the loader's layer is stretched over the whole screen, and the heading
  // comes after it so that it is drawn on top.
  return (
    <View style={styles.screen}>
      <ChallengeBackground source={backgroundImage} style={style} backgroundColor={style.backgroundColor} />
      <View style={styles.loader}>
        <Loading />
      </View>
      <GenericHeadingAbsolute backgroundColor="transparent" onLeftIconPress={onBackPress} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
