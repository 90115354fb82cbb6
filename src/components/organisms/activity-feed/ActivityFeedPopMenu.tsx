/*
 * Shows the content of the question mark's tooltip and closes it on a press. The card itself, the
 * close button and the link all go through one helper that dismisses the overlays; the link then
 * also runs the server's action or, lacking one, opens settings. What is shown comes from the
 * server's modal, with translated text standing in for a missing link label.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../../i18n';
import type { TodayEarningsFeed } from '../../../graphql/operations/todayEarnings';
import { Navigation } from '../../../navigation/shell/Navigation';
import { ROUTES } from '../../../navigation/shell/routes';
import { dispatchServerAction } from '../../../sdui/base/actions/gate';
import { Colours, Style } from '../../../theme';
import { CloseSvg } from '../../atoms/CloseSvg';
import { Image } from '../../atoms/image';
import { Block } from '../../atoms/layout';
import TextTemplate from '../../atoms/TextTemplate';
import { Hyperlink, Toast } from '../../molecules/information';
import { Pressable } from '../../molecules/pressable';

/**
 * NonNullable because the feed mounts this menu only when the block has a modal, and spreads that
 * modal as the props.
 */
export type ActivityFeedPopMenuProps = NonNullable<TodayEarningsFeed['questionMarkModal']>;

const PRESS_DELAY_MS = 1000;
/**
 * Serves twice: as the link's title when the server's label is missing or empty, and as the link's
 * accessibility label in either case.
 */
const LINK_FALLBACK = 'screens.today_earning.activity_feed.daily_core_activities.question_mark.toast.title';

/**
 * Dismisses every open overlay, not just this one, and does not wait for the dismissal to finish.
 */
const closeAll = () => void Navigation.dismissAllOverlays();

/** The question mark's explanation: the server's header, rows and a toast whose link leads on. */
export const ActivityFeedPopMenu = memo(function ActivityFeedPopMenu({
  header,
  body,
  toast,
  accessibility,
}: ActivityFeedPopMenuProps) {
  const dispatch = useDispatch();
  // Undefined when the toast, its button or the button's action is missing; each of those cases
  // leads to the settings screen.
  const linkAction = toast?.button?.onPress;
  const onLink = useCallback(() => {
    // The dismissal is requested before the action or the push, so the menu does not stay on top
    // of the screen the link leads to.
    closeAll();
    // The server's action, through the one gate of server actions; else the settings screen.
    if (linkAction) dispatchServerAction(dispatch, linkAction, { from: 'activity feed pop menu' });
    else void Navigation.push(ROUTES.todayEarnings, { component: { name: ROUTES.settings } });
  }, [dispatch, linkAction]);
  // The outer Pressable makes a press on the card close it. It is not accessible itself, because
  // an accessible parent would merge its children into one element and hide the close button and
  // the link from a screen reader.
  return (
    <Pressable style={styles.surface} delay={PRESS_DELAY_MS} onPress={closeAll} accessible={false}>
      <Block style={styles.card} testID="activity-feed-pop-menu">
        <View style={styles.closeRow}>
          <Pressable
            delay={PRESS_DELAY_MS}
            onPress={closeAll}
            accessibilityLabel={t('generic_heading.right_icon.close.accessibility_label')}
          >
            <CloseSvg size={Style.adjust(12)} stroke={Colours.neutral.n900} />
          </Pressable>
        </View>
        <TextTemplate type="l2" accessibilityLabel={accessibility?.accessibilityLabel ?? undefined}>
          {header ?? ''}
        </TextTemplate>
        {(body ?? []).map((row, index) => (
          <View key={index} style={styles.row}>
            {row.iconUrl?.uri ? (
              <Image source={{ uri: row.iconUrl.uri }} width={16} height={16} suppressLoadingUi />
            ) : null}
            <TextTemplate type="l2">{row.title ?? ''}</TextTemplate>
          </View>
        ))}
        {toast ? (
          <Toast
            iconUrl={toast.iconUrl?.uri}
            iconWidth={57}
            iconHeight={64}
            backgroundColor={toast.backgroundColor ?? undefined}
            borderColor={toast.borderColor ?? undefined}
          >
            <TextTemplate type="l3b" accessibilityLabel={toast.description ?? undefined}>
              {toast.description ?? ''}
            </TextTemplate>
            <Hyperlink
              type="l3b"
              title={toast.button?.label || t(LINK_FALLBACK)}
              accessibilityLabel={t(LINK_FALLBACK)}
              onPress={onLink}
            />
          </Toast>
        ) : null}
      </Block>
    </Pressable>
  );
});

/**
 * The surface takes two thirds of the window, so a window 375 wide gives a card 250 wide.
 */
const styles = StyleSheet.create({
  surface: { width: (Style.DEVICE_WIDTH * 2) / 3, alignSelf: 'center' },
  card: { padding: Style.adjust(12), gap: Style.adjust(8), backgroundColor: Colours.neutral.white },
  closeRow: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(8) },
});
