// Finds the chromium that the browser flows drive: the file named by CHROMIUM_PATH, else Debian's own.
// Where there is none, installs Debian's package (through sudo when not root), the one way a browser
// gets onto these machines; never downloads one of its own. As a script it prints the path it found.
const { spawnSync } = require('child_process');
const fs = require('fs');

const DEBIAN_PATHS = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];

/** The chromium to use, or undefined when there is none. A CHROMIUM_PATH that names no file is an error. */
function findChromium(env = process.env) {
  const chosen = env.CHROMIUM_PATH;
  if (chosen) {
    if (!fs.existsSync(chosen) || fs.statSync(chosen).isDirectory()) {
      throw new Error(`CHROMIUM_PATH names no file: ${chosen}`);
    }
    return chosen;
  }
  return DEBIAN_PATHS.find((candidate) => fs.existsSync(candidate));
}

function run(command, args) {
  console.log(`$ ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.error) throw new Error(`${command} could not start: ${result.error.message}`);
  if (result.status !== 0)
    throw new Error(`${[command, ...args].join(' ')} failed (exit ${result.status ?? result.signal})`);
}

function installChromium() {
  const asRoot = process.getuid?.() === 0 ? [] : ['sudo'];
  if (asRoot.length > 0 && spawnSync('sudo', ['--version'], { stdio: 'ignore' }).status !== 0) {
    throw new Error(
      'No chromium found, and no sudo to install it: run "apt-get install -y chromium" as root, or set CHROMIUM_PATH',
    );
  }
  const apt = (args) => (asRoot.length ? run('sudo', ['apt-get', ...args]) : run('apt-get', args));
  console.log("No chromium found: installing Debian's package");
  apt(['update', '-qq']);
  apt(['install', '-y', '-qq', 'chromium']);
}

/** The chromium to use; installs it first where there is none. */
function chromiumPath() {
  const found = findChromium();
  if (found) return found;
  installChromium();
  const installed = findChromium();
  if (!installed)
    throw new Error(`No chromium found after installing it (looked at ${DEBIAN_PATHS.join(', ')})`);
  return installed;
}

module.exports = { findChromium, chromiumPath };

if (require.main === module) {
  try {
    console.log(chromiumPath());
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
