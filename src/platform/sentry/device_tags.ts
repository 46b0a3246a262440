/*
 * Builds a flat map of strings describing the device, with a different set of keys for iOS, for
 * Android and for any other platform. Values pass through small formatters, so a fact the device
 * library can't give still keeps its key.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Device facts attached to every error report; a missing value is written as "". */
export function deviceTags(): Record<string, string> {
  // Only null and undefined become the empty string; false and 0 are kept as "false" and "0".
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  // Writes a list as one string: ["a", "b"] gives "[a, b]", and null or an empty list gives "[]".
  const list = (value: readonly string[] | null | undefined) => `[${(value ?? []).join(', ')}]`;
  if (Platform.OS === 'ios') {
    return {
      osPlatform: Platform.OS,
      model: text(Device.modelName),
      systemName: text(Device.osName),
      systemVersion: text(Device.osVersion),
      localizedModel: text(Device.modelName),
      utsname: text(Device.osName),
      identifierForVendor: '',
      isPhysicalDevice: String(Device.isDevice),
    };
  }
  if (Platform.OS === 'android') {
    return {
      osPlatform: Platform.OS,
      type: '',
      model: text(Device.modelName),
      device: text(Device.designName),
      id: text(Device.osBuildId),
      androidId: '',
      brand: text(Device.brand),
      display: '',
      hardware: '',
      manufacturer: text(Device.manufacturer),
      product: text(Device.productName),
      version: text(Device.osVersion),
      supported32BitAbis: list([]),
      supported64BitAbis: list([]),
      supportedAbis: list(Device.supportedCpuArchitectures),
      isPhysicalDevice: Device.isDevice === undefined ? 'unknown' : String(Device.isDevice),
    };
  }
  return { osPlatform: Platform.OS };
}
