/*
 * Draws either one avatar or two avatars with a round badge between them, chosen by
 * inspectOtherUser alone. The same props change owner with that choice: avatarUri and avatarFrame
 * belong to the viewer when alone, but to the inspected member in a comparison.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import type { AvatarFrame } from '../../molecules/avatar';
import { ActivityAvatar } from '../../molecules/profile-avatar';

export interface AvatarItemsProps {
  avatarUri?: string | null;
  avatarFrame?: AvatarFrame | null;
  /**
   * Read only in a comparison, where it fills the right-hand place labelled as the viewer. The
   * avatar drawn with the opponent flag is the left one, from avatarUri.
   */
  opponentAvatarUri?: string | null;
  opponentAvatarFrame?: AvatarFrame | null;
  /**
   * Shown only on the left of a comparison, with null drawn as an empty string; the viewer's side
   * uses the translated label.
   */
  name?: string | null;
  inspectOtherUser: boolean;
}

/** The activity section's heading: the member alone, or the inspected member facing the viewer. */
function AvatarItemsView({
  avatarUri,
  avatarFrame,
  opponentAvatarUri,
  opponentAvatarFrame,
  name,
  inspectOtherUser,
}: AvatarItemsProps) {
  if (!inspectOtherUser) {
    return (
      <ActivityAvatar
        name={t('labels.you')}
        avatarUri={avatarUri}
        avatarFrame={avatarFrame}
        opponent={false}
        inspectOtherUser={false}
        testID={TestIds.SINGLE_USER}
      />
    );
  }
  return (
    <View style={styles.row} testID={TestIds.COMPARISON_STATS_SECTION}>
      <ActivityAvatar
        name={name ?? ''}
        avatarUri={avatarUri}
        avatarFrame={avatarFrame}
        opponent
        inspectOtherUser
        testID={TestIds.LEFT_USER}
      />
      <View style={styles.vs}>
        <TextTemplate type="b2b" color={Colours.neutral.n500}>
          {t('labels.vs')}
        </TextTemplate>
      </View>
      <ActivityAvatar
        name={t('labels.you')}
        avatarUri={opponentAvatarUri}
        avatarFrame={opponentAvatarFrame}
        opponent={false}
        inspectOtherUser
        testID={TestIds.RIGHT_USER}
      />
    </View>
  );
}

export const AvatarItems = memo(AvatarItemsView);

/**
 * The badge is a circle because its radius, 20, is half its side of 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  vs: {
    marginTop: Style.adjust(60),
    width: Style.adjust(40),
    height: Style.adjust(40),
    borderRadius: Style.adjust(20),
    borderWidth: 1,
    borderColor: Colours.neutral.n200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
