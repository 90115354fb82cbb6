/*
 * Hands the sample stories to the intro modal hook and pops the screen when that hook reports the
 * modal as not shown. The heading's left icon leaves by the same function.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntroModal } from '../../components/containers/smoking';
import { GenericHeadingAbsolute } from '../../components/organisms';
import { Navigation, useNavigation } from '../../navigation';
import { debugSmokingJourneyStories } from './samples';

/** Plays the sample intro stories, and leaves once they are closed. */
export function SmokingJourneyStories() {
  const { componentId } = useNavigation();
  const { showIntroModal } = useIntroModal(debugSmokingJourneyStories, null);
  const leave = () => void Navigation.pop(componentId).catch(() => undefined);
  // Runs after the first render too, so a modal that is not shown from the start also leaves.
  // Since leave is a new function on each render, listing it as a dependency could pop again on a
  // rerender.
  useEffect(() => {
    if (!showIntroModal) leave();
    // Only the stories' closing leaves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showIntroModal]);
  return (
    <View style={styles.fill} testID="smoking-journey-stories">
      <GenericHeadingAbsolute onLeftIconPress={leave} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
