import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { registerComponentWithOptions } from '../../../../navigation/registry';
import { HIDDEN_SCREEN_ATTRIBUTE, ShellFrame, navigationShell as shellApi } from '../../../../platform/navigation-shell';
import { store } from '../../../../store';
import { FIRST_FRAME_SECTIONS, SettingsScreen, type SettingsSection } from '../SettingsScreen';

const section = (name: SettingsSection['name'], title: string, isVisible = true) =>
  ({ name, title, isVisible, items: [] }) as SettingsSection;

const sections = [
  section('notifications', 'Push heading', false),
  section('email', 'Email heading'),
  section('gameSettings', 'Game heading'),
  section('connections', 'Trackers heading'),
];
const shownTitles = ['Email heading', 'Game heading', 'Trackers heading'];
const drawnTitles = () => shownTitles.filter((title) => screen.queryByText(title) !== null);

describe('the settings page’s first frame', () => {
  it('holds the first shown sections, and the ones further down follow after it is painted', async () => {
    render(
      <Provider store={store}>
        <SettingsScreen sections={sections} onPressClose={() => undefined} />
      </Provider>,
    );
    expect(drawnTitles()).toEqual(shownTitles.slice(0, FIRST_FRAME_SECTIONS));
    await screen.findByText('Trackers heading');
    // A section not shown is never drawn.
    expect(screen.queryByText('Push heading')).toBeNull();
  });

  it('drawn ahead of its press, holds the same sections, and the others follow once it is shown', async () => {
    registerComponentWithOptions({
      name: 'test.settings.ahead',
      component: () => <SettingsScreen sections={sections} onPressClose={() => undefined} />,
    });
    registerComponentWithOptions({ name: 'test.settings.base', component: () => <p>base</p> });
    render(<ShellFrame />);
    await act(() =>
      shellApi.setRoot({
        root: { stack: { children: [{ component: { id: 'base', name: 'test.settings.base' } }] } },
      }),
    );
    const ahead = { component: { id: 'ahead', name: 'test.settings.ahead' } };
    act(() => shellApi.preparePush('base', ahead));
    const hidden = (title: string) => screen.getByText(title).closest(`[${HIDDEN_SCREEN_ATTRIBUTE}]`) !== null;
    expect(hidden('Email heading')).toBe(true);
    // Drawn ahead, the page runs none of its effects, so nothing further down comes in meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(drawnTitles()).toEqual(shownTitles.slice(0, FIRST_FRAME_SECTIONS));

    await act(() => shellApi.push('base', ahead));
    expect(hidden('Email heading')).toBe(false);
    await screen.findByText('Trackers heading');
    expect(drawnTitles()).toEqual(shownTitles);
    expect(screen.queryByText('Push heading')).toBeNull();
  });
});
