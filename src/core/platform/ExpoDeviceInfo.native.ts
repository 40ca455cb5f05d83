/*
 * Describes the phone through expo-device and expo-application. The platform, fixed when the
 * object is made, picks one of two describers that fill the same description type, the Android one
 * with more fields.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDescription, DeviceInfoSource } from './ports';

/**
 * Flags and numbers are sent as text. A null API level is kept as null, since String(null) would
 * give the word "null".
 */
async function describeAndroid(): Promise<DeviceDescription> {
  return {
    system: 'android',
    version: Device.osVersion,
    model: Device.modelName,
    isPhysicalDevice: String(Device.isDevice),
    udid: Application.getAndroidId(),
    securityPatch: null,
    sdkInt: Device.platformApiLevel === null ? null : String(Device.platformApiLevel),
    brand: Device.brand,
    manufacturer: Device.manufacturer,
  };
}

async function describeIos(): Promise<DeviceDescription> {
  return {
    system: Device.osName,
    version: Device.osVersion,
    model: Device.modelName,
    isPhysicalDevice: String(Device.isDevice),
    udid: await Application.getIosIdForVendorAsync(),
  };
}

export class ExpoDeviceInfo implements DeviceInfoSource {
  /**
   * Anything that is not iOS counts as Android.
   */
  readonly os = Platform.OS === 'ios' ? 'ios' : 'android';

  /** A refusal rejects; `DeviceInfo.getInfo` turns it into the description the back end expects. */
  describe(): Promise<DeviceDescription> {
    return this.os === 'ios' ? describeIos() : describeAndroid();
  }

  appVersion(): string {
    return Application.nativeApplicationVersion ?? '';
  }
}
