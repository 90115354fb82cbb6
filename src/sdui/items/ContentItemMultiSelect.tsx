/*
 * Draws a grid of cards of which several can be chosen, with the selection owned by the caller.
 * `selectedValues` comes in, each card compares its id with it, and a press sends a new list out
 * through `onChange`. Nothing is remembered here, so a card changes its look only when the caller
 * passes the updated list back.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Colours, Media, Style } from '../../theme';
import { TestIds } from '../../testids';
import TextTemplate from '../../components/atoms/TextTemplate';
import { Image } from '../../components/atoms/image';
import { TouchableWithDelay } from '../../components/molecules/touchable';
import { buildNewState } from './choiceRules';

export interface MultiSelectChoice {
  /**
   * Identifies the choice in `selectedValues` and is also the React key, so ids must be unique
   * within the grid. A choice without a text id is not drawn.
   */
  id?: string | null;
  label?: string | null;
  icon?: { id?: string | null; uri?: string | null } | null;
}

export interface ContentItemMultiSelectProps {
  choices?: readonly (MultiSelectChoice | null)[] | null;
  /** The chosen ids; none counts as empty. */
  selectedValues?: readonly string[] | null;
  /**
   * Receives the complete new selection, not just the id that was pressed.
   */
  onChange?: (selected: string[]) => void;
}

const PRESS_WINDOW_MS = 50;
const BADGE_SIZE = 16;
/**
 * On Android, a screen no taller than the `SamsungGalaxyA5` entry gets a base size of 32 and a
 * taller one 40; other platforms get 40 at any height. Being a function, it works the size out
 * again each time a card renders.
 */
const iconSize = () =>
  Style.adjust(Platform.OS === 'android' && Style.DEVICE_HEIGHT <= Media.DEVICES.SamsungGalaxyA5.height ? 32 : 40);

/** The tint of a chosen card and its round tick badge. */
export function MultiSelectActiveIndicator({ isActive }: { isActive: boolean }) {
  // An unchosen card gets neither layer. On a chosen one both ignore pointer events, so the
  // touchable around the card still receives the press.
  if (!isActive) return null;
  return (
    <>
      <View style={cards.tint} pointerEvents="none" />
      <View style={cards.badge} pointerEvents="none">
        <TextTemplate type="l3b" color={Colours.neutral.white} textAlign="center">
          ✓
        </TextTemplate>
      </View>
    </>
  );
}

/**
 * The text colour follows the state as well, because a chosen card puts the tint behind its label
 * in place of the white background.
 */
export function MultiSelectLabel({ label, isActive }: { label: string; isActive: boolean }) {
  return (
    <TextTemplate type="l1b" color={isActive ? Colours.ocean.up204 : Colours.neutral.n700} textAlign="center">
      {label}
    </TextTemplate>
  );
}

export interface MultiSelectItemProps {
  id: string;
  active: boolean;
  label: string;
  iconUri?: string | null;
  /**
   * Takes the id as an argument, so the grid can share one handler among all its cards.
   */
  onPress: (id: string) => void;
}

/** One card of the grid; a press hands its id to `onPress`. A card without an icon shows its label alone. */
export function MultiSelectItem({ id, active, label, iconUri, onPress }: MultiSelectItemProps) {
  const size = iconSize();
  return (
    <TouchableWithDelay delay={PRESS_WINDOW_MS} onPress={() => onPress(id)}>
      <View
        style={[cards.card, { borderColor: active ? Colours.ocean.up306 : Colours.neutral.n100 }]}
        testID={TestIds.CONDITION_OPTION(label, active)}
      >
        <MultiSelectActiveIndicator isActive={active} />
        {iconUri ? <Image source={{ uri: iconUri }} width={size} height={size} /> : null}
        <MultiSelectLabel label={label} isActive={active} />
      </View>
    </TouchableWithDelay>
  );
}

/**
 * A wrapping grid of icon cards whose chosen ids its embedder holds: a press toggles the card's
 * id in that list.
 */
function MultiSelectGrid({ choices, selectedValues, onChange }: ContentItemMultiSelectProps) {
  const selected = Array.isArray(selectedValues) ? selectedValues : [];
  // The new list is worked out from the selection of the current render: with ['a'] chosen,
  // pressing 'b' gives a list holding both, and pressing 'a' an empty one. Without an `onChange`
  // the press does nothing, and the list is not even built.
  const press = (id: string) => onChange?.(buildNewState(selected, id));
  return (
    <View style={cards.grid}>
      {(Array.isArray(choices) ? choices : [])
        .filter((choice): choice is MultiSelectChoice & { id: string } => typeof choice?.id === 'string')
        .map((choice) => (
          <MultiSelectItem
            key={choice.id}
            id={choice.id}
            active={selected.includes(choice.id)}
            label={choice.label ?? ''}
            iconUri={choice.icon?.uri}
            onPress={press}
          />
        ))}
    </View>
  );
}

export const ContentItemMultiSelect = memo(MultiSelectGrid);

/**
 * Cards have a fixed size and wrap onto further lines, so the screen's width decides how many fit
 * side by side. Hidden overflow clips the tint to the rounded corners. The badge's radius is half
 * its side, 8 for 16, which makes it a circle.
 */
const cards = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Style.adjust(8) },
  card: {
    width: Style.adjust(168),
    height: Style.adjust(80),
    borderRadius: Style.adjust(12),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colours.neutral.white,
    gap: Style.adjust(4),
  },
  tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colours.ocean.up306 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: '#5BA9D5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
