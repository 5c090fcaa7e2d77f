import { DeviceRooted } from '../native/DeviceRooted';

/** Whether the device is rooted or jail-broken, asked of the native check once per process. */
export class DeviceRootedModule {
  private static remembered: boolean | undefined;

  /** Never fails: a failed check or an answer that is not a boolean gives false and is asked again next time. */
  static async isRooted(): Promise<boolean> {
    if (DeviceRootedModule.remembered !== undefined) {
      return DeviceRootedModule.remembered;
    }
    try {
      const answer: unknown = await DeviceRooted.isRooted();
      if (typeof answer === 'boolean') {
        DeviceRootedModule.remembered = answer;
        return answer;
      }
    } catch {
      // The check is best effort; its failure must not stop sign-in or a transfer.
    }
    return false;
  }
}
