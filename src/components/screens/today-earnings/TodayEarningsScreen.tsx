/*
 * Shows today's earned coins above the activity feed, on a page whose heading changes colour with
 * the scroll position. The earnings arrive as props and are only displayed; the one piece of state
 * is whether the scroll has passed the threshold. ScrollThresholdView reports that through its
 * callback, and the heading, which sits outside the scrolled content, picks its background from
 * it.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import type { GetTodayEarningsData } from '../../../graphql/operations/todayEarnings';
import { ROUTES } from '../../../navigation/shell/routes';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { ZivUvuzBadge, ZivuvuzPowerButton } from '../../molecules/coin-power';
import { HintContainer } from '../../molecules/hint';
import { ScrollThresholdView } from '../../molecules/scroll-threshold-view';
import { ActivityFeed } from '../../organisms/activity-feed';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { LeftIcon } from '../../organisms/top-bar/LeftIcon';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';

/**
 * The query's answer may be null; taking that out here means the screen is only given a loaded
 * answer, though fields inside it are still guarded below.
 */
type TodayEarnings = NonNullable<GetTodayEarningsData['getTodayEarnings']>;

/**
 * Extends the query's own type, so a caller can spread the answer and add the remaining props.
 */
export interface TodayEarningsScreenProps extends TodayEarnings {
  /**
   * Handed on to every feed block.
   */
  isGoogleFitAuthorised: boolean;
  onLeftIconPress: () => void;
  currentWorld: number;
  currentDezivezozu: number;
}

/** The header's pale yellow, which the heading takes until the content scrolls past the threshold. */
export const TODAY_EARNINGS_HEADER_COLOUR = '#FFFBE5';
/**
 * Worked out once when the module loads, not on each render.
 */
const SCROLL_THRESHOLD = Style.adjust(240);

/** What the member earned today: the coins, the coin-power pill, one block per feed entry, a hint. */
export const TodayEarningsScreen = memo(function TodayEarningsScreen({
  header,
  activityFeed,
  isGoogleFitAuthorised,
  onLeftIconPress,
  currentWorld,
  currentDezivezozu,
}: TodayEarningsScreenProps) {
  // Starts as false to match a page at the top, where the heading shares the header's pale yellow
  // and the two look like one area. Past the threshold it turns white like the body.
  const [isPastThreshold, setPastThreshold] = useState(false);
  // A missing header counts as 0 coins and a missing feed as an empty list, so the page still
  // draws. The caption and the amount sit in one accessible view, which screen readers treat as a
  // single element. Bouncing is off, as an overscroll at the top would show the white page behind
  // the yellow header. Feed ids serve as keys and must be unique; isGoogleFitAuthorised comes
  // after the spread, so it wins over a feed field of the same name.
  return (
    <View style={styles.screen}>
      <GenericHeadingPad />
      <ScrollThresholdView
        testID={TestIds.TODAYS_EARNINGS}
        scrollThreshold={SCROLL_THRESHOLD}
        onThresholdStateChanged={setPastThreshold}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.header}>
          <ZivUvuzBadge
            width={Style.adjust(110)}
            height={Style.adjust(116)}
            currentWorld={currentWorld}
            currentDezivezozu={currentDezivezozu}
          />
          <View accessible style={styles.coins}>
            <TextTemplate type="l1" color={Colours.neutral.n900} textAlign="center">
              {t('screens.today_earning.zivuvuz_header.coins.earned_today')}
            </TextTemplate>
            <TextTemplate
              type="h1"
              color={Colours.neutral.n900}
              textAlign="center"
              testID={TestIds.TODAYS_ZIVUVUZ}
            >
              {t('orv_coin.amount', { amount: addCommasToNumber(header?.zivUvuzToday ?? 0) })}
            </TextTemplate>
          </View>
          <ZivuvuzPowerButton />
        </View>
        <View style={styles.body}>
          {(activityFeed ?? []).map((feed) => (
            <ActivityFeed key={feed.id} {...feed} isGoogleFitAuthorised={isGoogleFitAuthorised} />
          ))}
          <HintContainer screen={ROUTES.todayEarnings} style={styles.hint} />
        </View>
      </ScrollThresholdView>
      <GenericHeadingAbsolute
        heading={t('screens.today_earning.heading.title')}
        color={Colours.neutral.n900}
        leftIcon={LeftIcon.CLOSE}
        onLeftIconPress={onLeftIconPress}
        backgroundColor={isPastThreshold ? Colours.neutral.white : TODAY_EARNINGS_HEADER_COLOUR}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.neutral.white },
  header: {
    backgroundColor: TODAY_EARNINGS_HEADER_COLOUR,
    alignItems: 'center',
    paddingVertical: Style.adjust(24),
    gap: Style.adjust(12),
  },
  coins: { alignItems: 'center' },
  body: { backgroundColor: Colours.neutral.white, paddingBottom: Style.adjust(32) },
  hint: { marginHorizontal: Style.adjust(24), marginTop: Style.adjust(16) },
});
