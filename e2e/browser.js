// Starts chromium (see chromium.js) through playwright-core. Never downloads a browser.
const { chromium } = require('playwright-core');

const { chromiumPath } = require('./chromium');

// A browser that has not started by then will not: the run fails rather than waits.
const LAUNCH_TIMEOUT = 30000;

/** `extraArgs`: further chromium switches, such as a fake camera's picture for one flow. */
async function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    timeout: LAUNCH_TIMEOUT,
    // The runner closes the browser itself on a signal, together with its servers.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...extraArgs,
    ],
  });
}

module.exports = { launchBrowser };
