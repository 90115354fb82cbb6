import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { GradientBackground } from '../ProductColorTheme';

const gradients = vi.hoisted(() => ({ current: undefined as string[] | undefined }));
vi.mock('../../../theme', async (importOriginal) => {
  const theme = await importOriginal<typeof import('../../../theme')>();
  return {
    ...theme,
    mapCoverToColor: () => ({ ...theme.mapCoverToColor('epic'), gradient: gradients.current }),
  };
});

describe('GradientBackground over a colour set without gradient colours', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', (_name, gradient) => {
    gradients.current = gradient;
    expect(render(<GradientBackground coverType="epic" />).container.childElementCount).toBe(0);
  });
});
