import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';

// The phone is set before the theme loads, as it would be on a small Android phone.
await vi.hoisted(async () => {
  const { device } = await import('../../../platform/device');
  device.setOS('android');
  device.setWindow({ width: 360, height: 760 });
});

const { default: TextTemplate } = await import('../TextTemplate');

describe('TextTemplate on a 360-wide Android phone', () => {
  it('draws the shrunk type without letter spacing', () => {
    render(
      <TextTemplate type="l1" testID="text">
        Small
      </TextTemplate>,
    );
    expect(screen.getByTestId('text').style).toMatchObject({
      fontSize: '12.6px',
      lineHeight: '16.2px',
      fontWeight: 'normal',
    });
    expect(screen.getByTestId('text').style.letterSpacing).toMatch(/^0(px)?$/);
  });
});
