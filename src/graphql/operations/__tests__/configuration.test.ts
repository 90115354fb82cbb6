/*
 * Checks how configuration answers are read: the public config, the connection link, the result of
 * a disconnection, the pending connections and the content locations. Each case passes a plain
 * object shaped like an answer straight to a reader, so nothing is mocked and no request is made.
 * Most groups pair a good answer with null, missing or malformed ones, which have to come back as
 * undefined, false or an empty list instead of throwing. The last groups cover the queries to
 * refetch per placement and the variables for a device token.
 */
import { describe, expect, it } from 'vitest';
import {
  addDeviceTokenVariables,
  connectionLinkOf,
  contentLocationPickerRefetchQueries,
  deleteConnectionSucceeded,
  pendingConnectionResults,
  readContentLocations,
  readPublicConfig,
} from '../configuration';

describe('readPublicConfig', () => {
  const config = { __typename: 'APIConfig', mixpanelKey: 'key', sessionTimeout: 10 };

  it('hands over the whole record as received', () => {
    // toBe compares identity, so a copy with equal fields would fail here.
    expect(readPublicConfig({ config })).toBe(config);
  });

  // A record without __typename counts as no config, even though it carries a usable field.
  it.each([
    ['no config', {}],
    ['a null config', { config: null }],
    ['a config without __typename', { config: { mixpanelKey: 'key' } }],
    ['no data', undefined],
  ])('takes nothing from %s', (_label, data) => {
    expect(readPublicConfig(data)).toBeUndefined();
  });
});

describe('connections', () => {
  it('treats only a true answer as a disconnection', () => {
    expect(deleteConnectionSucceeded({ deleteConnection: true })).toBe(true);
    expect(deleteConnectionSucceeded({ deleteConnection: false })).toBe(false);
    // The cast gets a string past the type check. A plain truthiness test would accept 'true', so
    // this pins the comparison to the boolean.
    expect(deleteConnectionSucceeded({ deleteConnection: 'true' as never })).toBe(false);
    expect(deleteConnectionSucceeded(null)).toBe(false);
  });

  // Spaces around a link are trimmed before it is used. Only the https rows open: the http row has
  // a valid host and is still refused.
  it.each([
    ['https://tracker.example.com/connect?token=1', 'https://tracker.example.com/connect?token=1'],
    ['  https://tracker.example.com/c  ', 'https://tracker.example.com/c'],
    ['http://tracker.example.com/c', undefined],
    ['', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['not a link', undefined],
    [null, undefined],
  ])('opens %j as %j', (link, opened) => {
    expect(connectionLinkOf({ getNewConnectionLink: link })).toBe(opened);
  });

  it('keeps only the connections with a pending change', () => {
    const data = {
      getCurrentUser: {
        id: 'u',
        connections: [
          { name: 'fitbit', isConnected: true, lastUpdated: 'x' },
          { name: 'garmin', isConnected: false },
          { isConnected: true },
        ],
      },
    };
    // garmin is left out because its name is not in the pending list, and the nameless entry can
    // match no name.
    expect(pendingConnectionResults(data, ['fitbit'])).toEqual([data.getCurrentUser.connections[0]]);
    expect(pendingConnectionResults({ getCurrentUser: null }, ['fitbit'])).toEqual([]);
  });
});

describe('content locations', () => {
  // The third row has an empty id and must appear in neither placement's options.
  const data = {
    data: [
      { id: 'gb', label: 'United Kingdom', currencyCode: 'GBP', isSelected: false },
      { id: 'ie', label: 'Ireland', currencyCode: 'EUR', isSelected: true },
      { id: '', label: 'Broken' },
    ],
    contentLocation: { hasUserSelectedContentLocation: true },
  };

  it('adds the currency in brackets for the rewards placement only', () => {
    expect(readContentLocations(data, 'rewards').options.map((option) => option.label)).toEqual([
      'United Kingdom (GBP)',
      'Ireland (EUR)',
    ]);
    expect(readContentLocations(data, 'donate')).toEqual({
      options: [
        { id: 'gb', label: 'United Kingdom' },
        { id: 'ie', label: 'Ireland' },
      ],
      selectedId: 'ie',
      canClose: true,
    });
  });

  it('offers no close button before the member has chosen, and copes with no answer', () => {
    // Ireland is still marked isSelected here, so canClose has to follow
    // hasUserSelectedContentLocation and not the selected row.
    expect(readContentLocations({ ...data, contentLocation: null }, 'rewards').canClose).toBe(false);
    expect(readContentLocations(undefined, 'rewards')).toEqual({ options: [], canClose: false });
  });

  // toEqual also compares the order of the names. An unknown placement still refetches the
  // location list.
  it.each([
    ['rewards', ['GetMobileAvailableContentLocations', 'GetMobileRewardsList']],
    ['donate', ['GetMobileAvailableContentLocations', 'GetMobileGameBattlePassFull']],
    ['wellbeing_hub', ['GetMobileAvailableContentLocations', 'GetWellbeingHubItems']],
    [
      'shopfront',
      ['GetMobileAvailableContentLocations', 'GetMobileGameShopfront', 'GetMobileRewardsListItems'],
    ],
    ['elsewhere', ['GetMobileAvailableContentLocations']],
  ])('refetches for the %s placement', (placement, queries) => {
    expect(contentLocationPickerRefetchQueries(placement)).toEqual(queries);
  });
});

describe('addDeviceTokenVariables', () => {
  it('always registers as subscribed', () => {
    expect(addDeviceTokenVariables('token', 'android', 'device-1')).toEqual({
      deviceToken: 'token',
      os: 'android',
      deviceId: 'device-1',
      subscribed: true,
    });
  });
});
