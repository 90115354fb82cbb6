import { useQuery } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../../backend';
import { getGraphqlClient, tokenService } from '../../../api';
import { ZivUvuzCounter } from '../../../components/organisms/top-bar/ZivUvuzCounter';
import { GetQuestMapLevelDocument, questMapLevelVariables } from '../../../graphql/operations/questMap';
import {
  HIDDEN_SCREEN_ATTRIBUTE,
  ShellFrame,
  navigationShell as shellApi,
} from '../../../platform/navigation-shell';
import { store, totalCoinsUpdated } from '../../../store';
import { TestIds } from '../../../testids';
import { registerComponentWithOptions } from '..';

// A root drawn ahead is drawn while hidden, well before it is set. What it shows once it is on
// show is what the store and the cache hold then, not what they held when it was drawn.

const LEVEL = questMapLevelVariables(3, null, 'null');
const AHEAD = 'test.ahead.balance-and-list';

/** The coin balance as the top bar shows it, and a quest level's challenges as its list reads them. */
function BalanceAndList({ componentId }: { componentId: string }) {
  const { data } = useQuery(GetQuestMapLevelDocument, { variables: LEVEL, fetchPolicy: 'cache-only' });
  return (
    <div data-testid={`ahead-${componentId}`}>
      <ZivUvuzCounter />
      <ul>
        {(data?.getQuestMapLevel?.slots ?? []).map((slot) => (
          <li key={slot.id}>{slot.heading}</li>
        ))}
      </ul>
    </div>
  );
}

registerComponentWithOptions({ name: AHEAD, component: BalanceAndList });

const aheadLayout = { component: { id: 'ahead', name: AHEAD } };
// Read from the page as drawn, whether on show or not.
const headings = () =>
  [...screen.getByTestId('ahead-ahead').querySelectorAll('li')].map((item) => item.textContent);
/** Whether the shell keeps `element` hidden: under a screen marked hidden, or in a root not set. */
const keptHidden = (element: Element) =>
  element.closest(`[${HIDDEN_SCREEN_ATTRIBUTE}], [style*="display: none"]`) !== null;
const coinsShown = (total: number) => screen.queryByTestId(TestIds.VIEW_TOP_RIGHT_COIN_COUNTER(total));

beforeEach(async () => {
  tokenService.setToken(DEMO_TOKEN);
  await getGraphqlClient().query({
    query: GetQuestMapLevelDocument,
    variables: LEVEL,
    fetchPolicy: 'network-only',
  });
  act(() => void store.dispatch(totalCoinsUpdated(120)));
});

describe('a root drawn ahead', { timeout: 30_000 }, () => {
  it('shows the coin balance and the list as they stand when it is shown', async () => {
    const client = getGraphqlClient();
    const level = client.readQuery({
      query: GetQuestMapLevelDocument,
      variables: LEVEL,
    })!.getQuestMapLevel!;
    const [first, ...others] = level.slots!;
    expect(others.length).toBeGreaterThan(0);
    render(<ShellFrame />);
    await act(() => shellApi.prepareRoot({ root: aheadLayout }));
    const drawn = screen.getByTestId('ahead-ahead');
    expect(keptHidden(drawn)).toBe(true);
    expect(coinsShown(120)).not.toBeNull();
    expect(headings()).toEqual(level.slots!.map((slot) => slot.heading));

    // Meanwhile the balance changes and the level loses its first challenge.
    act(() => {
      store.dispatch(totalCoinsUpdated(4321));
      client.cache.modify({
        id: client.cache.identify(level),
        fields: { slots: (slots) => (Array.isArray(slots) ? slots.slice(1) : slots) },
      });
    });

    await act(() => shellApi.setRoot({ root: aheadLayout }));
    expect(screen.getByTestId('ahead-ahead')).toBe(drawn);
    expect(keptHidden(drawn)).toBe(false);
    expect(headings()).toEqual(others.map((slot) => slot.heading));
    expect(headings()).not.toContain(first.heading);
    // The counter counts from the number it was drawn with to the balance now.
    await waitFor(() => expect(coinsShown(4321)).not.toBeNull());
  });
});
