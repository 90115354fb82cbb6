/*
 * Draws the chosen recipients as a horizontal strip of chips. It holds no state: the parent owns
 * `selected`, and a press hands the whole recipient object back through `onPress`, so a chip goes
 * away only when the parent passes a new list. The type parameter runs from the list to the
 * callback, so a caller gets its own recipient type back.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import { CloseSvg } from '../../atoms/CloseSvg';
import TextTemplate from '../../atoms/TextTemplate';
import { Avatar } from '../../molecules/avatar';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';

export interface SelectedRecipient {
  /**
   * Used as the chip's React key, so it must be unique within one list.
   */
  id: string;
  /**
   * Also the chip's accessibility label and part of two test ids; null draws an empty name and
   * leaves the label out.
   */
  shortName?: string | null;
  avatar?: { uri?: string | null } | null;
  /**
   * Null or undefined becomes 1; a 0 would be passed on as it is.
   */
  avatarHeightScale?: number | null;
}

export interface UserSelectionProps<T extends SelectedRecipient = SelectedRecipient> {
  /** The chosen recipients, in the order they were added. */
  selected?: readonly T[] | null;
  onPress?: (recipient: T) => void;
}

const AVATAR = 56;

/** The chips of the chosen recipients; a press on a chip (its cross included) calls `onPress`. */
function UserSelectionView<T extends SelectedRecipient>({ selected, onPress }: UserSelectionProps<T>) {
  // Leaving before the strip is built keeps its padding and margin from showing as an empty band.
  if (!selected || selected.length === 0) return null;
  return (
    <View style={styles.strip} testID={TestIds.P2P_SELECTED_SECTION(selected.length)}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {selected.map((recipient) => (
          <TouchableOpacityWithDelay
            key={recipient.id}
            onPress={() => onPress?.(recipient)}
            style={styles.chip}
            testID={TestIds.P2P_SELECTED_USER(recipient.shortName)}
            accessibilityRole="button"
            accessibilityLabel={recipient.shortName ?? undefined}
          >
            <View style={styles.person}>
              <Avatar size={AVATAR} uri={recipient.avatar?.uri} heightScale={recipient.avatarHeightScale ?? 1} />
              <View style={styles.name}>
                <TextTemplate type="l3b" numberOfLines={1}>
                  {recipient.shortName ?? ''}
                </TextTemplate>
              </View>
            </View>
            <View style={styles.cross} testID={TestIds.P2P_DESELECT_USER(recipient.shortName)}>
              <CloseSvg size={8} strokeWidth={4} stroke={Colours.neutral.white} />
            </View>
          </TouchableOpacityWithDelay>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `memo` loses the type parameter, and the cast restores it. Props are compared by reference, so a
 * list changed in place would not redraw.
 */
export const UserSelection = memo(UserSelectionView) as typeof UserSelectionView;

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: Colours.neutral.n50,
    paddingVertical: Style.adjust(12),
    marginBottom: Style.adjust(16),
    borderRadius: Style.adjust(40),
    overflow: 'hidden',
  },
  content: { paddingStart: Style.adjust(16) },
  chip: { marginEnd: Style.adjust(16) },
  person: { width: Style.adjust(AVATAR), alignItems: 'center' },
  name: { marginTop: Style.adjust(4) },
  cross: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: Style.adjust(16),
    height: Style.adjust(16),
    borderRadius: Style.adjust(8),
    borderWidth: 2,
    borderColor: Colours.neutral.white,
    backgroundColor: Colours.neutral.n600,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
