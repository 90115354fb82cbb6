import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import rootReducer from '../../../../../store/rootReducer';
import { updateCurrentModal, updateCurrentRoute } from '../../../../../store/slices/app/actions';
const setActiveRoute = (route: string) => updateCurrentRoute({ route });
import { updateOrvScreen } from '../../../../../store/slices/orvScreen/actions';
import { LoggerInstance } from '../../../../../api';
import type { HomeSection } from '../../../../../store/slices/orvScreen';
import { renderSection } from '../../renderSection';
import { FeatureCardSection, PRESSED_OFFSET } from '../FeatureCardSection';
import { MaximiseOrvSection } from '../MaximiseOrvSection';
import { TOTAL_ANIMATION_DURATION } from '../maximiseAnimations';

const flags = vi.hoisted(() => ({ automation: false }));
vi.mock('../../../../../api/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../../api/config')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));

const NOW = new Date(2026, 11, 29, 12, 0, 0);

function testStore() {
  const actions: { type: string; payload?: unknown }[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  return { store, actions, seen: (type: string) => actions.filter((action) => action.type === type) };
}

const drawn = (store: ReturnType<typeof testStore>['store'], element: React.ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);

const maximise = (current: number, max: number): HomeSection => ({
  __typename: 'MaximiseOrvSection',
  id: 'maximise',
  sectionInstanceId: 'maximise-1',
  ready: true,
  content: { progress: { title: 'Today', current, max }, scrollItems: [{ id: 'n', markdown: 'Walk' }] },
});

const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  flags.automation = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A store with the maximise section stored today, and the home tab shown. */
function celebrationStore(section: HomeSection) {
  const app = testStore();
  app.store.dispatch(updateOrvScreen({ sections: [section] }));
  app.store.dispatch(setActiveRoute('orvella.member.Orvscreen'));
  return app;
}
const SEEN = 'UPDATE_ORV_SCREEN_MAXIMISE_ORV_ANIMATION_SEEN';

describe('the maximise celebration', () => {
  it('records the celebration after 6,400 ms on the tab, a modal over it included', async () => {
    const section = maximise(400, 400);
    const app = celebrationStore(section);
    drawn(app.store, <MaximiseOrvSection {...app.store.getState().orvScreen.sections[0]} />);
    expect(screen.getByTestId('MAXIMISE_BORDER_GLOW')).toBeTruthy();
    await wait(3000);
    // A modal over the tab does not change the active route, so the timer runs on.
    act(() => void app.store.dispatch(updateCurrentModal({ modal: 'orvella.modals.info' })));
    await wait(TOTAL_ANIMATION_DURATION - 3001);
    expect(app.seen(SEEN)).toEqual([]);
    await wait(1);
    expect(app.seen(SEEN)).toHaveLength(1);
    expect(String((app.seen(SEEN)[0].payload as { timestamp: string }).timestamp)).toMatch(/^2026-12-29T12:00:06[+-]\d\d:\d\d$/);
    expect(screen.getByTestId('MAXIMISE_SHEEN')).toBeTruthy();
  });

  it('records nothing when the member leaves at 3 s, and a fresh 6,400 ms on return, without replaying', async () => {
    const app = celebrationStore(maximise(400, 400));
    drawn(app.store, <MaximiseOrvSection {...app.store.getState().orvScreen.sections[0]} />);
    const glow = screen.getByTestId('MAXIMISE_BORDER_GLOW');
    await wait(3000);
    act(() => void app.store.dispatch(setActiveRoute('orvella.todayEarnings')));
    await wait(TOTAL_ANIMATION_DURATION);
    expect(app.seen(SEEN)).toEqual([]);
    act(() => void app.store.dispatch(setActiveRoute('orvella.member.Orvscreen')));
    expect(screen.getByTestId('MAXIMISE_BORDER_GLOW')).toBe(glow);
    await wait(TOTAL_ANIMATION_DURATION);
    expect(app.seen(SEEN)).toHaveLength(1);
  });

  it.each([
    ['below the maximum', maximise(390, 400)],
    ['a maximum of 0', maximise(0, 0)],
  ])('does not celebrate %s', async (_label, section) => {
    const app = celebrationStore(section);
    drawn(app.store, <MaximiseOrvSection {...app.store.getState().orvScreen.sections[0]} />);
    await wait(TOTAL_ANIMATION_DURATION + 10);
    expect(screen.queryByTestId('MAXIMISE_BORDER_GLOW')).toBeNull();
    expect(app.seen(SEEN)).toEqual([]);
    // The sheen waits for no celebration pending; a maximum of 0 counts as reached.
    expect(screen.queryByTestId('MAXIMISE_SHEEN')).toBeNull();
  });

  it('never starts under the automation flag, nor stops the timer when the section goes', async () => {
    flags.automation = true;
    const app = celebrationStore(maximise(400, 400));
    const view = drawn(app.store, <MaximiseOrvSection {...app.store.getState().orvScreen.sections[0]} />);
    expect(screen.queryByTestId('MAXIMISE_BORDER_GLOW')).toBeNull();
    flags.automation = false;
    view.unmount();
    const other = celebrationStore(maximise(400, 400));
    const second = drawn(other.store, <MaximiseOrvSection {...other.store.getState().orvScreen.sections[0]} />);
    await wait(2000);
    second.unmount();
    await wait(TOTAL_ANIMATION_DURATION);
    expect(other.seen(SEEN)).toEqual([]);
  });
});

describe('section rendering', () => {
  it.each([
    ['an unknown type', { __typename: 'FutureSection', id: 'x', sectionInstanceId: 'x' }],
    ['a plain section with a null body', { __typename: 'SduiSection', id: 'p', sectionInstanceId: 'p', content: { body: null } }],
    ['a hero card with neither text nor picture', { __typename: 'HeroCardSection', id: 'h', sectionInstanceId: 'h', content: {} }],
    ['a referral without a title', { __typename: 'ReferralSection', id: 'r', sectionInstanceId: 'r', content: { markdown: 'm', buttonLabel: 'b' } }],
  ])('draws nothing for %s', (_label, section) => {
    const app = testStore();
    const { container } = drawn(app.store, <>{renderSection(section as HomeSection)}</>);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('HERO_CARD_SECTION')).toBeNull();
  });

  it('draws an empty block for a plain section without content', () => {
    const app = testStore();
    drawn(app.store, <>{renderSection({ __typename: 'SduiSection', id: 'p', sectionInstanceId: 'p' })}</>);
    expect(screen.getByTestId('ORVSCREEN_SDUI_SECTION_p')).toBeTruthy();
  });

  it('draws a hero card with text but no picture across the card, and dispatches nothing without an action', () => {
    const app = testStore();
    drawn(app.store, <>{renderSection({ __typename: 'HeroCardSection', id: 'h', sectionInstanceId: 'h', content: { descriptionMarkdown: 'Hello' } })}</>);
    fireEvent.click(screen.getByTestId('HERO_CARD_SECTION'));
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(app.actions.filter((action) => action.type.startsWith('SDUI'))).toEqual([]);
  });

  it.each([
    ['a picture alone, by the app’s own label', { image: { image: { id: 'i', uri: 'https://x/hero.png' }, width: 2, height: 1 } }, 'Open the featured card'],
    ['its text, with no label of its own', { descriptionMarkdown: 'Hello', image: { image: { id: 'i', uri: 'https://x/r.png' }, width: 40 } }, null],
  ])('names a hero card of %s', (_label, content, name) => {
    const app = testStore();
    drawn(app.store, <>{renderSection({ __typename: 'HeroCardSection', id: 'h', sectionInstanceId: 'h', content })}</>);
    const button = screen.getByRole('button');
    expect(button.getAttribute('aria-label')).toBe(name);
    if (!name) expect(button.textContent).toContain('Hello');
  });

  it('moves a pressed feature card down and runs its card action through the gate only', async () => {
    const app = testStore();
    const report = vi.spyOn(LoggerInstance, 'error');
    const section = {
      __typename: 'SmokingSection',
      id: 's',
      sectionInstanceId: 's',
      content: { title: 'Stop', description: 'Now', onCardPress: { type: 'LOGOUT_SUCCESS', payload: null } },
    };
    drawn(app.store, <FeatureCardSection {...(section as HomeSection)} />);
    const card = screen.getByTestId('ORVSCREEN_FEATURE_CARD_SECTION');
    fireEvent.pointerDown(card);
    fireEvent.mouseDown(card);
    await wait(100);
    fireEvent.click(card);
    expect(app.seen('LOGOUT_SUCCESS')).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(PRESSED_OFFSET).toBe(2);
  });
});
