/*
 * Answers questions about the running device from React Native's platform name and the device's
 * brand, compared without regard to case.
 */
import { Platform } from 'react-native';
import { DeviceInfo } from '../../platform/device-info';

export const isAndroid = (): boolean => Platform.OS === 'android';
export const isiOS = (): boolean => Platform.OS === 'ios';
export const isWeb = (): boolean => (Platform.OS as string) === 'web';
export const isSamsung = (): boolean => DeviceInfo.getBrand().toLowerCase() === 'samsung';
