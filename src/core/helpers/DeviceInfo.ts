import type { DeviceDescription, DeviceInfoSource } from '@/core/platform/ports';

const REFUSED: DeviceDescription = { 'error:': 'Failed to get platform version.' };

/** The device description sent with push registration. */
export const DeviceInfo = {
  /** Null where there is no device to describe (web); a refusal gives the one-entry error map. */
  async getInfo(source: DeviceInfoSource): Promise<DeviceDescription | null> {
    if (source.os === 'web') return null;
    try {
      return await source.describe();
    } catch {
      return REFUSED;
    }
  },
};
