// `npm run bench:wallet`: the cost of the app as the wallet grows. Builds the production web preview
// (with the browser flows' hooks) into a folder outside the project, seeds users of the test back end
// with wallets of each size, and in chromium, for each size in turn and for several rounds:
//   - signs in through the screens: the time from the last digit of the SMS code to the first row;
//   - one data pass of the background refresh with an equal answer, then one after a single balance
//     changed on the back end: the longest main-thread task of each, and the characters each writes to
//     the device storage;
//   - restarts the page: the time from the navigation to the first row, from the device copy.
// Prints min / median / max of each per size and the ratio of the medians to the smallest wallet. Absolute
// times on shared machines vary from run to run; compare within one run. Not part of the tests.
//
// BENCH_WALLET_SIZES (10,100,1000,5000), the first the yardstick; BENCH_ROUNDS (5) rounds each;
// BENCH_BACKEND_PORT, BENCH_APP_PORT (4340, 4350); BENCH_DIST_DIR (a folder under the system's temporary
// directory); BENCH_SKIP_BUILD=1 reuses the last build.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { seedLargeWallets, largeWalletEmail, largeWalletPhone } = require('../e2e/backend/largeWalletSeed');
const { createServer } = require('../e2e/backend/server');
const { launchBrowser } = require('../e2e/browser');
const {
  fillIn,
  loggedCode,
  pressButton,
  showsScreen,
  topScreen,
  typeCode,
  wheelIntoView,
  FADE,
} = require('../e2e/flowSteps');
const { createStaticServer } = require('../e2e/staticServer');
const { aligned, closeAll, listen, runBenchmark, stats } = require('./benchSupport');
const { runExpo } = require('./processGroup');

const SIZES = (process.env.BENCH_WALLET_SIZES ?? '10,100,1000,5000').split(',').map(Number);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const PORTS = {
  backend: Number(process.env.BENCH_BACKEND_PORT ?? 4340),
  app: Number(process.env.BENCH_APP_PORT ?? 4350),
};
const DIST = path.resolve(
  process.env.BENCH_DIST_DIR ?? path.join(os.tmpdir(), 'velmora-bench', 'wallet-dist'),
);
const FIRST_ROW_TIMEOUT = 60000;
// After a pass: the renders and the device writes it started end within this.
const PASS_SETTLE = 1500;
// A data pass reloads only what is older than its 30 s time-out: the page's clock moves on by this.
const CLOCK_STEP = 31000;

async function build() {
  if (process.env.BENCH_SKIP_BUILD === '1' && fs.existsSync(path.join(DIST, 'index.html'))) return;
  const tmp = `${DIST}-tmp`;
  fs.mkdirSync(tmp, { recursive: true });
  console.log('Building the app …');
  await runExpo(['export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: tmp,
      VELMORA_API_BASE_URL: `http://127.0.0.1:${PORTS.backend}/api/v1`,
      // The hooks start a data pass when asked; nothing else of them runs.
      VELMORA_E2E_HOOKS: '1',
    },
  });
}

