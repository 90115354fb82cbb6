import { fireEvent, render as renderBare, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { store } from '../../../../store';
import { device } from '../../../../platform/device';
import { errorReportsControl } from '../../../../platform/error-reports';
import { Colours } from '../../../../theme';
import { getTheme } from '../../../../theme/planets';
import { CARD_WIDTH, mapHeroCard, type HeroCardRecord } from '../../../containers/daily/heroCardModel';
import {
  HeroCard,
  HeroCards,
  getButtonBackgroundColor,
  getButtonBorderColor,
  getButtonColor,
  getRightImageSize,
  heroCardItems,
  heroCardKey,
} from '..';
import { loadServerActionGate } from '../../../../sdui/base/hooks/useSduiCallbackFunctionOrReduxAction';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

afterEach(() => {
  flags.automation = false;
  vi.restoreAllMocks();
});

const withStore = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const render = (ui: ReactElement) => renderBare(ui, { wrapper: withStore });

const THEME = { backgroundColor: '#112233', borderColor: '#445566', fontColor: '#FFFFFF', boldTextColor: '#FFCC00' };

const card = (overrides: Record<string, unknown> = {}): HeroCardRecord =>
  mapHeroCard({
    id: 'card-1',
    theme: THEME,
    header: { heading: 'Walk week', subheading: [{ text: 'Earn **double** today' }], button: { text: 'Go', state: 'DEFAULT' } },
    ...overrides,
  } as never);

// The gate's code is in once the workers that follow the first root have loaded, before any press.
beforeAll(() => loadServerActionGate());

describe('hero-card carousel', () => {
  it('puts the permission item first and keys items by id, else by position', () => {
    const cards = [card(), { header: {} } as Partial<HeroCardRecord>];
    const items = heroCardItems(cards, { isUnauthorised: true });
    expect(items.map(heroCardKey)).toEqual(['healthPermission', 'card-1', '2']);
    expect(heroCardItems(cards, undefined).map(heroCardKey)).toEqual(['card-1', '1']);
    expect(heroCardItems(null, undefined)).toEqual([]);
  });

  it('draws the unavailable texts when both flags are set, and opens its target on press', () => {
    const onPress = vi.fn();
    render(<HeroCards heroCards={[]} healthPermissions={{ isUnavailable: true, isUnauthorised: true, onPress }} />);
    expect(screen.getByText('Get rewarded for your activity!')).toBeTruthy();
    expect(screen.queryByText('We can’t reward you currently')).toBeNull();
    fireEvent.click(screen.getByTestId('HEALTH_PERMISSION_CARD_UNAVAILABLE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws every card in order, the permission card first, each followed by the gap but the last', () => {
    const cards = ['One', 'Two', 'Three'].map((heading) => card({ id: heading, header: { heading } }));
    render(<HeroCards heroCards={cards} healthPermissions={{ isUnavailable: true, onPress: vi.fn() }} />);
    const list = screen.getByTestId('FLAT_LIST_EVENTS');
    const shown = [...list.querySelectorAll('[data-testid^="EVENT_CARD_"], [data-testid^="HEALTH_PERMISSION_CARD_UNAVAILABLE"]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => !id!.startsWith('EVENT_CARD_COLOUR'));
    expect(shown).toEqual(['HEALTH_PERMISSION_CARD_UNAVAILABLE', 'EVENT_CARD_One', 'EVENT_CARD_Two', 'EVENT_CARD_Three']);
    const cells = [...list.firstElementChild!.children];
    expect(cells.map((cell) => cell.children.length)).toEqual([2, 2, 2, 1]);
  });

  it('keeps the unauthorised permission card empty under the automation flag, and a server card of that id too', () => {
    flags.automation = true;
    render(
      <HeroCards
        heroCards={[{ id: 'healthPermission' } as Partial<HeroCardRecord>]}
        healthPermissions={{ isUnauthorised: true, onPress: vi.fn() }}
      />,
    );
    expect(screen.getByTestId('FLAT_LIST_EVENTS')).toBeTruthy();
    expect(screen.queryByText('We can’t reward you currently')).toBeNull();
    expect(screen.queryByTestId(/^EVENT_CARD/)).toBeNull();
  });
});

describe('hero card', () => {
  it.each([
    ['DEFAULT', Colours.primary.p600, Colours.primary.p600, Colours.neutral.white],
    [undefined, Colours.primary.p600, Colours.primary.p600, Colours.neutral.white],
    ['SOMETHING_NEW', Colours.primary.p600, Colours.primary.p600, Colours.neutral.white],
    ['DISABLED', 'transparent', Colours.primary.p80, Colours.primary.p80],
    ['DISABLED_MONOCHROME', 'transparent', Colours.neutral.n200, Colours.neutral.n200],
  ])('colours a %s button', (state, background, border, text) => {
    const cast = mapHeroCard({ id: 'x', header: { button: { state } } } as never).header.button.state;
    expect([getButtonBackgroundColor(cast), getButtonBorderColor(cast), getButtonColor(cast)]).toEqual([
      background,
      border,
      text,
    ]);
  });

  it('falls back to the world event-panel colours and keeps the markdown bold colour then', () => {
    const plain = card({ theme: null });
    render(<HeroCard {...plain} width={300} currentLevel={60} ruvarododorMap={0} />);
    const { backgroundColor, fontColor } = getTheme(60, 0).dailyStepsScreen.eventPanel;
    expect(screen.getByTestId(`EVENT_CARD_COLOUR_${backgroundColor}`)).toBeTruthy();
    expect(screen.getByTestId(`EVENT_HEADING_Walk week_${fontColor}`)).toBeTruthy();
  });

  it('draws a banner header in place of the heading and button, and each footer side and the badge only when present', () => {
    const banner = card({
      header: { heading: 'Hidden', image: { id: 'b', uri: 'https://example.com/banner.png' }, subheading: { text: 'Banner line' } },
      footer: { right: { icon: 'https://example.com/clock.png' } },
      badge: null,
    });
    render(<HeroCard {...banner} width={300} />);
    expect(screen.getByTestId('PINK_ARROW_ICON')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Banner line')).toBeTruthy();
    expect(screen.getByTestId('HERO_CARD_FOOTER_RIGHT')).toBeTruthy();
    expect(screen.queryByTestId('HERO_CARD_FOOTER_LEFT')).toBeNull();
    expect(screen.queryByTestId(/^HERO_CARD_BADGE/)).toBeNull();
  });

  it('takes one heading line with milestones and two without, and shows a badge when it has one', () => {
    const withMilestones = card({
      badge: { text: 'NEW' },
      body: { progress: { currentProgress: 2, maxProgress: 5, milestones: [{ progress: 3, state: 'ACTIVE' }] } },
    });
    const { rerender } = render(<HeroCard {...withMilestones} width={300} />);
    // one line draws without wrapping; more lines are clamped
    expect(screen.getByText('Walk week').className).toMatch(/r-whiteSpace/);
    expect(screen.getByTestId('HERO_CARD_BADGE_NEW')).toBeTruthy();
    rerender(<HeroCard {...card({ body: { progress: { milestones: [] } } })} width={300} />);
    expect(screen.getByText('Walk week').getAttribute('style')).toContain('-webkit-line-clamp: 2');
  });

  it('draws a raw profile record with its parts absent', () => {
    const raw = { id: 'raw', onPress: null } as unknown as HeroCardRecord;
    render(<HeroCard {...raw} width={CARD_WIDTH} />);
    expect(screen.getByTestId(/^EVENT_CARD_COLOUR_/)).toBeTruthy();
  });

  it('runs a server action through the gate with the daily tab context, and drops one naming a store action', () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    const tab = card({ onPress: { type: 'SDUI_ACTION_SET_BOTTOM_TAB', payload: { serverPayload: 'QUESTS' } } });
    const { unmount } = render(<HeroCard {...tab} width={300} />);
    fireEvent.click(screen.getByTestId(`EVENT_CARD_COLOUR_${THEME.backgroundColor}`));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'SDUI_ACTION_SET_BOTTOM_TAB',
        payload: { serverPayload: 'QUESTS' },
        contextPayload: { bus: {}, dynamicData: {}, dynamicStyles: {}, id: '' },
      }),
    );
    unmount();
    dispatch.mockClear();
    const before = store.getState();
    render(<HeroCard {...card({ onPress: { type: 'LOGOUT_SUCCESS', payload: null } })} width={300} />);
    fireEvent.click(screen.getByTestId(`EVENT_CARD_COLOUR_${THEME.backgroundColor}`));
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
    expect(JSON.stringify(errorReportsControl.reports)).toContain('LOGOUT_SUCCESS');
  });

  it('opens nothing for a javascript: link in a subheading', () => {
    const before = device.openedUrls.length;
    render(<HeroCard {...card({ header: { heading: 'Link', subheading: [{ text: '[tap here](javascript:alert(1))' }] } })} width={300} />);
    fireEvent.click(screen.getByText(/tap here/));
    expect(device.openedUrls.length).toBe(before);
  });
});

describe('right image size', () => {
  const base = (size: number) => size;
  it.each([
    ['100 by 200, unscaled, capped at the face', { width: 100, height: 200 }, false, 300, { width: 74, height: 148 }],
    ['100 by 50, unscaled', { width: 100, height: 50 }, false, 300, { width: 100, height: 50 }],
    ['no height: the face height', { width: 100 }, false, 300, { width: 100, height: 148 }],
    ['scaled on a 300 card', { width: 100, height: 50 }, true, 300, { width: 160, height: 80 }],
    ['scaled on a 400 card', { width: 100, height: 50 }, true, 400, { width: 170, height: 85 }],
    ['scaled and capped', { width: 100, height: 100 }, true, 400, { width: 148, height: 148 }],
  ])('%s', (_label, image, scale, cardWidth, expected) => {
    expect(getRightImageSize({ image: { id: 'i', uri: 'u' }, ...image } as never, scale, cardWidth, base)).toEqual(expected);
  });

  it('gives no size without an image', () => {
    expect(getRightImageSize(null, true, 300, base)).toBeNull();
  });
});
