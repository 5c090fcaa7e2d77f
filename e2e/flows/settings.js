// The settings of the seeded demo account, signed in through the screens: the confirmation method
// changed to e-mailed codes and back to a new passcode, the light theme, an account deletion with its
// countdown and the restore, and at the end the blocked panel of a blocked account and its lifting.
const crypto = require('crypto');

const {
  FADE,
  SCREEN_TIMEOUT,
  loggedCode,
  loggedValue,
  pressButton,
  showsScreen,
  signIn,
  tap,
  topScreen,
  typeCode,
  waitForCodeScreenTitle,
  wheelIntoView,
} = require('../flowSteps');

const DEMO = { email: 'demo@velmora.test', phone: '+14155550100' };
const DARK_PRIMARY = 'rgb(29, 29, 29)';
const LIGHT_PRIMARY = 'rgb(238, 239, 241)';
// The account statuses of the back end.
const ACTIVE = 1;
const BLOCKED = 4;
const PENDING_ON_DELETION = 6;
// The confirmation methods of the back end.
const PASSCODE = 1;
const EMAIL_CODES = 2;
// The app's access state of a blocked account (UserAccess.UserBlocked).
const USER_BLOCKED_ACCESS = 2;
// The access poll asks every 20 s.
const POLL_TIMEOUT = 30000;