/** In the page before its scripts: the characters written to the device storage, the first row's time. */
function instrument() {
  window.__written = 0;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function countedSetItem(key, value) {
    window.__written += String(key).length + String(value).length;
    return setItem.call(this, key, value);
  };
  window.__firstRow = undefined;
  new MutationObserver(() => {
    if (window.__firstRow === undefined && document.querySelector('[data-testid^="currency-row-"]')) {
      window.__firstRow = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  // The page's clock, moved on by the benchmark so that a data pass finds the stored data stale.
  window.__clockShift = 0;
  const now = Date.now.bind(Date);
  Date.now = () => now() + window.__clockShift;
}

/** The device copy: the characters the app's persisted keys hold. */
const heldCharacters = (page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('persist:'))
      .reduce((sum, key) => sum + key.length + localStorage.getItem(key).length, 0),
  );

async function waitForFirstRow(page) {
  await page.waitForFunction(() => window.__firstRow !== undefined, undefined, {
    timeout: FIRST_ROW_TIMEOUT,
  });
  return page.evaluate(() => window.__firstRow);
}

/**
 * Signs in through the screens as the user whose wallet holds `size` accounts; the time from the SMS
 * code's last digit to the first row.
 */
async function signIn(page, appUrl, backendLog, size) {
  const email = largeWalletEmail(size);
  await page.goto(appUrl);
  await showsScreen(page, 'welcome-screen');
  await page.waitForFunction(() => window.__velmoraTestHooks !== undefined);
  await pressButton(page, 'Sign In');
  await topScreen(page, 'input-email').waitFor();
  await page.waitForTimeout(FADE);
  await fillIn(page, topScreen(page, 'input-email'), email, 'the e-mail field');
  let from = backendLog.length;
  await pressButton(page, 'Sign In');
  await showsScreen(page, 'verification-screen');
  const emailCode = await loggedCode(page, backendLog, 'email', email, from);
  from = backendLog.length;
  await typeCode(page, emailCode);
  const smsCode = await loggedCode(page, backendLog, 'sms', largeWalletPhone(size), from);
  await page.waitForTimeout(FADE);
  await typeCode(page, smsCode.slice(0, -1));
  const keypad = topScreen(page, 'verification-keypad');
  const last = await wheelIntoView(
    page,
    keypad.getByText(smsCode.slice(-1), { exact: true }),
    'the last key',
  );
  const start = await page.evaluate(() => {
    window.__firstRow = undefined;
    return performance.now();
  });
  await page.mouse.click(last.x, last.y);
  return (await waitForFirstRow(page)) - start;
}

/** The longest task on the page's main thread, in ms, from a trace of the "toplevel" category. */
function longestTask(trace) {
  const { traceEvents } = JSON.parse(trace.toString('utf8'));
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map();
  for (const e of traceEvents) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || !mainThreads.has(thread) || !/RunTask$/.test(e.name)) continue;
    const entry = byThread.get(thread) ?? { total: 0, longest: 0 };
    entry.total += e.dur ?? 0;
    entry.longest = Math.max(entry.longest, e.dur ?? 0);
    byThread.set(thread, entry);
  }
  // The page's renderer is the busiest one.
  const busiest = [...byThread.values()].sort((a, b) => b.total - a.total)[0];
  return (busiest?.longest ?? 0) / 1000;
}

/** One data pass of the background refresh, traced; asserts that it asked for the asset list. */
async function dataPass(browser, page) {
  let listLoads = 0;
  const onRequest = (request) => {
    if (request.method() === 'GET' && /\/user\/currency$/.test(new URL(request.url()).pathname))
      listLoads += 1;
  };
  page.on('request', onRequest);
  await page.evaluate((step) => {
    window.__clockShift += step;
    window.__written = 0;
  }, CLOCK_STEP);
  await browser.startTracing(page, { categories: ['toplevel'] });
  await page.evaluate(() => window.__velmoraTestHooks.forceRefresh());
  await page.waitForTimeout(PASS_SETTLE);
  const trace = await browser.stopTracing();
  page.off('request', onRequest);
  if (listLoads === 0) throw new Error('the data pass did not load the asset list');
  return { longest: longestTask(trace), written: await page.evaluate(() => window.__written) };
}

