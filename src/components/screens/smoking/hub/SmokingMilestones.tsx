/*
 * Lays out a horizontal row of badges and opens an overlay with the story behind a badge. The
 * milestones come in untyped and are read through the record helpers, so a missing text or picture
 * leaves its part out or empty. A badge decides by its `popup` record whether it can be pressed,
 * and a press hands the whole milestone to `onCarouselItemPress`, which builds the overlay from
 * it.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TextTemplate } from '../../../atoms';
import { Image } from '../../../atoms/image';
import { TouchableOpacityWithDelay } from '../../../molecules/touchable';
import { ScrollableContentOverlay } from '../../../organisms/scrollable-content-overlay/ScrollableContentOverlay';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import { listOf, recordOf, textOf, uniqueKeys, uriOf, type AnyRecord } from '../records';
import { SmokingTipCard } from './SmokingTipCard';

const BADGE = Style.adjust(64);
const POPUP_PICTURE = Style.adjust(140);
/**
 * Serves both the button and the close icon of the story. A rejected dismissal is swallowed, so it
 * does not surface as an unhandled rejection.
 */
const close = () => void Navigation.dismissOverlayWithChild().catch(() => undefined);

/** The story sheet of a milestone with a popup; nothing for one without. */
export function onCarouselItemPress(milestone: AnyRecord) {
  const popup = recordOf(milestone.popup);
  if (!popup) return;
  const tips = listOf(popup.tips);
  // Keys and tips are matched by position, so neither list may be sorted or filtered without the
  // other.
  const tipKeys = uniqueKeys(tips.map((tip) => tip.id));
  const picture = uriOf(milestone.image);
  // The description, the tips and the label each bring their own top margin inside their
  // condition, so an absent part leaves no gap. A missing title or button text falls back to an
  // empty string.
  void Navigation.showOverlayWithChild({
    children: (
      <ScrollableContentOverlay
        HeaderIcon={
          picture ? <Image source={{ uri: picture }} width={POPUP_PICTURE} height={POPUP_PICTURE} suppressLoadingUi /> : null
        }
        ctaLabel={textOf(popup.cta) ?? ''}
        onPressCta={close}
        onPressClose={close}
        noMinHeight
        testId={TestIds.SMOKING_MILESTONE_POPUP(milestone.id)}
      >
        <TextTemplate type="h1" textAlign="center">
          {textOf(popup.title) ?? ''}
        </TextTemplate>
        {textOf(popup.description) ? (
          <View style={styles.gap24}>
            <TextTemplate type="b2" textAlign="center">
              {popup.description as string}
            </TextTemplate>
          </View>
        ) : null}
        {tips.length > 0 ? (
          <View style={styles.tips}>
            {tips.map((tip, index) => (
              <SmokingTipCard key={tipKeys[index]} tip={tip} cardStyle={styles.popupTip} />
            ))}
          </View>
        ) : null}
        {textOf(popup.label) ? (
          <View style={styles.gap24}>
            <TextTemplate type="b2b" textAlign="center">
              {popup.label as string}
            </TextTemplate>
          </View>
        ) : null}
      </ScrollableContentOverlay>
    ),
  });
}

function Badge({ milestone }: { milestone: AnyRecord }) {
  const picture = uriOf(milestone.image);
  // Only a strict `true` gives full opacity; a missing or null `completed` is drawn at 0.3 like an
  // open milestone.
  const look = [styles.badge, { opacity: milestone.completed === true ? 1 : 0.3 }];
  // Without a picture the badge stays empty but keeps its size from the style, so the spacing of
  // the row does not change.
  const content = picture ? <Image source={{ uri: picture }} width={BADGE} height={BADGE} suppressLoadingUi /> : null;
  // Without a story the badge is a plain view, so it neither reacts to a press nor is announced as
  // a button.
  if (!recordOf(milestone.popup)) {
    return (
      <View testID={TestIds.SMOKING_MILESTONE_UNTAPPABLE(milestone.id)} style={look}>
        {content}
      </View>
    );
  }
  // The badge holds nothing but a picture, so the story's title serves as its label for screen
  // readers.
  return (
    <TouchableOpacityWithDelay
      onPress={() => onCarouselItemPress(milestone)}
      testID={TestIds.SMOKING_MILESTONE_TAPPABLE(milestone.id)}
      style={look}
      accessibilityRole="button"
      accessibilityLabel={textOf(recordOf(milestone.popup)?.title) ?? undefined}
    >
      {content}
    </TouchableOpacityWithDelay>
  );
}

/**
 * Defined outside the component so that the list gets the same component type on each render and
 * does not remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

/** The milestones of the journey so far; one with a story opens it. */
function SmokingMilestonesView({ milestones }: { milestones: unknown }) {
  const items = listOf(milestones);
  // Worked out once for the whole list, because making a key unique needs all the ids;
  // `keyExtractor` then looks it up by index.
  const keys = uniqueKeys(items.map((milestone) => milestone.id));
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(_item, index) => keys[index]}
      renderItem={({ item }) => <Badge milestone={item} />}
      ItemSeparatorComponent={Separator}
      decelerationRate={0.9}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Compares `milestones` by reference: a list changed in place would not be redrawn.
 */
export const SmokingMilestones = memo(SmokingMilestonesView);

const styles = StyleSheet.create({
  badge: { width: BADGE, height: BADGE },
  separator: { width: Style.adjust(16) },
  content: { paddingHorizontal: Style.adjust(24) },
  gap24: { marginTop: Style.adjust(24) },
  tips: { marginTop: Style.adjust(32), gap: Style.adjust(15), alignItems: 'center' },
  popupTip: { width: Style.DEVICE_WIDTH * 0.8 },
});
