import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MODALS } from '../../../navigation';
import { screenRegistry } from '../../../navigation/registry/screenRegistry';
import { store } from '../../../store';

const seam = vi.hoisted(() => ({ body: vi.fn() }));
vi.mock('../../kit/forward', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../kit/forward')>()),
  InfoScreen: (props: Record<string, unknown>) => {
    seam.body(props);
    return <div data-testid="info-screen" />;
  },
}));

const { HeroImageModal, InfoModal } = await import('..');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  seam.body.mockClear();
});

const draw = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
const press = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await act(async () => vi.advanceTimersByTime(1000));
};

describe('HeroImageModal', () => {
  it('says Back on its confirm button and Cool! on its cancel link unless told otherwise', () => {
    draw(<HeroImageModal header="New!" description="Words" />);
    expect(screen.getByTestId('hero-image-confirm-button').textContent).toBe('Back');
    expect(screen.getByTestId('hero-image-cancel-button').textContent).toBe('Cool!');
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
  ])('hides a button whose label is %s', (_name, label) => {
    draw(<HeroImageModal confirmLabel={label} cancelLabel={label} />);
    expect(screen.queryByTestId('hero-image-confirm-button')).toBeNull();
    expect(screen.queryByTestId('hero-image-cancel-button')).toBeNull();
  });

  it('closes the overlay and then confirms, and only closes on cancel', async () => {
    const calls: string[] = [];
    const closeOverlay = vi.fn(() => calls.push('close'));
    const onConfirm = vi.fn(() => calls.push('confirm'));
    draw(<HeroImageModal closeOverlay={closeOverlay} onConfirm={onConfirm} />);
    await press('hero-image-confirm-button');
    expect(calls).toEqual(['close', 'confirm']);
    await press('hero-image-cancel-button');
    expect(calls).toEqual(['close', 'confirm', 'close']);
  });

  it('confirms without a close handler, and shows the default picture for an empty address', async () => {
    const onConfirm = vi.fn();
    draw(<HeroImageModal imageUrl="" onConfirm={onConfirm} />);
    await press('hero-image-confirm-button');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('HERO_IMAGE_MODAL').innerHTML).toContain('hero-image-modal/default.png');
  });
});

describe('InfoModal', () => {
  it('hands all its props to the info screen', () => {
    const onPress = vi.fn();
    draw(<InfoModal type="otherWearables" heading="Watches" ctaLabel="Got it" onPress={onPress} />);
    expect(seam.body).toHaveBeenCalledWith({ type: 'otherWearables', heading: 'Watches', ctaLabel: 'Got it', onPress });
  });
});

describe('the modal records', () => {
  it.each([
    [MODALS.info, 'InfoModal'],
    [MODALS.genericWithHeroImage, 'HeroImageModal'],
  ])('register %s, without side menu or delayed first render', (name, _component) => {
    const records = screenRegistry.filter((record) => record.name === name);
    expect(records).toHaveLength(1);
    expect(records[0].hasMenu).toBeFalsy();
    expect(records[0].renderAfterMs).toBeUndefined();
  });
});
