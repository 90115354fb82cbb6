/*
 * Puts the page together from its parts and hands the parent's data and callbacks down to them.
 * The one thing it owns is the scroll offset: the scroll view writes it and the fixed heading
 * reads it. The heading is rendered after the scroll view, so it paints over the content that
 * moves beneath it.
 */
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { UserPathwayAdviceItemFragment } from '../../../graphql/fragments';
import { t } from '../../../i18n';
import { Colours, Style } from '../../../theme';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { LeftIcon } from '../../organisms/top-bar/LeftIcon';
import { AdviceSection } from './AdviceSection';
import { MoodWeekView, type WeekDay } from './MoodWeekView';
import { PATHWAYS_BLUE, PathwaysHeader } from './PathwaysHeader';

export interface PathwaysScreenProps {
  /**
   * Handed to the advice section and to nothing else; the header and the week draw the same either
   * way.
   */
  isLoading: boolean;
  onClose: () => void;
  onReflect: () => void;
  onOpenMoodCalendar: () => void;
  moodSubmissions: readonly WeekDay[];
  /**
   * Goes unchanged to the header, which derives the lock and the countdown from it; an empty
   * string leaves the reflect button enabled.
   */
  nextQuestionnaireLocalDate: string;
  /**
   * With an empty `items` the whole section is left out, its heading included.
   */
  adviceSection: { heading: string; items: readonly UserPathwayAdviceItemFragment[] };
}

/** The daily reflection page: the reflect header, the week's moods and the advice cards. */
export function PathwaysScreen({
  isLoading,
  onClose,
  onReflect,
  onOpenMoodCalendar,
  moodSubmissions,
  nextQuestionnaireLocalDate,
  adviceSection,
}: PathwaysScreenProps) {
  // The scroll offset darkens the shadow under the heading.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Copies `contentOffset.y` of each scroll event into `scrollY` without setting React state, so
  // scrolling does not re-render the page. The ref keeps the first handler, so the scroll view
  // gets the same one on every render. Events are throttled to 16 ms, about one per frame at 60
  // frames a second.
  const onScroll = useRef(Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })).current;
  return (
    <View style={styles.screen} testID="PATHWAYS_SCREEN">
      <GenericHeadingPad />
      <Animated.ScrollView scrollEventThrottle={16} onScroll={onScroll} testID="PATHWAYS_SCROLL_VIEW">
        <PathwaysHeader onReflect={onReflect} nextQuestionnaireLocalDate={nextQuestionnaireLocalDate} />
        <View style={styles.body}>
          <MoodWeekView data={moodSubmissions} openCalendar={onOpenMoodCalendar} />
          {adviceSection.items.length > 0 ? (
            <AdviceSection heading={adviceSection.heading} items={adviceSection.items} isLoading={isLoading} />
          ) : null}
        </View>
      </Animated.ScrollView>
      <GenericHeadingAbsolute
        hasShadow
        scrollValue={scrollY}
        heading={t('screens.pathways.header')}
        color={Colours.neutral.white}
        backgroundColor={PATHWAYS_BLUE}
        leftIcon={LeftIcon.BACK}
        onLeftIconPress={onClose}
        hideBorder
      />
    </View>
  );
}

/**
 * The minimum height keeps some white body under the header even when its content is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.neutral.white },
  body: { minHeight: 100, width: '100%', gap: Style.adjust(24), paddingVertical: Style.adjust(24) },
});
