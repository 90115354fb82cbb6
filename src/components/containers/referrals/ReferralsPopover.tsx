import { useApolloClient, type ApolloClient } from '@apollo/client';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import LoggerInstance from '../../../api/logger';
import { Storage, StorageKey } from '../../../api/storage';
import {
  canDrawReferralPopover,
  GetReferralOnboardingPopoverDocument,
  shouldRequestReferralPopover,
  type GetReferralOnboardingPopoverData,
} from '../../../graphql/operations/referrals';
import {
  PerformMobileOnboardingStepDocument,
  type PerformMobileOnboardingStepData,
  type PerformMobileOnboardingStepVariables,
} from '../../../graphql/operations/preferences';
import type { MobileOnboardingStepPerformed } from '../../../graphql/enums/account';
import { getUserSessionCount, setOnboardingReferralsBadge } from '../../../store';
import { Style, TOP_BAR } from '../../../theme';
import { Image } from '../../atoms/image';
import type { ReferralsPopoverProps } from '../../kit/forward';
import { Markdown } from '../../molecules/markdown';
import { Popover } from '../../molecules/popover';

const FILE = 'referrals-popover';
const report = (error: unknown) => LoggerInstance.error(error, { file: FILE });
const MESSAGE_STYLES = Object.freeze({ paragraph: { marginTop: 4, marginBottom: 4 } });
const IMAGE_SIZE = 87;

type ReferralPopover = NonNullable<GetReferralOnboardingPopoverData['getReferralOnboardingPopover']>;

/**
 * The start's one question to the server, shared by every drawing of the popover: the daily tab
 * draws its screen anew when the member's data changes which flow it shows, and a new drawing
 * asking again would record the step twice, or, with the step stored meanwhile, take away the
 * popover the member was reading. Keyed by the phone's session count, which the phone's stored
 * answer goes with: a later session asks afresh.
 */
let thisStart: { sessionCount: number; answer: Promise<ReferralPopover | null>; closed: boolean } | null = null;

function askOnce(client: ApolloClient<object>, sessionCount: number | null | undefined): Promise<ReferralPopover | null> {
  const session = sessionCount ?? 0;
  if (thisStart?.sessionCount === session) return thisStart.closed ? Promise.resolve(null) : thisStart.answer;
  const answer = (async () => {
    const stored = await Storage.getItem(StorageKey.referralsPopover);
    if (!shouldRequestReferralPopover(sessionCount, stored)) return null;
    const { data } = await client.query<GetReferralOnboardingPopoverData>({
      query: GetReferralOnboardingPopoverDocument,
      fetchPolicy: 'network-only',
    });
    const popover = data?.getReferralOnboardingPopover ?? null;
    if (popover?.showPopover !== true) return popover;
    // The phone remembers it was shown only once the server recorded the step.
    void client
      .mutate<PerformMobileOnboardingStepData, PerformMobileOnboardingStepVariables>({
        mutation: PerformMobileOnboardingStepDocument,
        variables: { step: popover.id as MobileOnboardingStepPerformed },
      })
      .then(() => Storage.setItem(StorageKey.referralsPopover, 'true'))
      .catch(report);
    return popover;
  })();
  thisStart = { sessionCount: session, answer, closed: false };
  // A failed question is asked again at a later start, not by the next drawing of this one.
  answer.catch(report);
  return answer;
}

/**
 * The one-time popover beside the daily tab's menu icon that points at the referral entry. It asks
 * the server only from the second session on and until the member's phone remembers it was shown;
 * the phone remembers only once the server recorded the step, so a failure asks again later.
 */
function ReferralsPopoverView({ onLeftMenuPress }: ReferralsPopoverProps) {
  const dispatch = useDispatch();
  const client = useApolloClient();
  const sessionCount = useRef(useSelector(getUserSessionCount)).current;
  const [visible, setVisible] = useState(false);
  const [popover, setPopover] = useState<ReferralPopover | null>(null);

  useEffect(() => {
    let live = true;
    // A failure is reported where it is asked, and shows nothing.
    askOnce(client, sessionCount).then((answer) => {
      if (!live || answer?.showPopover !== true) return;
      setPopover(answer);
      setVisible(true);
      dispatch(setOnboardingReferralsBadge({ showReferralsBadge: true }));
    }, () => undefined);
    return () => {
      live = false;
    };
  }, [client, dispatch, sessionCount]);

  if (!visible || !canDrawReferralPopover(popover)) return null;
  return (
    <Popover
      targetX={Style.adjust(26)}
      targetY={TOP_BAR.PADDING_TOP + Style.adjust(24)}
      onTouchTarget={onLeftMenuPress ?? undefined}
      onClose={() => {
        // Closed, it stays closed for the rest of the start, also where the tab draws it anew.
        if (thisStart) thisStart.closed = true;
        setVisible(false);
      }}
    >
      <View style={styles.row}>
        <View style={styles.message}>
          <Markdown text={popover?.onboardingMessage} markdownStyles={MESSAGE_STYLES} />
        </View>
        <Image source={{ uri: popover?.image?.uri ?? '' }} width={IMAGE_SIZE} height={IMAGE_SIZE} resizeMode="contain" />
      </View>
    </Popover>
  );
}

export const ReferralsPopover = memo(ReferralsPopoverView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { flexShrink: 1, width: Style.adjust(158), maxWidth: 148, marginVertical: -4 },
});
