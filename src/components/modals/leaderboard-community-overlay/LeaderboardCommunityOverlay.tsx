/*
 * Draws a list of communities with one radio each. The selection starts from the active id in the
 * store and then lives in local state: a press moves it and hands the id and name to the caller,
 * and nothing here writes back to the store.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';
import { getActiveSocialGroupId } from '../../../store/slices/leaderboard/selectors';
import type { SocialGroup } from '../../../store/slices/leaderboard/types';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Radio } from '../../atoms/drawings';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';

/** The community a member picked in the list. */
export interface CommunityChoice {
  id: string;
  name: string;
}

export interface LeaderboardCommunityOverlayProps {
  socialGroups?: readonly SocialGroup[];
  onSelect?: (choice: CommunityChoice) => void;
  /** Handed by the floating sheet; not used. */
  closeActiveOverlay?: () => void;
}

const PRESS_WINDOW_MS = 1000;
/**
 * A group with an empty id is keyed by its index, so that several of them do not share one key.
 */
const keyOf = (group: SocialGroup, index: number) => group.socialGroupId || String(index);

/** The member's communities with a radio each; a press picks one and reports it. */
function LeaderboardCommunityOverlayView({ socialGroups = [], onSelect }: LeaderboardCommunityOverlayProps) {
  // Used only to seed the selection; with no active community that becomes an empty string, which
  // matches no group that has an id.
  const activeId = useSelector(getActiveSocialGroupId);
  // Held from the opening on: a later change in the store does not move the selection.
  const [selected, setSelected] = useState(() => activeId ?? '');

  const renderItem = useCallback<ListRenderItem<SocialGroup>>(
    ({ item }) => {
      // A missing name becomes an empty string in the row, in its test id and in the reported
      // choice.
      const name = item.name ?? '';
      return (
        <TouchableOpacityWithDelay
          delay={PRESS_WINDOW_MS}
          style={styles.row}
          testID={TestIds.COMMUNITY_LIST_ITEM(name)}
          onPress={() => {
            // There is no check for the row already selected, so pressing it again reports the
            // same choice once more.
            setSelected(item.socialGroupId);
            onSelect?.({ id: item.socialGroupId, name });
          }}
        >
          <View style={styles.name}>
            <TextTemplate type="b2" textAlign="center">
              {name}
            </TextTemplate>
          </View>
          <View style={styles.radio}>
            <Radio selected={item.socialGroupId === selected} />
          </View>
        </TouchableOpacityWithDelay>
      );
    },
    [onSelect, selected],
  );

  // A press leaves `data` the same array, so `extraData` carries the selection to tell the list
  // its rows must be redrawn.
  return (
    <FlatList
      testID={TestIds.LEADERBOARD_COMMUNITY_LIST(socialGroups.map((group) => group.name ?? ''))}
      data={socialGroups as SocialGroup[]}
      extraData={selected}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}

export const LeaderboardCommunityOverlay = memo(LeaderboardCommunityOverlayView);

/**
 * The radio is positioned absolutely, so it takes no width from the name, which stays centred
 * across the row.
 */
const styles = StyleSheet.create({
  list: { width: '100%', marginBottom: Style.adjust(80) },
  row: {
    width: '100%',
    minHeight: Style.adjust(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Style.adjust(24),
    paddingVertical: Style.adjust(8),
  },
  name: { flex: 1 },
  radio: { position: 'absolute', right: Style.adjust(24) },
});
