/*
 * Draws every entry of a fixed table as a real heading inside a coloured border, so the variants
 * can be compared by eye. An entry mixes the heading's own props with three fields meant for this
 * screen, and the render separates the two before passing the props on. The icons' handlers do
 * nothing; "Back" is the one control that navigates.
 */
import { ScrollView, View } from 'react-native';
import { Button } from '../../components/molecules';
import { GenericHeading, GenericHeadingPad, type GenericHeadingProps } from '../../components/organisms';
import { LeftIcon } from '../../components/organisms/top-bar';
import { Navigation, ROUTES } from '../../navigation';
import { Colours, Style, StyleSheet } from '../../theme';

/**
 * Swallows a rejected navigation, so leaving the screen raises no unhandled rejection.
 */
const ignore = () => undefined;
/**
 * Given as a press handler where a side should have one but a press should have no effect.
 */
const nothing = () => undefined;

/**
 * `left` and `right` decide whether a side gets a handler and a test id, apart from whether an
 * icon is named: the first entry sets both to true and names no icon.
 */
type Frame = { frame: string; left: boolean; right: boolean } & Pick<GenericHeadingProps, 'heading' | 'logo' | 'leftIcon' | 'rightIcon'>;

/** The ten variants of the generic heading, each in a frame of its colour. */
export const HEADING_FRAMES: readonly Frame[] = [
  { frame: 'red', heading: 'VeryLongEvenLongerHeadingTitle', logo: 'orvella', left: true, right: true },
  { frame: 'green', logo: 'orvella', left: true, right: true },
  { frame: 'blue', logo: 'orvella', leftIcon: LeftIcon.MENU, rightIcon: 'COINS', left: true, right: true },
  { frame: 'green', heading: 'OkIWantTheHeaderToBeSoLongThatItBreaks', leftIcon: LeftIcon.BACK, rightIcon: 'COINS', left: true, right: true },
  { frame: 'green', heading: 'OkIWantTheHeaderToBeSoLongThatItBreaks', rightIcon: 'COINS', left: false, right: true },
  { frame: 'orange', heading: 'Left icon + title', logo: 'orvella', leftIcon: LeftIcon.BACK, left: true, right: false },
  { frame: 'blue', logo: 'orvella', leftIcon: LeftIcon.MENU, rightIcon: 'SETTINGS', left: true, right: true },
  { frame: 'pink', heading: 'heading', logo: 'orvella', leftIcon: LeftIcon.CLOSE, rightIcon: 'EDIT', left: true, right: true },
  { frame: 'brown', heading: '', logo: 'orvella', leftIcon: LeftIcon.REFRESH, rightIcon: 'PLUS', left: true, right: true },
  { frame: 'black', heading: 'Right Icon + title', logo: 'orvella', rightIcon: 'CLOSE', left: false, right: true },
];

/** The generic heading's variants, one under another; "Back" closes the showcase and the menu. */
export function GenericHeadingScreen() {
  // The rest pattern keeps `frame`, `left` and `right` away from GenericHeading. `frame` is also
  // the border colour, so it must be a valid colour name. Colours repeat, so the key adds the
  // index: the green frames become 'green-1', 'green-3' and 'green-4'.
  return (
    <View style={styles.root} testID="generic-heading-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <GenericHeadingPad />
        {HEADING_FRAMES.map(({ frame, left, right, ...heading }, index) => (
          <View key={`${frame}-${index}`} style={[styles.frame, { borderColor: frame }]} testID={`generic-heading-frame-${index}`}>
            <GenericHeading
              {...heading}
              color=""
              disabled={false}
              onLeftIconPress={left ? nothing : undefined}
              onRightIconPress={right ? nothing : undefined}
              leftIconTestID={left ? 'leftTestID' : undefined}
              rightIconTestID={right ? 'rightTestID' : undefined}
            />
          </View>
        ))}
        <Button translatedLabel="Back" onPress={() => void Navigation.popToRoot(ROUTES.debug).catch(ignore)} />
      </ScrollView>
    </View>
  );
}

export default GenericHeadingScreen;

/**
 * The frame style sets the border's width only; its colour is merged in for each entry.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.neutral.white },
  content: { padding: Style.adjust(10), gap: 10 },
  frame: { borderWidth: 1 },
});
