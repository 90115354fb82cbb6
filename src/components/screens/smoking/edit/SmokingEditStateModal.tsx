/*
 * Lets the member tick preset entries and their own typed entries, then saves the result to the
 * store first and to the server second. Both lists are copied into local state when the modal
 * mounts, and the ticked subsets are derived again on each render. From those, the mutation input
 * is built, and without an input the save button is disabled. Saving writes the store, closes the
 * modal and sends the mutation in the background; a failure restores the earlier lists if the
 * record is still the one this save produced.
 */
import { useApolloClient } from '@apollo/client';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { TextTemplate } from '../../../atoms';
import { Button } from '../../../molecules/buttons';
import { CheckBox } from '../../../molecules/check-box';
import { TextField } from '../../../molecules/text-field';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../../organisms/generic-heading';
import { buildUpdateSmokingStateInput, UpdateSmokingStateDocument } from '../../../../graphql/operations/smoking';
import { t } from '../../../../i18n';
import { Navigation } from '../../../../navigation/shell/Navigation';
import { MODALS } from '../../../../navigation/shell/routes';
import { Alert } from '../../../../platform/alert';
import {
  getHealthSmokingState,
  updateSmokingEditableFieldsAction,
  type HealthSmokingState,
  type SmokingOption,
} from '../../../../store/slices/healthSmoking';
import { Style } from '../../../../theme';
import { TestIds } from '../../../../testids';
import { listOf, textOf } from '../records';

/**
 * These strings are also the store field names and the last part of the placeholder's translation
 * key, so renaming one here means renaming it there too.
 */
type EditType = 'triggers' | 'reasons';

export interface SmokingEditStateModalProps {
  editType: EditType;
  title?: string | null;
  description?: string | null;
  cta?: string | null;
  /**
   * The three lists are untyped and pass through entriesOf before use. This one decides which
   * boxes start ticked and is also the baseline that a save is compared with.
   */
  selectedValues?: unknown;
  defaultValues?: unknown;
  customValues?: unknown;
}

interface Option extends SmokingOption {
  checked: boolean;
}

/**
 * Values and labels are forced to strings, with a missing one becoming ''. A numeric value 3 turns
 * into '3', so the strict comparisons further down match it with a '3' from another list.
 */
const entriesOf = (value: unknown): SmokingOption[] =>
  listOf(value).map((entry) => ({ value: String(entry.value ?? ''), label: String(entry.label ?? '') }));

/** Copies each entry, ticked when a selected entry has its value. */
export const createOptions = (selected: SmokingOption[], entries: SmokingOption[]): Option[] =>
  entries.map((entry) => ({ ...entry, checked: selected.some((chosen) => chosen.value === entry.value) }));

/**
 * Order counts: [a, b] and [b, a] are different. The length check comes first, so b[i] exists for
 * each index that is read.
 */
const sameEntries = (a: SmokingOption[], b: SmokingOption[]) =>
  a.length === b.length && a.every((entry, i) => entry.value === b[i].value && entry.label === b[i].label);

type StoreShape = { healthSmoking: { smokingState: HealthSmokingState | null } };

/** The member's own entry: a tick box and the text they type. */
export function CustomValue(props: {
  index: number;
  initialValue: string;
  placeholder: string;
  checked: boolean;
  onCheckBoxPress: (index: number) => void;
  onValueChange: (index: number, text: string) => void;
}) {
  const { index, initialValue, placeholder, checked, onCheckBoxPress, onValueChange } = props;
  // The initial value seeds this state only on mount. The parent feeds the typed text back in as
  // initialValue, and the field keeps showing its own copy.
  const [text, setText] = useState(initialValue);
  return (
    <View style={styles.custom}>
      <CheckBox
        checkboxType="cubic"
        label=""
        checked={checked}
        value={`${initialValue}-${index}`}
        onChange={() => onCheckBoxPress(index)}
        testID={TestIds.SMOKING_EDIT_CHECKBOX_(`custom-${index}`)}
      />
      <View style={styles.input}>
        <TextField
          value={text}
          placeholder={placeholder}
          testID={`smoking-edit-custom-${index}`}
          onChange={(value) => {
            // The local copy redraws the field, while the call below it updates the parent's entry
            // that will be saved. Dropping either would leave what is shown and what is saved out
            // of step.
            setText(String(value));
            onValueChange(index, String(value));
          }}
        />
      </View>
    </View>
  );
}

