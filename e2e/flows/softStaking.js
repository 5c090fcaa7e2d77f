// Soft staking for the seeded demo account, signed in through the screens: the investments with their
// rings and total, a new investment in an ETH plan (wrong values first), confirmed with the demo
// passcode, Success, and back on the investments with the new row and a higher total.
const {
  FADE,
  SCREEN_TIMEOUT,
  fillIn,
  demoPasscode,
  pressButton,
  showsScreen,
  signIn,
  tap,
  topScreen,
  topmost,
  typeCode,
} = require('../flowSteps');

const DEMO = { email: 'demo@velmora.test', phone: '+14155550100' };
const FLEX_PLAN = 'plan-eth-flex';

const investmentRows = (page) => topScreen(page, 'investments-list').locator('[data-testid^="investment-"]');

async function total(page) {
  return (await topScreen(page, 'investments-total').textContent()).trim();
}

/** "$3,500.00" as a number. */
const dollars = (text) => Number(text.replace(/[$,]/g, ''));

/** The message under a field of the form, or nothing. */
async function formShows(page, text) {
  const message = topScreen(page, 'investment-form').getByText(text, { exact: true });
  await message.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
}

async function investments({ page, screenshot, assert }) {
  // The home screen lists the accounts that the data pass after sign-in loads by itself, then its
  // quick-action menu leads to the investments.
  await topScreen(page, 'circle-menu-open').waitFor({ timeout: SCREEN_TIMEOUT });
  await screenshot('home-accounts');
  await tap(page, topScreen(page, 'circle-menu-open'), 'the quick-action menu');
  await tap(page, topScreen(page, 'circle-menu-staking'), 'Staking');
  await showsScreen(page, 'investments-list');
  await topScreen(page, 'investment-inv-demo-1').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(FADE);
  await screenshot('investments');
  const rows = await investmentRows(page).count();
  assert(rows >= 2, `the seeded investments show (${rows} rows)`);
  const before = await total(page);
  assert(dollars(before) > 0, `the total shows (${before})`);
  // Past its term: a full ring with its second half drawn.
  await topScreen(page, 'investment-inv-demo-2').getByTestId('progress-ring-second').waitFor();
  await topScreen(page, 'investment-inv-demo-1').getByTestId('progress-ring-cover').waitFor();
  return { rows, before };
}

async function choosePlan({ page, screenshot }) {
  await pressButton(page, 'Create new investments');
  await showsScreen(page, 'plans-list', screenshot, 'plans');
  await tap(
    page,
    await topmost(page, page.getByTestId('picker-field'), 'the asset picker'),
    'the asset picker',
  );
  const eth = page.getByText(/^Ethereum \(/).last();
  await tap(page, eth, 'the ETH coin');
  await topScreen(page, `plan-${FLEX_PLAN}`).waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(FADE);
  await screenshot('eth-plans');
  await tap(page, topScreen(page, `plan-${FLEX_PLAN}`), 'the ETH Flexible plan');
  await showsScreen(page, 'investment-form', screenshot, 'form');
}

async function fillForm({ page, screenshot }) {
  const form = (id) => topScreen(page, 'investment-form').getByTestId(id);
  await pressButton(page, 'Confirm');
  await formShows(page, 'The amount must be set');
  await formShows(page, 'The term must be set');
  // Beyond what is left in the plan (2.5 of the 10 one investment may take), and too short a term.
  await fillIn(page, form('input-amount'), '3', 'the amount field');
  await fillIn(page, form('input-term'), '10', 'the term field');
  await pressButton(page, 'Confirm');
  await formShows(page, 'The max amount may not exceed 2.5');
  await formShows(page, 'The min term must be at least 30');
  await screenshot('form-messages');
  await fillIn(page, form('input-amount'), '0.5', 'the amount field');
  await fillIn(page, form('input-term'), '30', 'the term field');
  await screenshot('form-valid');
  await pressButton(page, 'Confirm');
  await showsScreen(page, 'confirm-investment-screen', screenshot, 'confirmation');
}

async function confirm(context) {
  const { page, screenshot } = context;
  const screen = topScreen(page, 'confirm-investment-screen');
  await tap(page, screen.getByTestId('terms-box'), 'the terms box');
  await screenshot('terms-ticked');
  await tap(page, screen.getByTestId('confirm-investment'), 'Confirm');
  await showsScreen(page, 'verification-screen', screenshot, 'code');
  await typeCode(page, await demoPasscode(context));
  await showsScreen(page, 'success-screen', screenshot, 'success');
}

module.exports = {
  name: 'soft staking: investments, a plan, the form, confirmation with the passcode and the new investment',
  async run(context) {
    const { page, screenshot, assert } = context;
    page.on('dialog', (dialog) => void dialog.accept());
    await signIn(context, DEMO);
    const { rows, before } = await investments(context);
    await choosePlan(context);
    await fillForm(context);
    await confirm(context);

    await tap(page, page.locator('[data-testid^="close-cross-"]').last(), 'Close');
    await showsScreen(page, 'investments-list');
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid="investments-list"]')]
          .pop()
          ?.querySelectorAll('[data-testid^="investment-"]').length === count,
      rows + 1,
    );
    await page.waitForTimeout(FADE);
    await screenshot('investments-after');
    const after = await total(page);
    assert(dollars(after) > dollars(before), `the total grows (${before} → ${after})`);
  },
};
