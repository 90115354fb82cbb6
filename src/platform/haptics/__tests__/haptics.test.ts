import { beforeEach, describe, expect, it } from 'vitest';
import { device } from '../../device';
import { ImpactFeedbackStyle, impactAsync } from '..';

describe('haptics', () => {
  beforeEach(() => device.reset());

  it('records each impact on the phone, in order, medium when no strength is given', async () => {
    await impactAsync(ImpactFeedbackStyle.Heavy);
    await impactAsync();
    expect(device.impacts.map((impact) => impact.style)).toEqual(['heavy', 'medium']);
  });
});