/** Edits the member's triggers or reasons: ticked defaults, then their own entries. */
function SmokingEditState({ editType, title, description, cta, selectedValues, defaultValues, customValues }: SmokingEditStateModalProps) {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const store = useStore<StoreShape>();
  const initial = useMemo(() => entriesOf(selectedValues), [selectedValues]);
  // The initialiser runs once per mount, so later changes to the props do not overwrite ticks the
  // member has made.
  const [defaults, setDefaults] = useState(() => createOptions(initial, entriesOf(defaultValues)));
  const [customs, setCustoms] = useState(() => {
    const own = entriesOf(customValues);
    // With no saved entries of their own, the member gets one blank row to type in. Typing does
    // not tick it, and an unticked row is left out of the save.
    return createOptions(initial, own.length > 0 ? own : [{ value: '', label: '' }]);
  });
  // The order follows the lists, not the order of ticking. With presets A and B, only B ticked,
  // and a ticked own entry 'walk', the result is B, then walk.
  const ticked = [...defaults, ...customs].filter((option) => option.checked).map(({ value, label }) => ({ value, label }));
  const tickedCustoms = customs.filter((option) => option.checked).map(({ value, label }) => ({ value, label }));
  const input = buildUpdateSmokingStateInput(editType, {
    defaults,
    tickedDefaults: defaults.filter((option) => option.checked).map((option) => option.value),
    tickedCustoms: tickedCustoms.map((option) => option.value),
  });

  // A rejected dismissal is swallowed so that it does not surface as an unhandled promise
  // rejection.
  const close = useCallback(() => void Navigation.dismissModal(MODALS.smokingEditStateModal).catch(() => undefined), []);

  const save = useCallback(() => {
    if (!input) return;
    // Only ticked entries are compared, so editing an unticked one counts as no change. In that
    // case the modal closes without touching the store or the server.
    if (sameEntries(ticked, initial)) {
      close();
      return;
    }
    // Must be read before the dispatch below, or the lists kept for restoring would already hold
    // the new choice.
    const before = getHealthSmokingState(store.getState());
    const customKey = editType === 'triggers' ? 'customTriggers' : 'customReasons';
    // For 'triggers' this holds triggers and customTriggers; for 'reasons', reasons and
    // customReasons. A missing list is restored as an empty one.
    const previous = { [editType]: before?.[editType] ?? [], [customKey]: before?.[customKey] ?? [] };
    dispatch(updateSmokingEditableFieldsAction({ [editType]: ticked, [customKey]: tickedCustoms }));
    // Kept for a comparison by reference: if the store holds a different object when the mutation
    // fails, something has replaced the record since, and restoring would overwrite it.
    const edited = getHealthSmokingState(store.getState());
    close();
    // A refused save is told, and its errors are not ignored: kept silently, the chips showed a
    // choice the server had refused, as if saved, until the next visit.
    client.mutate({ mutation: UpdateSmokingStateDocument, variables: { input } }).catch(() => {
      // Put the stored lists back, unless a newer record arrived since.
      if (getHealthSmokingState(store.getState()) === edited) dispatch(updateSmokingEditableFieldsAction(previous));
      // Shown whether or not the lists were restored. The modal was told to close before the
      // mutation was sent, so the message cannot rely on it being on screen.
      Alert.alert(t('screens.smoking_edit_modal.save_failed.title'), t('screens.smoking_edit_modal.save_failed.message'));
    });
  }, [client, close, dispatch, editType, initial, input, store, ticked, tickedCustoms]);

  const placeholder = t(`screens.smoking_edit_modal.other.${editType}`);
  return (
    <View style={styles.screen}>
      <GenericHeadingPad />
      <ScrollView contentContainerStyle={styles.content}>
        {textOf(title) ? <TextTemplate type="b1b">{title}</TextTemplate> : null}
        {textOf(description) ? <TextTemplate type="b2">{description}</TextTemplate> : null}
        {defaults.map((option, index) => (
          <CheckBox
            key={`${option.value}#${index}`}
            checkboxType="cubic"
            label={option.label}
            value={option.value}
            checked={option.checked}
            testID={TestIds.SMOKING_EDIT_CHECKBOX_(option.value)}
            onChange={() =>
              setDefaults((list) => list.map((item, i) => (i === index ? { ...item, checked: !item.checked } : item)))
            }
          />
        ))}
        {customs.map((option, index) => (
          <CustomValue
            key={index}
            index={index}
            initialValue={option.value}
            placeholder={placeholder}
            checked={option.checked}
            onCheckBoxPress={(at) =>
              setCustoms((list) => list.map((item, i) => (i === at ? { ...item, checked: !item.checked } : item)))
            }
            onValueChange={(at, text) =>
              setCustoms((list) => list.map((item, i) => (i === at ? { ...item, value: text, label: text } : item)))
            }
          />
        ))}
      </ScrollView>
      <View style={styles.save}>
        <Button size="Fill" testID="smoking-edit-state-save-button" translatedLabel={textOf(cta) ?? ''} onPress={save} disabled={!input} />
      </View>
      <GenericHeadingAbsolute logo="orvella" onRightIconPress={close} />
    </View>
  );
}

export const SmokingEditStateModal = memo(SmokingEditState);

/**
 * The save button floats over the scroll view, so the content's larger bottom padding keeps the
 * last rows reachable above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: Style.adjust(24), gap: Style.adjust(16), paddingBottom: Style.adjust(120) },
  custom: { flexDirection: 'row', alignItems: 'center', gap: Style.adjust(8) },
  input: { flex: 1 },
  save: { position: 'absolute', left: Style.adjust(24), right: Style.adjust(24), bottom: Style.adjust(40) },
});
