import 'react-native-gesture-handler/jestSetup';
import { cleanupAsync } from '@testing-library/react-native/pure';
import axios, { type AxiosAdapter } from 'axios';
import fs from 'fs';
import path from 'path';

import { installConsoleGuard } from './consoleGuard';
import { freshCleanups } from './freshApp';

// In-memory fakes of the app's own native modules (src/core/native): one file each under
// jest/fakes, which mocks its module and exports `reset()`, run before every test.
const fakes: { reset?: () => void }[] = fs
  .readdirSync(path.join(__dirname, 'fakes'))
  .filter((file) => /\.tsx?$/.test(file))
  .map((file) => require(path.join(__dirname, 'fakes', file)));

// Any HTTP request that a test did not mock is a failure of that test, even when the code under
// test swallows the error.
const unmocked: string[] = [];
const guard: AxiosAdapter = async (config) => {
  const entry = `${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`;
  unmocked.push(entry);
  throw new Error(`Unmocked request: ${entry}`);
};
axios.defaults.adapter = guard;

beforeEach(() => {
  fakes.forEach((fake) => fake.reset?.());
});

afterEach(() => {
  if (unmocked.length > 0) {
    const sent = unmocked.splice(0);
    throw new Error(`Requests nobody mocked were sent:\n${sent.join('\n')}`);
  }
});

// Unmounts what a test rendered, fresh apps too, the moment it ends (the first unmount starts at once),
// before a timer it left behind (a list's batched rendering of more rows) can update the screen outside
// act(); then the console guard checks.
afterEach(async () => {
  const fresh = freshCleanups().splice(0);
  await cleanupAsync();
  for (const cleanup of fresh) await cleanup();
});
installConsoleGuard();
