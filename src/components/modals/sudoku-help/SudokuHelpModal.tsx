/*
 * Shows the puzzle's rules as a scrolling page inside an overlay: a title, an outline, a sample
 * board and a bulleted list. The overlay's own close action and the device's back button both end
 * in the same dismissal of this modal. Texts are looked up while rendering, and the page holds no
 * state.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBackHandler } from '../../../hooks';
import { t } from '../../../i18n';
import { Navigation } from '../../../navigation/shell/Navigation';
import { MODALS } from '../../../navigation/shell/routes';
import { Style } from '../../../theme';
import { Wrapper } from '../../atoms/layout';
import TextTemplate from '../../atoms/TextTemplate';
import { GenericOverlay } from '../../organisms/generic-overlay';
import { SudokuHelpPicture } from './SudokuHelpPicture';

/**
 * Array order is the order on screen. The first key, 'sudoku.help.1', is left out because it is
 * rendered separately above the list, without a bullet.
 */
const RULES = ['sudoku.help.2', 'sudoku.help.3', 'sudoku.help.4', 'sudoku.help.5', 'sudoku.help.6', 'sudoku.help.7'];
/**
 * Callers do not wait for the dismissal, so a rejection is swallowed here; otherwise it would
 * surface as an unhandled promise rejection.
 */
const close = () => void Navigation.dismissModal(MODALS.sudokuHelp).catch(() => undefined);

/** The number puzzle's rules, opened from its staging screen. */
export function SudokuHelpModal() {
  // Returning true marks the back press as handled, so it does not also act on the screen beneath.
  // The empty dependency list is sound because close lives at module level and never changes.
  useBackHandler(
    useCallback(() => {
      close();
      return true;
    }, []),
  );
  return (
    <GenericOverlay onClose={close}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Wrapper alignItems="center">
          <View style={Style.isShortToMediumAndroid() ? styles.titleClose : styles.title}>
            <TextTemplate type="h2" textAlign="center">
              {t('sudoku.help.title')}
            </TextTemplate>
          </View>
          <TextTemplate type="b2" textAlign="center">
            {t('sudoku.help.outline')}
          </TextTemplate>
          <View style={styles.picture}>
            <SudokuHelpPicture size={Style.adjust(Style.DEVICE_WIDTH * 0.8)} />
          </View>
          <View style={styles.rules}>
            <TextTemplate type="b2b">{t('sudoku.help.1')}</TextTemplate>
            {RULES.map((key) => (
              <TextTemplate key={key} type="b2">{`• ${t(key)}`}</TextTemplate>
            ))}
          </View>
        </Wrapper>
      </ScrollView>
    </GenericOverlay>
  );
}

/**
 * With flexGrow the content fills the viewport and is centred when it is short, yet can still grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  title: { marginTop: Style.adjust(24), marginBottom: Style.adjust(8) },
  titleClose: { marginTop: Style.adjust(4), marginBottom: Style.adjust(8) },
  picture: { marginVertical: Style.adjust(16), alignItems: 'center' },
  rules: { alignSelf: 'stretch', gap: Style.adjust(6), paddingBottom: Style.adjust(64) },
});
