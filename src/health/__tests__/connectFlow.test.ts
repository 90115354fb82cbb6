/*
 * Checks the rules behind connecting a health provider: which one is proposed, what text is shown,
 * what connecting does and which providers can be chosen. The proposal, the text and the list are
 * worked out from plain arguments. Connecting also goes through the simulated health platform,
 * whose calls a case can make fail, and reports back through the `dispatch` and `verify` functions
 * it is given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerInstance } from '../../api/logger';
import { t } from '../../i18n';
import { device } from '../../platform/device';
import { healthControl } from '../../platform/health/control';
import { connectFlowBody, connectSelectedProvider, proposeProvider, selectableProviders } from '..';

const AVAILABLE = { GoogleFit: 'AVAILABLE', SamsungHealth: 'NOT_AVAILABLE', HealthConnect: 'AVAILABLE' };

// The device and the health control are shared by all cases, so both are set again before each
// one.
beforeEach(() => {
  device.setOS('android');
  healthControl.applyPreset('fresh');
});
afterEach(() => vi.restoreAllMocks());

describe('connect flow rules', () => {
  it.each([
    ['the active provider when no list limits it', 'SamsungHealth', undefined, AVAILABLE, 'SamsungHealth'],
    [
      'the first listed in recommended order',
      'SamsungHealth',
      ['HealthConnect', 'GoogleFit'],
      AVAILABLE,
      'GoogleFit',
    ],
    [
      'the active provider when the list holds it',
      'SamsungHealth',
      ['SamsungHealth'],
      AVAILABLE,
      'SamsungHealth',
    ],
    ['the recommendation without an active provider', null, ['HealthConnect'], AVAILABLE, 'GoogleFit'],
    ['nothing while the availabilities are absent', null, undefined, undefined, null],
  ])('proposes %s', (_label, activeProvider, availableProviders, providerAvailabilities, expected) => {
    // An active provider is proposed even while it is NOT_AVAILABLE, as in the first row. A list
    // without it gives way to the recommended order, so GoogleFit wins although HealthConnect is
    // listed first. Without availabilities the answer is null.
    expect(proposeProvider({ activeProvider, availableProviders, providerAvailabilities })).toBe(expected);
  });

  it('names the active provider in the unsupported message, and is empty for one without options', () => {
    expect(connectFlowBody({ activeProvider: 'SamsungHealth' })).toBe(t('orv_health.connect.body'));
    expect(
      connectFlowBody({ unsupportedCapabilities: ['MINDFUL_MINUTES'], activeProvider: 'SamsungHealth' }),
    ).toBe(
      t('orv_health.connect.unsupported', {
        capabilities: t('orv_health.capabilitiesRequest.capabilities.meditation'),
        provider: t('orv_health.providers.samsungHealth'),
      }),
    );
    expect(connectFlowBody({ unsupportedCapabilities: ['MINDFUL_MINUTES'], activeProvider: 'Fitbit' })).toBe(
      '',
    );
  });

  it('connects the provider, checks the default capabilities it offers and ends with true whatever the check says', async () => {
    const actions: unknown[] = [];
    const verify = vi.fn().mockResolvedValue(false);
    // The disconnect call is made to fail to show that this does not stop the new provider from
    // being connected.
    healthControl.fail('disconnect', new Error('not connected'));
    const outcome = await connectSelectedProvider({
      selectedProvider: 'SamsungHealth',
      dispatch: (action) => actions.push(action),
      verify,
    });
    // `verify` answered false, but the outcome still says connected: a refused capability does not
    // undo the choice of provider.
    expect(outcome).toEqual({ ended: true, connected: true });
    expect(actions).toEqual([{ type: 'ORV_HEALTH_SET_ACTIVE_PROVIDER', payload: 'SamsungHealth' }]);
    expect(verify).toHaveBeenCalledWith(['STEP_COUNT', 'ACTIVITIES'], {
      skipPreliminaryModal: true,
      newProvider: 'SamsungHealth',
    });
  });

  it.each([
    ['nothing is selected', null, undefined],
    ['the capability list fails', 'GoogleFit', new Error('native down')],
  ])('keeps the screen usable when %s', async (_label, selectedProvider, failure) => {
    // Only the second row has a failure to set; the first fails simply because no provider is
    // chosen.
    if (failure) healthControl.fail('getCapabilities', failure);
    const report = vi.spyOn(LoggerInstance, 'error').mockImplementation(() => undefined);
    const verify = vi.fn();
    expect(await connectSelectedProvider({ selectedProvider, dispatch: vi.fn(), verify })).toEqual({
      ended: false,
    });
    // Both rows stop before the capability check and log one error. The call resolves with `ended:
    // false` instead of throwing, so the screen can offer another try.
    expect(verify).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('provider selection list', () => {
  it.each([
    ['a subset', ['googleFit', 'samsungHealth'], ['GoogleFit'], 0],
    ['an empty list', [], [], 0],
    ['no list at all', undefined, ['GoogleFit', 'HealthConnect'], 4],
  ])('with %s of enabled providers lists the available ones', (_label, enabled, expected, reports) => {
    const report = vi.fn();
    // The enabled names start with a small letter and are matched to provider names, as
    // 'googleFit' to 'GoogleFit'. An enabled but unavailable provider is dropped without a report.
    // An empty list allows none, while a missing list allows every available one and is reported.
    expect(
      selectableProviders({ enabledHealthProviders: enabled, providerAvailabilities: AVAILABLE, report }),
    ).toEqual(expected);
    expect(report).toHaveBeenCalledTimes(reports);
  });

  it('lists a given list as it stands, and nothing while availabilities are absent', () => {
    // A given list overrides both filters: SamsungHealth stays although it is unavailable and the
    // enabled list is empty.
    expect(
      selectableProviders({
        availableProviders: ['GoogleFit', 'SamsungHealth'],
        enabledHealthProviders: [],
        providerAvailabilities: AVAILABLE,
      }),
    ).toEqual(['GoogleFit', 'SamsungHealth']);
    expect(
      selectableProviders({ enabledHealthProviders: ['googleFit'], providerAvailabilities: undefined }),
    ).toEqual([]);
  });
});
