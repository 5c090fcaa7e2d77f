// Runs before `npm test` and `npm run test:e2e`: on a fresh clone (no node_modules, or a package of
// package.json missing from it) it installs the locked packages first, so that the README's test
// command works on its own. Uses nothing but node itself.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
const wanted = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
const missing = wanted.filter(
  (name) => !fs.existsSync(path.join(ROOT, 'node_modules', ...name.split('/'), 'package.json')),
);

if (missing.length > 0) {
  const locked = fs.existsSync(path.join(ROOT, 'package-lock.json'));
  const args = [locked ? 'ci' : 'install', '--no-audit', '--no-fund'];
  console.log(
    `${missing.length} package(s) not installed (${missing.slice(0, 3).join(', ')}…): npm ${args[0]}`,
  );
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, args, { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`npm ${args[0]} failed`);
    process.exit(1);
  }
}
