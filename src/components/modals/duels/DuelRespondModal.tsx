import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import LoggerInstance from '../../../api/logger';
import { useBackHandler } from '../../../hooks';
import {
  GetDuellerDetailsDocument,
  GetDuelsDocument,
  RespondToDuelDocument,
  heldAnswer,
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
import {
  duelRespondMessage,
  duelResponseHeading,
  readDuelsAfterFailedSend,
} from '../../containers/duels/duelRules';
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
  // Set once the invitation's fate is known (answered, or closed meanwhile): the modal then says
  // nothing more of it as it goes.
  const settled = useRef(false);
  const client = useApolloClient();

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
    if (duel || !duelsAnswered || withdrawnShown.current || sending.current || settled.current) return;
    withdrawnShown.current = true;
    Alert.alert(
      t('modals.duels.duel_respond.withdrawn_heading'),
      t('modals.duels.duel_respond.withdrawn_subheading'),
      [{ text: t('labels.cta.got_it'), onPress: dismiss }],
    );
  }, [duel, duelsAnswered, dismiss]);

  /** The answer is in place: the member's record and, for an acceptance, the balance reload. */
  const answered = useCallback(
    (hasAccepted: boolean) => {
      settled.current = true;
      dispatch(getUserStart());
      if (hasAccepted) dispatch(refreshTotalCoins());
      dismiss();
    },
    [dispatch, dismiss],
  );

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
        answered(hasAccepted);
      } catch (error) {
        LoggerInstance.error(error, { event: 'respondToInvite' });
        // A failed send may still have been applied (its answer lost on the way back, the retry
        // then refused as "no longer open"): the member's duels read again say what the server
        // holds, and the hub's invitations are asked for again to show the same.
        const held = await readDuelsAfterFailedSend(client);
        const fate = held ? heldAnswer(held, duel.id, hasAccepted) : null;
        if (fate === 'applied') {
          answered(hasAccepted);
        } else if (fate === 'closed') {
          settled.current = true;
          Alert.alert(
            t('modals.duels.duel_respond.withdrawn_heading'),
            t('modals.duels.duel_respond.withdrawn_subheading'),
            [{ text: t('labels.cta.got_it'), onPress: dismiss }],
          );
        } else {
          // Still open, or it cannot be told: the invitation stays here, to be answered again.
          Alert.alert(
            fate ? t('modals.duels.duel_respond.failed_heading') : t('modals.duels.duel_respond.unknown_heading'),
            fate ? t('modals.duels.duel_respond.failed_subheading') : t('modals.duels.duel_respond.unknown_subheading'),
            [{ text: t('labels.cta.got_it') }],
          );
        }
      } finally {
        sending.current = false;
        setLoadingLabel(null);
        setIsLoading(false);
      }
    },
    [duel, respond, requestLocation, leaderboardPlacement, answered, client, dismiss],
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
