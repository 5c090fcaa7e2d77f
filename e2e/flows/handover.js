// The handover of the seeded demo account, signed in through the screens: the popup of a pending
// handover that names the user, accepted; the own handover's period, switch and a beneficiary added
// with a national number and removed; the Benefactors page; and a blocked account, whose popup waits
// behind the blocked panel until the account is unblocked.
const {
  FADE,
  SCREEN_TIMEOUT,
  fillIn,
  showsScreen,
  signIn,
  tap,
  topScreen,
  topmost,
} = require('../flowSteps');

const DEMO = { email: 'demo@velmora.test', phone: '+14155550100' };
// The seeded benefactors: one handover each names the demo user, the first accepted, the second pending.
const BENEFACTORS = ['anna@benefactor.test', 'boris@benefactor.test'];
const FRIEND = { email: 'friend@velmora.test', typed: '(415) 555-0132', sent: '+14155550132' };
const YEAR = 31536000;
// The back end's answers to a handover that names a beneficiary, and the account statuses.
const PENDING = 0;
const ACCEPTED = 2;
const ACTIVE = 1;
const BLOCKED = 4;
// The access poll asks every 20 s.
const POLL_TIMEOUT = 30000;
const POPUP_TITLE = 'You have been set to be a beneficiary';
// Two timer passes of 30 s, and a little room.
const BALANCE_TIMEOUT = 65000;

const popupCard = (page) => page.getByTestId('beneficiary-popup').getByText(POPUP_TITLE);
const appState = (page) => page.evaluate(() => window.__velmoraTestHooks.getState());
const incomingOf = (backend) =>
  backend.state.handover.incoming.filter((entry) => entry.beneficiaryEmail === DEMO.email);
const ownOf = (backend) => backend.state.handover?.own.get(DEMO.email);

async function post(page, url, data) {
  const answer = await page.request.post(url, { data });
  if (!answer.ok()) throw new Error(`POST ${url} answered ${answer.status()}`);
  return answer.json();
}

