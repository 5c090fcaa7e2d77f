// The seeded demo account's wallet, signed in through the screens: the US-dollar display switched on,
// the tokens and the total their rows add up to, a search, Ethereum's history paged to its end, a
// transfer and the fiat order opened (a copy button's notice), the empty state of an inherited account,
// and the new-device panel with its Log out.
const {
  FADE,
  SCREEN_TIMEOUT,
  showsScreen,
  signIn,
  tap,
  topScreen,
  topmost,
  wheelIntoView,
} = require('../flowSteps');

const DEMO = { email: 'demo@velmora.test', phone: '+14155550100' };
// The access poll asks every 20 s.
const POLL_TIMEOUT = 30000;
// The app's access state of a new device under review (UserAccess.Verification).
const VERIFICATION_ACCESS = 4;
const ORDER_ID = '5f0c2a8e-7b1d-4c3e-9a6f-2d8b7e1c4a90';

const home = (page) => topScreen(page, 'screen-Currencies');
const details = (page) => topScreen(page, 'screen-CurrencyDetails');

/** The header's back arrow of the open screen. */
async function back(page) {
  const arrow = await topmost(page, page.locator('[data-testid^="back-arrow-"]'), 'the back arrow');
  await tap(page, arrow, 'the back arrow');
}

async function switchUsdOn({ page, screenshot }) {
  await tap(page, page.getByTestId('home-settings-button').last(), 'the settings button');
  await showsScreen(page, 'settings-list');
  const usd = topScreen(page, 'settings-list').getByRole('switch', { name: 'Display USD equivalent' });
  await tap(page, usd, 'the US-dollar switch');
  await page.waitForFunction(
    () => window.__velmoraTestHooks.getState().entities.userInfo.usdEquivalent === true,
  );
  await screenshot('usd-on');
  await back(page);
  await showsScreen(page, 'screen-Currencies');
}

/** The list that the data pass after sign-in loads by itself, with no Retry pressed. */
async function listLoaded(page) {
  await home(page).getByTestId('home-total').waitFor({ timeout: SCREEN_TIMEOUT });
}

/** The demo wallet as the back end holds it now: earlier flows may have moved funds. */
const demoWallet = (backend) => backend.state.wallets.get(DEMO.email);

/** A decimal text as the list shows it: cut (never rounded) to at most 8 places, grouped by threes. */
function shownAmount(text) {
  const [whole, fraction = ''] = text.split('.');
  const cut = fraction.slice(0, 8).replace(/0+$/, '');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return cut ? `${grouped}.${cut}` : grouped;
}

/** A US-dollar text ("1,234.56") in cents. */
const cents = (text) => BigInt(text.replaceAll(',', '').replace('.', ''));

/** The rows' US-dollar values, as the home list shows them under each balance, add up to the total. */
async function totalAddsUp({ page, backend, assert }) {
  const wallet = demoWallet(backend);
  const rows = home(page).locator('[data-testid^="currency-row-"]');
  const listed = wallet.list.length + wallet.tokenList.length;
  assert((await rows.count()) === listed, `every account has its row (${await rows.count()} of ${listed})`);
  const values = (await rows.allTextContents()).map((row) => /([\d,]+\.\d{2}) USD$/.exec(row)?.[1]);
  const sum = values.reduce((total, value) => (value ? total + cents(value) : total), 0n);
  const total = (await home(page).getByTestId('home-total').textContent()).match(/\$([\d,]+\.\d{2})/)?.[1];
  assert(
    total !== undefined && cents(total) === sum,
    `the rows add up to the total (${values.filter(Boolean).join(' + ')} against ${total})`,
  );
}

