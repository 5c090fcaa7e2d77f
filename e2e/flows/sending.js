// Sending and receiving with the seeded demo account: a transfer from the ETH account through the form,
// "Confirmation", the passcode and "Success" to the transaction's details; two more whose confirmation
// answer is lost (once after the back end confirmed it, once before); the tag of an X-address; the
// insufficient-resources box; and the receive screen, whose QR code must decode to the receive link.
const fs = require('fs');
const jsQR = require('jsqr');
const { PNG } = require('pngjs');

const {
  FADE,
  SCREEN_TIMEOUT,
  fillIn,
  loggedValue,
  pressButton,
  showsScreen,
  signIn,
  tap,
  topScreen,
  typeCode,
  typeIn,
} = require('../flowSteps');

const DEMO = { email: 'demo@velmora.test', phone: '+14155550100' };
const RECIPIENT = '0x2222222222222222222222222222222222222222';
const ETH_ADDRESS = '0x5c6b0f7bf3e7ce046039bd8fabdfd3f9f5021678';
const TAGGED_X_ADDRESS = 'XVLhHMPHU98es4dbozjVtdWzVrDjtV18pX8yuPT7y4xaEHi';
const UNKNOWN_OUTCOME = 'The transfer may have gone through.';
const SMALL = { width: 320, height: 568 };
const USUAL = { width: 390, height: 844 };

/** Records every browser dialog (the app's alert dialogs in the preview) and accepts it. */
function recordDialogs(page) {
  const messages = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return {
    messages,
    async waitFor(text, from, timeout = SCREEN_TIMEOUT) {
      for (let waited = 0; waited < timeout; waited += 100) {
        if (messages.slice(from).some((message) => message.includes(text))) return;
        await page.waitForTimeout(100);
      }
      throw new Error(`no dialog "${text}" (got: ${messages.slice(from).join(' | ') || 'none'})`);
    },
  };
}

/** The demo user's transfers that the back end created in this run, oldest first. */
/** The transfers the back end holds, without those made before this flow (by flows run earlier). */
function createdTransfers(backend, earlier = new Set()) {
  return [...(backend.state.transfers?.created.values() ?? [])]
    .map((transfer) => transfer.entry)
    .filter((entry) => !earlier.has(entry.id));
}

async function openAccount(page, screenshot, assetId, name) {
  await tap(page, topScreen(page, `currency-row-${assetId}`), `the ${assetId} row`);
  await showsScreen(page, 'screen-CurrencyDetails', screenshot, name);
}

async function openSendForm(page, screenshot, name) {
  await tap(page, topScreen(page, 'currency-action-send'), 'the Send action');
  await showsScreen(page, 'send-screen', screenshot, name);
}

/**
 * Types into the open form with no pause between keys, presses Send, checks that "Confirmation" shows
 * exactly what was typed, then presses Confirm and types the passcode.
 */
async function sendThroughCode(page, screenshot, passcode, amount, shots) {
  await typeIn(page, topScreen(page, 'input-address'), RECIPIENT, 'the address field');
  await typeIn(page, topScreen(page, 'input-amount'), amount, 'the amount field');
  if (shots) await screenshot('send-form-filled');
  await pressButton(page, 'Send');
  await showsScreen(page, 'confirmation-screen', shots && screenshot, 'confirmation');
  const confirmation = await topScreen(page, 'confirmation-screen').innerText();
  if (!confirmation.includes(RECIPIENT) || !confirmation.includes(`${amount} ETH`)) {
    throw new Error(`"Confirmation" does not show ${amount} ETH to ${RECIPIENT}: ${confirmation}`);
  }
  await pressButton(page, 'Confirm');
  await showsScreen(page, 'verification-keypad', shots && screenshot, 'passcode');
  await typeCode(page, passcode);
}

