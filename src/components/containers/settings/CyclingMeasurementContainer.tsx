import { useMutation } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LoggerInstance } from '../../../api/logger';
import type { DistanceMeasurementType } from '../../../graphql/enums';
import { UpdateCyclingMeasurementDocument } from '../../../graphql/operations/streaks';
import { t } from '../../../i18n';
import { Navigation, ROUTES } from '../../../navigation';
import { Alert } from '../../../platform/alert';
import { TestIds } from '../../../testids';
import { updateDailyCyclingDistanceMeasurementType } from '../../../store/slices/dailyCycling/actions';
import { getDailyCyclingMeasurement } from '../../../store/slices/dailyCycling/selectors';
import { SettingLayout, type SettingOption } from '../../screens/settings';
import { createPressOrder } from './pressOrder';

const ignore = () => undefined;

/** The units offered, miles first. */
export const CYCLING_UNITS = [
  { id: 'mi', key: 'imperial' },
  { id: 'km', key: 'metric' },
] as const satisfies ReadonlyArray<{ id: DistanceMeasurementType; key: string }>;

/**
 * The cycling unit's page. A choice shows at once in the store, then goes to the server; when the
 * server refuses it, the unit goes back to the one shown before the press unless the member has
 * chosen again since, and the member is told. Back and close wait for the server's answer.
 */
export function CyclingMeasurementContainer({ componentId = ROUTES.cyclingMeasurement }: { componentId?: string }) {
  const dispatch = useDispatch();
  const unit = useSelector(getDailyCyclingMeasurement) as DistanceMeasurementType | undefined;
  const [send] = useMutation(UpdateCyclingMeasurementDocument);
  const presses = useRef(createPressOrder());
  const inFlight = useRef(0);
  const [busy, setBusy] = useState(false);
  const shown = useRef(unit);
  shown.current = unit;

  const choose = useCallback(
    (next: DistanceMeasurementType) => {
      const before = shown.current;
      const press = presses.current.press('unit');
      dispatch(updateDailyCyclingDistanceMeasurementType(next));
      inFlight.current += 1;
      setBusy(true);
      send({ variables: { measurement: next } })
        .then(
          () => LoggerInstance.logMixpanelEvent('settings_toggle', { type: 'cycling_measurement', subtype: next }),
          (error: unknown) => {
            LoggerInstance.error(error, { file: 'cycling-measurement-container' });
            // Put back and said: left as chosen, the page showed a unit the server never took, and
            // the next profile fetch switched it back without a word.
            if (presses.current.isLatest('unit', press) && before) dispatch(updateDailyCyclingDistanceMeasurementType(before));
            Alert.alert(t('screens.settings.update_failed'));
          },
        )
        .finally(() => {
          inFlight.current -= 1;
          setBusy(inFlight.current > 0);
        });
    },
    [dispatch, send],
  );

  const options = useMemo(
    (): SettingOption[] =>
      CYCLING_UNITS.map(({ id, key }) => ({
        id,
        title: t(`screens.measurement_cycling_settings.${key}.title`),
        description: t(`screens.measurement_cycling_settings.${key}.description`),
        isSelected: unit === id,
        onPress: () => choose(id),
      })),
    [choose, unit],
  );

  return (
    <SettingLayout
      headerText={t('screens.measurement_cycling_settings.title')}
      screenTestId={TestIds.GAME_SETTINGS_SCREEN}
      options={options}
      onLeftIconPress={() => {
        if (!busy) void Navigation.pop(ROUTES.cyclingMeasurement).catch(ignore);
      }}
      onRightIconPress={() => {
        if (!busy) void Navigation.popToRoot(componentId).catch(ignore);
      }}
    />
  );
}
