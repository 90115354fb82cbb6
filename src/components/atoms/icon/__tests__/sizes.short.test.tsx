import { vi } from 'vitest';

// A phone whose window is under 600 points high, set before the theme loads: sizes shrink.
await vi.hoisted(async () => {
  const { device } = await import('../../../../platform/device');
  device.setOS('ios');
  device.setWindow({ width: 320, height: 568 });
});

const { describeIconBoxes } = await import('./sizeCases');
describeIconBoxes('shrinks', 85);
