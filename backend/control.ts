import { isVersionSetting } from './operations/appVersion';
import type { BackendSettings } from './state';

/** The settings a control request may change, each with its check. */
const SETTABLE: { [K in keyof BackendSettings]?: (value: unknown) => value is BackendSettings[K] } = {
  minimumAppVersion: isVersionSetting,
  recommendedAppVersion: isVersionSetting,
};

export interface ControlAnswer {
  status: number;
  body: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A development control request: {"settings": {...}} changes the named settings of the running
 * backend (a version, or null for none). A request with anything unknown or unfit changes nothing.
 */
export function applyControl(settings: BackendSettings, request: unknown): ControlAnswer {
  if (!isRecord(request) || Object.keys(request).some((key) => key !== 'settings')) {
    return { status: 400, body: { error: 'Send {"settings": {...}}' } };
  }
  const changes = request.settings ?? {};
  if (!isRecord(changes)) return { status: 400, body: { error: '"settings" must be an object' } };
  for (const [key, value] of Object.entries(changes)) {
    const check = Object.hasOwn(SETTABLE, key) ? SETTABLE[key as keyof BackendSettings] : undefined;
    if (!check) return { status: 400, body: { error: `"${key}" cannot be set` } };
    if (!check(value)) return { status: 400, body: { error: `"${key}" must be a version or null` } };
  }
  Object.assign(settings, changes);
  const shown = Object.fromEntries(
    Object.keys(SETTABLE).map((key) => [key, settings[key as keyof BackendSettings]]),
  );
  return { status: 200, body: { ok: true, settings: shown } };
}
