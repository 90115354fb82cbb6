import { useMutation, useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoggerInstance } from '../../../api';
import { useBackHandler } from '../../../hooks/useBackHandler';
import {
  contentLocationPickerRefetchQueries,
  GetMobileAvailableContentLocationsDocument,
  readContentLocations,
  UpdateMobileUserContentLocationDocument,
  type GetMobileAvailableContentLocationsData,
} from '../../../graphql/operations/configuration';
import { t } from '../../../i18n';
import { Navigation, ROUTES, useNavigation } from '../../../navigation';
import { filterRefetchQueries } from '../../../sdui/sagas/mutations';
import { TestIds } from '../../../testids';
import { Button } from '../../molecules/buttons';
import { InfoPanel } from '../../molecules/info-panel/InfoPanel';
import { GenericHeadingAbsolute, GenericHeadingPad } from '../../organisms/generic-heading';
import { RadioListItem } from '../../organisms/radio-list-item';

const ignore = () => undefined;

export interface SelectContentLocationContainerProps {
  placement?: string;
}

/** The chooser of every available content location; confirming saves the chosen one and leaves. */
export function SelectContentLocationContainer({ placement }: SelectContentLocationContainerProps) {
  const { componentId } = useNavigation();
  const screenId = componentId || ROUTES.selectContentLocation;
  const { data, loading, error } = useQuery<GetMobileAvailableContentLocationsData>(
    GetMobileAvailableContentLocationsDocument,
    { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
  );
  const [save, { loading: saving }] = useMutation(UpdateMobileUserContentLocationDocument, {
    refetchQueries: filterRefetchQueries(contentLocationPickerRefetchQueries(placement ?? '')),
    awaitRefetchQueries: true,
  });
  const { options, selectedId, canClose } = readContentLocations(data, placement ?? '');
  const [choice, setChoice] = useState('');
  useEffect(() => {
    if (!loading && choice === '' && selectedId) setChoice(selectedId);
  }, [loading, choice, selectedId]);

  const leave = () => void Navigation.pop(screenId).catch(ignore);
  const onConfirm = () => {
    // Nothing is sent before a location is chosen (an empty text would be saved as the member's
    // location, after a failed list too): the button stays disabled until then.
    if (!choice || saving) return;
    save({ variables: { location: choice } })
      .then(leave)
      .catch((failure: unknown) =>
        LoggerInstance.error(failure, { file: 'select-content-location.container' }),
      );
  };
  // A member whose locations did not load can always leave, or they would be held here.
  const showsClose = canClose || (!!error && !data);
  // The back button does what the close mark does: nothing before the member may leave, nor while a
  // save runs.
  useBackHandler(() => {
    if (showsClose && !saving) leave();
    return true;
  });

  return (
    <View style={styles.page} testID={TestIds.WELLBEING_HUB_SETTINGS_SCREEN}>
      <GenericHeadingPad />
      {placement === 'rewards' ? (
        <View style={styles.banner}>
          <InfoPanel type="warning" showIcon markdown={t('screens.content_location.list.rewards_info_box')} />
        </View>
      ) : null}
      {/* A list that failed to load stays empty, nothing chosen. */}
      <FlatList
        data={options}
        keyExtractor={(option) => option.id}
        renderItem={({ item }) => (
          <RadioListItem
            id={item.id}
            title={item.label}
            description=""
            isSelected={item.id === choice}
            onPress={() => setChoice(item.id)}
          />
        )}
        style={styles.list}
      />
      <View style={styles.footer}>
        <Button
          testID="REWARD_LOCATION_LIST_CONFIRM"
          translationKey="screens.content_location.list.cta_button"
          onPress={onConfirm}
          disabled={!choice || saving}
          isLoading={saving}
        />
      </View>
      <GenericHeadingAbsolute
        heading={t('screens.content_location.list.title')}
        {...(showsClose
          ? {
              rightIcon: 'CLOSE',
              rightIconTestID: 'REWARD_LOCATION_LIST_CLOSE',
              onRightIconPress: () => (saving ? undefined : leave()),
            }
          : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { marginHorizontal: 20, marginTop: 10, marginBottom: 10 },
  list: { flex: 1 },
  footer: { paddingHorizontal: 20, paddingVertical: 20 },
});
