import { vi } from 'vitest';

// A 360-wide Android phone shorter than 785 points shrinks every scaled size by a tenth; it is set
// before the theme loads.
await vi.hoisted(async () => {
  const { device } = await import('../../../../platform/device');
  device.setOS('android');
  device.setWindow({ width: 360, height: 640 });
});

const { describeFaceHeight } = await import('./faceHeight');

describeFaceHeight('a shrinking phone', [
  // The least face shrinks to 108; a column is never shrunk again, so the face holds its text.
  [120, 60, 108],
  [120, 200, 220],
  [120, 90, 110],
]);
