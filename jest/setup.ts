import 'react-native-gesture-handler/jestSetup';
import axios, { type AxiosAdapter } from 'axios';

import { installNativeFakes, resetNativeFakes } from './nativeFakes';

// Any HTTP request that a test did not mock is a failure of that test, even when the code under
// test swallows the error.
const unmocked: string[] = [];
const guard: AxiosAdapter = async (config) => {
  const entry = `${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`;
  unmocked.push(entry);
  throw new Error(`Unmocked request: ${entry}`);
};
axios.defaults.adapter = guard;

installNativeFakes();

beforeEach(() => {
  resetNativeFakes();
});

afterEach(() => {
  if (unmocked.length > 0) {
    const sent = unmocked.splice(0);
    throw new Error(`Requests nobody mocked were sent:\n${sent.join('\n')}`);
  }
});
