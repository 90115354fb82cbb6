/*
 * Builds the popup's content, a Markdown text over a dismiss button, and hands it with the row's
 * ref to the tooltip helper, which places it relative to that view. The button closes it through
 * the navigation layer, so no open or closed state is held here.
 */
import { StyleSheet, View } from 'react-native';
import { LoggerInstance } from '../../../api/logger';
import { Navigation } from '../../../navigation/shell/Navigation';
import { MODALS } from '../../../navigation/shell/routes';
import type { MeasurableRef } from '../../../platform/measure';
import { Colours, Style, templateTextStyles } from '../../../theme';
import { SecondaryButton } from '../../molecules/buttons';
import { Markdown } from '../../molecules/markdown';
import { showTooltipPopupRelativeToView } from '../../molecules/tooltip';

/**
 * Zero paragraph margins leave the spacing to the box's padding and the button's top margin.
 */
const MARKDOWN_STYLES = {
  text: templateTextStyles.b2,
  paragraph: { marginTop: 0, marginBottom: 0 },
};

/**
 * Dismisses by the overlay's route name, not by a handle to this popup; a failed dismissal is
 * logged and goes no further.
 */
const close = () =>
  Navigation.dismissOverlay(MODALS.blurredOverlay).catch((error: unknown) =>
    LoggerInstance.error(error, { file: 'permissions-info-popup' }),
  );

/** Explains a permission's status in a tooltip beside its row, closed by its button. */
export function showPermissionInfoPopup(viewRef: MeasurableRef, text: string): void {
  showTooltipPopupRelativeToView({
    viewRef,
    children: (
      <View style={styles.box} testID="PERMISSION_INFO_POPUP">
        <Markdown text={text} markdownStyles={MARKDOWN_STYLES} />
        <View style={styles.button}>
          <SecondaryButton translationKey="labels.cta.got_it" size="Fill" onPress={close} />
        </View>
      </View>
    ),
  });
}

/**
 * Declared below its user, which works because the styles are read only when a popup is shown. A
 * 400-point-wide device gives a box 300 wide.
 */
const styles = StyleSheet.create({
  box: {
    width: Style.DEVICE_WIDTH * 0.75,
    padding: Style.adjust(16),
    backgroundColor: Colours.neutral.white,
  },
  button: { marginTop: Style.adjust(16) },
});
