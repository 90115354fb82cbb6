/*
 * Frames a login step by layering scrolling content, a top bar and a loader over a landscape
 * background. The caller's children sit in the scroll view between an optional heading and a fixed
 * gap at the end. The variant affects just the background, and the loader is switched by its own
 * flag, so the form stays mounted while loading.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Style, StyleSheet } from '../../../theme';
import { Pad, TextTemplate } from '../../atoms';
import { UnauthorisedGradient } from '../../atoms/icon/unauthorised-gradient';
import { AnimalLoader } from '../../molecules/animal-loader';
import { CentredScreen } from '../../molecules';
import { LeftIcon, TopBarAbsolute } from '../../organisms/top-bar';
import { LoginBackgroundSvg } from './LoginBackgroundSvg';

export interface LoginFormWrapperProps {
  /**
   * Handed to the top bar as it is. The back icon is requested whether or not a handler is given.
   */
  onPressBack?: () => void;
  /** The heading, translated; without one no heading box is drawn. */
  heading?: string;
  /** "magicLink" adds the bird to the landscape. */
  variant?: 'default' | 'magicLink';
  children?: ReactNode;
  showFullScreenLoader?: boolean;
}

/** The frame of the new login's form steps: a back arrow, a heading, the form, the landscape and the loader. */
export const LoginFormWrapper = memo(function LoginFormWrapper({
  onPressBack,
  heading,
  variant = 'default',
  children,
  showFullScreenLoader = false,
}: LoginFormWrapperProps) {
  // Sibling order matters here: React Native paints later siblings over earlier ones, so the bar
  // comes after the scroll view and the loader comes last. `keyboardShouldPersistTaps="handled"`
  // lets a button inside the form receive the first tap while the keyboard is open; with the
  // default, that tap would just close the keyboard.
  return (
    <CentredScreen
      backgroundImage={<LoginBackgroundSvg showBird={variant === 'magicLink'} />}
      BackgroundGradient={<UnauthorisedGradient />}
      style={styles.frame}
    >
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {heading ? (
          <View style={styles.heading}>
            <TextTemplate type="h2" testID={TestIds.LOGIN_SCREEN_HEADER}>
              {heading}
            </TextTemplate>
          </View>
        ) : null}
        {children}
        <Pad height={40} />
      </ScrollView>
      <TopBarAbsolute
        leftIcon={LeftIcon.BACK}
        onPressLeftIcon={onPressBack}
        rightIcon={undefined}
        skipFetchingNotifications
      />
      <AnimalLoader isLoading={showFullScreenLoader} />
    </CentredScreen>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', height: Style.adjust(265) },
  scroll: { flex: 1, width: '100%' },
  heading: {
    paddingTop: Style.adjust(60),
    paddingBottom: Style.adjust(40),
    paddingHorizontal: Style.adjust(30),
  },
});
