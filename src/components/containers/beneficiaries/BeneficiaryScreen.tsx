/*
 * Shows a product's beneficiaries with an editable percentage per row and passes on every split
 * that is valid as a whole. The server's list comes in as a prop and is copied into local state,
 * which typing changes; a valid result goes out through updateShareOfBenefit. The queue's state
 * and the failure count come back as props and decide when the server's list may replace the local
 * copy. An invalid split marks all rows red, shows a message and disables Done. Adding or editing
 * a person happens in a separate modal, whose result returns as a new server list.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { truncate } from '../../../api';
import {
  readShareText,
  sharesToSend,
  type Beneficiary,
  type BeneficiaryShareOfBenefit,
} from '../../../graphql/operations/benefits';
import { t } from '../../../i18n';
import { MODALS, showOrvModal } from '../../../navigation';
import { TestIds } from '../../../testids';
import { Colours, Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { BUTTON_ICON, Button, SecondaryButton, TertiaryButton } from '../../molecules/buttons';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { LeftIcon } from '../../organisms/top-bar/LeftIcon';
import { InputField } from './InputField';
import type { ShareQueueState } from './shareQueue';

const ERROR_RED = '#FC0000';
/**
 * The limit passed to truncate for both the name and the relationship, so that long texts leave
 * room for the share field.
 */
const LABEL_LENGTH = 15;

/** A row's name: the full name, else first and last name (a list just saved carries no full name). */
export const beneficiaryName = (beneficiary: Beneficiary): string =>
  beneficiary.fullName || [beneficiary.firstName, beneficiary.lastName].filter(Boolean).join(' ');

/** The share a field shows: empty for 0, a missing share or one that is not a number. */
export const shareText = (share: number | null | undefined): string =>
  typeof share === 'number' && Number.isFinite(share) && share !== 0 ? String(share) : '';

/** Whether two lists name the same beneficiaries with the same details (shares aside). */
export function sameMembers(a: readonly Beneficiary[], b: readonly Beneficiary[]): boolean {
  // Rows are compared by position, so the same people in another order count as different. The
  // full name is left out on purpose of the comparison: a list without full names still matches
  // the one on screen.
  if (a.length !== b.length) return false;
  return a.every((left, index) => {
    const right = b[index];
    return (
      left.id === right.id &&
      left.firstName === right.firstName &&
      left.lastName === right.lastName &&
      left.phoneNumber === right.phoneNumber &&
      left.relationship === right.relationship
    );
  });
}

/**
 * One row's data and callbacks. The callbacks take the row's index, so the screen can hand the
 * same functions to all rows.
 */
export interface BeneficiaryItemProps {
  beneficiary: Beneficiary;
  /**
   * The row's position in the screen's working list, not in the server's list.
   */
  index: number;
  onBeneficiaryPress: (index: number) => void;
  onChangeText: (index: number, text: string) => void;
  /**
   * A callback despite its name: the row reports here that its field gained or lost focus.
   */
  hasFocusActive: (index: number, focused: boolean) => void;
  isFocused: boolean;
  /**
   * Concerns the split as a whole, so all rows get the same value.
   */
  showError: boolean;
}

/**
 * Memoised so that moving the focus redraws just the rows whose isFocused changes. A typed share
 * still redraws them all, because the press and change callbacks depend on the working list.
 */
export const BeneficiaryItem = memo(function BeneficiaryItem({
  beneficiary,
  index,
  onBeneficiaryPress,
  onChangeText,
  hasFocusActive,
  isFocused,
  showError,
}: BeneficiaryItemProps) {
  const name = beneficiaryName(beneficiary);
  const press = useCallback(() => onBeneficiaryPress(index), [onBeneficiaryPress, index]);
  const change = useCallback((text: string) => onChangeText(index, text), [onChangeText, index]);
  const focus = useCallback((focused: boolean) => hasFocusActive(index, focused), [hasFocusActive, index]);
  // The error colour wins over the focus colour, so a focused row stays red while the split is
  // wrong.
  const border = showError ? ERROR_RED : isFocused ? Colours.primary.p600 : Colours.neutral.n200;
  // The field shows the number held in the list, not the raw text: 50 reads "50", while 0 and NaN
  // read as empty. Three characters are enough for 100.
  return (
    <View
      style={styles.row}
      testID={TestIds.BENEFICIARY_DETAILS(
        beneficiary.shareOfBenefit,
        beneficiary.firstName,
        beneficiary.lastName,
        beneficiary.relationship,
      )}
    >
      <View style={styles.rowName}>
        <TertiaryButton
          size="Fill"
          label={truncate(name, LABEL_LENGTH)}
          tertiarySubLabel={truncate(beneficiary.relationship ?? '', LABEL_LENGTH)}
          rightIcon={BUTTON_ICON.EDIT_GREY}
          onPress={press}
        />
      </View>
      <InputField
        value={shareText(beneficiary.shareOfBenefit)}
        onChangeText={change}
        maxLength={3}
        sideLabel="%"
        width={Platform.OS === 'ios' ? 35 : 50}
        hasFocusActive={focus}
        style={[styles.share, { borderBottomColor: border }]}
        testID={TestIds.BENEFICIARY_SHARE_INPUT}
        accessibilityLabel={`${name} %`}
      />
    </View>
  );
});

