// Browser flows: starts chromium, builds the web preview against the local test back end, serves both
// on 127.0.0.1 and drives every flow of e2e/flows (or those whose file name holds the first argument).
// Screenshots go to e2e/artifacts/. Always ends: on any failure (no browser, a browser that does not
// start, a failed build, a flow that throws or outlives its time limit, a signal) it closes its servers
// and its browser, prints "N passed, N failed", writes the counts to e2e/artifacts/e2e-count.json and
// exits non-zero.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { createServer } = require('./backend/server');
const { launchBrowser } = require('./browser');
const { createStaticServer } = require('./staticServer');
const { ROOT, runExpo, stopAllGroups } = require('../scripts/processGroup');

const ARTIFACTS = path.join(__dirname, 'artifacts');
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4110);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4120);
// Each build embeds its back-end port, so runs on other ports build into a folder of their own.
const DIST = process.env.E2E_DIST_DIR ?? 'dist';
// A flow that has not ended by then fails, and the run goes on with the next one. A flow module may
// set its own `timeLimit` (ms).
const FLOW_TIME_LIMIT = 180000;
const CLOSE_TIMEOUT = 10000;
// The sizes a flow runs at: E2E_VIEWPORT=320x568 tries the smallest phone.
const VIEWPORT = (() => {
  const [width, height] = (process.env.E2E_VIEWPORT ?? '390x844').split('x').map(Number);
  return { width, height };
})();

const counts = { passed: 0, failed: 0 };
const open = { browser: undefined, servers: [] };

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
}

function buildTmp() {
  const dir = path.join(os.tmpdir(), `velmora-e2e-${DIST.replace(/[^\w-]/g, '_')}`);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

async function build() {
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.resolve(ROOT, DIST, 'index.html'))) return;
  await runExpo(['export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
    env: {
      ...process.env,
      // A bundler cache of this build's own, so that --clear never touches another run's.
      TMPDIR: buildTmp(),
      EXPO_OFFLINE: '1',
      CI: '1',
      VELMORA_API_BASE_URL: `http://127.0.0.1:${BACKEND_PORT}/api/v1`,
      // The test back end's stand-in widget page, with an obviously fake key.
      VELMORA_ONRAMP_WIDGET_URL: `http://127.0.0.1:${BACKEND_PORT}`,
      VELMORA_ONRAMP_API_KEY: 'pk_test_standin_not_a_real_key',
      VELMORA_E2E_HOOKS: '1',
    },
  });
}

/** Settles with what `promise` gives, or rejects once `ms` have passed. */
function within(promise, ms, what) {
  let timer;
  const late = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not end within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

async function runFlow(browser, file) {
  const flow = require(path.join(__dirname, 'flows', file));
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const slug = path.basename(file, '.js');
  // This run's screenshots only: those of an earlier run would pass for this one's.
  for (const old of fs.readdirSync(ARTIFACTS).filter((f) => f.startsWith(`${slug}-`) && f.endsWith('.png'))) {
    fs.rmSync(path.join(ARTIFACTS, old));
  }
  let shot = 0;
  const screenshot = (name) =>
    page.screenshot({
      path: path.join(ARTIFACTS, `${slug}-${String(++shot).padStart(2, '0')}-${name}.png`),
    });
  const assert = (condition, message) => {
    if (!condition) throw new Error(`assertion failed: ${message}`);
  };
  const running = Promise.resolve().then(() =>
    flow.run({
      page,
      context,
      appUrl: `http://127.0.0.1:${APP_PORT}/`,
      backendUrl: `http://127.0.0.1:${BACKEND_PORT}/api/v1`,
      backend: open.backend,
      backendLog: open.backendLog,
      screenshot,
      assert,
    }),
  );
  // A flow left behind at its time limit fails on its own later, once its page is closed.
  running.catch(() => {});
  try {
    await within(running, flow.timeLimit ?? FLOW_TIME_LIMIT, 'the flow');
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    counts.passed += 1;
    console.log(`✓ ${flow.name}`);
  } catch (error) {
    counts.failed += 1;
    console.log(`✕ ${flow.name}\n    ${error.message}`);
    if (errors.length) console.log(`    page errors: ${errors.join('; ')}`);
    await within(screenshot('failure'), CLOSE_TIMEOUT, 'the failure screenshot').catch(() => {});
  } finally {
    await within(context.close(), CLOSE_TIMEOUT, 'closing the page').catch(() => {});
  }
}

async function main() {
  const only = process.argv[2];
  const flows = fs
    .readdirSync(path.join(__dirname, 'flows'))
    .filter((f) => f.endsWith('.js') && (!only || f.includes(only)))
    .sort();
  if (flows.length === 0) throw new Error(`no flow in e2e/flows matches "${only}"`);
  fs.mkdirSync(ARTIFACTS, { recursive: true });

  // The browser first: without one the run fails within seconds, before the build.
  open.browser = await launchBrowser();
  await build();

  open.backendLog = [];
  open.backend = createServer({ log: (line) => open.backendLog.push(line) });
  open.servers.push(open.backend.server);
  await listen(open.backend.server, BACKEND_PORT);
  const app = createStaticServer(path.resolve(ROOT, DIST));
  open.servers.push(app);
  await listen(app, APP_PORT);

  for (const file of flows) {
    await runFlow(open.browser, file);
  }
}

/** Closes the browser and the servers, whatever state they are in. */
async function closeAll() {
  await stopAllGroups();
  for (const server of open.servers.splice(0)) {
    server.closeAllConnections?.();
    server.close();
  }
  const browser = open.browser;
  open.browser = undefined;
  if (browser) await within(browser.close(), CLOSE_TIMEOUT, 'closing the browser').catch(() => {});
}

let finishing = false;
async function finish(error, exitCode) {
  if (finishing) return;
  finishing = true;
  if (error) {
    console.error(error.message ?? error);
    counts.failed += 1;
  }
  await closeAll();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(path.join(ARTIFACTS, 'e2e-count.json'), JSON.stringify(counts));
  console.log(`${counts.passed} passed, ${counts.failed} failed`);
  // Nothing the run started may keep it alive: a flow left behind, a socket, a timer.
  process.exit(exitCode ?? (counts.failed > 0 ? 1 : 0));
}

for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
]) {
  process.on(signal, () => void finish(new Error(`stopped by ${signal}`), code));
}

main().then(
  () => finish(),
  (error) => finish(error),
);
