// Browser flows: builds the web preview against the local test back end, serves both on
// 127.0.0.1 and drives every flow of e2e/flows in Debian's chromium. Screenshots go to
// e2e/artifacts/. Prints "N passed, N failed" and writes the counts to e2e/artifacts/e2e-count.json.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { createServer } = require('./backend/server');
const { launchBrowser } = require('./browser');
const { createStaticServer } = require('./staticServer');

const ROOT = path.join(__dirname, '..');
const ARTIFACTS = path.join(__dirname, 'artifacts');
const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4110);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4120);
// Each build embeds its back-end port, so runs on other ports build into a folder of their own.
const DIST = process.env.E2E_DIST_DIR ?? 'dist';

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

function build() {
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(ROOT, DIST, 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      // A bundler cache of this build's own, so that --clear never touches another run's.
      TMPDIR: buildTmp(),
      EXPO_OFFLINE: '1',
      CI: '1',
      VELMORA_API_BASE_URL: `http://127.0.0.1:${BACKEND_PORT}/api/v1`,
      VELMORA_E2E_HOOKS: '1',
    },
  });
}

async function main() {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  build();

  const backendLog = [];
  const backend = createServer({ log: (line) => backendLog.push(line) });
  await listen(backend.server, BACKEND_PORT);
  const app = createStaticServer(path.join(ROOT, DIST));
  await listen(app, APP_PORT);
  const browser = await launchBrowser();

  const only = process.argv[2];
  const flows = fs
    .readdirSync(path.join(__dirname, 'flows'))
    .filter((f) => f.endsWith('.js') && (!only || f.includes(only)))
    .sort();
  let passed = 0;
  let failed = 0;
  for (const file of flows) {
    const flow = require(path.join(__dirname, 'flows', file));
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const slug = path.basename(file, '.js');
    let shot = 0;
    const screenshot = (name) =>
      page.screenshot({
        path: path.join(ARTIFACTS, `${slug}-${String(++shot).padStart(2, '0')}-${name}.png`),
      });
    const assert = (condition, message) => {
      if (!condition) throw new Error(`assertion failed: ${message}`);
    };
    try {
      await flow.run({
        page,
        context,
        appUrl: `http://127.0.0.1:${APP_PORT}/`,
        backendUrl: `http://127.0.0.1:${BACKEND_PORT}/api/v1`,
        backend,
        backendLog,
        screenshot,
        assert,
      });
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      passed += 1;
      console.log(`✓ ${flow.name}`);
    } catch (error) {
      failed += 1;
      console.log(`✕ ${flow.name}\n    ${error.message}`);
      if (errors.length) console.log(`    page errors: ${errors.join('; ')}`);
      await screenshot('failure').catch(() => {});
    } finally {
      await context.close();
    }
  }

  await browser.close();
  app.close();
  backend.server.close();
  fs.writeFileSync(path.join(ARTIFACTS, 'e2e-count.json'), JSON.stringify({ passed, failed }));
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(path.join(ARTIFACTS, 'e2e-count.json'), JSON.stringify({ passed: 0, failed: 1 }));
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
