/*
 * Takes the member through challenging one opponent to a duel: an intro with both duellers, then a
 * step where a stake is picked and the request sent. The duellers' details load at once, the stake
 * templates only when the second step opens. A stake goes from the picker overlay into `zivuvuz`
 * and `label`, submitDuel checks it against the balance and asks for confirmation, and `send` runs
 * the mutation. When the invitation is in place, even if its answer was lost, goToHub closes the
 * modal, moves to the duels hub and reloads the coin ledger.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import LoggerInstance from '../../../api/logger';
import { useBackHandler } from '../../../hooks';
import { addCommasToNumber } from '../../../api/utils/NumberUtils';
import {
  GetDuelInvitationsDocument,
  GetDuelTemplatesDocument,
  GetDuelsDocument,
  GetDuellerDetailsDocument,
  InviteToDuelDocument,
  affordableStakes,
  heldInvitation,
  inviteToDuelVariables,
  type DuelRequestLocation,
} from '../../../graphql/operations/duels';
import { t } from '../../../i18n';
import { MODALS, Navigation, ROUTES } from '../../../navigation';
import { Alert } from '../../../platform/alert';
import { getTotalCoins } from '../../../store/slices/coins/selectors';
import { getCurrentUserId } from '../../../store/slices/user/selectors';
import { getUserDataStart } from '../../../store/slices/user/actions';
import { AppDataType } from '../../../store/enums/AppDataType';
import { TestIds } from '../../../testids';
import { Colours, Style, TOP_BAR } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import ArrowButton from '../../atoms/ArrowButton';
import { Button } from '../../molecules/buttons';
import { Markdown } from '../../molecules/markdown';
import { ListPicker } from '../../molecules/select-input';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { LeftIcon, TopBarAbsolute } from '../../organisms/top-bar';
import { _DuelZivUvuz } from '../../screens/duels/DuelEntry';
import { readDuelsAfterFailedSend, showExistingDuelAlert } from '../../containers/duels/duelRules';
import { DuelBackground, GenericDuelsIntro } from './DuelParts';

export interface DuelInviteModalProps {
  /**
   * The id that is dismissed on closing; MODALS.duelInvite stands in when none is given.
   */
  componentId?: string;
  opponentId: string;
  /**
   * Decides how the hub is reached after sending: by popping back to it when true, else by pushing
   * it.
   */
  isDuelsHubInNavigationStack?: boolean;
  /**
   * Goes out with the invitation, into the error log, and to the alert about an existing duel.
   */
  requestLocation?: DuelRequestLocation;
  leaderboardPlacement?: number;
}

/**
 * Swallows the rejection of navigation calls, so that a failed one neither goes unhandled nor
 * stops the steps after it.
 */
const ignore = () => undefined;
/**
 * Null means that no stake has been chosen yet. It must stay distinct from 0, which is a real
 * choice: a duel for bragging rights.
 */
export const DEFAULT_DUEL_AMOUNT = null;
export const DUEL_WAGER_BUTTON_HEIGHT = Style.adjust(84);
export const DUEL_WAGER_BUTTON_TOP_MARGIN = Style.adjust(20);
export const markdownStyles = { paragraph: { marginTop: 0, marginBottom: 0 } };

/** The stake step's trigger: the chosen stake (or the call to choose one) on a raised card. */
export const WagerDropdown = memo(function WagerDropdown({
  orvcoin,
  pickerAmountLabel,
  description = t('modals.duels.duel_options.your_wager'),
  onPress,
}: {
  /**
   * Null hides the description. A stake of 0 still shows it, because the check is against null and
   * not for truthiness.
   */
  orvcoin: number | null;
  pickerAmountLabel: string;
  description?: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacityWithDelay onPress={onPress} style={styles.wager} accessibilityRole="button">
      <View style={styles.wagerShadow} />
      <View style={styles.wagerCard}>
        <_DuelZivUvuz size={26} />
        <View style={styles.wagerText}>
          <TextTemplate type="b2b" testID={TestIds.PICKER_AMOUNT_LABEL}>
            {pickerAmountLabel}
          </TextTemplate>
          {orvcoin !== null ? <TextTemplate type="b2">{description}</TextTemplate> : null}
        </View>
        <ArrowButton color={Colours.primary.p600} />
      </View>
    </TouchableOpacityWithDelay>
  );
});

