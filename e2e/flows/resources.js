// The chain resources of the seeded demo account, through the screens: Settings → Resources shows the
// activation page; approved with the demo passcode, the resources appear. Then RAM bought in ZERQ, RAM
// sold in bytes, CPU raised and NET lowered, each confirmed with the passcode and each shown with the
// back end's new figures. At the end the back end's switch takes the resources back with a low balance,
// and after a new sign-in (which loads the asset list anew) the page says they are not available.
const {
  FADE,
  SCREEN_TIMEOUT,
  fillIn,
  loggedValue,
  showsScreen,
  signIn,
  tap,
  topScreen,
  typeCode,
} = require('../flowSteps');

const DEMO = { email: 'demo@velmora.test', phone: '+14155550100' };

/** The text of the element with `testId` on the open screen, once it reads `expected`. */
async function waitForText(page, testId, expected, what) {
  let shown;
  for (let waited = 0; waited < SCREEN_TIMEOUT; waited += 100) {
    shown = await topScreen(page, testId)
      .textContent()
      .catch(() => undefined);
    if (shown === expected) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what} reads "${shown}", not "${expected}"`);
}

function resourcesAccount(backend) {
  return backend.state.resources?.accounts.get(DEMO.email);
}

function zerqBalance(backend) {
  return backend.state.wallets?.get(DEMO.email)?.list.find((c) => c.assetId === 'CRYPTO.ZERQ')?.balance;
}

async function openResources(page, screenshot, page_testId, name) {
  await page.evaluate(() => window.__velmoraTestHooks.navigate('Settings'));
  await showsScreen(page, 'settings-list');
  await tap(page, topScreen(page, 'settings-list').getByText('Resources', { exact: true }), 'Resources');
  await showsScreen(page, page_testId, screenshot, name);
}

/** The home screen with the asset list that the data pass after sign-in loads by itself. */
async function homeWithAssets(page) {
  await page.waitForFunction(
    () => window.__velmoraTestHooks.getState().entities.currency.allIds.includes('CRYPTO.ZERQ'),
    undefined,
    { timeout: SCREEN_TIMEOUT },
  );
}

/** Presses the button with this text on the open screen, wheeling to it first. */
function pressOnScreen(page, testId, text) {
  return tap(page, topScreen(page, testId).getByText(text, { exact: true }), `"${text}"`);
}

/** Confirms on the code screen with the passcode and waits for the resources page again. */
async function confirmWith(page, passcode, screenshot, name) {
  await showsScreen(page, 'verification-screen', screenshot, `${name}-code`);
  await typeCode(page, passcode);
  await showsScreen(page, 'resources-page', screenshot, name);
}

module.exports = {
  name: 'resources: activation, RAM purchase and sale, CPU and NET stakes, not available after a reset',
  async run(context) {
    const { page, backend, backendUrl, backendLog, screenshot, assert } = context;
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    const passcode = await loggedValue(page, backendLog, `[backend] demo passcode for ${DEMO.email}: `);
    const startBalance = Number(zerqBalance(backend));
    assert(startBalance >= 20, `the demo Zerq account holds at least 20 ZERQ (got ${startBalance})`);

    await signIn(context, DEMO);
    await homeWithAssets(page);
    await openResources(page, screenshot, 'resources-activation', 'activation');
    await pressOnScreen(page, 'resources-activation', 'Approve');
    await confirmWith(page, passcode, screenshot, 'activated');
    assert(resourcesAccount(backend) !== undefined, 'the back end activated the resources');
    await waitForText(page, 'cpu-staked', '10 ZERQ', 'the CPU stake');
    await waitForText(page, 'net-staked', '10 ZERQ', 'the NET stake');
    await waitForText(page, 'ram-amount', '8.192  kB', 'the RAM');

    // RAM bought for 0.5 ZERQ at 0.0001 ZERQ per byte: 5000 bytes more.
    await pressOnScreen(page, 'resources-page', 'Buy');
    await showsScreen(page, 'buy-ram-screen');
    await fillIn(page, topScreen(page, 'input-amount'), '0.5', 'the quantity');
    await screenshot('buy-ram');
    await pressOnScreen(page, 'buy-ram-screen', 'Buy RAM');
    await confirmWith(page, passcode, screenshot, 'bought');
    await waitForText(page, 'ram-amount', '13.192  kB', 'the RAM after the purchase');

    // 1000 bytes sold, typed in bytes.
    await pressOnScreen(page, 'resources-page', 'Sell');
    await showsScreen(page, 'sell-ram-screen');
    await pressOnScreen(page, 'sell-ram-screen', 'ZERQ');
    await tap(page, page.getByText('Bytes', { exact: true }).last(), 'the unit "Bytes"');
    await page.waitForTimeout(FADE);
    await fillIn(page, topScreen(page, 'input-amount'), '1000', 'the quantity');
    await screenshot('sell-ram');
    await pressOnScreen(page, 'sell-ram-screen', 'Sell');
    await confirmWith(page, passcode, screenshot, 'sold');
    await waitForText(page, 'ram-amount', '12.192  kB', 'the RAM after the sale');

    // CPU up to 12.5, NET down to 8.
    await pressOnScreen(page, 'resources-page', 'Edit');
    await showsScreen(page, 'edit-resources-screen');
    await fillIn(page, topScreen(page, 'input-cpuValue'), '12.5', 'the CPU stake');
    await fillIn(page, topScreen(page, 'input-netValue'), '8', 'the NET stake');
    await waitForText(page, 'cpu-badge', '+ 2.5 ZERQ', 'the CPU badge');
    await waitForText(page, 'net-badge', '- 2 ZERQ', 'the NET badge');
    await screenshot('edit-resources');
    await pressOnScreen(page, 'edit-resources-screen', 'Apply Changes');
    await confirmWith(page, passcode, screenshot, 'staked');
    await waitForText(page, 'cpu-staked', '12.5 ZERQ', 'the CPU stake after the change');
    await waitForText(page, 'net-staked', '8 ZERQ', 'the NET stake after the change');
    // − 20 (activation) − 0.5 (purchase) + 0.1 (sale) − 2.5 (CPU rise); the unstaked NET comes back later.
    const expected = String(Math.round((startBalance - 22.9) * 1e8) / 1e8);
    assert(
      zerqBalance(backend) === expected,
      `the back end's balance is ${expected} (got ${zerqBalance(backend)})`,
    );
    assert(dialogs.length === 0, `no dialog on the way (got: ${dialogs.join(' | ')})`);

    // Taken back with 5 ZERQ left: after a new sign-in the page says the resources are not available.
    const reset = await page.request.post(`${backendUrl}/__test/resources/${DEMO.email}/reset`, {
      data: { zerqBalance: '5' },
    });
    assert(reset.ok(), 'the reset switch answers');
    await page.evaluate(() => window.__velmoraTestHooks.signOut());
    await signIn(context, DEMO);
    await homeWithAssets(page);
    await openResources(page, screenshot, 'resources-screen-notAvailable', 'not-available');
    await topScreen(page, 'resources-screen-notAvailable')
      .getByText('To activate resources you must have at least 20 ZERQ in your account', { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
  },
};
