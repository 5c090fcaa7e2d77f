// `npm run bench`: the start-up of the web preview, side by side with the bare Expo skeleton (the
// yardstick: same versions, a stack navigator, a persisted redux store, one drawing). Builds both into a
// folder outside the project, serves them on 127.0.0.1, runs interleaved cold starts of each in
// chromium and prints, for each, the time to its first screen's text, the JS heap after load and the
// JS it loads (raw and gzip), each with its ratio to the skeleton. Absolute times on shared machines vary
// from run to run; the ratios, measured in one run, are what to compare. Not part of the tests.
//
// BENCH_ROUNDS (15) cold starts each; BENCH_BASELINE_DIR (../shared/bench/baseline-expo) the skeleton;
// BENCH_BACKEND_PORT, BENCH_APP_PORT, BENCH_BASELINE_PORT (4310, 4320, 4330); BENCH_SKIP_BUILD=1 reuses
// the last builds.
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { createServer } = require('../e2e/backend/server');
const { launchBrowser } = require('../e2e/browser');
const { createStaticServer } = require('../e2e/staticServer');
const { aligned, closeAll, listen, runBenchmark, stats } = require('./benchSupport');
const { ROOT, runExpo, startGroup } = require('./processGroup');

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const BASELINE_SOURCE = path.resolve(
  process.env.BENCH_BASELINE_DIR ?? path.join(ROOT, '..', 'shared', 'bench', 'baseline-expo'),
);
const PORTS = {
  backend: Number(process.env.BENCH_BACKEND_PORT ?? 4310),
  app: Number(process.env.BENCH_APP_PORT ?? 4320),
  baseline: Number(process.env.BENCH_BASELINE_PORT ?? 4330),
};
const WORK = path.join(os.tmpdir(), 'velmora-bench');
const START_TIMEOUT = 30000;
// After the first text, the time the start-up work may still take before the heap is read.
const SETTLE = 1000;

function copyBaseline(to) {
  fs.mkdirSync(to, { recursive: true });
  for (const entry of fs.readdirSync(BASELINE_SOURCE)) {
    if (entry === 'node_modules' || entry === 'dist') continue;
    fs.cpSync(path.join(BASELINE_SOURCE, entry), path.join(to, entry), { recursive: true, force: true });
  }
  // The skeleton ships read-only; its copy must take a build.
  fs.chmodSync(to, 0o755);
}

async function run(command, args, cwd) {
  const group = startGroup(command, args, { cwd });
  const { code, signal, error } = await group.exited;
  if (error || code !== 0)
    throw new Error(`${command} ${args.join(' ')} failed (${error?.message ?? signal ?? code})`);
}

const exportEnv = (tmp, extra = {}) => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  TMPDIR: tmp,
  ...extra,
});

async function buildAll() {
  const appDist = path.join(WORK, 'app-dist');
  const baselineDir = path.join(WORK, 'baseline-expo');
  const baselineDist = path.join(baselineDir, 'dist');
  if (process.env.BENCH_SKIP_BUILD === '1' && fs.existsSync(appDist) && fs.existsSync(baselineDist)) {
    return { appDist, baselineDist };
  }
  if (!fs.existsSync(path.join(BASELINE_SOURCE, 'package.json'))) {
    throw new Error(`No skeleton at ${BASELINE_SOURCE}: set BENCH_BASELINE_DIR`);
  }
  for (const dir of ['app-tmp', 'baseline-tmp']) fs.mkdirSync(path.join(WORK, dir), { recursive: true });

  console.log('Building the app …');
  await runExpo(['export', '--platform', 'web', '--output-dir', appDist, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: exportEnv(path.join(WORK, 'app-tmp'), {
      VELMORA_API_BASE_URL: `http://127.0.0.1:${PORTS.backend}/api/v1`,
    }),
  });

  console.log('Building the skeleton …');
  copyBaseline(baselineDir);
  if (!fs.existsSync(path.join(baselineDir, 'node_modules', 'expo'))) {
    await run('npm', ['install', '--no-audit', '--no-fund'], baselineDir);
  }
  const baselineCli = path.join(baselineDir, 'node_modules', 'expo', 'bin', 'cli');
  const group = startGroup(
    process.execPath,
    [baselineCli, 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: baselineDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: exportEnv(path.join(WORK, 'baseline-tmp')),
    },
  );
  const { code } = await group.exited;
  if (code !== 0) throw new Error('the skeleton did not build');
  return { appDist, baselineDist };
}

