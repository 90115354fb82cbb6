/*
 * Turns a server record into the props of BoxOptionCard, which does the drawing and handles the
 * press. Texts and numbers pass through small readers that turn unusable values into undefined,
 * style lists are mapped together, and images, action and event are handed over as they came.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { BoxOptionCard } from '../../components/molecules/box-option-card';
import type {
  RemoteImageFragment,
  SduiActionFragment,
  SduiStyleFragment,
  VariableRemoteImageFragment,
} from '../../graphql';
import { mapServerStyles } from '../base/styles/mapServerStyles';

/**
 * The declared types describe what the server should send; texts, text types and numbers are still
 * checked at run time before the card gets them.
 */
export interface ContentItemBoxOptionCardProps {
  id?: string | null;
  contentItemBoxOptionCardTitle?: string | null;
  contentItemBoxOptionCardDescription?: string | null;
  contentItemBoxOptionCardDescriptionTextType?: string | null;
  image?: RemoteImageFragment | null;
  variableImage?: VariableRemoteImageFragment | null;
  onPress?: SduiActionFragment | null;
  event?: SduiActionFragment | null;
  /**
   * Styles the outer view around the card; the other five style lists go to the card itself.
   */
  styles?: SduiStyleFragment[] | null;
  innerHeight?: number | null;
  subtitle?: string | null;
  subtitleTextType?: string | null;
  titleStyles?: SduiStyleFragment[] | null;
  titleWrapperStyles?: SduiStyleFragment[] | null;
  subtitleWrapperStyles?: SduiStyleFragment[] | null;
  innerWrapperStyles?: SduiStyleFragment[] | null;
  contentInnerWrapperStyles?: SduiStyleFragment[] | null;
  titleNumberOfLines?: number | null;
  descriptionNumberOfLines?: number | null;
}

/**
 * Zero, negatives, NaN, infinities and numeric strings all count as unset: 2 stays 2, while 0 and
 * "2" become undefined. It serves the height and both line limits.
 */
const numberOrUndefined = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
/**
 * An empty text counts as absent, but one of spaces only is kept.
 */
const textOrUndefined = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * A text type as the record holds it: the card's default type applies only where the record has
 * none at all; a null or empty one draws the text without a type's style.
 */
const textTypeOf = (value: unknown) => (typeof value === 'string' || value === null ? value : undefined);

/**
 * An option card of a described screen. A press runs its action with the screen's state, then
 * logs its event (by default "button_pressed" from the app).
 */
function ContentItemBoxOptionCardBase({
  contentItemBoxOptionCardTitle,
  contentItemBoxOptionCardDescription,
  contentItemBoxOptionCardDescriptionTextType,
  image,
  variableImage,
  onPress,
  event,
  styles,
  innerHeight,
  subtitle,
  subtitleTextType,
  titleStyles,
  titleWrapperStyles,
  subtitleWrapperStyles,
  innerWrapperStyles,
  contentInnerWrapperStyles,
  titleNumberOfLines,
  descriptionNumberOfLines,
}: ContentItemBoxOptionCardProps) {
  // The six lists share one memo, so a new array for any of them maps all six again. A style list
  // added here must also join the dependencies, or its changes would not show.
  const mapped = useMemo(
    () => ({
      wrapper: mapServerStyles(styles),
      title: mapServerStyles(titleStyles),
      titleWrapper: mapServerStyles(titleWrapperStyles),
      subtitleWrapper: mapServerStyles(subtitleWrapperStyles),
      innerWrapper: mapServerStyles(innerWrapperStyles),
      contentInnerWrapper: mapServerStyles(contentInnerWrapperStyles),
    }),
    [
      styles,
      titleStyles,
      titleWrapperStyles,
      subtitleWrapperStyles,
      innerWrapperStyles,
      contentInnerWrapperStyles,
    ],
  );
  // Null and undefined are evened out for the card: an absent image, variable image or event
  // arrives as null, an absent action as undefined. The wrapper is drawn even when the record has
  // no texts.
  return (
    <View style={mapped.wrapper}>
      <BoxOptionCard
        title={textOrUndefined(contentItemBoxOptionCardTitle)}
        description={textOrUndefined(contentItemBoxOptionCardDescription)}
        descriptionTextType={textTypeOf(contentItemBoxOptionCardDescriptionTextType)}
        image={image ?? null}
        variableImage={variableImage ?? null}
        onPress={onPress ?? undefined}
        event={event ?? null}
        innerHeight={numberOrUndefined(innerHeight)}
        subtitle={textOrUndefined(subtitle)}
        subtitleTextType={textTypeOf(subtitleTextType)}
        titleStyles={mapped.title}
        titleWrapperStyles={mapped.titleWrapper}
        subtitleWrapperStyles={mapped.subtitleWrapper}
        innerWrapperStyles={mapped.innerWrapper}
        contentInnerWrapperStyles={mapped.contentInnerWrapper}
        titleNumberOfLines={numberOrUndefined(titleNumberOfLines)}
        descriptionNumberOfLines={numberOrUndefined(descriptionNumberOfLines)}
      />
    </View>
  );
}

/**
 * Skips redrawing while each prop keeps its identity, so records should be replaced, not changed
 * in place.
 */
export const ContentItemBoxOptionCard = memo(ContentItemBoxOptionCardBase);