async function qrCodeText(page, testId, file) {
  const box = topScreen(page, testId);
  await box.screenshot({ path: file });
  const png = PNG.sync.read(fs.readFileSync(file));
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

module.exports = {
  name: 'sending: form, confirmation, passcode, success and details; lost answers; X-address tag; receive QR code',
  timeLimit: 240000,
  async run(flow) {
    const { page, backend, backendUrl, backendLog, screenshot, assert } = flow;
    const dialogs = recordDialogs(page);
    await page.setViewportSize(USUAL);
    const earlier = new Set(createdTransfers(backend).map((entry) => entry.id));
    await signIn(flow, DEMO);
    const passcode = await loggedValue(page, backendLog, `[backend] demo passcode for ${DEMO.email}: `);
    const demo = backend.state.wallets.get(DEMO.email);
    const eth = () => demo.list.find((c) => c.assetId === 'CRYPTO.ETH' && !c.handoverEmail);
    const balanceBefore = eth().balance;
    // The data pass after sign-in loads the list by itself.
    await topScreen(page, 'currency-row-CRYPTO.ETH').waitFor({ timeout: SCREEN_TIMEOUT });

    // One transfer, all the way to its details; the back step then shows the account, not the form.
    await openAccount(page, screenshot, 'CRYPTO.ETH', 'eth-details');
    await openSendForm(page, screenshot, 'send-form');
    // Ethereum pays a fee, not chain resources: the fee row shows and the resources box does not.
    await topScreen(page, 'send-fee').waitFor({ timeout: SCREEN_TIMEOUT });
    assert((await page.getByTestId('send-resources-box').count()) === 0, 'no resources box for Ethereum');
    // The preview draws the balance row as iOS does: the form names the asset and its balance.
    const balanceRow = await topScreen(page, 'send-balance').innerText();
    assert(
      balanceRow.replace(/\s+/g, ' ').trim() === `Balance: ${balanceBefore} ETH`,
      `the form shows the account's balance (${balanceRow})`,
    );
    await page.setViewportSize(SMALL);
    await page.waitForTimeout(FADE);
    await screenshot('send-form-320');
    await page.setViewportSize(USUAL);
    await sendThroughCode(page, screenshot, passcode, '0.012345', true);
    await showsScreen(page, 'success-screen', screenshot, 'success');
    let created = createdTransfers(backend, earlier);
    assert(created.length === 1 && created[0].status === 1, 'the back end has one confirmed transfer');
    assert(eth().balance !== balanceBefore, `the balance went down (${balanceBefore} → ${eth().balance})`);
    // A read by id finds this transfer only: no seeded entry, in any account, has its id.
    const sameId = [...backend.state.histories.values()]
      .flatMap((histories) => [...histories.values()].flat())
      .filter((entry) => entry.id === created[0].id);
    assert(sameId.length === 1, `transaction id ${created[0].id} is the transfer's own`);
    const body = JSON.parse(JSON.stringify(created[0]));
    assert(body.addressTo === RECIPIENT && body.amount === '0.012345', 'the transfer is what was confirmed');
    await pressButton(page, 'Transaction details');
    await page.waitForTimeout(FADE);
    await screenshot('transaction-details');
    await tap(page, topScreen(page, 'transaction-details-back-button'), 'the back button');
    await showsScreen(page, 'screen-CurrencyDetails', screenshot, 'back-at-eth-details');
    assert((await page.getByTestId('send-screen').count()) === 0, 'no send form is left to come back to');

    // The confirmation's answer is lost after the back end confirmed it: the re-read finds it, Success shows.
    await page.request.post(`${backendUrl}/__test/transfers/${DEMO.email}/drop-next`, {
      data: { apply: true },
    });
    await openSendForm(page, screenshot);
    await sendThroughCode(page, screenshot, passcode, '0.02', false);
    await showsScreen(page, 'success-screen', screenshot, 'success-after-lost-answer').catch((error) => {
      throw new Error(
        `${error.message}; dialogs: ${dialogs.messages.join(' | ')}; log: ${backendLog.slice(-5).join(' | ')}`,
      );
    });
    created = createdTransfers(backend, earlier);
    assert(created.length === 2 && created[1].status === 1, 'the second transfer was confirmed once');
    await tap(page, topScreen(page, 'success-close-button'), 'the close button');
    await showsScreen(page, 'screen-CurrencyDetails');

    // Lost before the back end confirmed it: the transfer stays "Created", the app says it cannot tell.
    let dialogFrom = dialogs.messages.length;
    await page.request.post(`${backendUrl}/__test/transfers/${DEMO.email}/drop-next`, {
      data: { apply: false },
    });
    await openSendForm(page, screenshot);
    await sendThroughCode(page, screenshot, passcode, '0.03', false);
    await dialogs.waitFor(UNKNOWN_OUTCOME, dialogFrom, 30000);
    await showsScreen(page, 'screen-CurrencyDetails', screenshot, 'after-unknown-outcome');
    assert((await page.getByTestId('send-screen').count()) === 0, 'the send form is gone');
    created = createdTransfers(backend, earlier);
    assert(created.length === 3 && created[2].status === 0, 'never a second transaction for one Confirm');

    // The tag hidden in an X-address.
    await tap(page, topScreen(page, 'currency-details-back-button'), 'the back button');
    await showsScreen(page, 'screen-Currencies');
    await openAccount(page, screenshot, 'CRYPTO.XRP', 'xrp-details');
    await openSendForm(page, screenshot, 'xrp-send-form');
    await fillIn(page, topScreen(page, 'input-address'), TAGGED_X_ADDRESS, 'the address field');
    await pressButton(page, 'Load tag from address');
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="input-destinationTag"]')].at(-1)?.value === '12345',
    );
    await screenshot('xrp-tag-loaded');
    await tap(page, topScreen(page, 'send-close-button'), 'the close button');

    // Receive: the QR code on the screen decodes to the account's receive link.
    await showsScreen(page, 'screen-CurrencyDetails');
    await tap(page, topScreen(page, 'currency-details-back-button'), 'the back button');
    await showsScreen(page, 'screen-Currencies');
    await openAccount(page, screenshot, 'CRYPTO.ETH');
    await tap(page, topScreen(page, 'currency-action-receive'), 'the Receive action');
    await showsScreen(page, 'receive-qr-code', screenshot, 'receive');
    const decoded = await qrCodeText(page, 'receive-qr-code', `${__dirname}/../artifacts/sending-qr.png`);
    assert(decoded === `ethereum:${ETH_ADDRESS}`, `the QR code decodes to the receive link (got ${decoded})`);
    await page.setViewportSize(SMALL);
    await page.waitForTimeout(FADE);
    await screenshot('receive-320');
  },
};