/** One cold start: a new browser context (no cache, no storage) until `text` is in the page. */
async function coldStart(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        scripts.push(response.body().catch(() => Buffer.alloc(0)));
    });
    await page.addInitScript((wanted) => {
      const seen = () => {
        if (window.__firstText === undefined && document.body?.textContent.includes(wanted)) {
          window.__firstText = performance.now();
        }
      };
      new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
    }, text);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstText !== undefined, undefined, { timeout: START_TIMEOUT });
    const firstText = await page.evaluate(() => window.__firstText);
    await page.waitForTimeout(SETTLE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const bodies = await Promise.all(scripts);
    const raw = bodies.reduce((sum, body) => sum + body.length, 0);
    const gzip = bodies.reduce((sum, body) => sum + zlib.gzipSync(body, { level: 9 }).length, 0);
    return { firstText, heap: usedSize, raw, gzip };
  } finally {
    await context.close();
  }
}

function table(baseline, app) {
  const rows = [
    ['time to first text', 'firstText', (v) => `${v.toFixed(0)} ms`],
    ['JS heap after load', 'heap', (v) => `${(v / 1024 / 1024).toFixed(1)} MB`],
    ['JS loaded, raw', 'raw', (v) => `${(v / 1024).toFixed(0)} KB`],
    ['JS loaded, gzip', 'gzip', (v) => `${(v / 1024).toFixed(0)} KB`],
  ];
  const cell = (s, show) => `${show(s.min)} / ${show(s.median)} / ${show(s.max)}`;
  const lines = [
    ['', 'skeleton (min / median / max)', 'app (min / median / max)', 'app ÷ skeleton (min / median / max)'],
  ];
  for (const [label, key, show] of rows) {
    const b = stats(baseline.map((r) => r[key]));
    const a = stats(app.map((r) => r[key]));
    const ratio = (k) => (a[k] / b[k]).toFixed(2);
    lines.push([
      label,
      cell(b, show),
      cell(a, show),
      `${ratio('min')} / ${ratio('median')} / ${ratio('max')}`,
    ]);
  }
  return aligned(lines);
}

async function main() {
  const { appDist, baselineDist } = await buildAll();
  const servers = [];
  let browser;
  try {
    const backend = createServer({ log: () => {} });
    servers.push(backend.server);
    await listen(backend.server, PORTS.backend);
    const app = createStaticServer(appDist);
    servers.push(app);
    await listen(app, PORTS.app);
    const baseline = createStaticServer(baselineDist);
    servers.push(baseline);
    await listen(baseline, PORTS.baseline);
    browser = await launchBrowser();

    const subjects = {
      baseline: { url: `http://127.0.0.1:${PORTS.baseline}/`, text: 'Home screen', runs: [] },
      app: { url: `http://127.0.0.1:${PORTS.app}/`, text: 'Welcome!', runs: [] },
    };
    // One warm-up each (the browser's own first start), then the interleaved rounds, taking turns
    // at going first.
    for (const subject of Object.values(subjects)) await coldStart(browser, subject.url, subject.text);
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = round % 2 === 0 ? ['baseline', 'app'] : ['app', 'baseline'];
      for (const name of order) {
        const subject = subjects[name];
        subject.runs.push(await coldStart(browser, subject.url, subject.text));
      }
      process.stdout.write(`\rround ${round + 1}/${ROUNDS}`);
    }
    console.log(`\n\n${ROUNDS} cold starts each in chromium, 390×844:\n`);
    console.log(table(subjects.baseline.runs, subjects.app.runs));
  } finally {
    await closeAll(servers, browser);
  }
}

runBenchmark(main);
