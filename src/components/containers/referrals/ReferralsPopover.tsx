import { useMutation } from '@apollo/client';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import LoggerInstance from '../../../api/logger';
import { useDebouncedQuery } from '../../../api/hooks';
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
import type { ReferralsPopoverProps } from '../../forward';
import { Markdown } from '../../molecules/markdown';
import { Popover } from '../../molecules/popover';

const FILE = 'referrals-popover';
const report = (error: unknown) => LoggerInstance.error(error, { file: FILE });
const MESSAGE_STYLES = Object.freeze({ paragraph: { marginTop: 4, marginBottom: 4 } });
const IMAGE_SIZE = 87;

/**
 * The one-time popover beside the daily tab's menu icon that points at the referral entry. It asks
 * the server only from the second session on and until the member's phone remembers it was shown;
 * the phone remembers only once the server recorded the step, so a failure asks again later.
 */
function ReferralsPopoverView({ onLeftMenuPress }: ReferralsPopoverProps) {
  const dispatch = useDispatch();
  const sessionCount = useRef(useSelector(getUserSessionCount)).current;
  const [visible, setVisible] = useState(false);
  const [ask, answer] = useDebouncedQuery<GetReferralOnboardingPopoverData>(GetReferralOnboardingPopoverDocument, {
    fetchPolicy: 'network-only',
  });
  const [recordStep] = useMutation<PerformMobileOnboardingStepData, PerformMobileOnboardingStepVariables>(
    PerformMobileOnboardingStepDocument,
  );

  useEffect(() => {
    let live = true;
    void Storage.getItem(StorageKey.referralsPopover).then((stored) => {
      if (live && shouldRequestReferralPopover(sessionCount, stored)) void ask();
    });
    return () => {
      live = false;
    };
  }, [ask, sessionCount]);

  const popover = answer.data?.getReferralOnboardingPopover;
  const shown = popover?.showPopover === true;
  const step = popover?.id;
  useEffect(() => {
    if (!shown) return;
    setVisible(true);
    dispatch(setOnboardingReferralsBadge({ showReferralsBadge: true }));
    recordStep({ variables: { step: step as MobileOnboardingStepPerformed } })
      .then(() => Storage.setItem(StorageKey.referralsPopover, 'true'))
      .catch(report);
  }, [dispatch, recordStep, shown, step]);

  const failed = answer.error;
  useEffect(() => {
    if (!failed) return;
    setVisible(false);
    report(failed);
  }, [failed]);

  if (!visible || !canDrawReferralPopover(popover)) return null;
  return (
    <Popover
      targetX={Style.adjust(26)}
      targetY={TOP_BAR.PADDING_TOP + Style.adjust(24)}
      onTouchTarget={onLeftMenuPress ?? undefined}
      onClose={() => setVisible(false)}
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