/** One round of one wallet size in a new browser context. */
async function measure(browser, backend, backendLog, size) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(instrument);
    const appUrl = `http://127.0.0.1:${PORTS.app}/`;
    const signInToRow = await signIn(page, appUrl, backendLog, size);
    await page.waitForFunction(() => window.__velmoraTestHooks.getState().entities.currency.lastSync !== 0);
    await page.waitForTimeout(PASS_SETTLE);
    const signInWritten = await page.evaluate(() => window.__written);
    const held = await heldCharacters(page);

    const equal = await dataPass(browser, page);
    const wallet = backend.state.wallets.get(largeWalletEmail(size));
    // An own account halfway down the list (an inherited one's id is numbered in the app).
    const changedAccount = wallet.list.find(
      (account, index) => index >= wallet.list.length / 2 && !account.handoverEmail,
    );
    changedAccount.balance = '4242.4242';
    const changed = await dataPass(browser, page);
    const stored = await page.evaluate(
      (id) => window.__velmoraTestHooks.getState().entities.currency.byId[id]?.balance,
      changedAccount.assetId,
    );
    if (stored !== changedAccount.balance) throw new Error(`the changed balance was not stored (${stored})`);

    await page.reload();
    // A device copy that failed to write shows no row for a long time: that counts as the time-out.
    const restartToRow = await waitForFirstRow(page).catch(() => FIRST_ROW_TIMEOUT);
    return {
      signInToRow,
      equalLongest: equal.longest,
      changedLongest: changed.longest,
      signInWritten,
      equalWritten: equal.written,
      changedWritten: changed.written,
      held,
      restartToRow,
    };
  } finally {
    await context.close();
  }
}

const ms = (v) => (v >= FIRST_ROW_TIMEOUT ? 'timed out' : `${v.toFixed(0)} ms`);
const chars = (v) =>
  v >= 1e6 ? `${(v / 1e6).toFixed(2)} M` : v >= 1e3 ? `${(v / 1e3).toFixed(1)} K` : `${v}`;

const METRICS = [
  ['sign-in → first row', 'signInToRow', ms],
  ['equal pass: longest task', 'equalLongest', (v) => `${v.toFixed(1)} ms`],
  ['one balance changed: longest task', 'changedLongest', (v) => `${v.toFixed(1)} ms`],
  ['restart → first row', 'restartToRow', ms],
  ['written by the sign-in', 'signInWritten', chars],
  ['written by the equal pass', 'equalWritten', chars],
  ['written by the changed pass', 'changedWritten', chars],
  ['device copy held after sign-in', 'held', chars],
];

function table(runs) {
  const lines = [['', 'accounts', 'min / median / max', `median ÷ ${SIZES[0]} accounts`, 'per account']];
  for (const [label, key, show] of METRICS) {
    const yardstick = stats(runs.get(SIZES[0]).map((r) => r[key])).median;
    SIZES.forEach((size, index) => {
      const s = stats(runs.get(size).map((r) => r[key]));
      const ratio = yardstick > 0 ? (s.median / yardstick).toFixed(2) : '—';
      const perAccount = key === 'held' ? `${(s.median / size).toFixed(0)} characters` : '';
      lines.push([
        index === 0 ? label : '',
        String(size),
        `${show(s.min)} / ${show(s.median)} / ${show(s.max)}`,
        ratio,
        perAccount,
      ]);
    });
  }
  return aligned(lines);
}

async function main() {
  await build();
  const servers = [];
  let browser;
  try {
    const backendLog = [];
    const backend = createServer({ log: (line) => backendLog.push(line) });
    seedLargeWallets(backend.state, SIZES);
    servers.push(backend.server);
    await listen(backend.server, PORTS.backend);
    const app = createStaticServer(DIST);
    servers.push(app);
    await listen(app, PORTS.app);
    browser = await launchBrowser();

    const runs = new Map(SIZES.map((size) => [size, []]));
    // A warm-up of the smallest wallet (the browser's own first start), then the rounds, the sizes
    // taking turns at going first.
    await measure(browser, backend, backendLog, SIZES[0]);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let turn = 0; turn < SIZES.length; turn += 1) {
        const size = SIZES[(turn + round) % SIZES.length];
        // Each round starts from the seeded wallet.
        seedLargeWallets(backend.state, [size]);
        runs.get(size).push(await measure(browser, backend, backendLog, size));
        process.stdout.write(`\rround ${round + 1}/${ROUNDS}, ${turn + 1}/${SIZES.length} sizes`);
      }
    }
    console.log(`\n\n${ROUNDS} rounds of each wallet size in chromium, 390×844:\n`);
    console.log(table(runs));
  } finally {
    await closeAll(servers, browser);
  }
}

runBenchmark(main);
