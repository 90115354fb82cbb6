/*
 * Holds a beneficiary's details in a local form and saves or removes that beneficiary through two
 * mutations for one product. The form starts from the given beneficiary, or blank without one, and
 * its fields are drawn from a single table that also names the form entry each one edits. Both
 * mutations have Apollo refetch the beneficiaries queries, which is how the list behind the modal
 * learns of the change. The modal closes after a mutation succeeds; when one fails it stays open
 * with what was typed. Asking to delete swaps the form for a yes/no question without losing the
 * form's state.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LoggerInstance } from '../../../api';
import { useBackHandler } from '../../../hooks';
import {
  CreateOrUpdateBeneficiaryDocument,
  RemoveBeneficiaryFromProductDocument,
  beneficiaryUpdateInput,
  canSaveBeneficiary,
  type Beneficiary,
} from '../../../graphql/operations/benefits';
import { t } from '../../../i18n';
import { MODALS, Navigation, ROUTES, getActiveRoute } from '../../../navigation';
import { Alert } from '../../../platform/alert';
import { TestIds } from '../../../testids';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { Button, LinkButton } from '../../molecules/buttons';
import { TextField } from '../../molecules/text-field';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { ConfirmationScreen } from './ConfirmationScreen';
import { refetchBeneficiaries, refusalMessage } from './shareQueue';

export interface AddBeneficiaryModalProps {
  /**
   * With a beneficiary the modal edits and offers removal; null or undefined starts a blank form.
   */
  beneficiary?: Beneficiary | null;
  /**
   * When true, a successful save also opens the beneficiaries screen; BeneficiaryScreen leaves it
   * out, since closing the modal already returns there.
   */
  pushEditRoot?: boolean;
  /**
   * Typed unknown because it arrives as a navigation prop; the component checks that it is a
   * string before using it.
   */
  productId?: unknown;
}

/**
 * The editable copy of a beneficiary. Every entry is a string, so the text fields stay controlled
 * even where the server sent null.
 */
interface Form {
  id: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  relationship: string;
}

type FieldName = 'firstName' | 'lastName' | 'phoneNumber' | 'relationship';

/**
 * The inputs in screen order. The name ties an input to its form entry, its measured position and
 * its React key, so it must match a key of Form; the key is the translation key of the
 * placeholder.
 */
const FIELDS: readonly { key: string; name: FieldName; type: 'Text' | 'PhoneNumber' }[] = [
  { key: 'placeholder.first_name', name: 'firstName', type: 'Text' },
  { key: 'placeholder.last_name', name: 'lastName', type: 'Text' },
  { key: 'placeholder.phone_number', name: 'phoneNumber', type: 'PhoneNumber' },
  { key: 'placeholder.relation', name: 'relationship', type: 'Text' },
];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const formOf = (beneficiary: Beneficiary | null | undefined): Form => ({
  id: textOf(beneficiary?.id),
  firstName: textOf(beneficiary?.firstName),
  lastName: textOf(beneficiary?.lastName),
  phoneNumber: textOf(beneficiary?.phoneNumber),
  relationship: textOf(beneficiary?.relationship),
});

/**
 * Shared by the heading's icon, the back press and both successful mutations. A rejected dismissal
 * is swallowed so it does not surface as an unhandled rejection.
 */
const close = () => {
  Keyboard.dismiss();
  void Navigation.dismissModal(MODALS.addBeneficiary).catch(() => undefined);
};

/**
 * Opens the beneficiaries screen after a save: on the product page's stack, else (opened by a link
 * from elsewhere) on the stack of the screen the member is on. A push that fails is reported only.
 */
async function pushBeneficiaryScreen(productId: string, activeRoute: string | null | undefined) {
  const layout = { component: { id: ROUTES.beneficiary, name: ROUTES.beneficiary, passProps: { productId } } };
  try {
    // Awaited so that a rejected push reaches the catch below, which tries the active screen's
    // stack instead.
    await Navigation.push(ROUTES.productDetails, layout);
  } catch {
    try {
      // Thrown inside the inner try, so a missing route is logged by the same catch as a failed
      // second push.
      if (!activeRoute) throw new Error('No screen to push the beneficiaries onto');
      await Navigation.push(activeRoute, layout);
    } catch (reason) {
      LoggerInstance.error(reason, { location: 'AddBeneficiaryModal' });
    }
  }
}

