import { vi } from 'vitest';

// A phone whose window is taller than 900 points, set before the theme loads: sizes grow.
await vi.hoisted(async () => {
  const { device } = await import('../../../../platform/device');
  device.setOS('ios');
  device.setWindow({ width: 428, height: 926 });
});

const { describeIconBoxes } = await import('./sizeCases');
describeIconBoxes('grows', 115);
