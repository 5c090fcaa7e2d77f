import { fakeState } from '../fakeState';

/**
 * The fake root check: it answers `fakeState.deviceRooted` (false after each reset); an `Error` there
 * makes the check fail with it, and any other value is answered as it is.
 */
async function mockIsRooted(): Promise<unknown> {
  if (fakeState.deviceRooted instanceof Error) {
    throw fakeState.deviceRooted;
  }
  return fakeState.deviceRooted;
}

jest.mock('../../src/core/native/DeviceRooted', () => ({
  DeviceRooted: { isRooted: jest.fn(mockIsRooted) },
}));

/** Sets what the root check answers next: a value, or an `Error` to fail with. */
export function setDeviceRootedAnswer(answer: unknown): void {
  fakeState.deviceRooted = answer;
}

export function reset(): void {
  fakeState.deviceRooted = false;
  // Calls and one-off answers of an earlier test do not carry over.
  const { DeviceRooted } = jest.requireMock('../../src/core/native/DeviceRooted');
  (DeviceRooted.isRooted as jest.Mock).mockReset().mockImplementation(mockIsRooted);
}
