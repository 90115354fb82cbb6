/*
 * Numbers typed into a form become a quest progress mutation. The form part keeps its text in
 * local state, lets levelRules decide which edits and saves are allowed, and passes plain numbers
 * to onSubmit. The connected part fills the form from the store and sends those numbers to the
 * server. The order after that matters: the store refresh and the pop to the root come after the
 * mutation has succeeded, and a failure ends the submission before either.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoggerInstance } from '../../api';
import { TextTemplate } from '../../components/atoms';
import { Button, TextInput } from '../../components/molecules';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../components/organisms';
import { GetQuestMapDocument } from '../../graphql';
import { Navigation, ROUTES } from '../../navigation';
import { AppDataType, getCurrentLevel, getRuvarododorProgress, getUserDataStart } from '../../store';
import { Style, StyleSheet } from '../../theme';
import { SetUserQuestProgressDocument, type SetUserQuestProgressVariables } from '../documents';
import { FIELD_LIMITS, acceptsEdit, canSaveLevel, canSaveMap, mapSubmission } from './levelRules';

const SAVE = 'labels.cta.save';
/**
 * A stored 0 or missing value becomes the empty text, so the field shows its placeholder. A "0"
 * there would also be a text that acceptsEdit refuses.
 */
const asText = (value: number) => (value ? String(value) : '');

export interface LevelSelectorScreenProps {
  currentLevel: number;
  ruvarododorMap: number;
  ruvarododorLevel: number;
  onLeftIconPress: () => void;
  onSubmit: (currentLevel: number, ruvarododorMap?: number, ruvarododorLevel?: number) => void;
}

/** The form: the level, then the Ruvarododor map and its level, each with its own save. */
export function LevelSelectorScreen({ currentLevel, ruvarododorMap, ruvarododorLevel, onLeftIconPress, onSubmit }: LevelSelectorScreenProps) {
  // The props seed the three texts on the first render only. A later change in the store does not
  // overwrite what is being typed.
  const [level, setLevel] = useState(() => String(currentLevel));
  const [map, setMap] = useState(() => asText(ruvarododorMap));
  const [mapLevel, setMapLevel] = useState(() => asText(ruvarododorLevel));
  // Builds a change handler for one field. A refused text is not stored, so the field's value
  // stays at the last accepted one: with limit 7, "6" is taken, while "7", "0" and "1a" are
  // dropped.
  const edit = (set: (text: string) => void, limit: number) => (text: string) => {
    if (acceptsEdit(text, limit)) set(text);
  };
  // Called as a function, not rendered as a component. A component defined in here would be a new
  // type on each render, so React would remount the input and lose its focus while typing.
  const field = (caption: string, placeholder: string, value: string, onChange: (text: string) => void, testID: string) => (
    <View style={styles.field}>
      <TextTemplate type="b1" textAlign="center">
        {caption}
      </TextTemplate>
      <TextInput type="number" placeholder={placeholder} value={value} onChange={onChange} testID={testID} />
    </View>
  );
  return (
    <View style={styles.root} testID="level-selector-screen">
      <GenericHeadingPad />
      <View style={styles.column}>
        {field('Current Level', 'level', level, edit(setLevel, FIELD_LIMITS.level), 'level-selector-level')}
        <Button size="Medium" translationKey={SAVE} disabled={!canSaveLevel(level)} onPress={() => onSubmit(Number(level))} />
        <View style={styles.gap} />
        {field('Ruvarododor Map', 'map', map, edit(setMap, FIELD_LIMITS.map), 'level-selector-map')}
        {field('Ruvarododor Level', 'level', mapLevel, edit(setMapLevel, FIELD_LIMITS.mapLevel), 'level-selector-map-level')}
        <Button
          size="Medium"
          translationKey={SAVE}
          disabled={!canSaveMap(map, mapLevel)}
          onPress={() => {
            // Either one number or three come back: map "2" with level "3" gives 401, 2, 3, and an
            // empty map gives just currentLevel. That is the prop, not unsaved text in the first
            // field. The first number is split off because onSubmit requires it and the other two
            // are optional.
            const [first, ...rest] = mapSubmission(map, mapLevel, currentLevel);
            onSubmit(first, ...rest);
          }}
        />
      </View>
      <GenericHeadingAbsolute logo="orvella" onLeftIconPress={onLeftIconPress} />
    </View>
  );
}

/** Moves the member on the quest map through the server, then closes the tools. */
export function LevelSelector() {
  const dispatch = useDispatch();
  const client = useApolloClient();
  const currentLevel = useSelector(getCurrentLevel) as number;
  const { ruvarododorMap, ruvarododorLevel } = useSelector(getRuvarododorProgress);
  const back = useCallback(() => {
    Keyboard.dismiss();
    void Navigation.pop(ROUTES.debug).catch(() => undefined);
  }, []);
  const submit = useCallback(
    async (level: number, map?: number, mapLevel?: number) => {
      Keyboard.dismiss();
      // Without a map the two map keys are left out altogether, so the first button sends nothing
      // but the level.
      const variables: SetUserQuestProgressVariables =
        map === undefined ? { currentLevel: level } : { currentLevel: level, ruvarododorMap: map, ruvarododorLevel: mapLevel };
      try {
        await client.mutate({
          mutation: SetUserQuestProgressDocument,
          variables,
          refetchQueries: [{ query: GetQuestMapDocument }],
          awaitRefetchQueries: false,
        });
      } catch (error) {
        // The form stays open as it was; the failure goes to the log only.
        LoggerInstance.error(error, { event: 'setUserQuestProgress', file: 'LevelSelector' });
        // Returning here skips the reload and the navigation below.
        return;
      }
      dispatch(getUserDataStart({ types: [AppDataType.coinLedger, AppDataType.todayActivity, AppDataType.dailyChallengeAmountAvailable] }));
      void Navigation.popToRoot(ROUTES.debug).catch(() => undefined);
    },
    [client, dispatch],
  );
  // A level of 0 or none in the store becomes 1, the lowest level canSaveLevel accepts.
  return (
    <LevelSelectorScreen
      currentLevel={currentLevel || 1}
      ruvarododorMap={ruvarododorMap}
      ruvarododorLevel={ruvarododorLevel}
      onLeftIconPress={back}
      onSubmit={(level, map, mapLevel) => void submit(level, map, mapLevel)}
    />
  );
}

export default LevelSelector;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  column: { alignItems: 'center', padding: Style.adjust(20) },
  field: { alignSelf: 'stretch', marginBottom: Style.adjust(10) },
  gap: { height: Style.adjust(30) },
});
