import { vi } from 'vitest';

// An iPhone taller than 900 points grows every scaled size by 15 %; it is set before the theme loads.
await vi.hoisted(async () => {
  const { device } = await import('../../../../platform/device');
  device.setWindow({ width: 428, height: 926 });
});

const { describeFaceHeight } = await import('./faceHeight');

describeFaceHeight('a growing phone', [
  // The least face grows to 138; a taller column gives exactly its height plus 20, not more.
  [120, 60, 138],
  [120, 200, 220],
  [120, 118, 138],
  [120, 119, 139],
]);
