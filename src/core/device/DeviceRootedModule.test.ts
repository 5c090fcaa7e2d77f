/*
 * Tests that a boolean answer of the native root check is remembered, while anything else reads as
 * false and is not. Each test loads a fresh module copy, since the answer is held in a static
 * field.
 */
import { setDeviceRootedAnswer } from '../../../jest/fakes/DeviceRooted';

function load() {
  let loaded!: {
    DeviceRootedModule: typeof import('./DeviceRootedModule').DeviceRootedModule;
    isRooted: jest.Mock;
  };
  jest.isolateModules(() => {
    loaded = {
      DeviceRootedModule: require('./DeviceRootedModule').DeviceRootedModule,
      isRooted: require('../native/DeviceRooted').DeviceRooted.isRooted,
    };
  });
  return loaded;
}

describe('DeviceRootedModule.isRooted', () => {
  it.each([true, false])('remembers the boolean answer %p for the rest of the process', async (answer) => {
    const { DeviceRootedModule, isRooted } = load();
    setDeviceRootedAnswer(answer);
    expect(await DeviceRootedModule.isRooted()).toBe(answer);
    // The native answer is flipped so that a second query would give a different result.
    setDeviceRootedAnswer(!answer);
    expect(await DeviceRootedModule.isRooted()).toBe(answer);
    expect(isRooted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a text', 'yes'],
    ['a number', 1],
    ['nothing', undefined],
    ['a failure', new Error('native')],
  ])('answers false for %s and asks again next time', async (_case, answer) => {
    const { DeviceRootedModule, isRooted } = load();
    setDeviceRootedAnswer(answer);
    expect(await DeviceRootedModule.isRooted()).toBe(false);
    // Had the earlier false been remembered, this true would never come through.
    setDeviceRootedAnswer(true);
    expect(await DeviceRootedModule.isRooted()).toBe(true);
    expect(isRooted).toHaveBeenCalledTimes(2);
  });
});
