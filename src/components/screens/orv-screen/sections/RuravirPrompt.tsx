/*
 * Draws a card from the prompt kept in the store; the background colour is its only prop. The
 * prompt's button is worked out by ruravirPromptButton, and a press passes that button's action to
 * dispatchServerAction together with the store's dispatch. Without a prompt nothing is drawn,
 * while the text, the picture and the button can each be left out separately.
 */
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ruravirPromptButton, type RuravirPrompt as RuravirPromptRecord } from '../../../../graphql/operations/homeScreen';
import { dispatchServerAction } from '../../../../sdui';
import { getRuravirPrompt } from '../../../../store/slices/orvScreen';
import { TestIds } from '../../../../testids';
import { Colours, Style, templateTextStyles } from '../../../../theme';
import { Image } from '../../../atoms/image/Image';
import { Markdown } from '../../../molecules';
import { Button, BUTTON_SIZES } from '../../../molecules/buttons';

/** The prompt's text: "l1b" on 22, with inline pictures lowered to sit on the line. */
export const promptMarkdownStyles = (os: string = Platform.OS) => ({
  text: { ...templateTextStyles.l1b, lineHeight: Style.adjust(22), color: Colours.neutral.n900 },
  imageWrapper: { width: Style.adjust(16) },
  image: { width: Style.adjust(16), height: Style.adjust(16), bottom: Style.adjust(os === 'ios' ? -8 : -4) },
});

/** The invitation to make an avatar, for a member without one: the server's text, picture and button. */
function RuravirPromptView({ backgroundColor }: { backgroundColor?: string }) {
  const dispatch = useDispatch();
  // The cast checks nothing at run time, so the description still needs its typeof test further
  // down.
  const prompt = useSelector(getRuravirPrompt) as RuravirPromptRecord | null | undefined;
  // This and the other hooks run before the null return, which keeps their order the same when a
  // prompt arrives or goes.
  const markdownStyles = useMemo(() => promptMarkdownStyles(), []);
  // Runs ahead of the null check, so it is also called with a null or undefined prompt. A falsy
  // result means no button and no handler.
  const button = ruravirPromptButton(prompt);
  // The handler is kept for as long as the button object and dispatch stay the same ones; a new
  // button object makes a new handler.
  const onPress = useMemo(
    () => (button ? () => void dispatchServerAction(dispatch, button.onPress, { from: 'RuravirPrompt' }) : undefined),
    [button, dispatch],
  );
  if (!prompt) return null;
  // Any value but a string becomes empty text: the text box is dropped, and the card's test id is
  // built from the empty text.
  const description = typeof prompt.description === 'string' ? prompt.description : '';
  const illustration = prompt.illustration?.uri;
  // The text takes the width the column leaves. With no text the column is the row's only child,
  // and space-between then puts it at the start of the row, not the end.
  return (
    <View style={[styles.card, { backgroundColor }]} testID={TestIds.RURAVIR_PROMPT_COPY(description)}>
      {description ? (
        <View style={styles.text}>
          <Markdown text={description} markdownStyles={markdownStyles} />
        </View>
      ) : null}
      <View style={styles.column}>
        {illustration ? (
          <Image
            source={{ uri: illustration }}
            width={Style.adjust(100)}
            height={Style.adjust(42)}
            suppressLoadingUi
            testID={TestIds.EMPTY_USER_RURAVIR_AVATAR}
          />
        ) : null}
        {button ? (
          <View style={styles.button}>
            <Button
              size={BUTTON_SIZES.NARROW}
              translatedLabel={button.label}
              onPress={onPress}
              testID={TestIds.RURAVIR_PROMPT_CTA}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A parent's redraw with the same colour is skipped; a changed prompt still gets through, as it
 * comes from useSelector and not from the props.
 */
export const RuravirPrompt = memo(RuravirPromptView);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: Style.adjust(24),
    paddingTop: Style.adjust(24),
    paddingBottom: Style.adjust(20),
  },
  text: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: Style.adjust(16), width: Style.adjust(129) },
});
