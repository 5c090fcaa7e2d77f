// Tokens and payment links with the seeded demo account: the catalogue with its chips, search and a
// second page, adding and removing a token, a custom BEP-20 token by its contract address; then links
// handed to the app (a payment, a token not held yet, a refused one), and a QR code read from chromium's
// fake camera. The account is left as the flow found it.
const os = require('os');
const path = require('path');

const { launchBrowser } = require('../browser');
const {
  FADE,
  SCREEN_TIMEOUT,
  fillIn,
  pressButton,
  showsScreen,
  signIn,
  tap,
  topScreen,
  wheelIntoView,
} = require('../flowSteps');
const { writeQrVideo } = require('../qrVideo');
const { CATALOGUE, UNLISTED } = require('../backend/routes/tokens');

const DEMO = { email: 'demo@velmora.test', phone: '+14155550100' };
/**
 * Both the plain payment and the token link carry this address, and the form must hold it in
 * exactly this spelling, as the checks compare with ===.
 */
const RECIPIENT = '0x9999999999999999999999999999999999999999';

/** Records every browser dialog (the app's dialogs in the preview) and accepts it (OK is the last button). */
function recordDialogs(page) {
  const messages = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    // Playwright leaves a dialog open once a listener is attached, and an open dialog blocks the
    // page, so it has to be answered here. The text is stored first, for waitFor to find.
    void dialog.accept();
  });
  return {
    messages,
    // Callers take `from` as messages.length before the action that raises the dialog. With 3
    // messages recorded, from is 3 and the search starts at the fourth, so an older dialog with
    // the same text can't satisfy the wait.
    async waitFor(text, from) {
      for (let waited = 0; waited < SCREEN_TIMEOUT; waited += 100) {
        if (messages.slice(from).some((message) => message.includes(text))) return;
        await page.waitForTimeout(100);
      }
      throw new Error(`no dialog "${text}" (got: ${messages.slice(from).join(' | ') || 'none'})`);
    },
  };
}

/**
 * Read afresh on each call straight from the back end's state, so a check sees what was stored and
 * not what the screen claims.
 */
const demoWallet = (backend) => backend.state.wallets.get(DEMO.email);
/**
 * Must give the same string as the app's row ids: asset id, contract address and symbol joined
 * without a separator, the address in the catalogue's own spelling.
 */
const tokenIdOf = (entry) => `${entry.cryptoCurrencyAssetId}${entry.contractAddress}${entry.symbol}`;
const row = (page, entry) => topScreen(page, `token-row-${tokenIdOf(entry)}`);
/**
 * Counts at once without waiting, and a row that isn't on the page also gives false. After a tap
 * it therefore goes through waitUntil.
 */
const held = (page, entry) =>
  row(page, entry)
    .getByTestId('token-held')
    .count()
    .then((n) => n > 0);
/**
 * A serialised copy of the state at this moment. It doesn't follow later changes, so call it again
 * after each step.
 */
const appState = (page) => page.evaluate(() => window.__velmoraTestHooks.getState());

/**
 * The condition runs in Node and may be async, so it can look at the page or the back end. Only
 * the pauses count towards the limit, not the time the condition itself takes, and a condition
 * that throws ends the wait with its own error.
 */
