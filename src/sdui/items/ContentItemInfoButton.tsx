/*
 * Draws a wide button with two looks and reports its presses. The caller's `additionalInfo` picks
 * the look: a filled summary built from `active`, or a prompt built from `label` and the two
 * button icons. A press first runs the caller's function or dispatches the server action, then
 * dispatches an analytics event carrying the button's `id`. While loading, a spinner takes the
 * place of the whole button.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../api';
import { Loading } from '../../components/atoms/Loading';
import TextTemplate from '../../components/atoms/TextTemplate';
import { Image } from '../../components/atoms/image';
import { TouchableWithDelay } from '../../components/molecules/touchable';
import { store } from '../../store';
import { Colours, Style } from '../../theme';
import { dispatchServerAction } from '../base/actions/gate';
import { sduiEventActionCreator } from '../base/actions/analytics';

interface RemoteIcon {
  id?: string | null;
  uri?: string | null;
}

export interface ContentItemInfoButtonProps {
  id?: string;
  label?: string | null;
  infoBtnLeftIcon?: RemoteIcon | null;
  infoBtnRightIcon?: RemoteIcon | null;
  /**
   * Either a function from the embedding code or an action record from the server; `press` tells
   * them apart at run time.
   */
  onPress?: (() => unknown) | { type?: unknown; payload?: unknown } | null;
  /**
   * Read only in the filled state; the prompt uses the top-level label and icons instead.
   */
  active?: { label?: string | null; leftIcon?: RemoteIcon | null; rightIcon?: RemoteIcon | null } | null;
  answerKeys?: string[] | null;
  /** From the caller: a non-empty text draws the filled state, with this second line. */
  additionalInfo?: string | null;
  /**
   * The button is not rendered at all while this is set, so it cannot be pressed in the meantime.
   */
  isLoading?: boolean;
  disabled?: boolean;
}

/**
 * Scaled once when the module loads and shared by the real icon and its placeholder, so both take
 * up the same room.
 */
const ICON_SIZE = Style.adjust(24);

function Icon({ icon }: { icon?: RemoteIcon | null }) {
  // An empty box of the icon's size stands in for a missing picture, which keeps the text in the
  // same place with or without an icon.
  if (!icon?.uri) return <View style={styles.icon} />;
  return <Image source={{ uri: icon.uri }} width={ICON_SIZE} height={ICON_SIZE} resizeMode="contain" suppressLoadingUi />;
}

/**
 * A wide card-like button: a prompt with its icons, or, once its caller hands it additional
 * information, a filled summary. A press runs its action and always logs "button_pressed".
 */
function ContentItemInfoButtonBase({
  id,
  label,
  infoBtnLeftIcon,
  infoBtnRightIcon,
  onPress,
  active,
  additionalInfo,
  isLoading,
  disabled,
}: ContentItemInfoButtonProps) {
  const press = useCallback(() => {
    // The function's result is dropped, so a promise it returns is not awaited and the event below
    // goes out without waiting for it. A record without a truthy `type` dispatches no action, yet
    // the event is still sent.
    if (typeof onPress === 'function') void onPress();
    else if (isRecord(onPress) && onPress.type) dispatchServerAction(store.dispatch, onPress, { from: 'ContentItemInfoButton' });
    store.dispatch(sduiEventActionCreator('button_pressed', { button_id: id }));
  }, [id, onPress]);
  // Placed after `useCallback` so that the number of hooks stays the same when loading starts or
  // ends.
  if (isLoading) return <Loading size="small" />;
  // An empty text counts as no information: '' keeps the prompt, while 'Two added' switches to the
  // summary.
  const filled = typeof additionalInfo === 'string' && additionalInfo !== '';
  // The face comes before the row so that the content is drawn on top of it. The prompt's text
  // asks for the device width less 160, for example 230 on a screen 390 wide, and may shrink from
  // there.
  return (
    <TouchableWithDelay onPress={press} disabled={disabled === true}>
      <View style={[styles.card, disabled ? styles.disabled : null]}>
        <View style={styles.face} />
        <View style={[styles.row, filled ? null : styles.prompt]}>
          {filled ? (
            <>
              <Icon icon={active?.leftIcon} />
              <View style={styles.text}>
                {active?.label ? <TextTemplate type="b2b">{active.label}</TextTemplate> : null}
                <TextTemplate type="b2">{additionalInfo}</TextTemplate>
              </View>
              <Icon icon={active?.rightIcon} />
            </>
          ) : (
            <>
              <Icon icon={infoBtnLeftIcon} />
              <View style={[styles.text, { width: Style.DEVICE_WIDTH - 160 }]}>
                <TextTemplate type="b2b">{label}</TextTemplate>
              </View>
              <View style={styles.end}>
                <Icon icon={infoBtnRightIcon} />
              </View>
            </>
          )}
        </View>
      </View>
    </TouchableWithDelay>
  );
}

export const ContentItemInfoButton = memo(ContentItemInfoButtonBase);

/**
 * The row sits in normal flow and gives the card its height, while the face is positioned
 * absolutely and adds none. The automatic start margin in `end` pushes the right icon to the far
 * side.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colours.neutral.n100,
    backgroundColor: Colours.neutral.n100,
  },
  // A white face over the card but its bottom 4 points, so a ledge of the border colour shows.
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 4, borderRadius: 16, backgroundColor: Colours.neutral.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: Style.adjust(16), gap: Style.adjust(12) },
  prompt: { minHeight: Style.adjust(72), justifyContent: 'center' },
  text: { flexShrink: 1, gap: Style.adjust(2) },
  end: { marginStart: 'auto' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  disabled: { opacity: 0.5 },
});
