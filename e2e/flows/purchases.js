// Buying and converting for the seeded demo account, signed in through the screens: ETH picked on the
// buy screen, its purchase text, the terms, Confirm and the stand-in widget page showing the order;
// back to the buy screen; the Zerq coin paid with "My crypto" and "Next"; ETH converted into Zerq with
// the preview, the terms, the demo passcode and Success, whose Close returns to the filled form.
const {
  FADE,
  SCREEN_TIMEOUT,
  fillIn,
  demoPasscode,
  loggedValue,
  showsScreen,
  signIn,
  tap,
  topScreen,
  topmost,
  typeCode,
} = require('../flowSteps');

const DEMO = { email: 'demo@velmora.test', phone: '+14155550100' };
const ETH_ADDRESS = '0x5c6b0f7bf3e7ce046039bd8fabdfd3f9f5021678';

/** Opens the picker inside the element `pickerId` of the top screen and chooses the option `name`. */
async function choose(page, pickerId, name, what) {
  const field = topScreen(page, pickerId).getByTestId('picker-field');
  await tap(page, field, `the ${what} picker`);
  await tap(page, await topmost(page, page.getByText(name), what), what);
  await page.waitForTimeout(FADE);
}

async function openBuyScreen({ page, screenshot }) {
  await topScreen(page, 'circle-menu-open').waitFor({ timeout: SCREEN_TIMEOUT });
  await tap(page, topScreen(page, 'circle-menu-open'), 'the quick-action menu');
  await tap(page, topScreen(page, 'circle-menu-buy'), 'Buy');
  // Opened without an account, the buy screen opens its picker at once.
  await showsScreen(page, 'buy-crypto-screen');
  await topScreen(page, 'picker-search').waitFor({ timeout: SCREEN_TIMEOUT });
  await screenshot('buy-picker');
}

async function buyEth(context) {
  const { page, screenshot, assert, backendLog } = context;
  await tap(page, await topmost(page, page.getByText(/^Ethereum \(2\.45/), 'own ETH'), 'own ETH');
  const text = topScreen(page, 'purchase-text');
  await text.filter({ hasText: 'Buy ETH with a card' }).waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(FADE);
  await screenshot('buy-eth');
  const from = backendLog.length;
  const screen = topScreen(page, 'buy-crypto-screen');
  await tap(page, screen.getByTestId('terms-box'), 'the terms box');
  await tap(page, screen.getByTestId('buy-confirm'), 'Confirm');
  const order = (await loggedValue(page, backendLog, '[backend] purchase order ', from)).split(' ')[0];
  await showsScreen(page, 'platform-webview-screen');
  const widget = page.frameLocator('[data-testid="onramp-page"]');
  await widget.getByText('On-ramp stand-in').waitFor({ timeout: SCREEN_TIMEOUT });
  const shown = await widget.locator('body').innerText();
  assert(shown.includes(`{"orderId":"${order}"}`), `the widget gets the order ${order}`);
  assert(shown.includes('onlyCryptos = ETH'), 'the widget offers ETH only');
  assert(shown.includes(`wallets = ETH:${ETH_ADDRESS}`), 'the widget pays to the demo ETH address');
  assert(shown.includes('apiKey = pk_test_standin_not_a_real_key'), 'the widget gets the build key');
  assert((await widget.locator('a').count()) === 1, 'the stand-in links out once');
  await page.waitForTimeout(FADE);
  await screenshot('widget');

  await tap(page, topScreen(page, 'platform-webview-back-button'), 'back');
  await showsScreen(page, 'buy-crypto-screen', screenshot, 'back-on-buy');
  // The tick is drawn inside the box while it is ticked.
  assert(
    (await screen.getByTestId('terms-box').locator('svg').count()) === 1,
    'the buy screen is as it was left',
  );
}

async function zerqWithMyCrypto({ page, screenshot }) {
  await choose(page, 'buy-asset-picker', /^Zerq \(1520/, 'own Zerq');
  await topScreen(page, 'payment-type-picker').waitFor({ timeout: SCREEN_TIMEOUT });
  await screenshot('zerq-payment-type');
  await choose(page, 'payment-type-picker', /^My crypto$/, '"My crypto"');
  const next = topScreen(page, 'buy-crypto-screen').getByRole('button', { name: 'Next', exact: true });
  await next.waitFor({ timeout: SCREEN_TIMEOUT });
  await screenshot('zerq-next');
  await tap(page, next, 'Next');
  await showsScreen(page, 'convert-form-screen', screenshot, 'convert-empty');
}

async function convertEth(context) {
  const { page, screenshot, assert } = context;
  await choose(page, 'convert-asset-picker', /^Ethereum \(2\.45/, 'own ETH');
  const form = topScreen(page, 'convert-form-screen');
  await form.getByTestId('convert-terms-text').waitFor({ timeout: SCREEN_TIMEOUT });
  await fillIn(page, form.getByTestId('input-amount'), '0.5', 'the amount field');
  const preview = form.getByTestId('zerq-preview');
  await preview.filter({ hasText: 'You will receive ≈ 500.00 ZERQ' }).waitFor({ timeout: SCREEN_TIMEOUT });
  await tap(page, form.getByTestId('terms-box'), 'the terms box');
  await screenshot('convert-filled');
  await tap(page, form.getByTestId('convert-confirm'), 'Confirm');
  await showsScreen(page, 'verification-screen', screenshot, 'code');
  await typeCode(page, await demoPasscode(context));
  await showsScreen(page, 'success-screen', screenshot, 'success');

  await tap(page, page.locator('[data-testid^="close-cross-"]').last(), 'Close');
  await showsScreen(page, 'convert-form-screen', screenshot, 'convert-after');
  assert(
    (await topScreen(page, 'convert-form-screen').getByTestId('input-amount').inputValue()) === '0.5',
    'Close returns to the filled form',
  );
}

module.exports = {
  name: 'purchases: buy ETH through the stand-in widget, Zerq with "My crypto", ETH converted into Zerq',
  async run(context) {
    context.page.on('dialog', (dialog) => void dialog.accept());
    await signIn(context, DEMO);
    await openBuyScreen(context);
    await buyEth(context);
    await zerqWithMyCrypto(context);
    await convertEth(context);
  },
};