async function waitUntil(page, condition, what) {
  for (let waited = 0; waited < SCREEN_TIMEOUT; waited += 100) {
    if (await condition()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Signs in and waits for the home list, which the data pass after sign-in loads by itself. */
async function signInWithAccounts(context) {
  const { page } = context;
  await signIn(context, DEMO);
  const home = topScreen(page, 'screen-Currencies');
  // An exact text can match more than one element, and Playwright refuses to wait on several,
  // hence first().
  await home.getByText('Ethereum', { exact: true }).first().waitFor({ timeout: SCREEN_TIMEOUT });
}

async function openTokens(page, screenshot) {
  await page.evaluate(() => window.__velmoraTestHooks.navigate('Settings'));
  await showsScreen(page, 'settings-list');
  await tap(
    page,
    topScreen(page, 'settings-list').getByText('Manage tokens', { exact: true }),
    'Manage tokens',
  );
  await showsScreen(page, 'screen-ManageTokens');
  // The first catalogue entry stands for the loaded list; the later steps count on rows being
  // there.
  await row(page, CATALOGUE[0]).waitFor({ timeout: SCREEN_TIMEOUT });
  await screenshot('tokens');
}

async function catalogue({ page, backend, screenshot, assert }) {
  const bep20 = CATALOGUE.filter((entry) => entry.cryptoCurrencyAssetId === 'CRYPTO.BNB');
  await tap(page, topScreen(page, 'chip-CRYPTO.BNB'), 'the BEP-20 chip');
  await row(page, bep20[0]).waitFor({ timeout: SCREEN_TIMEOUT });
  await screenshot('tokens-bep20');
  // count() doesn't wait, so this check relies on the wait for a BEP-20 row above. It looks for
  // the first Ethereum entry of the catalogue, which the filter must have taken off the list.
  assert(
    (await row(
      page,
      CATALOGUE.find((e) => e.cryptoCurrencyAssetId === 'CRYPTO.ETH'),
    ).count()) === 0,
    'BEP-20 only',
  );
  // A second tap lifts the filter. It has to be off before paging, where the total is compared
  // with the length of the whole catalogue.
  await tap(page, topScreen(page, 'chip-CRYPTO.BNB'), 'the BEP-20 chip again');

  const search = page.getByPlaceholder('Search tokens').last();
  await fillIn(page, search, 'usd', 'the search field');
  const usdc = CATALOGUE.find((entry) => entry.symbol === 'USDC');
  await row(page, usdc).waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(FADE);
  await screenshot('tokens-search');
  // Emptying the field brings back the unfiltered list that the paging below starts from.
  await fillIn(page, search, '', 'the search field');
  await row(page, CATALOGUE[0]).waitFor({ timeout: SCREEN_TIMEOUT });

  // The second page arrives once the list is wheeled to the end of the first.
  for (let turn = 0; turn < 10; turn += 1) {
    // Re-read on each turn, because the last entry moves as pages arrive: wheeling to it is what
    // asks for more. Ten turns bound the loop, and the check after it reports a list that stayed
    // short.
    const { tokenInfos } = (await appState(page)).ui.manageTokens;
    if (tokenInfos.length >= 60) break;
    await wheelIntoView(page, row(page, tokenInfos[tokenInfos.length - 1]), 'the last entry held');
    await page.waitForTimeout(300);
  }
  const { tokenInfos, total } = (await appState(page)).ui.manageTokens;
  assert(
    tokenInfos.length >= 60 && total === CATALOGUE.length,
    `a second page (${tokenInfos.length} of ${total})`,
  );
  // Index 35 is sure to exist, since the check above has just proved at least 60 entries.
  await wheelIntoView(page, row(page, tokenInfos[35]), 'an entry of the second page');
  await screenshot('tokens-second-page');
}

async function addAndRemove({ page, backend, screenshot, assert }) {
  // The symbol is matched together with the network, so that an entry of the same symbol on
  // another network can't be picked.
  const aave = CATALOGUE.find(
    (entry) => entry.symbol === 'AAVE' && entry.cryptoCurrencyAssetId === 'CRYPTO.ETH',
  );
  await tap(page, row(page, aave), 'Aave');
  await waitUntil(page, () => held(page, aave), 'Aave marked as held');
  await screenshot('token-added');
  assert(
    demoWallet(backend).tokenList.some((t) => t.contractAddress === aave.contractAddress),
    'Aave added',
  );
  // The same row toggles: the first tap adds the token and this one removes it, so Aave leaves no
  // trace in the wallet.
  await tap(page, row(page, aave), 'Aave again');
  await waitUntil(page, async () => !(await held(page, aave)), 'Aave unmarked');
  assert(
    !demoWallet(backend).tokenList.some((t) => t.contractAddress === aave.contractAddress),
    'Aave removed',
  );
}

async function customToken({ page, backend, screenshot, assert }, dialogs) {
  const unlisted = UNLISTED.find((token) => token.cryptoCurrencyAssetId === 'CRYPTO.BNB');
  await tap(page, page.getByText('Custom', { exact: true }).last(), 'Custom');
  await showsScreen(page, 'screen-AddCustomToken');
  await tap(page, topScreen(page, 'screen-AddCustomToken').getByTestId('picker-field'), 'the token format');
  await tap(page, page.getByText('BEP-20', { exact: true }).last(), 'BEP-20');
  await page.waitForTimeout(FADE);
  // The address is typed in capitals with a small prefix: 0xab12 becomes 0XAB12, then 0xAB12. The
  // lookup further down uses the listed spelling, so it passes only if the wallet stores the token
  // in that form.
  await fillIn(
    page,
    topScreen(page, 'input-tokenAddress'),
    unlisted.contractAddress.toUpperCase().replace('0X', '0x'),
    'the address',
  );
  await screenshot('custom-token');
  await pressButton(page, 'Add');
  await showsScreen(page, 'screen-ConfirmCustomToken', screenshot, 'custom-token-confirm');
  assert(
    await topScreen(page, 'screen-ConfirmCustomToken').getByText('CRYPTO.BNB').isVisible(),
    'the network row',
  );
  // Taken before the press, so that a dialog raised at once is still counted as new.
  const from = dialogs.messages.length;
  await pressButton(page, 'Add');
  await dialogs.waitFor(`Token "${unlisted.name}" added`, from);
  await showsScreen(page, 'screen-ManageTokens', screenshot, 'custom-token-added');
  const added = demoWallet(backend).tokenList.find((t) => t.contractAddress === unlisted.contractAddress);
  assert(added?.isCustom === true && added.parentAssetId === 'CRYPTO.BNB', 'the custom token is in the list');
  return added;
}

/** Hands the app a link, as the system does when another app opens it: the app comes back to the front. */
async function openLink(page, link) {
  await page.evaluate((text) => {
    const setVisibility = (value) => {
      // Puts an own property on document in front of the browser's getter. Without configurable,
      // the second call, which changes the value, would throw.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // The order matters: hidden first, then the link while the app is in the background, then
    // visible 50 ms later. The 200 ms pause after the evaluate outlasts that timer.
    setVisibility('hidden');
    window.__velmoraTestHooks.openLink(text);
    setTimeout(() => setVisibility('visible'), 50);
  }, link);
  await page.waitForTimeout(200);
  // The identity check comes first.
  const verify = page.getByTestId('identity-verification').getByText('Verify', { exact: true });
  // isVisible answers at once, so a link that brings up no identity check goes straight on.
  if (await verify.isVisible().catch(() => false)) {
    await tap(page, verify, 'Verify');
  }
}

/** Back to the home screen, closing whatever is open above it. */
async function goHome(page) {
  await page.evaluate(() => window.__velmoraTestHooks.navigate('Main'));
  await page.evaluate(() => window.__velmoraTestHooks.navigate('Currencies'));
  await showsScreen(page, 'screen-Currencies');
}

async function links({ page, backend, screenshot, assert }, dialogs) {
  await openLink(page, `ethereum:${RECIPIENT}?amount=0.5&label=Dinner`);
  await showsScreen(page, 'send-screen', screenshot, 'link-send-form');
  let send = (await appState(page)).ui.send;
  assert(
    send.address === RECIPIENT && send.amount === '0.5' && send.memo === 'Dinner',
    `the form holds the link (${JSON.stringify(send)})`,
  );
  // Leaves the first form, so that the wait for the send screen after the next link isn't met by
  // the old one.
  await goHome(page);

  const link = CATALOGUE.find(
    (entry) => entry.symbol === 'LINK' && entry.cryptoCurrencyAssetId === 'CRYPTO.ETH',
  );
  let from = dialogs.messages.length;
  await openLink(page, `ethereum:${RECIPIENT}?contractAddress=${link.contractAddress}&amount=2`);
  // The recorder accepts this question by itself, and that answer is what lets the token be added
  // before the form opens.
  await dialogs.waitFor('Do you want to add Chainlink to your token list?', from);
  await showsScreen(page, 'send-screen', screenshot, 'link-token-added');
  send = (await appState(page)).ui.send;
  assert(send.amount === '2', 'the form holds the token link');
  const added = demoWallet(backend).tokenList.find((t) => t.contractAddress === link.contractAddress);
  assert(added !== undefined, 'the token was added');
  await goHome(page);

  from = dialogs.messages.length;
  await openLink(page, `vaviduvarur:doge?address=${RECIPIENT}`);
  await dialogs.waitFor('Invalid QR-Code', from);
  await screenshot('link-refused');
  return added;
}

async function scanner({ appUrl, backendLog, assert }) {
  // The process id in the name keeps two runs on one machine from writing the same file.
  const video = writeQrVideo(
    path.join(os.tmpdir(), `velmora-qr-${process.pid}.y4m`),
    `ethereum:${RECIPIENT}?amount=0.25&label=Scanned`,
  );
  // The fake camera's video is a launch flag, so the scan needs a browser of its own, with a fresh
  // context that has to sign in again.
  const browser = await launchBrowser([`--use-file-for-fake-video-capture=${video}`]);
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.grantPermissions(['camera']);
    const page = await context.newPage();
    const wasmRequests = [];
    // Attached before the first page load, so that no request for the reader is missed.
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasmRequests.push(request.url());
    });
    const shot = (name) =>
      page.screenshot({ path: path.join(__dirname, '..', 'artifacts', `tokens-scanner-${name}.png`) });
    // A hand-made context with just what signing in takes; its screenshots do nothing, as this
    // part saves its own through shot.
    await signInWithAccounts({ page, appUrl, backendLog, screenshot: () => Promise.resolve() });
    await tap(
      page,
      topScreen(page, 'screen-Currencies').getByText('Ethereum', { exact: true }).first(),
      'Ethereum',
    );
    await showsScreen(page, 'screen-CurrencyDetails');
    await tap(page, page.getByTestId('qr-button').last(), 'the QR button');
    // The camera may read the code before the picture can be taken.
    await page
      .getByTestId('qr-viewfinder')
      .waitFor({ timeout: 2000 })
      .then(() => shot('camera'))
      .catch(() => undefined);
    await showsScreen(page, 'send-screen');
    await shot('send-form');
    // The length is checked too, because every() is true for an empty list and would pass if no
    // WebAssembly had been requested.
    assert(
      wasmRequests.length > 0 && wasmRequests.every((url) => url.startsWith(appUrl)),
      `the QR reader's WebAssembly comes from the build (${wasmRequests.join(', ')})`,
    );
    const send = await page.evaluate(() => window.__velmoraTestHooks.getState().ui.send);
    assert(
      send.address === RECIPIENT && send.amount === '0.25' && send.memo === 'Scanned',
      `the scanned payment (${JSON.stringify(send)})`,
    );
  } finally {
    await browser.close();
  }
}

module.exports = {
  name: 'tokens: catalogue, chips, search, paging, add and remove, a custom BEP-20 token; payment links and the QR scanner',
  timeLimit: 300000,
  async run(context) {
    const { page, backend, screenshot } = context;
    const dialogs = recordDialogs(page);
    // Ids of the tokens held before any step. The clean-up at the end compares with these, so they
    // must be taken first.
    const before = demoWallet(backend).tokenList.map((t) => t.userTokenId);

    await signInWithAccounts(context);
    await openTokens(page, screenshot);
    await catalogue(context);
    await addAndRemove(context);
    await customToken(context, dialogs);
    await goHome(page);
    await links(context, dialogs);
    await scanner(context);

    // Leave the demo account as it was.
    const wallet = demoWallet(backend);
    // Keeps the tokens whose id was there at the start, which drops the custom token and Chainlink
    // that the steps above added.
    wallet.tokenList = wallet.tokenList.filter((t) => before.includes(t.userTokenId));
  },
};
