import {
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LoggerInstance } from '../../../api';
import { t } from '../../../i18n';
import type { Source } from '../../../platform/image-cache';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { CloseSvg } from '../../atoms/CloseSvg';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image/Image';
import { ContentItemLottie, type ContentItemLottieProps } from '../../kit/forward';
import { Button, SecondaryButton } from '../../molecules/buttons';
import { Pressable } from '../../molecules/pressable';

/** What a component handed as the sheet's content receives. */
export interface FloatingModalContentProps {
  /** Closes the sheet. */
  onClose: () => void;
  /** Shows a picture in the sheet's top frame. */
  setIcon: (source: Source) => void;
}

export interface FloatingModalProps {
  /** Closes the sheet; the overlay host hands its own when the sheet is its content. */
  closeOverlay?: () => void;
  /** An element (handed `closeActiveOverlay`) or a component (handed `onClose` and `setIcon`). */
  children: ReactElement | ComponentType<FloatingModalContentProps> | ReactNode;
  title?: string;
  icon?: Source | null;
  lottie?: ContentItemLottieProps | null;
  showButton?: boolean;
  /** Already translated. */
  buttonLabel?: string;
  /** Runs before the sheet closes; the sheet closes after a failure too. */
  buttonOnPress?: () => unknown;
  isCloseButtonSecondary?: boolean;
  showCloseIcon?: boolean;
  closeIconColor?: string;
  /** The sheet's least height. */
  height?: number;
  /** Room above the content for the top frame and the title. */
  paddingTop?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const FRAME_SIZE = Style.adjust(140);
const CLOSE_PRESS_DELAY_MS = 1000;

const isComponent = (value: unknown): value is ComponentType<FloatingModalContentProps> =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

/**
 * The bottom sheet: a white panel on the lower screen edge with an optional title, a round picture
 * or animation over its top edge, the caller's content, a bottom button that may run an action
 * before the sheet closes, and a close cross. On the iOS phone it rises with the keyboard.
 */
export function FloatingModal({
  closeOverlay,
  children,
  title,
  icon,
  lottie,
  showButton = true,
  buttonLabel,
  buttonOnPress,
  isCloseButtonSecondary = false,
  showCloseIcon = true,
  closeIconColor = Colours.darkestGray,
  height = Style.adjust(420),
  paddingTop = Style.adjust(124),
  wrapperStyle,
  testID,
}: FloatingModalProps) {
  const [isLoading, setIsLoading] = useState(false);
  const [picture, setPicture] = useState<Source | null | undefined>(icon);
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = useCallback(() => closeOverlay?.(), [closeOverlay]);
  const setIcon = useCallback((source: Source) => setPicture(source), []);

  const onButtonPress = useCallback(async () => {
    if (pending.current) return;
    if (buttonOnPress) {
      pending.current = true;
      setIsLoading(true);
      try {
        await buttonOnPress();
      } catch (error) {
        LoggerInstance.error(error, { location: 'floating-modal' });
      } finally {
        pending.current = false;
        if (mounted.current) setIsLoading(false);
      }
    }
    close();
  }, [buttonOnPress, close]);

  let content: ReactNode;
  if (isValidElement<{ closeActiveOverlay?: () => void }>(children)) {
    content = cloneElement(children, { closeActiveOverlay: closeOverlay });
  } else if (isComponent(children)) {
    const Content = children;
    content = <Content onClose={close} setIcon={setIcon} />;
  } else {
    content = children;
  }

  const ButtonKind = isCloseButtonSecondary ? SecondaryButton : Button;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View testID={testID} style={[styles.sheet, { paddingTop, minHeight: height }, wrapperStyle]}>
        {title ? (
          <View style={styles.title}>
            <TextTemplate type="h3" textAlign="center">
              {title}
            </TextTemplate>
          </View>
        ) : null}
        {lottie && ContentItemLottie ? (
          <View style={styles.topFrame}>
            <ContentItemLottie {...lottie} />
          </View>
        ) : null}
        {picture ? (
          <View style={styles.topFrame} testID="floating-modal-picture">
            <Image source={picture} width={FRAME_SIZE} height={FRAME_SIZE} suppressLoadingUi />
          </View>
        ) : null}
        {content}
        {showButton ? (
          <View style={styles.button}>
            <ButtonKind
              testID={TestIds.FLOATING_CONTINUE_BUTTON}
              translatedLabel={buttonLabel || t('labels.cta.close')}
              isLoading={isLoading}
              onPress={() => void onButtonPress()}
            />
          </View>
        ) : null}
        {showCloseIcon ? (
          <Pressable style={styles.closeIcon} delay={CLOSE_PRESS_DELAY_MS} onPress={close}>
            <CloseSvg size={Style.adjust(24)} stroke={closeIconColor} />
          </Pressable>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colours.neutral.white,
    borderTopLeftRadius: Style.adjust(20),
    borderTopRightRadius: Style.adjust(20),
  },
  title: { position: 'absolute', top: Style.adjust(16), left: 0, right: 0, alignItems: 'center' },
  topFrame: {
    position: 'absolute',
    top: -Style.adjust(40),
    left: '50%',
    marginLeft: -FRAME_SIZE / 2,
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderRadius: Style.adjust(70),
    overflow: 'hidden',
  },
  button: { position: 'absolute', bottom: Style.adjust(32), left: 0, right: 0, alignItems: 'center' },
  closeIcon: { position: 'absolute', top: Style.adjust(16), end: Style.adjust(16) },
});
