import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Avatar, type AvatarFrame } from '../avatar';

export interface ActivityAvatarProps {
  name: string;
  avatarUri?: string | null;
  avatarFrame?: AvatarFrame | null;
  /** In a comparison: the start side's avatar (true) or the end side's (false). */
  opponent?: boolean;
  /** Two avatars side by side, each taking part of the width. */
  inspectOtherUser?: boolean;
  testID?: string;
}

/** A name longer than this aligns to the start. */
const LONG_NAME = 15;
const WINDOW = 96;

/** A member's name over a round window holding their avatar's head. */
function ActivityAvatarView({
  name,
  avatarUri,
  avatarFrame,
  opponent,
  inspectOtherUser,
  testID,
}: ActivityAvatarProps) {
  const side = inspectOtherUser ? (opponent ? 'flex-start' : 'flex-end') : 'center';
  const inner = name.length > LONG_NAME ? 'flex-start' : 'center';
  return (
    <View testID={testID} style={[inspectOtherUser ? styles.half : styles.whole, { alignItems: side }]}>
      <View style={{ alignItems: inner }}>
        <TextTemplate type="b2b" numberOfLines={1} testID={TestIds.COMPARISON_NAMES(name)}>
          {name}
        </TextTemplate>
        <View style={styles.window}>
          <Avatar uri={avatarUri} showEmpty={!avatarUri} frame={avatarFrame} size={WINDOW} testID={testID} />
        </View>
      </View>
    </View>
  );
}

export const ActivityAvatar = memo(ActivityAvatarView);

const styles = StyleSheet.create({
  half: { width: '43%' },
  whole: { width: '100%' },
  window: {
    marginTop: Style.adjust(8),
    width: Style.adjust(WINDOW),
    height: Style.adjust(WINDOW),
    borderRadius: Style.adjust(60),
    backgroundColor: Colours.metallic.m100,
    overflow: 'hidden',
  },
});
