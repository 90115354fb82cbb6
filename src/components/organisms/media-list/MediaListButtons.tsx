/*
 * Draws a titled column of outlined buttons from a list of partner apps. The component keeps no
 * state: a press hands the app name and the whole button record to the caller, and the caller says
 * through otherAppLoading which button spins.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { SecondaryButton } from '../../molecules/buttons';
import type { OtherAppButton } from './types';

export interface MediaListButtonsProps {
  title: string;
  buttons: readonly OtherAppButton[];
  /**
   * The app name is an empty string when the button's options carry none.
   */
  onPress: (appName: string, button: OtherAppButton) => void;
  /** The app name whose button spins; empty for none. */
  otherAppLoading: string;
}

/** The partner apps a member may use instead of the in-app media, one outlined button each. */
function MediaListButtonsBase({ title, buttons, onPress, otherAppLoading }: MediaListButtonsProps) {
  return (
    <View style={styles.group}>
      <TextTemplate type="l1b" textAlign="center">
        {title}
      </TextTemplate>
      {buttons.map((button, index) => {
        // The empty fallback is why isLoading also tests for an empty otherAppLoading: without
        // that test, a button with no app name would spin whenever nothing is loading.
        const appName = button.options?.appName ?? '';
        const logo = button.logo?.uri;
        // The index in the key keeps two buttons with the same title, or with none, apart.
        return (
          <SecondaryButton
            key={`${button.title ?? ''}-${index}`}
            testID={TestIds.BUTTON_LIST_SCREEN(index)}
            size="Fill"
            translatedLabel={button.title ?? ''}
            borderColor={button.color ?? undefined}
            textColor={button.color ?? undefined}
            isLoading={otherAppLoading !== '' && otherAppLoading === appName}
            leftIcon={logo ? <Image source={{ uri: logo }} width={button.width ?? 24} height={button.height ?? 24} /> : null}
            onPress={() => onPress(appName, button)}
          />
        );
      })}
    </View>
  );
}

export const MediaListButtons = memo(MediaListButtonsBase);

const styles = StyleSheet.create({
  group: { gap: Style.adjust(12), marginTop: Style.adjust(12) },
});
