/*
 * Offers two health platforms as cards side by side and remembers which one is selected. A press
 * goes first to the caller's setter and then into local state, which redraws both cards and
 * changes their test ids. The texts of a card come from one translation prefix, its ticks from a
 * fixed list.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { GoogleFitIcon, SamsungHealthIcon } from '../../atoms/icon';
import { ChecklistInfoCard, type ChecklistItem } from './ChecklistInfoCard';

export type DedAvePlatformChoice = 'GoogleFit' | 'SamsungHealth';

export interface ConnectCheckListProps {
  /**
   * Not called for the initial choice, so a caller that needs a value before the first press must
   * itself start from 'GoogleFit'.
   */
  setSelectedDedavePlatform: (platform: DedAvePlatformChoice) => void;
}

/**
 * The position makes the translation key, counted from 1, so the flags must stand in the order of
 * the translated labels. For [true, false, false], label_1 is ticked while label_2 and label_3 are
 * crossed.
 */
const itemsOf = (prefix: string, checked: readonly boolean[]): ChecklistItem[] =>
  checked.map((isChecked, index) => ({
    label: t(`${prefix}.checklist_info_card.list.label_${index + 1}`),
    checked: isChecked,
  }));

/** The Google Fit card's texts and items, as both the choice list and the switch modal show them. */
export function googleFitChecklist() {
  const prefix = 'modals.switch_to_google_fit';
  return {
    title: t(`${prefix}.checklist_info_card.title`),
    description: t(`${prefix}.checklist_info_card.description`),
    list: itemsOf(prefix, [true, true, true]),
  };
}

function samsungHealthChecklist() {
  const prefix = 'modals.switch_to_samsung_health';
  return {
    title: t(`${prefix}.checklist_info_card.title`),
    description: t(`${prefix}.checklist_info_card.description`),
    list: itemsOf(prefix, [true, false, false]),
  };
}

/** The choice between Samsung Health and Google Fit on a Samsung phone; Google Fit is chosen at first. */
export const ConnectCheckList = memo(function ConnectCheckList({
  setSelectedDedavePlatform,
}: ConnectCheckListProps) {
  // Set by presses alone: no prop feeds it, so the parent cannot move the selection after
  // mounting.
  const [selected, setSelected] = useState<DedAvePlatformChoice>('GoogleFit');
  // The texts are translated once, when the list mounts.
  const cards = useMemo(() => ({ samsung: samsungHealthChecklist(), googleFit: googleFitChecklist() }), []);
  const onSelect = (platform: DedAvePlatformChoice) => {
    setSelectedDedavePlatform(platform);
    setSelected(platform);
  };
  return (
    <View style={styles.row}>
      <ChecklistInfoCard
        icon={<SamsungHealthIcon />}
        {...cards.samsung}
        isSelected={selected === 'SamsungHealth'}
        onPress={() => onSelect('SamsungHealth')}
        testID={`CONNECT_CHECKLIST_SamsungHealth_${selected === 'SamsungHealth'}`}
      />
      <View style={styles.gap} />
      <ChecklistInfoCard
        icon={<GoogleFitIcon />}
        {...cards.googleFit}
        isSelected={selected === 'GoogleFit'}
        onPress={() => onSelect('GoogleFit')}
        testID={`CONNECT_CHECKLIST_GoogleFit_${selected === 'GoogleFit'}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 16 },
});