/** Challenges one colleague: the matchup first, then the stake and the request. */
function DuelInviteModalView({
  componentId: given,
  opponentId,
  isDuelsHubInNavigationStack = false,
  requestLocation,
  leaderboardPlacement,
}: DuelInviteModalProps) {
  const componentId = given || MODALS.duelInvite;
  const dispatch = useDispatch();
  // A balance that is not there counts as 0 coins, so a stake above 0 is then refused in
  // submitDuel.
  const userCoins = useSelector(getTotalCoins) ?? 0;
  const userId = useSelector(getCurrentUserId) ?? '';
  const client = useApolloClient();
  const [step, setStep] = useState<'INTRO' | 'OPTIONS'>('INTRO');
  const [zivuvuz, setZivuvuz] = useState<number | null>(DEFAULT_DUEL_AMOUNT);
  const [label, setLabel] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // A ref, because it changes at once: a second confirmation before the next render would still
  // see the old `isLoading` and send the invitation twice.
  const sending = useRef(false);
  // Fetched from the server on each opening and kept out of the cache, so the intro does not show
  // or act on an earlier answer.
  const details = useQuery(GetDuellerDetailsDocument, { variables: { opponentId }, fetchPolicy: 'no-cache' });
  // Skipped during the intro, so a member who closes there never asks for the stakes.
  const templates = useQuery(GetDuelTemplatesDocument, {
    fetchPolicy: 'network-only',
    skip: step !== 'OPTIONS',
  });
  // Both lists are asked for again as documents, whether or not a screen shows them: the next
  // duel press on anyone decides on the member's duels as they now stand.
  const [invite] = useMutation(InviteToDuelDocument, {
    refetchQueries: [{ query: GetDuelInvitationsDocument }, { query: GetDuelsDocument }],
  });
  const duellers = details.data?.getDuellerDetails;

  const dismiss = useCallback(() => Navigation.dismissModal(componentId).catch(ignore), [componentId]);
  // Back closes the whole modal from either step; it does not lead from the stakes back to the
  // intro. Returning true marks the press as handled.
  useBackHandler(() => {
    void dismiss();
    return true;
  });

  const goToNextStep = useCallback(() => {
    // The details may carry an alert that bars the way to the stakes. It is shown with a single
    // button that closes the modal, and the step stays at the intro.
    const stop = duellers?.nextStepAlert;
    if (stop) {
      Alert.alert(stop.title ?? '', stop.subtitle ?? '', [
        { text: t('labels.cta.got_it'), onPress: () => void dismiss() },
      ]);
      return;
    }
    setStep('OPTIONS');
  }, [duellers, dismiss]);

  // A template without an amount counts as 0 and is labelled as bragging rights. A stake of 500
  // gets the test id `WAGER_OPTION_500_orvcoins`.
  const options = useMemo(
    () =>
      affordableStakes(templates.data, userCoins).map((wager) => {
        const value = wager.zivuvuz ?? 0;
        return {
          id: wager.id,
          value,
          label:
            value === 0
              ? t('modals.duels.duel_options.bragging_rights_option')
              : `${addCommasToNumber(value)} ${t('orv_coin.camel_case')}`,
          testID: value === 0 ? TestIds.BRAGGING_RIGHT_OPTION : `WAGER_OPTION_${value}_orvcoins`,
        };
      }),
    [templates.data, userCoins],
  );
  // The picker's items are built at the press, so an open picker keeps the options as they stood
  // then, even if the balance changes meanwhile.
  const openPicker = useCallback(() => {
    void Navigation.showOverlayWithChild({
      children: (
        <ListPicker
          instruction={t('modals.duels.duel_options.instruction')}
          items={options.map((option) => ({
            label: option.label,
            testID: option.testID,
            // Label and amount are set together, so that the text on the trigger and the stake
            // that is sent cannot differ.
            onPress: () => {
              setLabel(option.label);
              setZivuvuz(option.value);
              void Navigation.dismissOverlay(MODALS.blurredOverlay).catch(ignore);
            },
          }))}
        />
      ),
    }).catch(ignore);
  }, [options]);

  /** After the invitation is in place: the hub, and the balance with the stake held. */
  const goToHub = useCallback(async () => {
    // The modal's closing is awaited before the stack is moved. `dismiss` swallows its own
    // failure, so the navigation still follows.
    await dismiss();
    if (isDuelsHubInNavigationStack) {
      await Navigation.popTo(ROUTES.duelsHub).catch(ignore);
    } else {
      await Navigation.push(ROUTES.leaderboard, {
        component: { id: ROUTES.duelsHub, name: ROUTES.duelsHub },
      }).catch(ignore);
    }
    // Runs whether or not the navigation succeeded, since the stake affects the balance either
    // way.
    dispatch(getUserDataStart({ types: [AppDataType.coinLedger] }));
  }, [dismiss, isDuelsHubInNavigationStack, dispatch]);

  const send = useCallback(async () => {
    // Null is tested explicitly so that a stake of 0 can be sent.
    if (zivuvuz === null || sending.current) return;
    sending.current = true;
    setIsLoading(true);
    // Built once and used twice: for the mutation and, should it fail, for finding this same
    // invitation among the member's duels.
    const variables = inviteToDuelVariables({ opponentId, stake: zivuvuz, requestLocation, leaderboardPlacement });
    try {
      await invite({ variables });
    } catch (error) {
      LoggerInstance.error(error, { event: 'inviteToDuel', requestLocation });
      // A failed send may still have been applied (its answer lost on the way back): the member's
      // duels read again say what the server holds, and the member is told that, never "not sent"
      // for an invitation that went.
      const duels = await readDuelsAfterFailedSend(client);
      // Without `duels` the read itself failed, so nothing can be matched; the alert further down
      // then uses the "unknown" texts instead of the "failed" ones.
      const held = duels ? heldInvitation(duels, userId, variables) : null;
      // The server holds this invitation after all, so the member goes on exactly as after a
      // successful send.
      if (held?.kind === 'sent') {
        await goToHub();
        return;
      }
      // A duel is already there. The modal is closed first, so that the alert about it does not
      // appear over the stake step.
      if (held?.kind === 'existing') {
        await dismiss();
        showExistingDuelAlert(held.duel, requestLocation);
        return;
      }
      // Nothing was applied, or it cannot be told: the stake step stays, with its stake.
      Alert.alert(
        duels ? t('modals.duels.duel_invite.failed.heading') : t('modals.duels.duel_invite.unknown.heading'),
        duels ? t('modals.duels.duel_invite.failed.subheading') : t('modals.duels.duel_invite.unknown.subheading'),
        [{ text: t('labels.cta.got_it') }],
      );
      // Only this branch keeps the modal open, so only here is the lock released for another try.
      // On the other paths it stays set while the modal closes, which keeps a late press from
      // sending again.
      sending.current = false;
      setIsLoading(false);
      return;
    }
    await goToHub();
  }, [zivuvuz, invite, opponentId, requestLocation, leaderboardPlacement, client, userId, goToHub, dismiss]);

  const submitDuel = useCallback(() => {
    if (zivuvuz === null) return;
    // The balance may have dropped since the stake was picked: 500 chosen with 600 coins is
    // refused once 400 are left. A balance equal to the stake passes.
    if (userCoins < zivuvuz) {
      Alert.alert(
        t('modals.duels.duel_invite.not_enought_zivuvuz.heading'),
        t('modals.duels.duel_invite.not_enought_zivuvuz.subheading'),
        [{ text: t('labels.cta.got_it'), onPress: () => void dismiss() }],
      );
      return;
    }
    // Nothing is sent before the member confirms; cancelling leaves the stake step as it was.
    Alert.alert(
      t('modals.duels.duel_invite.confirm_invitation.heading'),
      t('modals.duels.duel_invite.confirm_invitation.subheading'),
      [
        { text: t('labels.cta.cancel'), style: 'cancel' },
        { text: t('labels.cta.confirm'), onPress: () => void send() },
      ],
    );
  }, [zivuvuz, userCoins, dismiss, send]);

  // `||` makes an empty name fall back to the general word as well, not just a missing one.
  const name = duellers?.opponent?.fullName || t('modals.duels.duel_options.colleague');
  // In the stake step the loading cover is drawn after the content and before the top bar. It
  // therefore lies over the stake controls while the templates load, and the close button stays
  // above it.
  return (
    <View style={styles.modal}>
      <DuelBackground />
      {step === 'INTRO' ? (
        <GenericDuelsIntro
          type="invite"
          heading={t('modals.duels.duel_intro.heading')}
          primaryTranslationKey="modals.duels.duel_intro.button"
          user={duellers?.user}
          opponent={duellers?.opponent}
          loading={details.loading}
          goToNextStep={goToNextStep}
          onClose={() => void dismiss()}
        />
      ) : (
        <View style={styles.options}>
          <View style={styles.backdrop} />
          <View testID={TestIds.DUEL_OPTIONS_SCREEN} style={styles.optionsContent}>
            <Markdown
              text={t('modals.duels.duel_options.header', { name })}
              markdownStyles={markdownStyles}
            />
            <View style={styles.gap} />
            <Markdown text={t('modals.duels.duel_options.subheader_1')} markdownStyles={markdownStyles} />
            <View style={styles.gap} />
            <Markdown text={t('modals.duels.duel_options.subheader_2')} markdownStyles={markdownStyles} />
            <WagerDropdown
              orvcoin={zivuvuz}
              pickerAmountLabel={label ?? t('modals.duels.duel_options.select_wager')}
              onPress={openPicker}
            />
            <View style={styles.send}>
              <Button
                translationKey="modals.duels.duel_options.button_label"
                onPress={submitDuel}
                disabled={zivuvuz === null || isLoading}
                isLoading={isLoading}
              />
            </View>
          </View>
          {templates.loading ? (
            <View style={styles.loading}>
              <ActivityIndicator color={Colours.primary.p600} size="large" />
            </View>
          ) : null}
          <TopBarAbsolute leftIcon={LeftIcon.CLOSE} onPressLeftIcon={() => void dismiss()} />
        </View>
      )}
    </View>
  );
}

