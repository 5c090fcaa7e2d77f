// Child processes that end as a whole: each runs in a process group of its own, so that stopping it also
// stops what it started (Metro's transform workers, a browser), and nothing is left holding a port.
const { spawn } = require('child_process');
const path = require('path');

const ROOT = path.join(__dirname, '..');
// The Expo command line, run by node itself: through npx it would sit behind a shell and npm, which a
// signal to their process does not reach.
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });
const GRACE = 5000;
// Every group started here that has not been stopped yet.
const live = new Set();

/**
 * Starts `command` in a process group of its own. Its stdin is closed (a background group must not read
 * the terminal); its output goes to ours. `exited` settles with `{ code, signal }` once it has ended.
 */
function startGroup(command, args, options = {}) {
  const child = spawn(command, args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    ...options,
  });
  let ended = false;
  const exited = new Promise((resolve) => {
    child.once('error', (error) => {
      ended = true;
      resolve({ code: null, signal: null, error });
    });
    child.once('exit', (code, signal) => {
      ended = true;
      resolve({ code, signal });
    });
  });
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group has already gone.
    }
  };
  /** Stops the whole group: SIGTERM, and SIGKILL for whatever is still there after a grace period. */
  async function stop() {
    if (child.pid === undefined) return;
    if (!ended) signalGroup('SIGTERM');
    const timer = setTimeout(() => signalGroup('SIGKILL'), GRACE);
    await exited;
    clearTimeout(timer);
    // The leader may end before the rest of its group (workers finishing their SIGTERM).
    signalGroup('SIGKILL');
  }
  const group = { child, exited, stop };
  live.add(group);
  exited.then(() => stop()).finally(() => live.delete(group));
  return group;
}

/** Stops every group started here that is still running. */
function stopAllGroups() {
  return Promise.all([...live].map((group) => group.stop()));
}

/** Runs the Expo command line with `args` in a group of its own. */
function startExpo(args, options) {
  return startGroup(process.execPath, [EXPO_CLI, ...args], options);
}

/** Runs the Expo command line to its end; rejects when it fails. */
async function runExpo(args, options) {
  const group = startExpo(args, options);
  const { code, signal, error } = await group.exited;
  await group.stop();
  if (error) throw new Error(`expo ${args[0]} could not start: ${error.message}`);
  if (code !== 0) throw new Error(`expo ${args[0]} failed (${signal ?? `exit ${code}`})`);
}

module.exports = { ROOT, startGroup, startExpo, runExpo, stopAllGroups };
