/*
 * Builds the wizard's message page and amount page from one shared list. Each page reads the
 * chosen recipients from the gifting context, and OptionList draws their avatars above one card
 * per option. The selection is held by the parent: a press only reports the option, and the check
 * mark moves when the new selected id comes back down as a prop.
 */
import { memo } from 'react';
import { Pressable as PlainPressable, ScrollView, StyleSheet, View } from 'react-native';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Avatar } from '../../molecules/avatar';
import { CheckBoxType } from '../../molecules/check-box-type';
import { Pressable } from '../../molecules/pressable';
import { GenericHeadingPad } from '../../organisms/generic-heading';
import { useGiftingManager, type GiftRecipient } from './GiftingManagerContext';

/** A message preset or an amount, as its page lists it. */
export interface GiftingOption<Id extends string | number = string | number> {
  /**
   * Serves as list key and as the value compared for the check mark, so it must be unique within a
   * list. For an amount it is also the number the wizard multiplies by the recipients.
   */
  id: Id;
  /**
   * Null leaves the card's text empty. An amount's test id is built from this, a message's from
   * its id.
   */
  label?: string | null;
}

/** The chosen recipients' avatars in a row, each overlapping the one before. */
const RecipientAvatars = memo(function RecipientAvatars({ users }: { users: readonly GiftRecipient[] }) {
  // Each ring is 64 wide and moves 12 over the one before, so three recipients take 64 + 2 × 52 =
  // 168. The avatar's 60 is the ring less its border of 2 on either side.
  return (
    <View style={styles.avatars}>
      {users.map((user, at) => (
        <View key={user.id} style={[styles.avatarRing, at > 0 ? styles.overlap : null]}>
          <Avatar size={60} uri={user.avatar?.uri} heightScale={user.avatarHeightScale ?? undefined} />
        </View>
      ))}
    </View>
  );
});

interface OptionListProps<Id extends string | number> {
  users: readonly GiftRecipient[];
  options: readonly GiftingOption<Id>[];
  selectedId?: Id | null;
  /**
   * Receives the same object that stood in options, not a copy, which is why the wizard can cast
   * it back to its fuller type.
   */
  onSelect: (option: GiftingOption<Id>) => void;
  /**
   * Picks the pressable and the test id; the card looks the same for both kinds.
   */
  kind: 'message' | 'amount';
}

function OptionList<Id extends string | number>({ users, options, selectedId, onSelect, kind }: OptionListProps<Id>) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      <GenericHeadingPad />
      <RecipientAvatars users={users} />
      {options.map((option) => {
        // With no selection the id is null or undefined and matches no option, so no card is
        // checked.
        const checked = selectedId === option.id;
        const body = (
          <>
            <View style={styles.label}>
              <TextTemplate type="b2">{option.label ?? ''}</TextTemplate>
            </View>
            <CheckBoxType type="circular" checked={checked} activeCheckboxFillColor={Colours.primary.p600} strokeColor={Colours.neutral.n300} />
          </>
        );
        // Shared by both branches, so a screen reader hears each card as a radio button with its
        // label and state.
        const a11y = { accessibilityRole: 'radio' as const, accessibilityState: { checked }, accessibilityLabel: option.label ?? undefined };
        // The message card uses the app's own Pressable, the amount card the one from React
        // Native. A change to the card's style or handler has to be made in both branches.
        return kind === 'message' ? (
          <Pressable
            key={option.id}
            testID={TestIds.P2P_MESSAGE(option.id)}
            style={[styles.card, checked ? styles.chosen : null]}
            onPress={() => onSelect(option)}
            {...a11y}
          >
            {body}
          </Pressable>
        ) : (
          <PlainPressable
            key={option.id}
            testID={TestIds.P2P_GIFTING_AMOUNT(option.label)}
            style={[styles.card, checked ? styles.chosen : null]}
            onPress={() => onSelect(option)}
            {...a11y}
          >
            {body}
          </PlainPressable>
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

export interface GiftingMessageScreenProps {
  options: readonly GiftingOption<string>[];
  selectedMessage?: GiftingOption<string> | null;
  onSelect: (option: GiftingOption<string>) => void;
}

/** The message page: one card per preset. */
export const GiftingMessageScreen = memo(function GiftingMessageScreen({ options, selectedMessage, onSelect }: GiftingMessageScreenProps) {
  // The map keeps the order in which members were added, so the avatars do too. Reading the
  // context here also redraws the page on a new selection, even when its props are unchanged.
  const { targetUsers } = useGiftingManager();
  return (
    <OptionList kind="message" users={[...targetUsers.values()]} options={options} selectedId={selectedMessage?.id} onSelect={onSelect} />
  );
});

export interface GiftingZivUvuzContainerProps {
  options: readonly GiftingOption<number>[];
  selectedAmount?: GiftingOption<number> | null;
  onSelect: (option: GiftingOption<number>) => void;
}

/** The amount page: the amounts the balance covers for every chosen recipient. */
export const GiftingZivUvuzContainer = memo(function GiftingZivUvuzContainer({ options, selectedAmount, onSelect }: GiftingZivUvuzContainerProps) {
  // The options are listed as given; any limit by balance has to be applied before they get here.
  const { targetUsers } = useGiftingManager();
  return (
    <OptionList kind="amount" users={[...targetUsers.values()]} options={options} selectedId={selectedAmount?.id} onSelect={onSelect} />
  );
});

/**
 * The empty end piece lets the last card scroll clear of the button and the white band, which lie
 * over the bottom of the list.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  avatars: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, marginBottom: 24 },
  avatarRing: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: Colours.neutral.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.neutral.n100,
  },
  overlap: { marginLeft: -12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colours.neutral.n150,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 16,
    backgroundColor: Colours.neutral.white,
  },
  chosen: { borderColor: Colours.primary.p600 },
  label: { flex: 1, paddingEnd: 12 },
  end: { height: Style.adjust(200) },
});
