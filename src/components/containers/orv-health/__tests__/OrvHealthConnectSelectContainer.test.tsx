/*
 * Renders the provider selection on a store filled by the show helper and reads the listed rows
 * back from their test ids. The cases differ in three inputs: the enabled providers of the
 * profile, the availabilities, and a list given by the opener. The tests also follow the tick from
 * the first selection to the confirm press, where the callback is expected to receive it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../../../api/logger';
import { Navigation } from '../../../../navigation';
import { rootReducer } from '../../../../store';
import { refreshProviderAvailability } from '../../../../store/slices/orvHealth';
import { OrvHealthConnectSelectContainer } from '..';

/**
 * Two are available and two are not, so a list that ignored availability would show extra rows.
 */
const AVAILABILITIES = {
  GoogleFit: 'AVAILABLE',
  HealthKit: 'NOT_AVAILABLE',
  SamsungHealth: 'NOT_AVAILABLE',
  HealthConnect: 'AVAILABLE',
};

function show({
  enabled,
  availabilities = AVAILABILITIES,
  availableProviders,
  initialProvider,
}: {
  enabled: string[] | undefined;
  availabilities?: Record<string, string> | null;
  availableProviders?: string[];
  initialProvider?: string;
}) {
  const store = createStore(rootReducer);
  store.dispatch({
    type: 'UPDATE_USER_PROFILE',
    payload: { enabledHealthProviders: enabled },
  });
  // With null nothing is dispatched and the store keeps its initial state, which the container
  // treats as still loading.
  if (availabilities) store.dispatch(refreshProviderAvailability(availabilities));
  const onChangeProvider = vi.fn();
  render(
    <Provider store={store}>
      <OrvHealthConnectSelectContainer
        componentId="orvella.member.orvHealthConnectSelect"
        initialProvider={initialProvider}
        availableProviders={availableProviders}
        onChangeProvider={onChangeProvider}
      />
    </Provider>,
  );
  return { onChangeProvider };
}

/**
 * Cuts the prefix off and keeps provider and tick state, in page order:
 * 'HEALTH_PROVIDER_SELECTION_GoogleFit_selected' becomes 'GoogleFit_selected'.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^HEALTH_PROVIDER_SELECTION_/)
    .map((row) => row.dataset.testid?.replace(/^HEALTH_PROVIDER_SELECTION_/, ''));

afterEach(() => vi.restoreAllMocks());

describe('OrvHealthConnectSelectContainer', () => {
  // Enabled names start in lower case and availability keys in upper case, yet 'googleFit' has to
  // match 'GoogleFit'. In the first row Samsung Health is enabled but not available, so one entry
  // remains. An empty list allows nothing, while a missing list falls back to the available
  // providers, here two, and logs an error.
  it.each([
    ['a subset', ['googleFit', 'samsungHealth'], ['GoogleFit_not_selected'], 0],
    ['an empty list', [], [], 0],
    ['no list', undefined, ['GoogleFit_not_selected', 'HealthConnect_not_selected'], 4],
  ])('with %s of enabled providers lists the available ones among them', (_label, enabled, rows, reports) => {
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    show({ enabled });
    expect(listed()).toEqual(rows);
    // The count is exact: a change in how often the error is logged breaks the last row even if
    // the right providers are listed.
    expect(report).toHaveBeenCalledTimes(reports);
    if (reports) expect(report.mock.calls[0][0]).toEqual(new Error('enabledHealthProviders is empty'));
  });

  it('lists a given list as it stands, and hands back only a confirmed tick', () => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('');
    // Samsung Health is neither enabled nor available here but is still expected in the list,
    // because a list from the opener is not filtered by either.
    const { onChangeProvider } = show({
      enabled: ['googleFit'],
      availableProviders: ['SamsungHealth', 'HealthConnect'],
      initialProvider: 'HealthConnect',
    });
    expect(listed()).toEqual(['SamsungHealth_not_selected', 'HealthConnect_selected']);
    fireEvent.click(screen.getByText('Samsung Health'));
    // The tick moves instead of being added, and the opener has heard nothing so far.
    expect(listed()).toEqual(['SamsungHealth_selected', 'HealthConnect_not_selected']);
    expect(onChangeProvider).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Confirm'));
    expect(onChangeProvider).toHaveBeenCalledWith('SamsungHealth');
    expect(pop).toHaveBeenCalledWith('orvella.member.orvHealthConnectSelect');
  });

  it('keeps confirm busy while the availabilities are unknown, so a press hands nothing back', () => {
    const { onChangeProvider } = show({
      enabled: ['googleFit'],
      availabilities: null,
      initialProvider: 'GoogleFit',
    });
    expect(listed()).toEqual([]);
    // Google Fit was passed in as the initial provider, so the silent callback comes from the busy
    // button and not from a missing choice.
    fireEvent.click(screen.getByTestId('orv_health.select.confirm'));
    expect(onChangeProvider).not.toHaveBeenCalled();
  });
});
