/*
 * Shows the feature flags held in the store, narrowed by a search box, and flips one on the server
 * at a press. The flags are read through a selector and never copied into local state, so the
 * switches follow the store alone. A press sends the opposite of the shown value as a mutation,
 * and only after that succeeds asks the store to load the features again. The new value then comes
 * back through the same selector and moves the switch.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoggerInstance } from '../../api';
import { TextTemplate } from '../../components/atoms';
import { Switch } from '../../components/molecules';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../components/organisms';
import { Navigation, ROUTES } from '../../navigation';
import { AppDataType, getUserDataStart, getUserFeatures } from '../../store';
import { Style, StyleSheet } from '../../theme';
import { SetFeatureDocument } from '../documents';

/**
 * A flag's value is untyped, so the boolean true and the string 'true' both count as on. Anything
 * else, such as 'false', 1 or undefined, counts as off.
 */
const isOn = (value: unknown) => value === true || value === 'true';

/** The names that hold the search text, compared in lower case and taken exactly as typed. */
export const visibleFeatureNames = (names: readonly string[], search: string): string[] =>
  names.filter((name) => name.toLowerCase().includes(search.toLowerCase()));

/** The member's feature flags, each switched on the server and then reloaded. */
export function UserFeatures() {
  const dispatch = useDispatch();
  const client = useApolloClient();
  const features = useSelector(getUserFeatures) as Record<string, unknown> | undefined;
  const [search, setSearch] = useState('');
  // Flags that are not loaded yet give an empty list, so the "Empty" row stands both for that
  // state and for a search without a match. For example, 'HOME' finds 'newHomeFeed'.
  const names = useMemo(() => visibleFeatureNames(Object.keys(features ?? {}), search), [features, search]);
  const flip = useCallback(
    async (feature: string, shown: boolean) => {
      try {
        // The value sent is a real boolean, the reverse of what the row showed when pressed: a
        // flag stored as 'true' is sent as false. With 'no-cache' the answer stays out of Apollo's
        // cache, which this screen does not read.
        await client.mutate({ mutation: SetFeatureDocument, variables: { feature, value: !shown }, fetchPolicy: 'no-cache' });
      } catch (error) {
        // The switch keeps its place; the failure goes to the log only.
        LoggerInstance.error(error, { event: 'setFeature', file: 'UserFeatures' });
        // Leaves before the reload, which is meant for an accepted change only.
        return;
      }
      // Asks for the features alone, not the rest of the user data. Until they arrive the row
      // keeps its old value, so a second press sends the same value again.
      dispatch(getUserDataStart({ types: [AppDataType.features] }));
    },
    [client, dispatch],
  );
  const close = useCallback(() => void Navigation.pop(ROUTES.debug).catch(() => undefined), []);
  return (
    <View style={styles.root} testID="user-features-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <GenericHeadingPad />
        <TextInput
          testID="user-features-search"
          accessibilityLabel="Search feature"
          placeholder="Search feature"
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
        />
        {names.length === 0 ? (
          <View style={styles.row}>
            <TextTemplate type="b2b">Empty</TextTemplate>
          </View>
        ) : (
          names.map((name) => {
            // Worked out once per row, so the switch, its spoken label and the value handed to
            // `flip` agree.
            const shown = isOn(features?.[name]);
            return (
              <View key={name} style={styles.row} testID={`user-feature-${name}`}>
                <TextTemplate type="b2b">{name}</TextTemplate>
                <Switch
                  value={shown}
                  testID={`user-feature-switch-${name}`}
                  accessibilityLabel={`${name} ${shown ? 'on' : 'off'}`}
                  onPress={() => void flip(name, shown)}
                />
              </View>
            );
          })
        )}
      </ScrollView>
      <GenericHeadingAbsolute heading="Features" rightIcon="CLOSE" onRightIconPress={close} />
    </View>
  );
}

export default UserFeatures;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  search: {
    marginHorizontal: Style.adjust(15),
    paddingVertical: Style.adjust(10),
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(233,233,233)',
    fontSize: Style.adjust(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Style.adjust(15),
    paddingVertical: Style.adjust(10),
  },
});