/** Adds a beneficiary to a product, edits one or removes one. */
export function AddBeneficiaryModal({ beneficiary, pushEditRoot = false, productId }: AddBeneficiaryModalProps) {
  const product = typeof productId === 'string' ? productId : '';
  // The initialiser runs on the first render, so a later change of the beneficiary prop does not
  // overwrite what has been typed.
  const [form, setForm] = useState<Form>(() => formOf(beneficiary));
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // The y offset of each field, written on layout and read on focus. A ref is enough, since a new
  // offset needs no redraw.
  const positions = useRef<Partial<Record<FieldName, number>>>({});
  const editing = !!beneficiary;
  // The refetch is not awaited here, so the modal may close before the new list has arrived. The
  // loading flags of the two mutations drive the spinners on Continue and on Yes.
  const [save, { loading: updateBeneficiaryLoading }] = useMutation(CreateOrUpdateBeneficiaryDocument, {
    refetchQueries: refetchBeneficiaries,
  });
  const [remove, { loading: removeBeneficiaryLoading }] = useMutation(RemoveBeneficiaryFromProductDocument, {
    refetchQueries: refetchBeneficiaries,
  });

  useEffect(() => {
    void LoggerInstance.logEvent('beneficiary_edit_start', { type: beneficiary ? 'edit' : 'new' });
    // Logged once, when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // This is registered before the early return below, so a back press closes the whole modal from
  // the delete question too; No is the way back to the form.
  useBackHandler(() => {
    close();
    return true;
  });

  const onContinue = useCallback(async () => {
    Keyboard.dismiss();
    try {
      // A new beneficiary has no id in the form, so null is sent in its place; an existing one
      // keeps the id it was opened with, as no field edits it.
      await save({
        variables: { beneficiary: beneficiaryUpdateInput(form, product, form.id || null) },
      });
    } catch (reason) {
      // The server's own refusal text is shown when there is one, else the general error heading.
      // Returning here skips close(), so the member can correct the form and try again.
      Alert.alert(refusalMessage(reason) ?? t('screens.generic_error.heading'));
      return;
    }
    // The active route is read before close() begins to dismiss the modal. The push is not awaited
    // because it handles its own failures.
    if (pushEditRoot) void pushBeneficiaryScreen(product, getActiveRoute());
    close();
  }, [form, product, pushEditRoot, save]);

  const onRemove = useCallback(async () => {
    try {
      await remove({ variables: { productId: product, beneficiaryId: form.id } });
    } catch {
      // The question stays, its Yes usable again.
      LoggerInstance.error(new Error('The beneficiary could not be removed'), { location: 'AddBeneficiaryModal' });
      return;
    }
    close();
  }, [form.id, product, remove]);

  // This return must stay below all the hooks, so that they run in the same order in both states.
  // The form state lives in this component, so answering No brings back the typed text.
  if (confirmingDelete)
    return (
      <ConfirmationScreen
        title={t('modals.add_beneficiary.confirmation.title')}
        firstLabel={t('labels.cta.yes')}
        secondLabel={t('labels.cta.no')}
        onFirstButtonPress={() => void onRemove()}
        onSecondButtonPress={() => setConfirmingDelete(false)}
        firstButtonLoading={removeBeneficiaryLoading}
      />
    );
  // Taps persist while the keyboard is up, so the first tap on Continue reaches the button and
  // onContinue dismisses the keyboard itself.
  return (
    <View style={styles.screen}>
      <GenericHeadingPad />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scroll} keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
          <View style={styles.sheet}>
            <TextTemplate type="h1" accessibilityRole="header">
              {t('modals.add_beneficiary.title')}
            </TextTemplate>
            {FIELDS.map((field) => {
              const placeholder = t(field.key);
              return (
                <View
                  key={field.name}
                  style={styles.field}
                  onLayout={(event: LayoutChangeEvent) => {
                    // The offset counts from the top of the sheet, not of the scroll content.
                    // Scrolling to it therefore leaves the focused field below the top edge by the
                    // content's top padding, as far as the scroll range allows.
                    positions.current[field.name] = event.nativeEvent.layout.y;
                  }}
                >
                  <TextField
                    type={field.type}
                    value={form[field.name]}
                    placeholder={placeholder}
                    onChange={(value) => setForm((current) => ({ ...current, [field.name]: String(value) }))}
                    onFocus={() => scroll.current?.scrollTo({ y: positions.current[field.name] ?? 0, animated: true })}
                    testID={TestIds.INPUT_BENEFICIARY_DETAIL(placeholder)}
                  />
                </View>
              );
            })}
            {editing ? (
              <LinkButton
                translatedLabel={t('modals.add_beneficiary.delete_beneficiary_label')}
                onPress={() => setConfirmingDelete(true)}
                testID="DELETE_BENEFICIARY"
              />
            ) : null}
          </View>
          <View style={styles.bottom}>
            <Button
              translatedLabel={t('labels.cta.continue')}
              testID={TestIds.BENEFICIARY_CONTINUE}
              disabled={!canSaveBeneficiary(form)}
              isLoading={updateBeneficiaryLoading}
              onPress={() => void onContinue()}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <GenericHeadingAbsolute onRightIconPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: Style.adjust(24), paddingTop: Style.adjust(16) },
  sheet: { backgroundColor: 'rgba(255,255,255,0.9)' },
  field: { marginTop: 20 },
  bottom: { minHeight: 118, justifyContent: 'flex-end', paddingBottom: 32 },
});
