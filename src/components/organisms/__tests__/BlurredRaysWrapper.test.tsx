import { render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../store';
import { Style } from '../../../theme';

const flags = vi.hoisted(() => ({ automation: false, rolling: vi.fn() }));
vi.mock('../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api')>()),
  get UI_AUTOMATION_ENABLED() {
    return flags.automation;
  },
}));
vi.mock('../../kit/forward', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../kit/forward')>()),
  RollingText: (props: Record<string, unknown>) => {
    flags.rolling(props);
    return <span data-testid="rolling-text" />;
  },
}));

const { BlurredRaysWrapper, BLURRED_RAYS_Y_OFFSET } = await import('../blurred-rays-wrapper');

beforeEach(() => {
  vi.spyOn(Animated, 'loop').mockReturnValue({ start: vi.fn(), stop: vi.fn(), reset: vi.fn() });
});
afterEach(() => {
  flags.automation = false;
  flags.rolling.mockClear();
  vi.restoreAllMocks();
});

const draw = (props: Parameters<typeof BlurredRaysWrapper>[0]) =>
  render(
    <Provider store={store}>
      <BlurredRaysWrapper title="Level up!" buttonLabel="Claim" buttonTestID="claim" testID="column" {...props} />
    </Provider>,
  );

describe('BlurredRaysWrapper', () => {
  it('raises its rays by the offset it exports', () => {
    expect(BLURRED_RAYS_Y_OFFSET).toBe(Style.adjust(130));
  });

  it.each([
    ['with the flag off', false, {}, 1],
    ['under UI automation', true, {}, 0],
    ['with showRays false', false, { showRays: false }, 0],
  ])('draws its rays %s as expected', (_name, automation, props, rays) => {
    flags.automation = automation;
    draw(props);
    expect(screen.queryAllByTestId('rays-layer')).toHaveLength(rays);
    expect(screen.getByText('Level up!')).toBeTruthy();
    expect(screen.getByTestId('claim')).toBeTruthy();
  });

  it('puts its button at the bottom of the column after the content, and leaves it out when not enabled', () => {
    const { rerender } = draw({ children: <Text testID="centre">picture</Text> });
    const column = screen.getByTestId('column');
    expect(column.lastElementChild).toBe(screen.getByTestId('blurred-rays-button-area'));
    rerender(
      <Provider store={store}>
        <BlurredRaysWrapper title="Level up!" buttonIsEnabled={false} testID="column">
          <Text testID="centre">picture</Text>
        </BlurredRaysWrapper>
      </Provider>,
    );
    expect(screen.queryByTestId('blurred-rays-button-area')).toBeNull();
    expect(screen.getByTestId('column').lastElementChild).toBe(screen.getByTestId('centre'));
  });

  it('hands the rolling number its two values, and labels the title block as its caller asks', () => {
    draw({ rollingTextProps: { previousValue: 4, newValue: 5 }, acceessibilityLabelTitle: 'Level five' });
    expect(flags.rolling).toHaveBeenCalledWith({ previousValue: 4, newValue: 5 });
    expect(screen.getByLabelText('Level five')).toBeTruthy();
  });
});
