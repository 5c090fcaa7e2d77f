import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { DeviceRootedModule } from './DeviceRootedModule';
import { OS } from './OS';

/** The device record sent with sign-in codes, transfers and chain-resource operations. */
export type DeviceInfo = {
  readonly deviceId: string;
  readonly isRooted: boolean;
  /** The device's brand. */
  readonly deviceBrand: string;
  /** The device's model. */
  readonly deviceName: string;
};

const BROWSER_DEVICE_ID_KEY = 'browserDeviceId';

let remembered: DeviceInfo | undefined;

/**
 * The browser has no device id, so the preview makes one up once per browser. It is a stand-in that
 * identifies nothing.
 */
function browserDeviceId(): string {
  const storage = globalThis.localStorage;
  const stored = storage?.getItem(BROWSER_DEVICE_ID_KEY);
  if (stored) {
    return stored;
  }
  const id =
    globalThis.crypto?.randomUUID?.() ?? `browser-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  storage?.setItem(BROWSER_DEVICE_ID_KEY, id);
  return id;
}

async function uniqueDeviceId(): Promise<string> {
  let id: string | null | undefined;
  if (OS.isAndroid) {
    id = Application.getAndroidId();
  } else if (OS.isIOS) {
    id = await Application.getIosIdForVendorAsync();
  } else {
    id = browserDeviceId();
  }
  // The server tells devices apart by this id; an empty one would make every such device the same.
  if (!id) {
    throw new Error('The device id is not available');
  }
  return id;
}

/**
 * The device record, gathered on the first call and remembered for the rest of the process. A failure
 * reaches the caller and nothing is remembered, so the next call tries again.
 */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  if (remembered) {
    return remembered;
  }
  const [deviceId, isRooted] = await Promise.all([uniqueDeviceId(), DeviceRootedModule.isRooted()]);
  remembered = Object.freeze({
    deviceId,
    isRooted,
    deviceBrand: Device.brand ?? '',
    deviceName: Device.modelName ?? '',
  });
  return remembered;
}
