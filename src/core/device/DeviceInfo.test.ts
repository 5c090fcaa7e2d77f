/*
 * Tests how the device record is gathered, remembered and retried on each platform. Every test
 * loads its own copy of the modules, because the record is kept in a module variable and would
 * otherwise carry over from one test to the next. The spies and platform flags are then set on the
 * loaded copies before getDeviceInfo is called.
 */
import { setDeviceRootedAnswer } from '../../../jest/fakes/DeviceRooted';

type Loaded = {
  getDeviceInfo: typeof import('./DeviceInfo').getDeviceInfo;
  OS: typeof import('./OS').OS;
  Application: typeof import('expo-application');
  Device: typeof import('expo-device');
  DeviceRooted: typeof import('../native/DeviceRooted').DeviceRooted;
};

/** A fresh process: nothing remembered yet. */
function load(): Loaded {
  let loaded!: Loaded;
  // All the modules are required inside one isolated registry, so the Application and OS objects a
  // test changes are the same ones that DeviceInfo uses.
  jest.isolateModules(() => {
    loaded = {
      getDeviceInfo: require('./DeviceInfo').getDeviceInfo,
      OS: require('./OS').OS,
      Application: require('expo-application'),
      Device: require('expo-device'),
      DeviceRooted: require('../native/DeviceRooted').DeviceRooted,
    };
  });
  return loaded;
}

describe('getDeviceInfo', () => {
  it('gathers the record once; a second call asks the device nothing', async () => {
    const { getDeviceInfo, Application, Device, DeviceRooted } = load();
    setDeviceRootedAnswer(true);
    const vendorId = jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('vendor-1');

    const first = await getDeviceInfo();
    expect(first).toEqual({
      deviceId: 'vendor-1',
      isRooted: true,
      deviceBrand: Device.brand ?? '',
      deviceName: Device.modelName ?? '',
    });
    // Comparing by identity shows that the remembered object itself comes back, not an equal one
    // gathered again.
    expect(await getDeviceInfo()).toBe(first);
    expect(vendorId).toHaveBeenCalledTimes(1);
    expect(DeviceRooted.isRooted).toHaveBeenCalledTimes(1);
  });

  it('takes the Android id on Android', async () => {
    const { getDeviceInfo, Application, OS } = load();
    // The flags are read at call time, so replacing them after loading still selects the branch.
    jest.replaceProperty(OS, 'isAndroid', true);
    jest.replaceProperty(OS, 'isIOS', false);
    jest.spyOn(Application, 'getAndroidId').mockReturnValue('android-1');
    expect((await getDeviceInfo()).deviceId).toBe('android-1');
  });

  // A rejected id request and a null id take different paths, but both must end in a rejection.
  it.each([
    ['fails', () => Promise.reject(new Error('keychain'))],
    ['has no id yet', () => Promise.resolve(null)],
  ])('passes the failure on and remembers nothing when the device %s', async (_case, firstAnswer) => {
    const { getDeviceInfo, Application } = load();
    // The one-time answer serves the first call and 'vendor-2' every later one, so the second
    // getDeviceInfo succeeds only if the failure was not remembered.
    const vendorId = jest.spyOn(Application, 'getIosIdForVendorAsync').mockImplementationOnce(firstAnswer);
    vendorId.mockResolvedValue('vendor-2');
    await expect(getDeviceInfo()).rejects.toThrow();
    expect((await getDeviceInfo()).deviceId).toBe('vendor-2');
    expect(vendorId).toHaveBeenCalledTimes(2);
  });

  it('makes up a stand-in id in the browser', async () => {
    const { getDeviceInfo, OS } = load();
    // Both flags must be false to reach the browser branch, since it is the last case.
    jest.replaceProperty(OS, 'isIOS', false);
    jest.replaceProperty(OS, 'isAndroid', false);
    expect((await getDeviceInfo()).deviceId).not.toBe('');
  });
});