export interface BeneficiaryScreenProps {
  /** The server's list; none while there is no answer. */
  beneficiaries?: readonly Beneficiary[] | null;
  /** Hands a complete split to the queue that sends it. */
  updateShareOfBenefit: (shares: BeneficiaryShareOfBenefit[]) => void;
  /** Where the queue of splits stands. */
  shareState: ShareQueueState;
  /** Counts the splits the server did not take; each brings the server's list back. */
  failures: number;
  productId: string;
  onLeave: () => void;
}

/**
 * The shares as the member types them. Each keystroke that completes a valid split hands it to the
 * queue. A new answer of the server replaces the typed shares only when nothing waits to be sent
 * and nothing was typed since the last split went, so an older answer never wipes what the member
 * is typing; a change of who is listed always replaces them.
 */
export const BeneficiaryScreen = memo(function BeneficiaryScreen({
  beneficiaries,
  updateShareOfBenefit,
  shareState,
  failures,
  productId,
  onLeave,
}: BeneficiaryScreenProps) {
  // The list on screen, with the shares as typed. It stays null until a first answer arrives and
  // is then replaced or kept by the effect below.
  const [working, setWorking] = useState<readonly Beneficiary[] | null>(beneficiaries ?? null);
  const [focused, setFocused] = useState<number | null>(null);
  // True while the last keystroke left a split that could not be sent. It is a ref because it
  // changes nothing on screen by itself, and the effect's updater needs its current value.
  const typedSinceSent = useRef(false);
  const idle = !shareState.inFlight && !shareState.waiting;

  // This effect must stay above the next one. Effects run in order, so a new failure first clears
  // the mark and the next effect, which also depends on failures, can then take the server's list
  // over the refused shares.
  useEffect(() => {
    typedSinceSent.current = false;
  }, [failures]);
  // The working list is not a dependency, so typing alone does not rerun this and put the old
  // shares back. The idle flag is one, so an answer that came while a split was under way is taken
  // once the queue has settled.
  useEffect(() => {
    if (!beneficiaries) return;
    setWorking((current) => {
      // Replaced even while splits are being sent: typed shares belong to rows by position and
      // would land on the wrong person once the members differ. The typed text is gone with them,
      // so the mark is cleared.
      if (!current || !sameMembers(current, beneficiaries)) {
        typedSinceSent.current = false;
        return beneficiaries;
      }
      // For example, shares of 50 and 50 become 60 and 50 while typing. That totals 110 and is not
      // sent, so the mark is set and an arriving 50/50 answer leaves the 60 on screen.
      return idle && !typedSinceSent.current ? beneficiaries : current;
    });
  }, [beneficiaries, idle, failures]);

  const list = working ?? [];
  const empty = list.length === 0;
  // A split that totals 100 but holds a 0 share counts as wrong too: it is never sent, so without
  // the error the member would leave believing the server kept it.
  const shareError = !empty && sharesToSend(list, {}) === null;

  const onChangeText = useCallback(
    (index: number, text: string) => {
      // Ignores a change for a row that is no longer in the list.
      if (!working?.[index]) return;
      // Text that cannot be read as a share becomes NaN, which shareText shows as an empty field.
      const share = readShareText(text) ?? Number.NaN;
      // Copies the array and the edited row, so the server's list, which may be this very array,
      // is not changed in place.
      const next = working.map((beneficiary, position) =>
        position === index ? { ...beneficiary, shareOfBenefit: share } : beneficiary,
      );
      // With 60 and 50 on screen, typing 4 in the second field makes 64 and sends nothing;
      // completing it to 40 makes 100 and sends both rows together.
      const split = sharesToSend(next, {});
      // Set before the split is handed over, so anything the queue reports back already finds the
      // right mark. A sent split clears it, which lets the server's answer replace the typed
      // shares.
      typedSinceSent.current = split === null;
      if (split) updateShareOfBenefit(split);
      setWorking(next);
    },
    [working, updateShareOfBenefit],
  );
  // A blur clears the focus only if that row still holds it. When focus moves from row 0 to row 1
  // and the blur of 0 arrives last, the current value is already 1 and stays.
  const hasFocusActive = useCallback(
    (index: number, isFocused: boolean) => setFocused((current) => (isFocused ? index : current === index ? null : current)),
    [],
  );
  // Passes the row from the working list; the modal reads its id and personal details and ignores
  // the share.
  const onBeneficiaryPress = useCallback(
    (index: number) =>
      showOrvModal({
        component: {
          id: MODALS.addBeneficiary,
          name: MODALS.addBeneficiary,
          passProps: { beneficiary: working?.[index], productId },
        },
      }),
    [working, productId],
  );
  // A null beneficiary opens the same modal as a blank form.
  const onAdd = useCallback(
    () =>
      showOrvModal({
        component: { id: MODALS.addBeneficiary, name: MODALS.addBeneficiary, passProps: { beneficiary: null, productId } },
      }),
    [productId],
  );
  // With no beneficiaries the button reads as skip and leaves at once. Otherwise a modal about
  // default beneficiaries comes first, and both of its answers leave the screen.
  const onDone = useCallback(() => {
    if (empty) return onLeave();
    showOrvModal({
      component: {
        id: MODALS.defaultBeneficiaries,
        name: MODALS.defaultBeneficiaries,
        passProps: { onConfirmPress: onLeave, onCancelPress: onLeave },
      },
    });
  }, [empty, onLeave]);

  // Selects the heading and message: one pair of texts for an empty list, another for a filled
  // one.
  const key = empty ? 'add' : 'edit';
  // Row keys join the id with the position, so they stay distinct even if two rows carry the same
  // id. Done is disabled and shows its spinner while a split is in flight or waiting, so the
  // member does not finish before the server has answered. The bottom area grows from 118 to 210
  // to make room for the error message.
  return (
    <View style={styles.screen}>
      <GenericHeadingPad />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="BENEFICIARY_SCROLL_VIEW"
        >
          <TextTemplate type="h1" accessibilityRole="header">
            {t(`screens.products.beneficiary.${key}.title`)}
          </TextTemplate>
          <View style={styles.message}>
            <TextTemplate type="b1">{t(`screens.products.beneficiary.${key}.message`)}</TextTemplate>
          </View>
          {list.map((beneficiary, index) => (
            <BeneficiaryItem
              key={`${beneficiary.id}-${index}`}
              beneficiary={beneficiary}
              index={index}
              onBeneficiaryPress={onBeneficiaryPress}
              onChangeText={onChangeText}
              hasFocusActive={hasFocusActive}
              isFocused={focused === index}
              showError={shareError}
            />
          ))}
          <SecondaryButton
            translatedLabel={t('screens.products.beneficiary.labels.add')}
            testID={TestIds.ADD_BENEFICIARY}
            onPress={onAdd}
            wrapperStyle={styles.add}
          />
          <View style={[styles.bottom, { minHeight: shareError ? 210 : 118 }]}>
            {shareError ? (
              <View style={styles.error}>
                <TextTemplate type="b1" color={ERROR_RED} textAlign="center" testID={TestIds.BENEFICIARIES_PERCENTAGE_ERROR}>
                  {t('screens.products.beneficiary.error')}
                </TextTemplate>
              </View>
            ) : null}
            <Button
              translatedLabel={t(empty ? 'screens.products.beneficiary.labels.skip' : 'labels.cta.done')}
              testID={TestIds.BENEFICIARY_DONE}
              disabled={shareError || !idle}
              isLoading={!idle}
              onPress={onDone}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <GenericHeadingAbsolute logo="orvella" leftIcon={LeftIcon.BACK} onLeftIconPress={onLeave} />
    </View>
  );
});

/**
 * The share style sets just the width of the underline; its colour is added by the row, depending
 * on error and focus.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.neutral.white },
  content: { paddingHorizontal: Style.adjust(24), paddingTop: Style.adjust(16) },
  message: { marginTop: Style.adjust(8), marginBottom: Style.adjust(24), maxWidth: 311 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: Style.adjust(16) },
  rowName: { flex: 1, marginRight: Style.adjust(24) },
  share: { borderBottomWidth: 2, textAlign: 'center', fontWeight: 'bold' },
  add: { marginTop: Style.adjust(8) },
  bottom: { justifyContent: 'flex-end', paddingBottom: 32 },
  error: { alignSelf: 'center', maxWidth: 311, marginBottom: Style.adjust(16) },
});