async function seeAccounts(context) {
  const { page, backend, screenshot, assert } = context;
  await listLoaded(page);
  const wallet = demoWallet(backend);
  await totalAddsUp(context);
  await wheelIntoView(page, home(page).getByText('TOKENS', { exact: true }), 'the tokens header');
  await wheelIntoView(page, home(page).getByTestId('currency-row-demo-usdt-bnb'), 'the BNB tether row');
  const bnbTether = await home(page).getByTestId('currency-row-demo-usdt-bnb').textContent();
  const tether = wallet.tokenList.find((token) => token.userTokenId === 'demo-usdt-bnb');
  assert(
    bnbTether.includes(`${shownAmount(tether.balance)} USDT`) &&
      bnbTether.includes(`${tether.balanceUsd} USD`),
    `the token row (${bnbTether})`,
  );
  await screenshot('home-tokens');
  await wheelIntoView(page, home(page).getByTestId('currency-row-CRYPTO.BTC'), 'the first row');
  await screenshot('home-top');
}

async function search({ page, screenshot, assert }) {
  await tap(page, page.getByTestId('home-search-button').last(), 'the search button');
  const field = home(page).getByPlaceholder('Search asset');
  await tap(page, field, 'the search field');
  await field.pressSequentially('ethereum', { delay: 30 });
  await home(page)
    .getByTestId('currency-row-CRYPTO.BTC')
    .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  const names = await home(page).locator('[data-testid^="currency-row-"]').allTextContents();
  assert(
    names.length === 2 && names.every((n) => n.includes('Ethereum')),
    `the search keeps both ETH (${names})`,
  );
  await screenshot('search-eth');
  await field.fill('');
  // A bracket is plain text: it finds the numbered inherited accounts, and "[" finds nothing.
  await field.pressSequentially('(', { delay: 30 });
  await home(page)
    .getByTestId('currency-row-CRYPTO.ETH')
    .waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  const numbered = await home(page).locator('[data-testid^="currency-row-"]').allTextContents();
  assert(
    numbered.length === 2 && numbered.every((n) => n.includes('(2)')),
    `"(" finds the numbered (${numbered})`,
  );
  await field.fill('');
  await field.pressSequentially('[', { delay: 30 });
  await home(page).getByTestId('home-not-found').waitFor({ timeout: SCREEN_TIMEOUT });
  await screenshot('search-not-found');
  await tap(page, page.getByTestId('home-search-button').last(), 'the search button');
  await home(page).getByTestId('currency-row-CRYPTO.BTC').waitFor({ timeout: SCREEN_TIMEOUT });
}

async function ethHistory({ page, backend, screenshot, assert }) {
  await tap(page, home(page).getByTestId('currency-row-CRYPTO.ETH'), 'the Ethereum row');
  await showsScreen(page, 'screen-CurrencyDetails');
  await details(page).getByTestId('transaction-row-1044').waitFor({ timeout: SCREEN_TIMEOUT });
  const balance = await details(page).getByTestId('balance-view-balance').textContent();
  const eth = demoWallet(backend).list.find(
    (currency) => currency.assetId === 'CRYPTO.ETH' && !currency.handoverEmail,
  );
  assert(
    balance === `${shownAmount(eth.balance)} ETH`,
    `the balance is cut to 8 places (${balance}, ${eth.balance})`,
  );
  await screenshot('eth-details');
  await openEntries({ page, screenshot, assert });
  // Paging on: the wheel reaches the end of the first page, and the rest of the 45 entries arrive.
  const oldest = details(page).getByTestId('transaction-row-1001');
  for (let turn = 0; turn < 20 && (await oldest.count()) === 0; turn += 1) {
    const shown = details(page).locator('[data-testid^="transaction-row-"]');
    await wheelIntoView(page, shown.last(), 'the last entry shown');
    await page.waitForTimeout(FADE);
  }
  await wheelIntoView(page, oldest, 'the oldest entry');
  const rows = await details(page).locator('[data-testid^="transaction-row-"]').count();
  assert(rows >= 45, `every entry is listed (${rows})`);
  await screenshot('eth-history-end');
  await back(page);
  await showsScreen(page, 'screen-Currencies');
}

