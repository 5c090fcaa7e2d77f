// The sign-in, registration and settings screens at a large and the smallest phone size, reached as a
// user reaches them: every screen's last element is wheeled into sight on the screen itself, "Delete
// account" and "Log out" at the end of the settings included, and the sign-out is done through the
// settings. The preview sends no request of its own before a call of the back end.
const {
  FADE,
  SCREEN_TIMEOUT,
  loggedValue,
  pressButton,
  showsScreen,
  signIn,
  tap,
  topScreen,
  topmost,
  typeCode,
  wheelIntoView,
} = require('../flowSteps');

const DEMO = { email: 'demo@velmora.test', phone: '+14155550100' };
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/** The open screen's button with exactly this title. */
const button = (page, title) => topmost(page, page.getByRole('button', { name: title, exact: true }), title);

/** The element's box against the window: how far (px) it lies below its bottom or above its top. */
const outOfWindow = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { below: Math.max(0, box.bottom - window.innerHeight), above: Math.max(0, -box.top) };
  });

/**
 * Wheels the screen's last element wholly into the window and takes the screenshot that shows it.
 * (The shared step takes an element as seen once its middle shows inside a clipping parent that is
 * itself cut by the window edge; so the wheel turns on until the whole element shows.)
 */
async function reachesEnd(page, screenshot, locator, what, shot) {
  const { x, y } = await wheelIntoView(page, locator, what);
  for (let turn = 0; turn < 10; turn += 1) {
    const { below, above } = await outOfWindow(locator);
    if (below <= 0.5 && above <= 0.5) break;
    await page.mouse.move(x, Math.min(y, page.viewportSize().height / 2));
    await page.mouse.wheel(0, below > 0 ? below + 8 : -(above + 8));
    await page.waitForTimeout(120);
  }
  const { below, above } = await outOfWindow(locator);
  if (below > 0.5 || above > 0.5)
    throw new Error(`"${what}" never shows whole (${below} px below, ${above} px above)`);
  await page.waitForTimeout(FADE);
  await screenshot(shot);
}

function settingsRow(page, title) {
  return topScreen(page, 'settings-list').getByText(title, { exact: true });
}

/** The whole touchable row of the settings that holds the title. */
function wholeSettingsRow(page, title) {
  return topScreen(page, 'settings-list')
    .locator('[tabindex="0"]', { has: page.getByText(title, { exact: true }) })
    .last();
}

/** The policy's frame lies within the screen, and its own scrolling shows its last line. */
async function policyReadsToTheEnd(page, screenshot, assert, size) {
  const frameElement = topScreen(page, 'privacy-policy-page');
  const { x, y } = await wheelIntoView(page, frameElement, 'the policy page');
  const frame = await (await frameElement.elementHandle()).contentFrame();
  const lastLine = () =>
    frame.evaluate(() => {
      const blocks = [...document.body.querySelectorAll('p, li, a, h1, h2, h3')];
      const last = blocks[blocks.length - 1].getBoundingClientRect();
      return { bottom: last.bottom, height: window.innerHeight };
    });
  await page.mouse.move(x, y);
  for (let turn = 0; turn < 40; turn += 1) {
    const { bottom, height } = await lastLine();
    if (bottom <= height) break;
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(60);
  }
  const { bottom, height } = await lastLine();
  assert(bottom <= height, `the policy's last line shows at ${size} (at ${bottom}, frame ${height})`);
  await screenshot('privacy-policy-end');
}

async function signInScreens(context, size) {
  const { page, appUrl, screenshot } = context;
  await page.goto(appUrl);
  await showsScreen(page, 'welcome-screen');
  await reachesEnd(page, screenshot, await button(page, 'Sign In'), 'Sign In', 'welcome-end');

  await tap(page, await button(page, 'Create Account'), 'Create Account');
  await showsScreen(page, 'input-email');
  await reachesEnd(page, screenshot, await button(page, 'Register'), 'Register', 'registration-end');

  await page.evaluate(() => window.__velmoraTestHooks.navigate('RegisterPhone'));
  await showsScreen(page, 'input-phone');
  await reachesEnd(page, screenshot, await button(page, 'Verify'), 'Verify', 'phone-end');

  await page.evaluate(() => window.__velmoraTestHooks.navigate('Login'));
  await page.waitForTimeout(FADE);
  await reachesEnd(page, screenshot, await button(page, 'Sign In'), 'Sign In', `sign-in-end-${size}`);
}

