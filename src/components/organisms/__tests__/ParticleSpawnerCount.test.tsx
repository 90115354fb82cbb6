import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

const adjuster = vi.hoisted(() => ({ options: [] as unknown[], count: 3 }));
vi.mock('../../../hooks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../hooks')>()),
  useFrameAdjuster: (options: unknown) => {
    adjuster.options.push(options);
    return adjuster.count;
  },
}));

const { ParticleSpawner } = await import('../particle-spawner');

const Dot = () => <Text testID="dot">.</Text>;

describe('a particle count that follows the frame rate', () => {
  it.each([
    ['all bounds', { initialCount: 8, minCount: 2, maxCount: 12, targetFps: 50, fpsDelta: 5 }, { initialValue: 8, minValue: 2, maxValue: 12, targetFps: 50, fpsDelta: 5 }],
    ['no greatest count, which keeps the start value as the ceiling', { initialCount: 8, minCount: 2 }, { initialValue: 8, minValue: 2, maxValue: 8 }],
    ['no start count, which starts at the least', { minCount: 4, maxCount: 9 }, { initialValue: 4, minValue: 4, maxValue: 9 }],
    ['nothing', {}, { initialValue: 0, minValue: 0, maxValue: 0 }],
  ])('with %s hands the frame adjuster its bounds and draws its count', (_name, dynamicCount, expected) => {
    adjuster.options.length = 0;
    render(
      <ParticleSpawner radius={100} particleSize={10} count={20} dynamicCount={dynamicCount}>
        <Dot />
      </ParticleSpawner>,
    );
    expect(adjuster.options.at(-1)).toMatchObject(expected);
    expect(screen.getAllByTestId('dot')).toHaveLength(adjuster.count);
  });
});
