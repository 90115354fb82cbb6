import { vi } from 'vitest';

// A phone whose window is taller than 900 points, set before the theme loads: a size in design
// units grows, a size in points does not.
await vi.hoisted(async () => {
  const { device } = await import('../../../../platform/device');
  device.setOS('ios');
  device.setWindow({ width: 428, height: 926 });
});

const { describe, expect, it } = await import('vitest');
const { render } = await import('@testing-library/react');
const { Style } = await import('../../../../theme');
const { ActivityList } = await import('../../../molecules/activity-list');
const { HealthProviderActivities } = await import('..');

/** The box of every drawing, in the order drawn. */
const boxes = (root: ParentNode) =>
  [...root.querySelectorAll('svg')].map((svg) => [
    Number(svg.getAttribute('width')),
    Number(svg.getAttribute('height')),
  ]);

describe('the activity glyphs beside their figures', () => {
  it("today's line draws steps, cycling and mindfulness at one scaled size", () => {
    const { container } = render(<ActivityList steps={10} cycling="1 km" mindfulness="3 min" />);
    const side = Style.adjust(16);
    expect(side).toBeGreaterThan(16);
    expect(boxes(container)).toEqual([
      [side, side],
      [side, side],
      [side, side],
    ]);
  });

  it("a provider's activities card draws steps and cycling at adjust(20) and mindfulness at 20 points", () => {
    const { container } = render(<HealthProviderActivities supportedTypes={[]} />);
    // Each row's first drawing is its kind's glyph; the mark at the row's end comes after it.
    const rows = [...container.querySelectorAll('[data-testid^="HEALTH_ACTIVITY_"]')];
    const [steps, mindfulness, cycling] = rows.map((row) => boxes(row)[0]);
    expect([steps, cycling]).toEqual([
      [Style.adjust(20), Style.adjust(20)],
      [Style.adjust(20), Style.adjust(20)],
    ]);
    expect(mindfulness).toEqual([20, 20]);
  });
});
