import type { DeviceInfo, PlatformOS, StatusBarState, WindowSize } from './types';

/** The phone a page address describes: only what the address names. */
export interface AddressPhone {
  os?: PlatformOS;
  window?: WindowSize;
  screen?: WindowSize;
  info?: Partial<Pick<DeviceInfo, 'pixelRatio' | 'hasNotch' | 'hasDynamicIsland' | 'model' | 'deviceId'>>;
  statusBar?: Partial<StatusBarState>;
  offline?: boolean;
}

const size = (text: string | null): WindowSize | undefined => {
  const match = /^(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)$/.exec(text ?? '');
  if (!match) return undefined;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width > 0 && height > 0 ? { width, height } : undefined;
};

const positive = (text: string | null): number | undefined => {
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : undefined;
};

const yesNo = (text: string | null): boolean | undefined => {
  if (text === '1' || text === 'true') return true;
  if (text === '0' || text === 'false') return false;
  return undefined;
};

const defined = <T extends object>(record: T): T | undefined => {
  const kept = Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
  return Object.keys(kept).length > 0 ? (kept as T) : undefined;
};

/**
 * Reads the phone settings of a page address: `os` ("ios" or "android"), `window` and `screen`
 * ("360x640"), `pixelRatio`, `notch`, `dynamicIsland`, `transparentStatusBar` ("1"/"0" or
 * "true"/"false"), `statusBarHeight` (points), `model`, `deviceId` and `network=offline`.
 * A value it cannot read is left out, so the phone keeps its own.
 */
export function phoneFromAddress(search: string): AddressPhone {
  const params = new URLSearchParams(search);
  const os = params.get('os');
  const pixelRatio = positive(params.get('pixelRatio'));
  const phone: AddressPhone = {
    os: os === 'ios' || os === 'android' ? os : undefined,
    window: size(params.get('window')),
    screen: size(params.get('screen')),
    info: defined({
      pixelRatio: pixelRatio && pixelRatio > 0 ? pixelRatio : undefined,
      hasNotch: yesNo(params.get('notch')),
      hasDynamicIsland: yesNo(params.get('dynamicIsland')),
      model: params.get('model') || undefined,
      deviceId: params.get('deviceId') || undefined,
    }),
    statusBar: defined({
      height: positive(params.get('statusBarHeight')),
      transparent: yesNo(params.get('transparentStatusBar')),
    }),
    offline: params.get('network') === 'offline' || undefined,
  };
  return defined(phone) ?? {};
}
