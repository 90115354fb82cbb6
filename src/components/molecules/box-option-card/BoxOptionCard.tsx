/*
 * Draws an option card whose face grows to hold its text, and runs a configurable action when
 * pressed. The text column reports its laid-out height, which is kept in state and turned into the
 * face height handed to BoxOption. A press goes through the shared action hook, which gets the
 * logging step as its follow-up, so the event is read and dispatched only after the action. Sizes
 * pass through the theme's scaling, except the measured column height and its margin.
 */
import { memo, useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { Colours, Style, type TemplateTextType } from '../../../theme';
import { TestIds } from '../../../testids';
import { Image, TextTemplate } from '../../atoms';
import { Title } from '../../atoms/Title';
import { ArrowButton } from '../../atoms/ArrowButton';
import { BoxOption } from '../box-option';
import { useSduiCallbackFunctionOrReduxAction, type SduiActionOrFunction } from '../../../sdui/base/hooks';
import { logMixpanelEventActionCreator } from '../../../store';
import { LoggerInstance, isRecord } from '../../../api';

/**
 * The card reads only the uri; an empty or missing one counts as no picture.
 */
export interface RemoteImage {
  id?: string | null;
  uri?: string | null;
}

/**
 * Defaults fill in for undefined only, and null is kept as given. An innerHeight left out
 * therefore means 120, while null means no least height at all.
 */
export interface BoxOptionCardProps {
  title?: string | null;
  subtitle?: string | null;
  description?: string | null;
  descriptionTextType?: TemplateTextType | string | null;
  subtitleTextType?: TemplateTextType | string | null;
  /** The least face height, in design points. */
  innerHeight?: number | null;
  image?: RemoteImage | null;
  variableImage?: { image?: RemoteImage | null; width?: number | null; height?: number | null } | null;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  /** What a press runs; without it the card cannot be pressed. */
  onPress?: SduiActionOrFunction;
  /** The analytics event logged after a press; its payload is JSON text. */
  event?: { type?: unknown; payload?: unknown } | null;
  titleStyles?: StyleProp<TextStyle>;
  titleWrapperStyles?: StyleProp<ViewStyle>;
  subtitleWrapperStyles?: StyleProp<ViewStyle>;
  innerWrapperStyles?: StyleProp<ViewStyle>;
  contentInnerWrapperStyles?: StyleProp<ViewStyle>;
  titleNumberOfLines?: number;
  descriptionNumberOfLines?: number;
}

const DEFAULT_EVENT = 'button_pressed';
/**
 * Frozen because it is shared by all cards; readPressEvent hands out a copy, so a caller may
 * change what it gets.
 */
const DEFAULT_EVENT_PROPERTIES = Object.freeze({ sdui_location: 'app' });
/**
 * Added to the measured column in plain points, without scaling.
 */
const TEXT_COLUMN_MARGIN = 20;
const { adjust } = Style;

/** The analytics event of a press, or null when its payload cannot be read. */
export function readPressEvent(
  event: BoxOptionCardProps['event'],
): { name: string; properties: Record<string, unknown> } | null {
  // Stays null when there is no payload, which leads to the default name and properties below
  // rather than to no event.
  let record: unknown = null;
  const payload = event?.payload;
  if (typeof payload === 'string') {
    try {
      record = JSON.parse(payload);
    } catch {
      // Null tells the caller to log nothing. An empty string also ends here, since it is not
      // valid JSON.
      return null;
    }
  } else if (payload !== undefined && payload !== null) {
    // A payload that is already an object is refused too: only JSON text is read.
    return null;
  }
  // Name and properties fall back separately: '{"name":"tap"}' gives "tap" with the default
  // properties, and '{"props":{"a":1}}' gives the default name with a = 1. JSON that is not a
  // record, such as null, gives both defaults.
  const fields = isRecord(record) ? record : {};
  return {
    name: typeof fields.name === 'string' && fields.name ? fields.name : DEFAULT_EVENT,
    properties: isRecord(fields.props) ? fields.props : { ...DEFAULT_EVENT_PROPERTIES },
  };
}

/**
 * A pressable card on the box option: a picture, a title, a subtitle and a description, and an
 * arrow when it can be pressed. A press runs its action and then logs its analytics event.
 */
function BoxOptionCardBase({
  title,
  subtitle,
  description,
  descriptionTextType = 'b2',
  subtitleTextType = 'l2b',
  innerHeight = 120,
  image,
  variableImage,
  resizeMode,
  onPress,
  event,
  titleStyles,
  titleWrapperStyles,
  subtitleWrapperStyles,
  innerWrapperStyles,
  contentInnerWrapperStyles,
  titleNumberOfLines,
  descriptionNumberOfLines,
}: BoxOptionCardProps) {
  const dispatch = useDispatch();
  // The text column's height as laid out, already in points.
  const [columnHeight, setColumnHeight] = useState<number | null>(null);

  // Given to the hook as the step after the action, so a slow action delays the event and a
  // rejected one leaves it out.
  const logPress = useCallback(() => {
    const pressEvent = readPressEvent(event);
    if (pressEvent) dispatch(logMixpanelEventActionCreator(pressEvent.name, pressEvent.properties));
  }, [event, dispatch]);
  const { handleSduiAction } = useSduiCallbackFunctionOrReduxAction(onPress, logPress);
  // The press handler cannot wait for the promise, so a failure is caught and logged here;
  // otherwise it would become an unhandled rejection.
  const handlePress = useCallback(() => {
    handleSduiAction().catch((error: unknown) => {
      LoggerInstance.error(error, { location: 'BoxOptionCard.onPress' });
    });
  }, [handleSduiAction]);

  const handleColumnLayout = useCallback((layout: LayoutChangeEvent) => {
    const { height } = layout.nativeEvent.layout;
    // Returning the current value for an unchanged height lets React skip a redraw that would
    // bring nothing new.
    setColumnHeight((current) => (current === height ? current : height));
  }, []);

  // The least face is scaled; the measured column is in points already and is not scaled again:
  // scaled twice, the face came out shorter than its own text on a shrinking phone, and the card's
  // words ran out over its bottom edge.
  const leastFace = innerHeight ? adjust(innerHeight) : 0;
  // With a least face of 120, a column of 200 gives 220, while one of 60 gives 80 and so stays at
  // 120. Before the first layout only the least face counts; if that is 0, BoxOption uses its own
  // default height.
  const faceHeight =
    columnHeight === null ? leastFace : Math.max(leastFace, columnHeight + TEXT_COLUMN_MARGIN);

  // An empty variable address falls through to the plain image, because || is used and not ??.
  const uri = variableImage?.image?.uri || image?.uri;
  // The size follows variableImage whenever it is given, even if the address came from image. A
  // missing or zero height copies the width, so a width of 64 alone gives a 64 by 64 square; a
  // missing width counts as 0.
  const pictureSize = variableImage
    ? {
        width: adjust(variableImage.width ?? 0),
        height: adjust(variableImage.height || (variableImage.width ?? 0)),
      }
    : { width: adjust(120), height: adjust(104) };

  // BoxOption disables itself when it has no onPress, so handlePress is passed only when there is
  // an action to run. The layout handler sits on the column and not on the row, so that a tall
  // picture does not count as text height.
  return (
    <BoxOption
      isSelected={false}
      wrapperStyle={styles.box}
      innerHeight={faceHeight}
      onPress={onPress ? handlePress : undefined}
    >
      <View style={[styles.row, innerWrapperStyles]}>
        {uri ? (
          <View style={styles.picture}>
            <Image
              source={{ uri }}
              resizeMode={resizeMode}
              width={pictureSize.width}
              height={pictureSize.height}
              testID={TestIds.RIGHT_SIDE_IMAGE_BOX_OPTION(uri)}
            />
          </View>
        ) : null}
        <View style={[styles.column, uri ? styles.columnAfterPicture : null]} onLayout={handleColumnLayout}>
          <View
            style={[styles.text, contentInnerWrapperStyles]}
            testID={TestIds.BOX_OPTION_DESCRIPTION(description)}
          >
            {title ? (
              <View style={[styles.title, titleWrapperStyles]} testID={TestIds.BOX_OPTION_TITLE(title)}>
                <Title style={titleStyles} numberOfLines={titleNumberOfLines}>
                  {title}
                </Title>
              </View>
            ) : null}
            {subtitle ? (
              <View style={[styles.subtitle, subtitleWrapperStyles]}>
                <TextTemplate type={(subtitleTextType ?? undefined) as TemplateTextType}>
                  {subtitle}
                </TextTemplate>
              </View>
            ) : null}
            {description ? (
              <TextTemplate
                type={(descriptionTextType ?? undefined) as TemplateTextType}
                numberOfLines={descriptionNumberOfLines}
              >
                {description}
              </TextTemplate>
            ) : null}
          </View>
        </View>
        {onPress ? (
          <View style={styles.arrow}>
            <ArrowButton color={Colours.primary.p600} direction="right" />
          </View>
        ) : null}
      </View>
    </BoxOption>
  );
}

export const BoxOptionCard = memo(BoxOptionCardBase);
BoxOptionCard.displayName = 'BoxOptionCard';

/**
 * Scaled once, when the module loads, so the device size must be known by then. The row's
 * flex-start keeps the column at its own height; stretched to a taller picture, it would report
 * the picture's height as its text's.
 */
const styles = StyleSheet.create({
  box: { marginBottom: adjust(16) },
  row: { flexDirection: 'row', width: '100%', padding: adjust(8), alignItems: 'flex-start' },
  picture: { borderRadius: adjust(12), overflow: 'hidden' },
  column: { flex: 1 },
  columnAfterPicture: { marginStart: adjust(16) },
  text: { justifyContent: 'center' },
  title: { marginBottom: adjust(8) },
  subtitle: { marginBottom: adjust(4) },
  arrow: { alignSelf: 'center', paddingStart: adjust(8) },
});
