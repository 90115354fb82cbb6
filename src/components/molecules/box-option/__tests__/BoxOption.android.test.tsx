import { describe, expect, it, vi } from 'vitest';

// The phone is set before the theme loads: an Android phone as tall as the smallest in the table.
await vi.hoisted(async () => {
  const { device } = await import('../../../../platform/device');
  device.setOS('android');
  device.setWindow({ width: 360, height: 640 });
});

const { SLAB_OFFSET } = await import('..');

describe('BoxOption on a small Android phone', () => {
  it('shows 5 points of slab under a raised face, so 1 point stays under a sunk one', () => {
    expect(SLAB_OFFSET).toBe(5);
  });
});
