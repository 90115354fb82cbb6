/*
 * Lets a developer choose the settings of a 2048 game and open the game screen with them. Each
 * setting lives in its own state, starting from the shared defaults, and a select field or the
 * haptics switch changes it. Nothing reaches the game until the start button is pressed; start
 * then packs the current values into the route props of a push.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../../../i18n';
import { Navigation, useNavigation } from '../../../../navigation';
import { ROUTES } from '../../../../navigation/shell/routes';
import { TestIds } from '../../../../testids';
import { Colours, Style } from '../../../../theme';
import TextTemplate from '../../../atoms/TextTemplate';
import { Image } from '../../../atoms/image';
import { Button } from '../../../molecules/buttons';
import { SelectInput } from '../../../molecules/select-input';
import { Switch } from '../../../molecules/switch';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../../organisms/generic-heading';
import { LeftIcon } from '../../../organisms/top-bar';
import { BOARD_SIZES, DEFAULT_GAME_CONFIG, DEFAULT_GAME_STATE_MODALS, DEFAULT_SKIN, FINAL_SCORES, GAME_MODES, SKINS, theme } from './constants';
import type { GameMode, Skin } from './types';
import titlePicture from './components/assets/title.png';

/**
 * One row of a select list: the label is what the list shows, the value is what the state
 * receives, and pressing the row sets that value.
 */
interface Choice<V> {
  label: string;
  value: V;
  onPress: () => void;
  [field: string]: unknown;
}

/**
 * A select field that shows the chosen value as it is, while its list shows the labels. The field
 * is drawn afresh for each value, so it always shows the one chosen.
 */
function Field<V extends string | number>({ label, testID, instruction, value, choices, onChange }: { label: string; testID: string; instruction: string; value: V; choices: Choice<V>[]; onChange: (value: V) => void }) {
  // SelectInput is given the value only as its default, so the key is what makes a change visible:
  // a new value gives a new key, and React mounts a new input. The default's label is the raw
  // value, not the translated label from choices.
  return (
    <View style={styles.field} testID={testID}>
      <TextTemplate type="b2b" color={Colours.neutral.white}>
        {label}
      </TextTemplate>
      <View style={styles.select}>
        <SelectInput key={String(value)} options={choices} onChange={onChange} modalPlaceHolder={instruction} defaultValue={{ label: String(value), value }} />
      </View>
    </View>
  );
}

/** The developer page that starts 2048 with any skin, difficulty, board size, target and haptics. */
function PlayGroundSelectorPage() {
  const { componentId } = useNavigation();
  const [skin, setSkin] = useState<Skin>(DEFAULT_SKIN);
  const [mode, setMode] = useState<GameMode>(DEFAULT_GAME_CONFIG.mode);
  const [boardSize, setBoardSize] = useState<number>(DEFAULT_GAME_CONFIG.boardSize);
  const [finalScore, setFinalScore] = useState<number>(DEFAULT_GAME_CONFIG.finalScore);
  const [enableHaptics, setEnableHaptics] = useState<boolean>(DEFAULT_GAME_CONFIG.enableHaptics);

  // The comma in <V,> keeps the TSX parser from reading the type parameter as an element. For a
  // board size of 4, labelOf is String and the row becomes label "4", value 4 and a press that
  // calls setBoardSize(4). Fields also receive the same setter as onChange; setting one value
  // twice leaves the state as it is.
  const choices = <V,>(values: readonly V[], set: (value: V) => void, labelOf: (value: V) => string): Choice<V>[] =>
    values.map((value) => ({ label: labelOf(value), value, onPress: () => set(value) }));

  // Every setting read here must stand in the dependency list, or a press would start the game
  // with values chosen earlier.
  const start = useCallback(() => {
    // Turns the default win and loss modals into a list of records, each tagged with its state.
    // The tag is spread last, so it wins over a state field in the default. The list has no record
    // for an early exit.
    const overlays = (['WIN', 'LOSE'] as const).map((state) => ({ ...DEFAULT_GAME_STATE_MODALS[state], state }));
    // The game screen checks these props again through readGameSettings, once per opening, so
    // later changes on this page don't reach a game already open. No gameIntroModal is passed, so
    // the game opens without an intro. A failed push is swallowed and leaves the developer on this
    // page.
    void Navigation.push(componentId, {
      component: {
        id: ROUTES.game2048,
        name: ROUTES.game2048,
        passProps: { mode, boardSize, finalScore, enableHaptics, skin, gameOptions: { screens: { overlays } } },
      },
    }).catch(() => undefined);
  }, [componentId, mode, boardSize, finalScore, enableHaptics, skin]);

  // The heading is the last child, so it is drawn above the content where they overlap.
  return (
    <View style={styles.screen}>
      <GenericHeadingPad />
      <Image source={{ uri: titlePicture }} height={Style.adjust(100)} width="100%" resizeMode="contain" suppressLoadingUi />
      <ScrollView contentContainerStyle={styles.content} testID={TestIds.ORVNITY_SWIPE_SETTINGS}>
        <Field label={t('2048_selector.skin.label')} testID={TestIds.SKIN_INPUT} instruction={t('2048_selector.skin.title')} value={skin} onChange={setSkin} choices={choices(SKINS, setSkin, (value) => t(`2048_selector.skin.options.${value}`))} />
        <Field label={t('2048_selector.difficulty.label')} testID={TestIds.DIFFICULTY_INPUT} instruction={t('2048_selector.difficulty.title')} value={mode} onChange={setMode} choices={choices(GAME_MODES, setMode, (value) => t(`2048_selector.difficulty.options.${value}`))} />
        <Field label={t('2048_selector.size')} testID={TestIds.BOARD_SIZE_INPUT} instruction={t('2048_selector.size')} value={boardSize} onChange={setBoardSize} choices={choices(BOARD_SIZES, setBoardSize, String)} />
        <Field label={t('2048_selector.final_score')} testID={TestIds.TARGET_SCORE_INPUT} instruction={t('2048_selector.final_score')} value={finalScore} onChange={setFinalScore} choices={choices(FINAL_SCORES, setFinalScore, String)} />
        <View style={styles.field}>
          <TextTemplate type="b2b" color={Colours.neutral.white} testID={TestIds.HAPTIC_TOGGLE}>
            {t('2048_selector.haptics')}
          </TextTemplate>
          <Switch value={enableHaptics} onPress={() => setEnableHaptics((on) => !on)} accessibilityLabel={t('2048_selector.haptics')} testID="GAME_2048_SELECTOR_HAPTICS" />
        </View>
        <Button translationKey="2048_selector.start_game" onPress={start} testID={TestIds.START_GAME_BUTTON} />
      </ScrollView>
      <GenericHeadingAbsolute backgroundColor={theme.backgroundSecondary} logo="orvella" color={Colours.neutral.white} leftIcon={LeftIcon.BACK} onLeftIconPress={() => void Navigation.pop(componentId).catch(() => undefined)} />
    </View>
  );
}

/**
 * The page takes no props, so a parent's redraw alone does not redraw it; its own state and hooks
 * still do.
 */
export const PlayGroundSelector = memo(PlayGroundSelectorPage);

/**
 * Declared below the components but read only when they render, by which time the module has
 * finished loading. The adjusted sizes are worked out once, at that load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.backgroundSecondary },
  content: { padding: Style.adjust(24), gap: Style.adjust(20) },
  field: { gap: Style.adjust(6) },
  select: { backgroundColor: Colours.neutral.white, borderRadius: 8, paddingHorizontal: Style.adjust(8) },
});
