import { vi } from 'vitest';

// A phone whose window is taller than 900 points, set before the theme loads: scaled sizes grow,
// so a glyph given plain points stands apart from one given its scaled size.
await vi.hoisted(async () => {
  const { device } = await import('../../../platform/device');
  device.setOS('ios');
  device.setWindow({ width: 428, height: 926 });
});

const { describe, expect, it } = await import('vitest');
const { render, screen } = await import('@testing-library/react');
const { Provider } = await import('react-redux');
const { mockStore } = await import('../../../store');
const { Style } = await import('../../../theme');
const { ActivityProgress } = await import('../activity');
const { InspectDetailsItem } = await import('../inspect-details');
const { ProgressMilestoneIncomplete } = await import('../../molecules/reward-card');

const boxOf = (svg: Element | null | undefined) => [
  Number(svg?.getAttribute('width')),
  Number(svg?.getAttribute('height')),
];
/** The star glyph: the drawing on the 16-unit canvas that holds the star's outline. */
const star = (root: ParentNode) => root.querySelector('svg[viewBox="0 0 16 16"]');

describe('glyph sizes beside figures', () => {
  it('the star beside an activity rating takes its own scaled default', () => {
    const { container } = render(
      <Provider store={mockStore}>
        <ActivityProgress activitySubTotal="1,000 steps" zivUvuzSubTotal="5" rating={3} />
      </Provider>,
    );
    expect(Style.adjust(16)).toBeGreaterThan(16);
    expect(boxOf(star(container))).toEqual([Style.adjust(16), Style.adjust(16)]);
  });

  it('the star of a milestone still to come is adjust(12)', () => {
    const { container } = render(<ProgressMilestoneIncomplete index={0} target={2} />);
    expect(boxOf(star(container))).toEqual([Style.adjust(12), Style.adjust(12)]);
  });

  it("a member card's information glyph is adjust(22) square", () => {
    render(<InspectDetailsItem text="Steps" value={1} infoText="Per day" showInfoPopup={() => undefined} />);
    const glyph = screen.getByRole('button', { name: 'Per day' }).querySelector('svg');
    expect(boxOf(glyph)).toEqual([Style.adjust(22), Style.adjust(22)]);
  });
});
