import { useMutation, useQuery } from '@apollo/client';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import LoggerInstance from '../../../api/logger';
import { useBackHandler } from '../../../hooks';
import {
  GetDuellerDetailsDocument,
  GetDuelsDocument,
  RespondToDuelDocument,
  respondToDuelVariables,
  type Duel,
  type DuelRequestLocation,
} from '../../../graphql/operations/duels';
import { t } from '../../../i18n';
import { MODALS, Navigation } from '../../../navigation';
import { Alert } from '../../../platform/alert';
import { filterRefetchQueries } from '../../../sdui/sagas/mutations';
import { refreshTotalCoins } from '../../../store/slices/coins/actions';
import { getUserStart } from '../../../store/slices/user/actions';
import { Colours, TOP_BAR } from '../../../theme';
import { LeftIcon, TopBarAbsolute } from '../../organisms/top-bar';
import { duelRespondMessage, duelResponseHeading } from '../../containers/duels/duelRules';
import { DuelBackground, GenericDuelsIntro } from './DuelParts';

export interface DuelRespondModalProps {
  componentId?: string;
  duelId: string;
  /** The duel as the opener has it; used instead of a lookup. */
  invitation?: Duel | null;
  requestLocation?: DuelRequestLocation;
  leaderboardPlacement?: number;
}

const ignore = () => undefined;

/** A colleague's invitation: who invites and for which stake, to accept (after a question) or decline. */
function DuelRespondModalView({
  componentId: given,
  duelId,
  invitation,
  requestLocation,
  leaderboardPlacement,
}: DuelRespondModalProps) {
  const componentId = given || MODALS.duelRespond;
  const dispatch = useDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const [loadingLabel, setLoadingLabel] = useState<'primary' | 'secondary' | null>(null);
  const sending = useRef(false);

  const duels = useQuery(GetDuelsDocument, { fetchPolicy: 'cache-and-network' });
  const duel = invitation ?? duels.data?.getDuels?.find((entry) => entry?.id === duelId);
  const inviter = duel?.opponents?.[0];
  const opponentId = inviter?.userId ?? '';
  const details = useQuery(GetDuellerDetailsDocument, {
    variables: { opponentId },
    skip: !opponentId,
    fetchPolicy: 'cache-and-network',
  });
  const duelsAnswered = !duels.loading;
  const loading = duels.loading || details.loading;
  const [respond] = useMutation(RespondToDuelDocument);

  const dismiss = useCallback(() => void Navigation.dismissModal(componentId).catch(ignore), [componentId]);
  useBackHandler(() => {
    dismiss();
    return true;
  });

  // An invitation neither given nor in the member's duels was withdrawn meanwhile: nothing to answer.
  const withdrawnShown = useRef(false);
  useEffect(() => {
    if (duel || !duelsAnswered || withdrawnShown.current) return;
    withdrawnShown.current = true;
    Alert.alert(
      t('modals.duels.duel_respond.withdrawn_heading'),
      t('modals.duels.duel_respond.withdrawn_subheading'),
      [{ text: t('labels.cta.got_it'), onPress: dismiss }],
    );
  }, [duel, duelsAnswered, dismiss]);

  const send = useCallback(
    async (hasAccepted: boolean) => {
      if (!duel || sending.current) return;
      sending.current = true;
      setIsLoading(true);
      setLoadingLabel(hasAccepted ? 'primary' : 'secondary');
      try {
        await respond({
          variables: respondToDuelVariables({ duel, hasAccepted, requestLocation, leaderboardPlacement }),
          refetchQueries: filterRefetchQueries(['GetDuelInvitations']),
        });
        dispatch(getUserStart());
        if (hasAccepted) dispatch(refreshTotalCoins());
        dismiss();
      } catch (error) {
        // A refused or failed answer keeps the invitation open here, to be tried again.
        LoggerInstance.error(error, { event: 'respondToInvite' });
        Alert.alert(
          t('modals.duels.duel_respond.failed_heading'),
          t('modals.duels.duel_respond.failed_subheading'),
          [{ text: t('labels.cta.got_it') }],
        );
      } finally {
        sending.current = false;
        setLoadingLabel(null);
        setIsLoading(false);
      }
    },
    [duel, respond, requestLocation, leaderboardPlacement, dispatch, dismiss],
  );

  const stake = duel?.zivuvuz;
  const goToNextStep = useCallback(() => {
    Alert.alert(t('modals.duels.duel_respond.heading'), duelRespondMessage(stake), [
      { text: t('labels.cta.cancel'), style: 'cancel' },
      { text: t('labels.cta.confirm'), onPress: () => void send(true) },
    ]);
  }, [stake, send]);
  const onDeclinePress = useCallback(() => void send(false), [send]);

  const inviterDetails = details.data?.getDuellerDetails;
  return (
    <View style={styles.modal}>
      <DuelBackground />
      <View style={styles.body}>
        {loading || !duel ? (
          <View style={styles.spinner}>
            <ActivityIndicator color={Colours.primary.p600} size="large" />
          </View>
        ) : (
          <GenericDuelsIntro
            type="response"
            heading={duelResponseHeading(inviterDetails?.opponent?.firstName, stake)}
            primaryTranslationKey="labels.cta.accept"
            secondaryBtnTranslationKey="labels.cta.decline"
            user={inviterDetails?.user}
            opponent={inviterDetails?.opponent}
            loading={false}
            goToNextStep={goToNextStep}
            onDeclinePress={onDeclinePress}
            isLoading={isLoading}
            loadingLabel={loadingLabel}
            onClose={dismiss}
          />
        )}
      </View>
      <TopBarAbsolute leftIcon={LeftIcon.CLOSE} onPressLeftIcon={dismiss} />
    </View>
  );
}

export const DuelRespondModal = memo(DuelRespondModalView);
export default DuelRespondModal;

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: '#F4FAFF' },
  body: { flex: 1 },
  spinner: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    top: TOP_BAR.TOP_BAR_WITH_PAD,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
