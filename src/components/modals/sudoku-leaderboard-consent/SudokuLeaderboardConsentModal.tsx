/*
 * Asks the member to consent to one leaderboard and carries that answer to the server, the Redux
 * store and the caller, in that order. The active group and board come from selectors, and the
 * board decides whether anything is drawn. Confirming sends a GraphQL mutation; only its success
 * leads on to the store update, the dismissal and the callback. The close control and the back
 * button just dismiss.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useBackHandler } from '../../../hooks';
import { UpdateMobileSocialLeaderboardConsentsDocument } from '../../../graphql/operations/leaderboards';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { MODALS } from '../../../navigation/shell/routes';
import { logMixpanelEventActionCreator } from '../../../store/actions/logging';
import { updateSocialGroupLeaderboardConsents } from '../../../store/slices/leaderboard/actions';
import { getActiveSocialGroup, getActiveVevezudLeaderboard } from '../../../store/slices/leaderboard/selectors';
import { Style, TOP_BAR } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Button } from '../../molecules/buttons';
import { GenericOverlay } from '../../organisms/generic-overlay';
import { LeaderboardConsentImage } from './LeaderboardConsentImage';

export interface SudokuLeaderboardConsentModalProps {
  /** Runs once the consent is stored and the modal has gone. */
  onConsented?: () => void;
}

/**
 * Swallowing the rejection lets callers fire this without an unhandled promise, and lets the
 * confirm flow go on to its callback even if the dismissal fails.
 */
const dismiss = () => Navigation.dismissModal(MODALS.sudokuLeaderboardConsent).catch(() => undefined);

/** Asks the member to be listed on their community's daily puzzle leaderboard. */
export function SudokuLeaderboardConsentModal({ onConsented }: SudokuLeaderboardConsentModalProps) {
  const dispatch = useDispatch();
  const group = useSelector(getActiveSocialGroup);
  const board = useSelector(getActiveVevezudLeaderboard);
  const [sendConsents] = useMutation(UpdateMobileSocialLeaderboardConsentsDocument);
  const [sending, setSending] = useState(false);

  // Without a daily puzzle board there is nothing to agree to.
  useEffect(() => {
    // Rendering null would only blank the content, so the modal itself must be dismissed too. This
    // also fires if the board disappears from the store while the modal is open.
    if (!board) void dismiss();
  }, [board]);

  useBackHandler(
    useCallback(() => {
      void dismiss();
      // True marks the press as handled, so the default back action does not run as well.
      return true;
    }, []),
  );

  const confirm = useCallback(async () => {
    const leaderboardId = board?.leaderboardId;
    // Once the re-render has put sending into this closure, further presses stop here.
    if (!leaderboardId || sending) return;
    dispatch(logMixpanelEventActionCreator('leaderboard_toggle', { name: 'sudoku', isActive: true }));
    setSending(true);
    try {
      await sendConsents({ variables: { consents: [{ id: leaderboardId, consent: true }] } });
    } catch {
      // The button is usable again and nothing is stored.
      setSending(false);
      // Without this return a refused consent would still reach the store and close the modal.
      return;
    }
    // The leaderboard id was read before the await, so the store changes the same board that was
    // sent, even if the active one has changed meanwhile.
    dispatch(
      updateSocialGroupLeaderboardConsents({
        socialGroupId: group?.socialGroupId ?? '',
        leaderboards: [{ leaderboardId, consent: true }],
      }),
    );
    // On success sending is left true, so the button keeps its loading state until the modal goes.
    await dismiss();
    onConsented?.();
  }, [board, sending, dispatch, sendConsents, group, onConsented]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!board) return null;
  return (
    <GenericOverlay onClose={() => void dismiss()}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <LeaderboardConsentImage width={Style.DEVICE_WIDTH} />
        <View style={styles.texts}>
          <TextTemplate type="h1" textAlign="center">
            {t('sudoku.leaderboard_consent.title')}
          </TextTemplate>
          <TextTemplate type="b2" textAlign="center">
            {t('sudoku.leaderboard_consent.description')}
          </TextTemplate>
        </View>
        <Button translationKey="sudoku.leaderboard_consent.confirm" isLoading={sending} onPress={() => void confirm()} />
      </ScrollView>
    </GenericOverlay>
  );
}

const styles = StyleSheet.create({
  content: {
    minHeight: Style.DEVICE_HEIGHT - TOP_BAR.TOP_BAR_WITH_PAD,
    alignItems: 'center',
    gap: Style.adjust(20),
    paddingBottom: Style.adjust(32),
  },
  texts: { gap: Style.adjust(12), paddingHorizontal: Style.adjust(24) },
});
