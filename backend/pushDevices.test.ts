/*
 * Registers phones through the AddDeviceToken mutation and reads the outcome straight from the
 * backend's state. A later registration with the same device id changes that phone's subscription
 * and push token instead of adding a phone. Refused requests must answer with errors and leave no
 * record.
 */
import { print } from 'graphql';
import { describe, expect, it } from 'vitest';
import { AddDeviceTokenDocument } from '../src/graphql/operations/configuration';
import { testBackend } from './msw';
import { pushDevicesOf } from './operations/pushDevices';
import { DEMO_TOKEN } from './state';

/**
 * `null` sends no authorization header; leaving the argument out logs in as the demo member, since
 * a default applies only to `undefined`.
 */
const register = (variables: Record<string, unknown>, token: string | null = DEMO_TOKEN) =>
  fetch('http://localhost/api/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({
      operationName: 'AddDeviceToken',
      query: print(AddDeviceTokenDocument),
      variables,
    }),
  }).then((response) => response.json());

const phone = (deviceId: string, subscribed: boolean, deviceToken = `token-${deviceId}`) => ({
  deviceToken,
  os: 'android',
  deviceId,
  subscribed,
});

describe("the local backend's push registrations", () => {
  it('keeps one record per phone, unsubscribed by a withdrawal and subscribed again by the next registration', async () => {
    const memberId = testBackend.state.member.id;
    const answer = await register(phone('a', true));
    expect(answer.data.addDeviceToken).toMatchObject({
      userId: memberId,
      deviceToken: 'token-a',
      deviceId: 'a',
      subscribed: true,
      os: 'android',
    });
    await register(phone('b', true));
    await register(phone('a', false));
    // A function, so that each call reads the records as they stand at that point.
    const subscriptions = () =>
      Object.fromEntries(
        pushDevicesOf(testBackend.state, memberId).map((entry) => [entry.deviceId, entry.subscribed]),
      );
    expect(subscriptions()).toEqual({ a: false, b: true });
    await register(phone('a', true, 'token-new'));
    expect(subscriptions()).toEqual({ a: true, b: true });
    expect(
      pushDevicesOf(testBackend.state, memberId).find((entry) => entry.deviceId === 'a')?.deviceToken,
    ).toBe('token-new');
  });

  it.each([
    ['without a login', phone('c', true), null],
    ['without a device id', phone('', true), DEMO_TOKEN],
    ['with an unknown OS', { ...phone('c', true), os: 'web' }, DEMO_TOKEN],
  ])('refuses a registration %s and records nothing', async (_case, variables, token) => {
    const answer = await register(variables, token);
    expect(answer.errors?.length).toBeGreaterThan(0);
    // Looks through all records, not one member's, since a request without a login has no member
    // to look under. Device `c` is registered nowhere else here, so a match would come from a
    // refused request.
    expect(
      [...testBackend.state.pushDevices.values()].some(
        (entry) => entry.deviceId === 'c' || entry.deviceId === '',
      ),
    ).toBe(false);
  });
});
