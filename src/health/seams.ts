// Places where screens of the health flows plug in once they exist. Until then the verification
// cannot show its preliminary modal and answers false, reporting why.

import type { ComponentType } from 'react';
import type { HealthProviderCapability } from '../api/health/enums';

export interface HealthPermissionModalProps {
  capabilities: readonly HealthProviderCapability[];
  onRequestPermissions: () => void;
  onCancel: () => void;
}

let healthPermissionModal: ComponentType<HealthPermissionModalProps> | null = null;

/** The preliminary permission modal registers itself here. */
export function registerHealthPermissionModal(
  component: ComponentType<HealthPermissionModalProps> | null,
): void {
  healthPermissionModal = component;
}

export const getHealthPermissionModal = () => healthPermissionModal;
