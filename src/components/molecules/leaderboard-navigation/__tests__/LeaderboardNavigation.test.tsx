/*
 * Renders the bar in a left-to-right and a right-to-left locale and checks the side its
 * description is aligned to.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLocale } from '../../../../i18n';
import { InLayoutOf } from '../../../../test/layoutDirection';
import { LeaderboardNavigation } from '..';

describe("the leaderboard's bar", () => {
  // The chosen locale outlives a test, so it is put back; otherwise the Arabic case would leak
  // into whatever runs next.
  afterEach(() => setLocale('en-GB'));

  it.each([
    ['en-GB', 'left'],
    // Right to left, the board's description stands under the community's name, on the right.
    ['ar-SA', 'right'],
  ])("in %s sets the board's description to the %s, under the community's name", async (locale, side) => {
    await setLocale(locale);
    render(
      <InLayoutOf locale={locale}>
        <LeaderboardNavigation
          activeSocialGroup={{ name: 'Orvella Ltd' }}
          description="30 day steps"
          onLeftPress={() => undefined}
        />
      </InLayoutOf>,
    );
    // Reads the computed style, so alignment inherited from the surrounding layout counts too.
    expect(getComputedStyle(screen.getByText('30 day steps')).textAlign).toBe(side);
  });
});
