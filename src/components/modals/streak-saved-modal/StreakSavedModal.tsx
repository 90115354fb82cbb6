/*
 * Shows a bottom sheet confirming that a streak was saved, with the number of savers handed in by
 * the parent. The texts come from the translation hook, and the count goes either to the inventory
 * row or, when that slot is empty, to a smaller chip. One close callback joins the two sides of
 * the sheet: it dispatches a reload of the active streak to the store and then calls the parent's
 * onClose. The component keeps no state of its own.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from '../../../hooks';
import { AppDataType } from '../../../store/enums';
import { getUserDataStart } from '../../../store/slices/user/actions';
import { Style } from '../../../theme';
import TextTemplate from '../../atoms/TextTemplate';
import { StreakSaverIcon } from '../../atoms/icon/streak-saver-icon';
import { InventoryItem } from '../../kit/forward';
import { Button } from '../../molecules/buttons';
import { StreakSaverCount } from '../../molecules/streak-saver-count';
import { FloatingModal } from '../../organisms/floating-modal/FloatingModal';
import streakSaverPicture from '../../../../assets/icons/streak-saver.png';

/**
 * The count is displayed exactly as passed and is not read from the store, so the streak reload on
 * closing does not change it here; the parent has to supply a current value.
 */
export interface StreakSavedModalProps {
  /** Removes the overlay. */
  onClose: () => void;
  /** The savers the member holds. */
  streakSaverCount: number;
}

/**
 * Kept outside the component so the hook receives the same array on every render. The literal
 * types from "as const" tie the lookups in the texts below to these exact keys, so a key used
 * there must be listed here too.
 */
const KEYS = [
  'modals.streak_saver.title',
  'modals.streak_saver.body',
  'modals.streak_saver.inventory_item',
  'modals.streak_saver.button',
] as const;

/**
 * Tells the member their streak was saved with a streak saver. Its button and close icon refresh
 * the streak and then remove the overlay; a backdrop tap or the back button only fade it out.
 */
export const StreakSavedModal = memo(function StreakSavedModal({
  onClose,
  streakSaverCount,
}: StreakSavedModalProps) {
  const dispatch = useDispatch();
  const texts = useTranslation(KEYS);
  // Given to both the modal's closeOverlay and the button, so the two exits cannot drift apart.
  // Nothing waits for the reloaded streak: onClose runs right after the dispatch. A parent passing
  // a new onClose on each render rebuilds this callback and also defeats the memo around the
  // component.
  const close = useCallback(() => {
    dispatch(getUserDataStart([AppDataType.activeStreak]));
    onClose();
  }, [dispatch, onClose]);
  return (
    <View style={styles.container} testID="streak-saved-modal">
      <FloatingModal
        closeOverlay={close}
        icon={{ uri: streakSaverPicture }}
        showButton={false}
        paddingTop={Style.adjust(42)}
        height={1}
      >
        <View style={styles.content}>
          <TextTemplate type="h2" textAlign="center">
            {texts['modals.streak_saver.title']}
          </TextTemplate>
          <View style={styles.body}>
            <TextTemplate type="b2" textAlign="center">
              {texts['modals.streak_saver.body']}
            </TextTemplate>
          </View>
          <View style={styles.item}>
            {InventoryItem ? (
              <InventoryItem
                name={texts['modals.streak_saver.inventory_item']}
                icon={<StreakSaverIcon />}
                quantity={streakSaverCount}
                isDisabled
                isActive={false}
              />
            ) : (
              // While the inventory row's slot is empty, the count shows on the saver chip.
              <StreakSaverCount count={streakSaverCount} />
            )}
          </View>
          <Button
            translatedLabel={texts['modals.streak_saver.button']}
            onPress={close}
            testID="streak-saved-button"
          />
        </View>
      </FloatingModal>
    </View>
  );
});

/**
 * The flex-end alignment puts the sheet at the lower edge of the container, and "stretch" lets the
 * children take the full width inside the side padding.
 */
const styles = StyleSheet.create({
  container: { flex: 1, minHeight: Style.adjust(220), justifyContent: 'flex-end' },
  content: { paddingHorizontal: Style.adjust(24), paddingBottom: Style.adjust(32), alignItems: 'stretch' },
  body: { marginTop: Style.adjust(10) },
  item: { marginVertical: Style.adjust(16), alignItems: 'center' },
});