async function waitFor(page, what, condition) {
  for (let waited = 0; waited < SCREEN_TIMEOUT; waited += 100) {
    if (await condition()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Sign-in's data pass brings the pending handover up in the popup; Accept answers it. */
async function acceptInPopup({ page, backend, screenshot, assert }) {
  await popupCard(page).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(FADE);
  await screenshot('popup');
  const pending = incomingOf(backend).find((entry) => entry.status === PENDING);
  await tap(
    page,
    page.getByTestId('beneficiary-popup').getByRole('button', { name: 'Accept', exact: true }),
    'Accept',
  );
  await waitFor(page, 'the accepted handover', () => pending.status === ACCEPTED);
  await popupCard(page).waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(FADE);
  await screenshot('popup-answered');
  assert(
    incomingOf(backend).every((entry) => entry.status === ACCEPTED),
    'no handover waits for an answer',
  );
}

/**
 * A balance changed on the back end shows on the home screen, untouched, within 65 s: the list is stale
 * only past its 30 s, so the second timer pass after the sign-in fetches it.
 */
async function balanceRefresh({ page, backendUrl, screenshot, assert }) {
  const balance = topScreen(page, 'currency-balance-CRYPTO.BTC');
  await balance.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  const before = (await balance.textContent()).trim();
  assert(before.startsWith('0.12345678'), `the seeded balance shows (got ${before})`);
  const changedAt = Date.now();
  await post(page, `${backendUrl}/__test/wallet/${encodeURIComponent(DEMO.email)}/balance`, {
    assetId: 'CRYPTO.BTC',
    balance: '0.5',
  });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="currency-balance-CRYPTO.BTC"]')?.textContent?.startsWith('0.5'),
    undefined,
    { timeout: BALANCE_TIMEOUT },
  );
  await screenshot('balance-refreshed');
  assert(Date.now() - changedAt <= BALANCE_TIMEOUT, 'the new balance came within 65 s');
}

async function openHandover(page, screenshot, name) {
  await page.evaluate(() => window.__velmoraTestHooks.navigate('Settings'));
  await showsScreen(page, 'settings-list');
  await tap(
    page,
    topScreen(page, 'settings-list').getByText('Handover', { exact: true }),
    'the Handover row',
  );
  await showsScreen(page, 'handover-screen', screenshot, name);
}

const handoverSwitch = (page) => topScreen(page, 'handover-beneficiaries').getByLabel('Enable handover');

/** A period while the handover is off, the switch on (it is created), a beneficiary added and removed, off. */
async function ownHandover({ page, backend, screenshot, assert }) {
  await openHandover(page, screenshot, 'handover');
  assert(ownOf(backend) === undefined, 'the demo account has no handover yet');
  await tap(page, topScreen(page, `handover-period-${YEAR}`), 'the 12-month tile');
  await page.waitForTimeout(FADE);
  assert(ownOf(backend) === undefined, 'a tile of a handover that is off sends nothing');

  await tap(page, handoverSwitch(page), 'the switch');
  await waitFor(page, 'the created handover', () => ownOf(backend) !== undefined);
  assert(ownOf(backend).timeout === YEAR, `created with the chosen period (got ${ownOf(backend).timeout})`);
  await waitFor(page, 'the switch on', async () => (await appState(page)).entities.userInfo.handoverEnabled);
  await screenshot('handover-on');

  await tap(
    page,
    topScreen(page, 'handover-beneficiaries').getByText('Add Beneficiary', { exact: true }),
    'the Add row',
  );
  await showsScreen(page, 'add-beneficiary-screen', screenshot, 'add-beneficiary');
  await fillIn(page, topScreen(page, 'input-email'), FRIEND.email, 'the e-mail field');
  await fillIn(page, topScreen(page, 'input-phone'), FRIEND.typed, 'the phone field');
  await screenshot('add-beneficiary-filled');
  await tap(
    page,
    topScreen(page, 'add-beneficiary-screen').getByRole('button', { name: 'Add Beneficiary', exact: true }),
    'the Add Beneficiary button',
  );
  const row = topScreen(page, 'handover-beneficiaries').getByText(FRIEND.email, { exact: true });
  await row.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(FADE);
  await screenshot('beneficiary-added');
  assert(
    ownOf(backend).beneficiary1?.phone === FRIEND.sent,
    `the number reaches the server in its international form (got ${ownOf(backend).beneficiary1?.phone})`,
  );

  await tap(page, row, 'the beneficiary row');
  await showsScreen(page, 'beneficiary-details', screenshot, 'beneficiary-details');
  await tap(
    page,
    await topmost(page, page.getByTestId('trash-dark'), 'the trash button'),
    'the trash button',
  );
  await showsScreen(page, 'handover-screen');
  await row.waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
  assert(ownOf(backend).beneficiary1 === undefined, 'the slot is free again on the server');
  await screenshot('beneficiary-removed');

  await tap(page, handoverSwitch(page), 'the switch');
  await waitFor(page, 'the handover off', () => ownOf(backend).status === 0);
  await waitFor(
    page,
    'the switch off',
    async () => !(await appState(page)).entities.userInfo.handoverEnabled,
  );
  await screenshot('handover-off');
}

/** The Benefactors page lists the handovers that name the user, whatever their status. */
async function benefactorsPage({ page, screenshot, assert }) {
  await tap(
    page,
    topScreen(page, 'handover-screen').getByText('Benefactors', { exact: true }),
    'Benefactors',
  );
  const list = topScreen(page, 'handover-benefactors');
  await list.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(FADE);
  await screenshot('benefactors');
  for (const benefactor of BENEFACTORS) {
    const rows = await list.getByText(benefactor, { exact: true }).count();
    assert(rows === 1, `the handover of ${benefactor} is listed once (got ${rows})`);
  }
  await page.setViewportSize({ width: 320, height: 568 });
  await page.waitForTimeout(FADE);
  await screenshot('benefactors-small');
  await tap(
    page,
    topScreen(page, 'handover-screen').getByText('Beneficiaries', { exact: true }),
    'Beneficiaries',
  );
  await topScreen(page, 'handover-beneficiaries').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(FADE);
  await screenshot('beneficiaries-small');
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Signed in again with two new pending handovers: the popup shows one. The account is blocked; the
 * answer meets the block, the blocked panel covers the app and the other entry waits behind it, out of
 * sight and reach; once the account is unblocked, the access poll lifts the panel and the entry shows.
 */
async function blockedAccount(context, dialogs) {
  const { page, backend, backendUrl, screenshot, assert } = context;
  const status = (activityStatus) =>
    post(page, `${backendUrl}/__test/users/${encodeURIComponent(DEMO.email)}/status`, { activityStatus });
  await page.evaluate(() => window.__velmoraTestHooks.signOut());
  await post(page, `${backendUrl}/__test/handover/incoming`, {});
  await post(page, `${backendUrl}/__test/handover/incoming`, {});
  await signIn(context, { ...DEMO, keepHandoverPopup: true });
  await popupCard(page).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(FADE);
  await screenshot('popup-again');

  await status(BLOCKED);
  try {
    const from = dialogs.length;
    await tap(
      page,
      page.getByTestId('beneficiary-popup').getByRole('button', { name: 'Accept', exact: true }),
      'Accept',
    );
    const panel = page.getByTestId('blocked-overlay').getByText('Contact support', { exact: true });
    await panel.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    await waitFor(page, 'the error dialog', async () => dialogs.length > from);
    await waitFor(page, 'the next entry queued up', async () => {
      const { beneficiaryPopup } = (await appState(page)).ui;
      return beneficiaryPopup.beneficiaryPopupReferences > 0 && beneficiaryPopup.incoming.length === 0;
    });
    await page.waitForTimeout(FADE);
    await screenshot('blocked-no-popup');
    assert(!(await popupCard(page).isVisible()), 'the popup does not show over the blocked panel');
    assert(
      incomingOf(backend).filter((entry) => entry.status === PENDING).length === 2,
      'the blocked answer changed nothing on the server',
    );
  } finally {
    await status(ACTIVE);
  }
  await popupCard(page).waitFor({ state: 'visible', timeout: POLL_TIMEOUT });
  await page.waitForTimeout(FADE);
  await screenshot('unblocked-popup');
}

module.exports = {
  name: 'handover: popup, period, switch, beneficiary, benefactors, blocked account',
  async run(context) {
    const { page } = context;
    // The app's dialogs are browser dialogs in the preview; only the block's are expected.
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await signIn(context, { ...DEMO, keepHandoverPopup: true });
    await acceptInPopup(context);
    await balanceRefresh(context);
    await ownHandover(context);
    await benefactorsPage(context);
    context.assert(dialogs.length === 0, `no dialog was shown (got ${dialogs.join(' | ')})`);
    await blockedAccount(context, dialogs);
    // The popup's answer meets the block, and so may the home screen's reload on the access change.
    context.assert(
      dialogs.length >= 1 && dialogs.every((dialog) => dialog.includes('The account is blocked')),
      `only the block is reported (got ${JSON.stringify(dialogs)})`,
    );
  },
};
