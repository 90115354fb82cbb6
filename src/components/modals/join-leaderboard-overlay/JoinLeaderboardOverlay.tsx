import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import type { SocialGroup } from '../../../store/slices/leaderboard/types';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Image } from '../../atoms/image';
import { Switch } from '../../molecules/switch';

/** The member's choice per board of the community, by `leaderboardId`. */
export type LeaderboardConsentMap = Record<string, { consent: boolean; name: string }>;

export interface JoinLeaderboardOverlayProps {
  activeSocialGroup?: SocialGroup | null;
  /** Gets the whole map again after each switch press. */
  onSwitch?: (consents: LeaderboardConsentMap) => void;
  /** Handed by the floating sheet; not used. */
  closeActiveOverlay?: () => void;
}

/** Every board of the group at its stored consent. */
export function consentMapOf(group: SocialGroup | null | undefined): LeaderboardConsentMap {
  return Object.fromEntries(
    (group?.leaderboards ?? []).map((board) => [
      board.leaderboardId,
      { consent: board.consent === true, name: board.name ?? '' },
    ]),
  );
}

/**
 * The height of the join sheet for a community of `boards` boards: a share of the phone's height
 * (80 % up to 700 points, 65 % up to 812, else 60 %) and 10 points per board.
 */
export function getJoinLeaderboardOverlayHeight(boards: number, deviceHeight = Style.DEVICE_HEIGHT): number {
  const percentage = deviceHeight <= 700 ? 80 : deviceHeight <= 812 ? 65 : 60;
  return Style.adjust((deviceHeight / 100) * percentage + 10 * boards);
}

const ICON_SIZE = Style.adjust(24);

/** The community's boards with a switch each; the choices go to the opener, never to the server. */
function JoinLeaderboardOverlayView({ activeSocialGroup, onSwitch }: JoinLeaderboardOverlayProps) {
  // Built once at opening; later changes of the prop are not taken in.
  const [consents, setConsents] = useState(() => consentMapOf(activeSocialGroup));
  const [boards] = useState(() => activeSocialGroup?.leaderboards ?? []);

  const flip = (leaderboardId: string) => {
    const entry = consents[leaderboardId];
    if (!entry) return;
    const next = { ...consents, [leaderboardId]: { ...entry, consent: !entry.consent } };
    setConsents(next);
    onSwitch?.(next);
  };

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <TextTemplate type="h2" textAlign="center">
          {t('screens.leaderboard.turn_board_on.heading')}
        </TextTemplate>
        <TextTemplate type="b2" textAlign="center">
          {t('screens.leaderboard.turn_board_on.description')}
        </TextTemplate>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
        {boards.map((board) => {
          const title = `${board.name ?? ''} ${t('leaderboard')}`;
          return (
            <View key={board.leaderboardId} style={styles.row}>
              {board.icon?.uri ? (
                <Image source={{ uri: board.icon.uri }} style={styles.icon} suppressLoadingUi />
              ) : (
                <View style={styles.icon} />
              )}
              <View style={styles.texts}>
                <TextTemplate type="b2" testID={TestIds.LEADERBOARD_TITLE(title)}>
                  {title}
                </TextTemplate>
                <TextTemplate type="l2" testID={TestIds.LEADERBOARD_DESC(board.description)}>
                  {board.description ?? ''}
                </TextTemplate>
              </View>
              <Switch
                value={consents[board.leaderboardId]?.consent}
                onPress={() => flip(board.leaderboardId)}
                // The switch is named by the board it turns on.
                accessibilityLabel={title}
                testID={TestIds.LEADERBOARD_SWITCH(board.name, board.consent === true)}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const JoinLeaderboardOverlay = memo(JoinLeaderboardOverlayView);

const styles = StyleSheet.create({
  page: { width: '100%', flex: 1 },
  top: { paddingHorizontal: Style.adjust(24), gap: Style.adjust(8) },
  list: { marginTop: Style.adjust(16), marginBottom: Style.adjust(80) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Style.adjust(24),
    paddingVertical: Style.adjust(10),
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  texts: { flex: 1, marginHorizontal: Style.adjust(12) },
});