async function openEntries({ page, screenshot, assert }) {
  // Its amount, not the middle of the row, where its Details toggle may lie.
  const rejected = details(page).getByTestId('transaction-row-1041');
  await tap(page, rejected.getByText('0.05 ETH', { exact: true }), 'the rejected transfer');
  await showsScreen(page, 'screen-TransactionDetails');
  const transfer = await topScreen(page, 'screen-TransactionDetails').textContent();
  assert(transfer.includes('Rejected by admin: The recipient address'), 'the rejection reason shows');
  await screenshot('transfer-details');
  await back(page);
  await showsScreen(page, 'screen-CurrencyDetails');
  await tap(page, details(page).getByTestId(`transaction-row-${ORDER_ID}`), 'the fiat order');
  await showsScreen(page, 'screen-TransactionDetails');
  const order = topScreen(page, 'screen-TransactionDetails');
  await order.getByText('Acquired currency').waitFor();
  assert((await order.getByTestId('copy-button').count()) >= 3, 'each recipient line has its copy button');
  await screenshot('order-details');
  await tap(page, order.getByTestId('copy-button').first(), 'a copy button');
  // The notice slides in from the top edge: it counts once it stands wholly inside the window.
  await page.waitForFunction(
    () => {
      const notice = document.querySelector('[data-testid="notice-success-status"]');
      const box = notice?.getBoundingClientRect();
      return notice?.textContent.includes('Copied') && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    undefined,
    { timeout: SCREEN_TIMEOUT },
  );
  await screenshot('copied');
  await back(page);
  await showsScreen(page, 'screen-CurrencyDetails');
}

async function inheritedEmpty({ page, screenshot, assert }) {
  await tap(page, home(page).getByTestId('currency-row-CRYPTO.ETH/2'), 'the inherited Ethereum row');
  await showsScreen(page, 'screen-CurrencyDetails');
  const hint = details(page).getByText(
    /transferred to you through the option of handover by anna@benefactor.test/,
  );
  await hint.waitFor({ timeout: SCREEN_TIMEOUT });
  assert((await details(page).getByText('Retry').count()) === 0, 'no retry for an inherited account');
  await screenshot('inherited-empty');
  await back(page);
  await showsScreen(page, 'screen-Currencies');
}

async function newDevicePanel({ page, backendUrl, screenshot, assert }) {
  const review = (locked) =>
    page.request.post(`${backendUrl}/__test/device-review/${encodeURIComponent(DEMO.email)}`, {
      data: { locked },
    });
  await review(true);
  try {
    // The next call meets the review: opening an account loads its history, the app returns to the
    // home screen and the panel fades in over the list.
    await tap(page, home(page).getByTestId('currency-row-CRYPTO.BTC'), 'the Bitcoin row');
    await page.waitForFunction(
      (verification) => window.__velmoraTestHooks.getState().entities.userInfo.access === verification,
      VERIFICATION_ACCESS,
      { timeout: POLL_TIMEOUT },
    );
    await page.getByTestId('home-log-out').last().waitFor({ timeout: SCREEN_TIMEOUT });
    await page.waitForTimeout(FADE);
    const routes = await page.evaluate(
      () =>
        window.__velmoraTestHooks.getState &&
        document.querySelectorAll('[data-testid="screen-CurrencyDetails"]').length,
    );
    assert(routes === 0, 'the details screen was closed');
    await screenshot('new-device-panel');
    page.once('dialog', (dialog) => void dialog.accept());
    await tap(page, page.getByTestId('home-log-out').last(), 'Log out');
    await showsScreen(page, 'welcome-screen', screenshot, 'signed-out');
  } finally {
    await review(false);
  }
}

module.exports = {
  name: 'wallet: US-dollar values, tokens and total, search, history pages, entries, inherited account, new-device panel',
  timeLimit: 240000,
  async run(context) {
    const demo = context.backend.state.users.find((user) => user.email === DEMO.email);
    const usdBefore = demo.usdEquivalent;
    try {
      await flow(context);
    } finally {
      // Leave the demo account as the flow found it.
      demo.usdEquivalent = usdBefore;
      context.backend.state.deviceReview?.delete(DEMO.email);
    }
  },
};

async function flow(context) {
  await signIn(context, DEMO);
  await switchUsdOn(context);
  await seeAccounts(context);
  await search(context);
  await ethHistory(context);
  await inheritedEmpty(context);
  await newDevicePanel(context);
}
