/*
 * Renders the header with a backdrop picture and no items, under a fresh saga test store, and
 * looks in the drawn DOM for the title's test id and the picture.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { sagaTestStore } from '../../../../workers/__tests__/sagaTestStore';
import { TestIds } from '../../../../testids';
import { BattlePassHeader } from '../BattlePassHeader';

const SEASON_PICTURE = 'https://example.com/season-backdrop.png';

describe('the battle pass header', () => {
  it('draws its title over the season’s picture', () => {
    const { container } = render(
      <Provider store={sagaTestStore().store}>
        <BattlePassHeader title="Spring season" description="Give your coins" items={[]} backgroundImage={{ uri: SEASON_PICTURE }} />
      </Provider>,
    );
    expect(screen.getByTestId(TestIds.BATTLE_PASS_TITLE('Spring season'))).toBeTruthy();
    // Exactly one image: drawing the backdrop twice fails here just as leaving it out does.
    expect(container.querySelectorAll(`img[src="${SEASON_PICTURE}"]`)).toHaveLength(1);
  });
});
