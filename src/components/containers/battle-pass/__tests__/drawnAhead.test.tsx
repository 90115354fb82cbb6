/*
 * Checks that a page drawn hidden before its push still follows the cache. The season is fetched
 * into the shared client's cache first, then the shell draws the page behind a plain root, the
 * cached title changes, and the push brings the page into view. The order matters, since the
 * change has to fall between the drawing and the push.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../../../backend';
import { getGraphqlClient, tokenService } from '../../../../api';
import { GetMobileGameBattlePassFullDocument } from '../../../../graphql/operations/battlePass';
import { registerComponentWithOptions } from '../../../../navigation/registry';
import {
  HIDDEN_SCREEN_ATTRIBUTE,
  ShellFrame,
  navigationShell as shell,
} from '../../../../platform/navigation-shell';
import { BattlePassContainer } from '../BattlePassContainer';

// The shopfront draws the battle pass ahead, hidden, long before its card is pressed. Shown, the
// page draws the season as the cache holds it then.

const PASS = 'test.ahead.battle-pass';
registerComponentWithOptions({ name: PASS, component: () => <BattlePassContainer showNavigation /> });
registerComponentWithOptions({ name: 'test.ahead.shopfront', component: () => <p>shopfront</p> });

/**
 * The same layout, with its fixed id, goes to both the preparation and the push, so the push can
 * be matched to the page already drawn.
 */
const passLayout = { component: { id: 'pass', name: PASS } };
/**
 * Looks at the element itself and all its ancestors, since the hiding may sit on a frame far above
 * the page.
 */
const keptHidden = (element: Element) =>
  element.closest(`[${HIDDEN_SCREEN_ATTRIBUTE}], [style*="display: none"]`) !== null;
const titles = () =>
  screen.queryAllByTestId(/^BATTLE_PASS_TITLE_/).map((element) => element.getAttribute('data-testid'));

// Each test starts from the server's season. The network-only policy skips reading the cache but
// still writes the answer to it, and readQuery finds it there under the same variables.
beforeEach(async () => {
  tokenService.setToken(DEMO_TOKEN);
  await getGraphqlClient().query({
    query: GetMobileGameBattlePassFullDocument,
    variables: { socialGroupId: null },
    fetchPolicy: 'network-only',
  });
});

describe('the battle pass drawn ahead', { timeout: 30_000 }, () => {
  it('shows the season as the cache holds it when the page is shown, not as it was drawn', async () => {
    const client = getGraphqlClient();
    const season = client.readQuery({
      query: GetMobileGameBattlePassFullDocument,
      variables: { socialGroupId: null },
    })!.battlePass!;
    render(<ShellFrame />);
    await act(async () => {
      await shell.setRoot({
        root: { stack: { children: [{ component: { id: 'shopfront', name: 'test.ahead.shopfront' } }] } },
      });
      shell.preparePush('shopfront', passLayout);
    });
    const page = screen.getByTestId('BATTLE_PASS_SCREEN');
    expect(keptHidden(page)).toBe(true);
    expect(titles()).toEqual([`BATTLE_PASS_TITLE_${season.title}`]);

    // Meanwhile the season the cache holds is renamed.
    act(() => {
      // Changes the stored record directly, so the new title comes from the cache without another
      // answer from the server.
      client.cache.modify({ id: client.cache.identify(season), fields: { title: () => 'Spring season' } });
    });

    await act(() => shell.push('shopfront', passLayout));
    // The very same DOM node proves that the page drawn ahead was brought into view and not drawn
    // a second time.
    expect(screen.getByTestId('BATTLE_PASS_SCREEN')).toBe(page);
    expect(keptHidden(page)).toBe(false);
    expect(titles()).toEqual(['BATTLE_PASS_TITLE_Spring season']);
  });
});
