/*
 * Renders the permission sheet with three capabilities and checks its header, the joined names and
 * which callback each button calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { t } from '../../../../i18n';
import { HealthPermissionModal } from '..';

describe('HealthPermissionModal', () => {
  it('names the capabilities to be asked for and answers through its two buttons', () => {
    const onRequestPermissions = vi.fn();
    const onCancel = vi.fn();
    render(
      <HealthPermissionModal
        capabilities={['STEP_COUNT', 'MINDFUL_MINUTES', 'CYCLING_DISTANCE']}
        onRequestPermissions={onRequestPermissions}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText('Permissions required')).toBeTruthy();
    // The expected words follow the order of the capabilities prop: STEP_COUNT gives steps,
    // MINDFUL_MINUTES meditation, CYCLING_DISTANCE cycling. A comma separates the first two and
    // the translated joining word stands before the last.
    const [steps, meditation, cycling] = ['steps', 'meditation', 'cycling'].map((kind) =>
      t(`orv_health.capabilitiesRequest.capabilities.${kind}`),
    );
    expect(
      screen.getByText(
        `To proceed, we kindly need your permissions for ${steps}, ${meditation} ${t('orv_health.capabilitiesRequest.join')} ${cycling}`,
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByText("Let's connect"));
    expect(onRequestPermissions).toHaveBeenCalledTimes(1);
    // Checked between the two clicks, so a continue button that also cancelled would fail here.
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
