/**
 * The data of the native-module fakes. It lives on the global object so that it survives
 * `jest.resetModules()`; tests read and change it directly.
 */
type FakeState = {
  secureStore: Map<string, string>;
  [name: string]: unknown;
};

const holder = globalThis as unknown as { __fakeState?: FakeState };
holder.__fakeState ??= { secureStore: new Map<string, string>() };

export const fakeState: FakeState = holder.__fakeState;
