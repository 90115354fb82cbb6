/*
 * Shows the selected account's name and, when there are several accounts, opens a selection sheet
 * on press. The list, the selection and its setter all come from the caller. A confirmed id is
 * looked up in the list and the matching account goes to the setter, so the name changes once the
 * caller passes the new selection back.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../../i18n';
import { MODALS } from '../../../navigation/shell/routes';
import { logMixpanelEventActionCreator } from '../../../store';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { DropdownSolidIcon } from '../../atoms/icon/dropdown-solid-icon';
import { TouchableOpacityWithDelay } from '../../molecules/touchable';
import { showFloatingModal, type FloatingModalContentProps } from '../floating-modal';
import { GenericSelectorModal } from './GenericSelectorModal';

export const BUSINESS_PICKER_COLOURS = Object.freeze({ colour: '#345E8C', backgroundColour: '#BBD8F6' });

export interface BusinessAccount {
  businessAccountId: string;
  businessAccountName: string;
}

export interface BusinessAccountState {
  activeBusinessAccounts: readonly BusinessAccount[];
  selectedBusinessAccount?: BusinessAccount | null;
  setSelectedBusinessAccount: (account: BusinessAccount | null | undefined) => void;
}

export interface BusinessPickerProps {
  businessAccountState: BusinessAccountState;
  testIds?: { textTemplate?: string; box?: string };
}

/**
 * The name of the employer a page shows; a member with several employers presses it to switch
 * between them in a selection sheet.
 */
export function BusinessPicker({ businessAccountState, testIds }: BusinessPickerProps) {
  const { activeBusinessAccounts, selectedBusinessAccount, setSelectedBusinessAccount } =
    businessAccountState;
  const dispatch = useDispatch();
  // With no account or just one, the press is disabled and the arrow chip is left out.
  const canSwitch = activeBusinessAccounts.length > 1;

  const openSelector = useCallback(async () => {
    // The id serves as the value, so two accounts with the same name remain distinct choices.
    const items = activeBusinessAccounts.map((account) => ({
      label: account.businessAccountName,
      value: account.businessAccountId,
    }));
    // An undefined or unknown id finds no account, and the setter then receives the current
    // selection again, so confirming without a valid choice does not clear it.
    const onConfirm = (value: string | undefined) => {
      const confirmed = activeBusinessAccounts.find((account) => account.businessAccountId === value);
      setSelectedBusinessAccount(confirmed ?? selectedBusinessAccount);
    };
    // Defined inside the callback to capture the items and selection as they were at the press;
    // the floating modal itself supplies only onClose. Defined in the component body, it would be
    // a new component type on each render.
    function BusinessSelector({ onClose }: FloatingModalContentProps) {
      return (
        <GenericSelectorModal
          items={items}
          onClose={onClose}
          defaultValue={selectedBusinessAccount?.businessAccountId}
          buttonLabel={t('overlays.business_account.button_label')}
          onConfirm={onConfirm}
        />
      );
    }
    // The modal's own button is switched off because the selector is given its own button label
    // and confirm handler.
    await showFloatingModal({
      children: BusinessSelector,
      modalId: MODALS.businessAccountsOverlay,
      title: t('overlays.business_account.title'),
      showButton: false,
      paddingTop: Style.adjust(80),
    });
    // Runs only after the promise from showFloatingModal resolves; if it rejects, no event is
    // logged.
    dispatch(logMixpanelEventActionCreator('modal_viewed', { name: 'business_account_overlay' }));
  }, [activeBusinessAccounts, selectedBusinessAccount, setSelectedBusinessAccount, dispatch]);

  return (
    <TouchableOpacityWithDelay disabled={!canSwitch} onPress={() => void openSelector()}>
      <View style={styles.row}>
        <TextTemplate type="l1b" color={BUSINESS_PICKER_COLOURS.colour} testID={testIds?.textTemplate}>
          {selectedBusinessAccount?.businessAccountName}
        </TextTemplate>
        {canSwitch ? (
          <View style={styles.chip} testID={testIds?.box}>
            <DropdownSolidIcon width={8} height={8} colour={BUSINESS_PICKER_COLOURS.colour} />
          </View>
        ) : null}
      </View>
    </TouchableOpacityWithDelay>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Style.adjust(8) },
  chip: {
    marginStart: Style.adjust(8),
    width: Style.adjust(20),
    height: Style.adjust(20),
    borderRadius: Style.adjust(10),
    paddingTop: Style.adjust(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BUSINESS_PICKER_COLOURS.backgroundColour,
  },
});
