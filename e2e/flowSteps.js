// Steps that several browser flows share: reading what the test back end "sent", finding the screen on
// top of a stack, typing on the code screen's keypad and signing in. Not a flow itself (e2e/flows/ holds
// the flows), so the runner does not pick it up.
const FADE = 400; // the stack's fades end before a screenshot is taken
const SCREEN_TIMEOUT = 20000;
const LOG_TIMEOUT = 10000;

/** The value that the back end logged after `prefix`, in a line from index `from` on; waits for it. */
async function loggedValue(page, backendLog, prefix, from = 0) {
  for (let waited = 0; waited < LOG_TIMEOUT; waited += 100) {
    const line = backendLog.slice(from).find((entry) => entry.startsWith(prefix));
    if (line) return line.slice(prefix.length).trim();
    await page.waitForTimeout(100);
  }
  throw new Error(`the back end logged no line "${prefix}…"`);
}

/** The e-mail or SMS code (`kind` "email" or "sms") that the back end sent to `who` after line `from`. */
function loggedCode(page, backendLog, kind, who, from) {
  return loggedValue(page, backendLog, `[backend] ${kind} code for ${who}: `, from);
}

/** The top card of the stack that holds `testId` (the screens below it stay in the page). */
function topScreen(page, testId) {
  return page.getByTestId(testId).last();
}

/** Waits until the top card with `testId` shows and its fade has ended; then a screenshot, if named. */
async function showsScreen(page, testId, screenshot, name) {
  await topScreen(page, testId).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(FADE);
  if (screenshot && name) await screenshot(name);
}

/** Types a code on the top code screen's own keypad, digit by digit. */
async function typeCode(page, code) {
  const keypad = topScreen(page, 'verification-keypad');
  for (const digit of code) {
    await keypad.getByText(digit, { exact: true }).click();
  }
}

/** The title of the top code screen. */
async function codeScreenTitle(page) {
  return (
    await topScreen(page, 'verification-screen').locator('div[dir="auto"]').first().textContent()
  ).trim();
}

/** Waits until the top code screen's title reads `title` (the screen is re-targeted in place). */
async function waitForCodeScreenTitle(page, title) {
  let shown;
  for (let waited = 0; waited < SCREEN_TIMEOUT; waited += 100) {
    shown = await codeScreenTitle(page).catch(() => undefined);
    if (shown === title) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the code screen shows "${shown}", not "${title}"`);
}

/** Presses the last button in the page with exactly this text (the one of the top screen). */
async function pressButton(page, name) {
  await page.getByRole('button', { name, exact: true }).last().click();
}

/**
 * Signs in through the screens: Welcome → Sign in → e-mail → the e-mailed code → the SMS code, and
 * waits for the home screen.
 */
async function signIn({ page, appUrl, backendLog, screenshot }, { email, phone }) {
  await page.goto(appUrl);
  await showsScreen(page, 'welcome-screen', screenshot, 'welcome');
  await page.waitForFunction(() => window.__velmoraTestHooks !== undefined);
  await pressButton(page, 'Sign In');
  await topScreen(page, 'input-email').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(FADE);
  await topScreen(page, 'input-email').fill(email);
  await screenshot('sign-in');
  let from = backendLog.length;
  await pressButton(page, 'Sign In');

  await showsScreen(page, 'verification-screen');
  const emailCode = await loggedCode(page, backendLog, 'email', email, from);
  await screenshot('sign-in-email-code');
  from = backendLog.length;
  await typeCode(page, emailCode);

  const smsCode = await loggedCode(page, backendLog, 'sms', phone, from);
  await page.waitForTimeout(FADE);
  await screenshot('sign-in-sms-code');
  await typeCode(page, smsCode);
  await showsScreen(page, 'screen-Currencies', screenshot, 'home');
}

module.exports = {
  FADE,
  SCREEN_TIMEOUT,
  loggedValue,
  loggedCode,
  topScreen,
  showsScreen,
  typeCode,
  codeScreenTitle,
  waitForCodeScreenTitle,
  pressButton,
  signIn,
};