const hashOf = (text) => crypto.createHash('sha256').update(text).digest('hex');
const otherCode = (code) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/** The colour drawn behind an element: its own background, else that of the nearest ancestor that has one. */
function drawnBackground(locator) {
  return locator.evaluate((element) => {
    for (let node = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return undefined;
  });
}

/** Records every browser dialog (the app's alert dialogs in the preview) and accepts it. */
function recordDialogs(page) {
  const messages = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return {
    messages,
    /** Waits for a dialog after index `from` whose text contains `text`. */
    async waitFor(text, from) {
      for (let waited = 0; waited < SCREEN_TIMEOUT; waited += 100) {
        if (messages.slice(from).some((message) => message.includes(text))) return;
        await page.waitForTimeout(100);
      }
      throw new Error(`no dialog "${text}" (got: ${messages.slice(from).join(' | ') || 'none'})`);
    },
    noneSince(from, step) {
      const since = messages.slice(from);
      if (since.length > 0) throw new Error(`no dialog during ${step} (got: ${since.join(' | ')})`);
    },
  };
}

function settingsRow(page, title) {
  return topScreen(page, 'settings-list').getByText(title, { exact: true });
}

async function openSettings(page, screenshot, name) {
  await page.evaluate(() => window.__velmoraTestHooks.navigate('Settings'));
  await showsScreen(page, 'settings-list', screenshot, name);
}

/** Waits until the top code screen, its dialog closed, waits emptied for a code again. */
function topScreenIsEmptied(page) {
  return page.waitForFunction(() => {
    const screens = document.querySelectorAll('[data-testid="verification-screen"]');
    const top = screens[screens.length - 1];
    return top?.querySelectorAll('[data-testid="verification-empty-cell"]').length === 6;
  });
}

/** PUT /user/security/confirmation straight at the back end with the demo session; gives its answer. */
async function putConfirmation(page, backendUrl, token, body) {
  const answer = await page.request.put(`${backendUrl}/user/security/confirmation`, {
    headers: { Authorization: `Bearer ${token}` },
    data: body,
  });
  return { status: answer.status(), body: await answer.json() };
}

async function changeConfirmationMethod(
  { page, backend, backendUrl, backendLog, screenshot, assert },
  dialogs,
) {
  const demo = backend.state.users.find((user) => user.email === DEMO.email);
  const demoPasscode = await loggedValue(page, backendLog, `[backend] demo passcode for ${DEMO.email}: `);
  const newPasscode = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');

  await tap(page, settingsRow(page, 'Security settings'), 'Security settings');
  await showsScreen(page, 'security-settings-screen', screenshot, 'security-settings');

  // To e-mailed codes: the current passcode (a wrong one first), then the code e-mailed for the change.
  let dialogFrom = dialogs.messages.length;
  await tap(page, topScreen(page, 'security-option-1'), 'the e-mailed codes option');
  await showsScreen(page, 'verification-screen', screenshot, 'current-passcode');
  await waitForCodeScreenTitle(page, 'Enter old passcode');
  await typeCode(page, otherCode(demoPasscode));
  await dialogs.waitFor('Wrong passcode', dialogFrom);
  assert(demo.securityCode === PASSCODE, 'a wrong passcode changes nothing');
  await topScreenIsEmptied(page);
  let from = backendLog.length;
  dialogFrom = dialogs.messages.length;
  await typeCode(page, demoPasscode);
  const changeCode = await loggedCode(page, backendLog, 'email', DEMO.email, from);
  await page.waitForTimeout(FADE);
  await screenshot('email-code-for-change');
  dialogs.noneSince(dialogFrom, 'the passcode check');
  await typeCode(page, changeCode);
  await dialogs.waitFor('You have successfully changed your security option', dialogFrom);
  await showsScreen(page, 'security-settings-screen', screenshot, 'email-codes-chosen');
  assert(demo.securityCode === EMAIL_CODES, `the back end confirms by e-mail now (got ${demo.securityCode})`);
  const stored = await page.evaluate(() => window.__velmoraTestHooks.getState().entities.userInfo.user);
  assert(stored?.securityCode === EMAIL_CODES, 'the stored user confirms by e-mail too');

  // Back to a passcode: the code e-mailed as the screen opens, then a new passcode twice.
  from = backendLog.length;
  dialogFrom = dialogs.messages.length;
  await tap(page, topScreen(page, 'security-option-0'), 'the passcode option');
  await showsScreen(page, 'verification-screen');
  const currentCode = await loggedCode(page, backendLog, 'email', DEMO.email, from);
  await screenshot('current-email-code');
  await typeCode(page, currentCode);
  await waitForCodeScreenTitle(page, 'New passcode');
  await page.waitForTimeout(FADE);
  await screenshot('new-passcode');
  await typeCode(page, newPasscode);
  await waitForCodeScreenTitle(page, 'Confirm passcode');
  await page.waitForTimeout(FADE);
  await screenshot('repeat-new-passcode');
  // A repetition that differs is refused, and the repetition is asked for again.
  await typeCode(page, otherCode(newPasscode));
  await dialogs.waitFor('Passcodes do not match', dialogFrom);
  await topScreenIsEmptied(page);
  await waitForCodeScreenTitle(page, 'Confirm passcode');
  assert(demo.securityCode === EMAIL_CODES, 'a repetition that differs changes nothing');
  await typeCode(page, newPasscode);
  await dialogs.waitFor('You have successfully changed your security option', dialogFrom);
  await showsScreen(page, 'security-settings-screen', screenshot, 'passcode-chosen');
  assert(
    demo.securityCode === PASSCODE,
    `the back end confirms by passcode again (got ${demo.securityCode})`,
  );
  assert(
    backend.state.security.passcodes.get(DEMO.email) === hashOf(newPasscode),
    'the back end keeps the new passcode (as its hash)',
  );

  // The back end itself refuses a change without the right codes.
  const token = backend.state.demoToken;
  const oldPasscode = await putConfirmation(page, backendUrl, token, {
    type: EMAIL_CODES,
    pin: '123456',
    pinOld: demoPasscode,
  });
  assert(
    oldPasscode.status === 400 && oldPasscode.body.errorDescription === 'The current code is wrong',
    `a change with the old passcode is refused (got ${JSON.stringify(oldPasscode)})`,
  );
  const noEmailedCode = await putConfirmation(page, backendUrl, token, {
    type: EMAIL_CODES,
    pin: '123456',
    pinOld: newPasscode,
  });
  assert(
    noEmailedCode.status === 400 &&
      noEmailedCode.body.errorDescription === 'The code of the new method is wrong',
    `a change to e-mailed codes without the e-mailed code is refused (got ${JSON.stringify(noEmailedCode)})`,
  );
  assert(demo.securityCode === PASSCODE, 'the refused changes changed nothing');
}

async function switchTheme({ page, backend, screenshot, assert }) {
  const demo = backend.state.users.find((user) => user.email === DEMO.email);
  const list = () => topScreen(page, 'settings-list');
  const shown = await drawnBackground(list());
  assert(shown === DARK_PRIMARY, `the settings start in the dark palette (got ${shown})`);

  await tap(page, topScreen(page, 'theme-selector'), 'the theme selector');
  await page.waitForFunction(() => window.__velmoraTestHooks.getState().entities.colorTheme === 'light');
  await page.waitForTimeout(FADE);
  await screenshot('light-theme');
  const light = await drawnBackground(list());
  assert(light === LIGHT_PRIMARY, `the settings are drawn in the light palette (got ${light})`);
  assert(demo.theme === 0, `the back end keeps the light choice (got ${demo.theme})`);

  // Back to dark, so that the rest of the flow and the next flows start as the account did.
  await tap(page, topScreen(page, 'theme-selector'), 'the theme selector');
  await page.waitForFunction(() => window.__velmoraTestHooks.getState().entities.colorTheme === 'dark');
  await page.waitForTimeout(FADE);
  const dark = await drawnBackground(list());
  assert(dark === DARK_PRIMARY, `the settings are dark again (got ${dark})`);
  assert(demo.theme === 2, `the back end keeps the dark choice (got ${demo.theme})`);
}

async function deleteAndRestore({ page, backend, backendLog, screenshot, assert }, dialogs) {
  const demo = backend.state.users.find((user) => user.email === DEMO.email);
  const dialogFrom = dialogs.messages.length;
  await tap(page, settingsRow(page, 'Delete account'), 'Delete account');
  await showsScreen(page, 'delete-account-screen', screenshot, 'delete-account');
  let from = backendLog.length;
  await pressButton(page, 'Yes');

  await showsScreen(page, 'verification-screen');
  const emailCode = await loggedCode(page, backendLog, 'email', DEMO.email, from);
  await screenshot('deletion-email-code');
  from = backendLog.length;
  await typeCode(page, emailCode);
  const smsCode = await loggedCode(page, backendLog, 'sms', DEMO.phone, from);
  await page.waitForTimeout(FADE);
  await screenshot('deletion-sms-code');
  await typeCode(page, smsCode);

  await topScreen(page, 'delete-account-screen')
    .getByText('Ok', { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(FADE);
  await screenshot('deletion-started');
  assert(demo.activityStatus === PENDING_ON_DELETION, `the deletion is pending (got ${demo.activityStatus})`);
  await pressButton(page, 'Ok');

  // The settings count down to the deletion date.
  await showsScreen(page, 'settings-list');
  const countdown = topScreen(page, 'deletion-countdown');
  await page.waitForFunction(
    () => /\d/.test(document.querySelector('[data-testid="deletion-countdown"]')?.textContent ?? ''),
    undefined,
    { timeout: 5000 },
  );
  const first = await countdown.textContent();
  assert(
    /^0[67]d \d\d : \d\d : \d\d$/.test(first),
    `the countdown shows the seven days left (got "${first}")`,
  );
  await wheelIntoView(page, countdown, 'the deletion countdown');
  await page.waitForTimeout(1200);
  const later = await countdown.textContent();
  assert(later !== first, `the countdown runs (still "${later}")`);
  await screenshot('deletion-countdown');

  await tap(page, settingsRow(page, 'Restore account'), 'Restore account');
  await showsScreen(page, 'delete-account-screen', screenshot, 'restore-account');
  await pressButton(page, 'Ok');
  await settingsRow(page, 'Delete account').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(FADE);
  await screenshot('restored');
  assert(demo.activityStatus === ACTIVE, `the account is active again (got ${demo.activityStatus})`);
  assert(demo.deleteDate === undefined, 'no deletion date is left');
  assert((await page.getByTestId('deletion-countdown').count()) === 0, 'no countdown is left');
  dialogs.noneSince(dialogFrom, 'the deletion and the restore');
}

async function setStatus(page, backendUrl, activityStatus) {
  const answer = await page.request.post(
    `${backendUrl}/__test/users/${encodeURIComponent(DEMO.email)}/status`,
    { data: { activityStatus } },
  );
  if (!answer.ok()) throw new Error(`the status switch answered ${answer.status()}`);
}

/**
 * Waits until the element is drawn on top at its centre, neither faded out nor covered by a layer that
 * takes touches (a layer that lets touches through is not seen here).
 */
async function waitOnTop(page, locator, what, timeout = SCREEN_TIMEOUT) {
  await locator.waitFor({ state: 'visible', timeout });
  const onTop = () =>
    locator.evaluate((element) => {
      for (let node = element; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && (element === hit || element.contains(hit));
    });
  for (let waited = 0; waited < timeout; waited += 100) {
    if (await onTop()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what} is not drawn on top`);
}

async function blockedPanel({ page, backend, backendUrl, screenshot, assert }) {
  const demo = backend.state.users.find((user) => user.email === DEMO.email);
  const panel = page.getByTestId('blocked-overlay').getByText('Account blocked', { exact: true });
  const identityCheck = page.getByTestId('identity-verification').getByText('Verify', { exact: true });
  await setStatus(page, backendUrl, BLOCKED);
  try {
    // A call of the blocked account answers "unauthorized_user_blocked": here the US-dollar switch.
    await tap(
      page,
      topScreen(page, 'settings-list').getByRole('switch', { name: 'Display USD equivalent' }),
      'the US-dollar switch',
    );
    await waitOnTop(page, panel, 'the blocked panel after a call');
    await screenshot('blocked');
    const access = await page.evaluate(() => window.__velmoraTestHooks.getState().entities.userInfo.access);
    assert(access === USER_BLOCKED_ACCESS, `the app's access state is "user blocked" (got ${access})`);

    // After a restart the device check comes first; behind it the panel is still there.
    await page.reload();
    await waitOnTop(page, identityCheck, 'the identity check after a restart');
    await screenshot('identity-check-after-reload');
    await tap(page, identityCheck, 'Verify');
    // The overlay fades out; it passes touches at once, so only its opacity tells that it has gone.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="identity-verification"]')).opacity === '0',
    );
    await waitOnTop(page, panel, 'the blocked panel after a restart');
    await screenshot('blocked-after-reload');
  } finally {
    await setStatus(page, backendUrl, ACTIVE);
  }
  // The access poll (every 20 s) lifts the panel once the account is active again.
  await panel.waitFor({ state: 'hidden', timeout: POLL_TIMEOUT });
  await waitOnTop(page, topScreen(page, 'screen-Currencies'), 'the home screen once unblocked');
  await page.waitForTimeout(FADE);
  await screenshot('unblocked');
  const usdShown = await page.evaluate(
    () => window.__velmoraTestHooks.getState().entities.userInfo.usdEquivalent,
  );
  assert(usdShown === false && demo.usdEquivalent === false, 'the refused switch changed nothing');
}

module.exports = {
  name: 'settings: confirmation method, light theme, deletion and restore, blocked panel',
  async run(context) {
    const { page, screenshot } = context;
    const dialogs = recordDialogs(page);

    await signIn(context, DEMO);
    await openSettings(page, screenshot, 'settings');

    await changeConfirmationMethod(context, dialogs);
    await openSettings(page);
    await switchTheme(context);
    await deleteAndRestore(context, dialogs);
    await blockedPanel(context);
  },
};