async function settingsScreens(context, size) {
  const { page, screenshot, assert } = context;
  await signIn(context, DEMO);
  await page.evaluate(() => window.__velmoraTestHooks.navigate('Settings'));
  await showsScreen(page, 'settings-list', screenshot, 'settings-top');
  await wheelIntoView(page, topScreen(page, 'theme-selector'), 'the theme selector');
  await reachesEnd(
    page,
    screenshot,
    wholeSettingsRow(page, 'Delete account'),
    'Delete account',
    'delete-row',
  );
  await reachesEnd(page, screenshot, wholeSettingsRow(page, 'Log out'), 'Log out', 'settings-end');

  // The deletion's first page, left with "No".
  await tap(page, settingsRow(page, 'Delete account'), 'Delete account');
  await showsScreen(page, 'delete-account-screen');
  await reachesEnd(page, screenshot, await button(page, 'Yes'), 'Yes', 'delete-account-end');
  await pressButton(page, 'No');
  await showsScreen(page, 'settings-list');

  await tap(page, settingsRow(page, 'Privacy policy'), 'Privacy policy');
  await showsScreen(page, 'privacy-policy-page');
  await policyReadsToTheEnd(page, screenshot, assert, size);
  await page.evaluate(() => window.__velmoraTestHooks.navigate('Settings'));
  await showsScreen(page, 'settings-list');

  // Sign-out from the settings: the device check's page, then Welcome.
  await tap(page, settingsRow(page, 'Log out'), 'Log out');
  await reachesEnd(page, screenshot, await button(page, 'Confirm'), 'Confirm', 'log-out-check-end');
  await pressButton(page, 'Confirm');
  await showsScreen(page, 'welcome-screen');
  const user = await page.evaluate(() => window.__velmoraTestHooks.getState().entities.userInfo.user);
  assert(user === undefined, 'no user is left after the sign-out');
}

async function securityScreens(context) {
  const { page, backendLog, screenshot } = context;
  await signIn(context, DEMO);
  await page.evaluate(() => window.__velmoraTestHooks.navigate('Settings'));
  await showsScreen(page, 'settings-list');
  // The security settings, and the authenticator's page behind the current passcode.
  await tap(page, settingsRow(page, 'Security settings'), 'Security settings');
  await showsScreen(page, 'security-settings-screen');
  const authenticator = topScreen(page, 'security-option-2');
  await reachesEnd(page, screenshot, authenticator, 'the authenticator option', 'security-end');
  await tap(page, authenticator, 'the authenticator option');
  await showsScreen(page, 'verification-screen');
  const passcode = await loggedValue(page, backendLog, `[backend] demo passcode for ${DEMO.email}: `);
  await reachesEnd(
    page,
    screenshot,
    topScreen(page, 'verification-keypad').getByText('0', { exact: true }),
    'key 0',
    'code-end',
  );
  await typeCode(page, passcode);
  await showsScreen(page, 'two-factor-authentication-screen');
  await topScreen(page, 'totp-secret').waitFor({ timeout: SCREEN_TIMEOUT });
  await reachesEnd(page, screenshot, await button(page, 'Next'), 'Next', 'authenticator-end');
  await page.evaluate(() => window.__velmoraTestHooks.signOut());
  await showsScreen(page, 'welcome-screen');
}

module.exports = {
  name: 'screen sizes: every sign-in and settings screen shows its last element by wheel at 390×844 and 320×568',
  timeLimit: 300000,
  async run(context) {
    const { page, appUrl, assert } = context;
    // Requests of the preview's own making: anything but a plain load of the page and its files.
    const ownRequests = [];
    page.on('request', (request) => {
      if (request.url().startsWith(appUrl) && request.method() !== 'GET') {
        ownRequests.push(`${request.method()} ${request.url()}`);
      }
    });
    page.on('requestfailed', (request) => {
      if (request.url().startsWith(appUrl)) {
        ownRequests.push(`${request.method()} ${request.url()} ${request.failure()?.errorText}`);
      }
    });
    page.on('dialog', (dialog) => void dialog.accept());

    for (const { width, height } of SIZES) {
      const size = `${width}x${height}`;
      await page.setViewportSize({ width, height });
      await signInScreens(context, size);
      await settingsScreens(context, size);
      await securityScreens(context);
    }
    assert(ownRequests.length === 0, `no request of the preview's own (got ${ownRequests.join(', ')})`);
  },
};
