/*
 * Shows one row of animated plants whose whole props record is swapped by pressing a mode's name.
 * Both records come from the samples, and the chosen one is held in state and spread onto
 * AnimatedPlants. The buttons are made from the keys of AnimationModes, so a mode added there gets
 * a button here as well.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextTemplate } from '../../components/atoms';
import { Box } from '../../components/atoms/box';
import { AnimatedPlants } from '../../components/molecules';
import { TouchableOpacityWithDelay } from '../../components/molecules/touchable';
import { GenericHeadingAbsolute } from '../../components/organisms';
import { Navigation, useNavigation } from '../../navigation';
import { Colours } from '../../theme';
import { AnimationModes, COMPONENT_PROPS } from './samples';

/** The plant bench: the sample plants at rest, growing on "start" and wound back on "reset". */
export function SmokingJourneyPlants() {
  const { componentId } = useNavigation();
  // COMPONENT_PROPS is passed uncalled, as a lazy initializer, so React builds the records for the
  // first render and keeps them. Pressing the mode already in use therefore sets the identical
  // object, which changes nothing and does not restart the plants through new props.
  const [modes] = useState(COMPONENT_PROPS);
  const [props, setProps] = useState(modes.reset);
  return (
    <Box style={styles.fill} bg={Colours.neutral.n20} testID="smoking-journey-plants">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.spacerTop} />
        <View style={styles.modes}>
          {Object.keys(AnimationModes).map((mode) => (
            <TouchableOpacityWithDelay
              key={mode}
              testID={`smoking-plants-${mode}`}
              onPress={() => setProps(modes[mode as AnimationModes])}
            >
              <TextTemplate type="b2b" color={Colours.primary.p600}>
                {mode}
              </TextTemplate>
            </TouchableOpacityWithDelay>
          ))}
        </View>
        <View style={styles.spacerMiddle} />
        <View style={styles.garden}>
          <AnimatedPlants {...props} />
        </View>
      </ScrollView>
      <GenericHeadingAbsolute onLeftIconPress={() => void Navigation.pop(componentId).catch(() => undefined)} />
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  spacerTop: { height: 100 },
  modes: { flexDirection: 'row', justifyContent: 'space-around' },
  spacerMiddle: { height: 200 },
  garden: { flexGrow: 1, minHeight: 240 },
});
