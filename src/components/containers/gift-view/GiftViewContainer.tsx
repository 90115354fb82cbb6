import { useMutation, useQuery } from '@apollo/client';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useBackHandler } from '../../../hooks';
import {
  ClaimGiftDocument,
  GetGiftDocument,
  SendThanksForGiftDocument,
  canSendThanks,
  giftViewMode,
  shouldClaimGift,
  type GetGiftData,
  type GiftIdVariables,
  type GiftMutationData,
} from '../../../graphql/operations/gifts';
import { Navigation, ROUTES } from '../../../navigation';
import { AppDataType, getCurrentUserId, getUserDataStart } from '../../../store';
import { Colours } from '../../../theme';
import { GiftViewScreen } from '../../screens/gift-view';

export interface GiftViewContainerProps {
  /** The gift's id; anything but a text opens the failed state. */
  giftId?: unknown;
}

const ignore = () => undefined;

/**
 * A gift a member opens from its link: it loads the gift, claims it once when it is the member's
 * own and not yet claimed, and lets them thank the sender once and send a gift in return (or spend
 * an employer's gift in the rewards tab). A gift addressed to anyone else, or a failed claim,
 * counts as a failure: nothing shows as collected that was not.
 */
function GiftViewContainerView({ giftId: givenId }: GiftViewContainerProps) {
  const dispatch = useDispatch();
  const memberId = useSelector(getCurrentUserId);
  const giftId = typeof givenId === 'string' && givenId !== '' ? givenId : null;
  const query = useQuery<GetGiftData, GiftIdVariables>(GetGiftDocument, {
    variables: { giftId: giftId ?? '' },
    fetchPolicy: 'network-only',
    skip: giftId === null,
  });
  const [claim, claimState] = useMutation<GiftMutationData, GiftIdVariables>(ClaimGiftDocument);
  const [thank, thanksState] = useMutation<GiftMutationData, GiftIdVariables>(SendThanksForGiftDocument);
  const claimed = useRef(false);

  const gift = query.data?.getGift ?? null;
  // The member's own id comes with their profile; until then a gift is neither theirs nor another's.
  const knowsMember = typeof memberId === 'string' && memberId !== '';
  // A gift sent to someone else is never claimed here: a passed-on link would otherwise take
  // another member's coins.
  const forSomeoneElse = !!gift && knowsMember && (typeof gift.to?.id !== 'string' || gift.to.id !== memberId);
  useEffect(() => {
    if (!gift?.id || !knowsMember || forSomeoneElse || claimed.current || !shouldClaimGift(gift, claimState.loading)) return;
    claimed.current = true;
    claim({ variables: { giftId: gift.id } }).then(
      () => dispatch(getUserDataStart({ types: [AppDataType.coinLedger, AppDataType.todayActivity] })),
      ignore,
    );
  }, [claim, claimState.loading, dispatch, forSomeoneElse, gift, knowsMember]);

  const loading = giftId !== null && (query.loading || !gift || !knowsMember);
  const hasError =
    giftId === null || (!query.loading && !gift) || !!query.error || forSomeoneElse || !!claimState.error;

  const onClose = useCallback(() => {
    Keyboard.dismiss();
    void Navigation.pop(ROUTES.giftView).catch(ignore);
  }, []);
  useBackHandler(
    useCallback(() => {
      onClose();
      return true;
    }, [onClose]),
  );

  const onThankYouPress = useCallback(() => {
    if (!giftId || !canSendThanks(gift, thanksState.loading)) return;
    thank({ variables: { giftId } }).catch(ignore);
  }, [gift, giftId, thank, thanksState.loading]);

  const mode = giftViewMode(gift?.claimType);
  const onSendGift = useCallback(() => {
    if (mode.nextStep === 'rewards') {
      const rewardsTab = { bottomTabs: { currentTabIndex: 4 } };
      void Navigation.popToRoot(ROUTES.giftView, rewardsTab)
        .then(() => Navigation.mergeOptions(ROUTES.rewards, rewardsTab))
        .catch(ignore);
      return;
    }
    void Navigation.push(ROUTES.giftView, { component: { id: ROUTES.gifting, name: ROUTES.gifting } }).catch(ignore);
  }, [mode.nextStep]);

  return (
    <GiftViewScreen
      loading={loading}
      hasError={hasError}
      onClose={onClose}
      textColor={gift?.background?.textColor ?? Colours.neutral.n800}
      zivUvuzTextColor={gift?.background?.zivUvuzTextColor ?? Colours.primary.p600}
      zivUvuzAmount={gift?.zivUvuzAmount}
      message={gift?.message}
      background={gift?.background}
      sticker={gift?.sticker}
      claimType={gift?.claimType}
      hasSaidThankYou={gift?.hasSaidThankYou}
      sender={gift?.from}
      onThankYouPress={onThankYouPress}
      onSendGift={onSendGift}
    />
  );
}

export const GiftViewContainer = memo(GiftViewContainerView);
