/*
 * Checks what the end-of-week chest modal hands to its chest screen and how it treats the back
 * button. The screen is mocked to record its props on every render, so the tests can look at the
 * latest props through `last` or search the whole history for something shown only briefly. The
 * backend's answer to `GetUnityRewards` is scripted per test where the result matters. One client
 * serves all the tests, which also lets them prove that a reopened modal asks the server again.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { OperationError } from '../../../../../backend/types';
import { loadGraphqlClient, tokenService, type GraphqlClient } from '../../../../api';
import { MODALS, Navigation } from '../../../../navigation';
import { screenRegistry } from '../../../../navigation/registry/screenRegistry';
import { backHandlerControl } from '../../../../platform/back-handler';
import { mockStore } from '../../../../store';
import { recordBackend, restoreBackend } from '../../../../workers/__tests__/backendCalls';
import type { EOTWChestScreenProps } from '../../../screens/eotw-chest';
import { AnimatedChestModal, type AnimatedChestModalProps } from '..';

// The chest screen is drawn by a stand-in that keeps the props it was last handed.
const drawn = vi.hoisted(() => ({ props: [] as EOTWChestScreenProps[] }));
// Replaces the screen's module before the modal is imported; `drawn` is hoisted so that this
// factory can already reach it.
vi.mock('../../../screens/eotw-chest', () => ({
  EOTWChestScreen: (props: EOTWChestScreenProps) => {
    drawn.props.push(props);
    return <Text testID="eotw-chest-screen">{props.title}</Text>;
  },
}));
/**
 * Reads the array anew at every call, so inside `waitFor` it follows later renders.
 */
const last = () => drawn.props[drawn.props.length - 1];

let client: GraphqlClient;
beforeAll(async () => {
  client = await loadGraphqlClient();
});
beforeEach(() => {
  tokenService.setToken(DEMO_TOKEN);
  // Empties the array in place, since the mock keeps pushing to this same one.
  drawn.props.length = 0;
  backHandlerControl.reset();
});
afterEach(() => restoreBackend());

/**
 * Its type and title differ from both the opener's and the empty celestial chest's, so a check can
 * tell which of the three was shown.
 */
const SERVER_CHEST = {
  chestType: 'OCEAN',
  title: 'The week’s chest',
  items: [
    { icon: { id: 'coins', uri: null }, description: '50 coins' },
    { icon: { id: 'badge', uri: null }, description: 'A badge' },
  ],
};
const ASSETS = { color: '#FFFFFF', backgroundChest: { uri: '/chest.svg' } };
const AVATAR = { uri: 'https://cdn.example.org/me-mini.png' };

/**
 * `props` is spread last, so a test can override any default, even with `undefined`. The returned
 * `onPressCta` spy is then no longer the handler in use.
 */
function open(props: Partial<AnimatedChestModalProps> = {}) {
  const onPressCta = vi.fn();
  const view = render(
    <Provider store={mockStore}>
      <ApolloProvider client={client}>
        <AnimatedChestModal
          componentId={MODALS.EOTWChest}
          chestType="FOREST"
          title="The opener’s title"
          level={401}
          ruvarododorLevel={7}
          ruvarododorMap={2}
          assets={ASSETS}
          avatar={AVATAR}
          onPressCta={onPressCta}
          {...props}
        />
      </ApolloProvider>
    </Provider>,
  );
  return { onPressCta, view };
}

describe('AnimatedChestModal', () => {
  it('shows an empty celestial chest until the server’s arrives, never the opener’s, and asks again at every opening', async () => {
    const backend = recordBackend();
    backend.answer('GetUnityRewards', () => ({ getUnityRewards: { chest: SERVER_CHEST } }));
    const { view } = open();
    // Read straight after rendering, before an answer can have arrived.
    expect(last()).toMatchObject({ chestType: 'CELESTIAL', title: '', items: [] });
    await waitFor(() => expect(last().title).toBe('The week’s chest'));
    expect(last()).toMatchObject({
      ...SERVER_CHEST,
      level: 401,
      ruvarododorLevel: 7,
      ruvarododorMap: 2,
      assets: ASSETS,
      avatar: AVATAR,
    });
    // Searches every recorded render, because the opener's chest might flash up once and be gone
    // from the latest props.
    expect(
      drawn.props.some((props) => props.chestType === 'FOREST' || props.title === 'The opener’s title'),
    ).toBe(false);
    expect(backend.calls).toEqual([
      { name: 'GetUnityRewards', variables: { level: 401, ruvarododorLevel: 7, ruvarododorMap: 2 } },
    ]);

    // The second opening uses the same client and variables, so the first answer could come from
    // the cache. The empty chest and the second request show that it does not.
    view.unmount();
    drawn.props.length = 0;
    open();
    expect(last()).toMatchObject({ chestType: 'CELESTIAL', title: '' });
    await waitFor(() => expect(backend.names()).toEqual(['GetUnityRewards', 'GetUnityRewards']));
    await waitFor(() => expect(last().title).toBe('The week’s chest'));
  });

  it.each([
    [
      'fails',
      () => {
        // An error thrown in the resolver makes the operation fail, while the other row answers
        // normally but with no chest.
        throw new OperationError('down');
      },
    ],
    ['holds no chest', () => ({ getUnityRewards: { chest: null } })],
  ])('keeps the empty celestial chest when the query %s', async (_label, resolve) => {
    const backend = recordBackend();
    backend.answer('GetUnityRewards', resolve);
    open();
    await waitFor(() => expect(backend.names()).toEqual(['GetUnityRewards']));
    // The request is recorded before its answer has been drawn. Without this pause the check could
    // pass on the first render's props and prove nothing.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(last()).toMatchObject({ chestType: 'CELESTIAL', title: '', items: [] });
  });

  it('takes the back press while shown: it calls onPressCta once and goes no further', () => {
    const { onPressCta } = open();
    // Starts as the opposite of the expected value, so the check cannot pass unless the press sets
    // it.
    let consumed = false;
    act(() => {
      consumed = backHandlerControl.press();
    });
    expect(consumed).toBe(true);
    expect(onPressCta).toHaveBeenCalledTimes(1);
  });

  it('without onPressCta leaves the back press to the shell, and the end of the travel closes the modal', () => {
    const dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue(MODALS.EOTWChest);
    // The explicit `undefined` removes the default handler, which makes the modal's back handler
    // return false.
    open({ onPressCta: undefined });
    let consumed = true;
    act(() => {
      consumed = backHandlerControl.press();
    });
    expect(consumed).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();
    // Calls what the chest screen was handed. With no opener's handler, that is the modal's own
    // dismissal, called for the id it was shown under.
    act(() => last().onPressCta?.());
    expect(dismiss).toHaveBeenCalledWith(MODALS.EOTWChest);
  });

  it('is registered under the end-of-week chest’s id, without menu or delayed drawing', () => {
    // Looks in the real registry, so renaming the id or dropping the entry fails here. A flag that
    // is absent passes as well as one set to false.
    const record = screenRegistry.find((entry) => entry.name === MODALS.EOTWChest);
    expect(record).toBeTruthy();
    expect(record?.hasMenu).toBeFalsy();
    expect(record?.renderAfterMs).toBeFalsy();
  });
});