export const DuelInviteModal = memo(DuelInviteModalView);
export default DuelInviteModal;

/**
 * The card and its shadow are both 80 high, with the shadow 2 lower and drawn first, so just its
 * bottom edge shows. Together they take 82, within the button's height of 84; changing one of
 * these sizes means checking the others.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: '#F4FAFF' },
  options: { flex: 1, paddingTop: TOP_BAR.TOP_BAR_WITH_PAD },
  backdrop: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  optionsContent: { flex: 1, paddingHorizontal: Style.adjust(24), paddingTop: Style.adjust(24) },
  gap: { height: Style.adjust(24) },
  wager: { height: DUEL_WAGER_BUTTON_HEIGHT, marginTop: DUEL_WAGER_BUTTON_TOP_MARGIN },
  wagerShadow: {
    position: 'absolute',
    top: Style.adjust(2),
    start: 0,
    end: 0,
    height: Style.adjust(80),
    borderRadius: 10,
    backgroundColor: Colours.neutral.n200,
  },
  wagerCard: {
    height: Style.adjust(80),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colours.neutral.n200,
    backgroundColor: Colours.neutral.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Style.adjust(16),
  },
  wagerText: { flex: 1, marginStart: Style.adjust(12) },
  send: { marginTop: 'auto', marginBottom: Style.adjust(32), alignItems: 'center' },
  loading: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
