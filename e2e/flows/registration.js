// A new account from Welcome to the home screen: name and e-mail, the e-mailed code, the phone and its
// SMS code, the passphrase, a voice sample from the fake microphone and the transfer passcode twice.
// Then the app's sign-out, and a sign-in with the e-mail and SMS codes, which lands on the home screen.
const NAME = 'Flow Tester';
const EMAIL = `flow.${Date.now()}@velmora.test`;
const PHONE_TYPED = '+1 415 555 0123';
const PHONE = '+14155550123';
const PASSCODE = '314159';
const FADE = 400; // the stack's fades end before a screenshot is taken
const TIMEOUT = 20000;
const HOME = 'screen-Currencies';

const { fillIn, tap, topmost } = require('../flowSteps');

const byTestId = (page, testId) => topmost(page, page.getByTestId(testId), `"${testId}"`);

/** Presses the open screen's button of that title, wheeled into the screen first. */
async function press(page, buttonTitle) {
  const button = await topmost(
    page,
    page.getByRole('button', { name: buttonTitle, exact: true }),
    buttonTitle,
  );
  await tap(page, button, buttonTitle);
}

/** Waits until the screen is the open one and its fade has ended; then takes its screenshot. */
async function opens(page, testId, screenshot, name) {
  const screen = await byTestId(page, testId);
  await page.waitForTimeout(FADE);
  if (name) await screenshot(name);
  return screen;
}

/** The code that the back end logged for `who` after line `from`, once it is there. */
async function loggedCode(page, backendLog, kind, who, from) {
  const prefix = `[backend] ${kind} code for ${who}: `;
  for (let waited = 0; waited < TIMEOUT; waited += 100) {
    const line = backendLog.slice(from).find((entry) => entry.startsWith(prefix));
    if (line) return line.slice(prefix.length).trim();
    await page.waitForTimeout(100);
  }
  throw new Error(`no ${kind} code for ${who} was logged`);
}

/** Types a code on the open code screen's own keypad. */
async function typeCode(page, code) {
  const keypad = await byTestId(page, 'verification-keypad');
  for (const digit of code) {
    await tap(page, keypad.getByText(digit, { exact: true }), `key ${digit}`);
  }
}

/** Waits until the open code screen shows `text` (it is re-targeted in place between two codes). */
async function expectCodeScreen(page, assert, text) {
  let shown = '';
  for (let waited = 0; waited < TIMEOUT; waited += 100) {
    shown = await (await byTestId(page, 'verification-screen')).textContent();
    if (shown.includes(text)) return;
    await page.waitForTimeout(100);
  }
  assert(false, `the code screen names ${text} (shows "${shown.slice(0, 120)}")`);
}

/**
 * The next request to the back end's `path`, as it arrived: its "Authorization" header and its body
 * (latin1, one character per byte). Listens beside the back end's own handler, which reads it as usual.
 */
function uploadOf(server, path) {
  let listener;
  let timer;
  const arrived = new Promise((resolve) => {
    listener = (req) => {
      if (req.method !== 'POST' || !req.url.endsWith(path)) return;
      const chunks = [];
      req.on('data', (chunk) => chunks.push(chunk));
      req.on('end', () =>
        resolve({ authorization: req.headers.authorization, body: Buffer.concat(chunks).toString('latin1') }),
      );
    };
    server.prependListener('request', listener);
  });
  const late = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no request to ${path} within ${TIMEOUT} ms`)), TIMEOUT);
  });
  return Promise.race([arrived, late]).finally(() => {
    clearTimeout(timer);
    server.off('request', listener);
  });
}

const storedToken = (page) => page.evaluate(() => window.localStorage.getItem('secure:userToken'));

module.exports = {
  name: 'registration, then sign-out and sign-in: both roads end on the home screen',
  async run({ page, appUrl, backendUrl, backend, backendLog, screenshot, assert }) {
    // Every dialog of the app is a failure here; it is closed so that the flow fails on the assertion.
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message().replace(/\s+/g, ' '));
      void dialog.dismiss();
    });
    // Nor may any call of the app to the back end fail, but for the one wrong code typed on purpose.
    const failedCalls = [];
    page.on('response', (response) => {
      if (response.url().startsWith(backendUrl) && response.status() >= 400) {
        failedCalls.push(`${response.request().method()} ${response.url()} ${response.status()}`);
      }
    });
    page.on('requestfailed', (request) => {
      if (request.url().startsWith(backendUrl)) {
        failedCalls.push(`${request.method()} ${request.url()} ${request.failure()?.errorText}`);
      }
    });
    const nothingWentWrong = (step) => {
      assert(failedCalls.length === 0, `no failed call in ${step} (got: ${failedCalls.join(' | ')})`);
      assert(dialogs.length === 0, `no dialog in ${step} (got: ${dialogs.join(' | ')})`);
    };
    /** Waits for the one dialog that a step must show, and the one failed call behind it. */
    const expectDialog = async (text) => {
      for (let waited = 0; dialogs.length === 0 && waited < TIMEOUT; waited += 100) {
        await page.waitForTimeout(100);
      }
      assert(
        dialogs.length === 1 && dialogs[0].includes(text),
        `one dialog "${text}" (got: ${dialogs.join(' | ')})`,
      );
      assert(failedCalls.length === 1, `one failed call behind it (got: ${failedCalls.join(' | ')})`);
      dialogs.length = 0;
      failedCalls.length = 0;
    };
    const userRecord = () => backend.state.users.find((user) => user.email === EMAIL);

    await page.goto(appUrl);
    await opens(page, 'welcome-screen', screenshot, 'welcome');
    await page.waitForFunction(() => window.__velmoraTestHooks?.signOut !== undefined);

    // Name and e-mail.
    await press(page, 'Create Account');
    await opens(page, 'input-name', screenshot, 'register-email');
    await fillIn(page, await byTestId(page, 'input-name'), NAME, 'input-name');
    await fillIn(page, await byTestId(page, 'input-email'), EMAIL, 'input-email');
    let from = backendLog.length;
    await press(page, 'Register');

    await opens(page, 'verification-screen');
    await expectCodeScreen(page, assert, EMAIL);
    const emailCode = await loggedCode(page, backendLog, 'email', EMAIL, from);
    await screenshot('email-code');
    await typeCode(page, emailCode);

    // The phone number, typed with spaces; the SMS goes to its international form.
    await opens(page, 'input-phone', screenshot, 'register-phone');
    nothingWentWrong('the e-mail step');
    await fillIn(page, await byTestId(page, 'input-phone'), PHONE_TYPED, 'input-phone');
    from = backendLog.length;
    await press(page, 'Verify');

    await opens(page, 'verification-screen');
    await expectCodeScreen(page, assert, PHONE);
    const smsCode = await loggedCode(page, backendLog, 'sms', PHONE, from);
    await screenshot('sms-code');
    await typeCode(page, smsCode);

    // The passphrase of the new account, shown once.
    const reveal = await opens(page, 'reveal-passphrase-screen', screenshot, 'passphrase');
    nothingWentWrong('the phone step');
    assert(userRecord() !== undefined, 'the back end has created the account');
    const shownPassphrase = (await reveal.getByTestId('passphrase').textContent()).trim();
    const passphrase = backend.state.auth.passphrases.get(EMAIL);
    assert(
      shownPassphrase === passphrase,
      `the screen shows the account's passphrase (got "${shownPassphrase}")`,
    );
    assert((await storedToken(page)) === null, 'nothing is signed in before the passcode is set');
    await press(page, 'Continue');

    // The voice sample from Chromium's fake microphone, which the browser grants at once.
    await opens(page, 'audio-record-screen', screenshot, 'voice');
    await tap(page, await byTestId(page, 'audio-record-action'), 'the record button');
    await byTestId(page, 'audio-action-stop');
    await page.waitForTimeout(3000);
    await screenshot('voice-recording');
    await tap(page, await byTestId(page, 'audio-record-action'), 'the record button');
    await byTestId(page, 'audio-action-play');
    const length = await (await byTestId(page, 'audio-record-timer')).textContent();
    assert(/^00:0[3-9]:\d\d$/.test(length), `the review shows the recording's length (got ${length})`);
    await page.waitForTimeout(FADE);
    await screenshot('voice-review');
    nothingWentWrong('the recording');
    const upload = uploadOf(backend.server, '/user/security/voice');
    await press(page, 'Done');
    const voice = await upload;
    const registrationToken = await page.evaluate(
      () => window.__velmoraTestHooks.getState().ui.auth.userToken,
    );
    assert(
      registrationToken !== '' && voice.authorization === `Bearer ${registrationToken}`,
      'the voice sample goes with the new user token of the registration',
    );
    // The browser records WebM, and the part says so rather than passing it off as AAC.
    const part =
      /content-disposition: form-data; name="file"; filename="([^"]+)"\r\ncontent-type: ([^\r]+)/i.exec(
        voice.body,
      );
    assert(part !== null, 'the upload is a multipart form with the part "file"');
    assert(
      part[1] === 'voice.webm' && part[2].startsWith('audio/webm'),
      `the part names the recording's real format (got ${part[1]}, ${part[2]})`,
    );

    // The transfer passcode, entered and then repeated.
    await opens(page, 'set-passcode-screen', screenshot, 'set-passcode');
    nothingWentWrong('the voice upload');
    assert(userRecord().voiceRecorded === true, 'the back end has the voice sample');
    await press(page, 'Got it');
    await opens(page, 'verification-screen');
    await expectCodeScreen(page, assert, 'Create passcode');
    await screenshot('passcode-enter');
    await typeCode(page, PASSCODE);
    await expectCodeScreen(page, assert, 'Confirm passcode');
    await page.waitForTimeout(FADE);
    await screenshot('passcode-repeat');
    await typeCode(page, PASSCODE);

    await opens(page, HOME, screenshot, 'home-after-registration');
    nothingWentWrong('the passcode');
    assert(userRecord().securityCode === 1, 'the back end has the transfer passcode');
    const registeredToken = await storedToken(page);
    assert(backend.state.sessions.get(registeredToken) === EMAIL, 'the device holds the new session token');
    const signedIn = await page.evaluate(() => window.__velmoraTestHooks.getState().entities.userInfo.user);
    assert(signedIn?.email === EMAIL, 'the store holds the new user');

    // The app's sign-out.
    await page.evaluate(() => window.__velmoraTestHooks.signOut());
    await opens(page, 'welcome-screen', screenshot, 'welcome-after-sign-out');
    assert((await storedToken(page)) === null, 'the sign-out deletes the stored token');
    const afterSignOut = await page.evaluate(
      () => window.__velmoraTestHooks.getState().entities.userInfo.user,
    );
    assert(afterSignOut === undefined, 'the sign-out empties the store');

    // Sign-in: the e-mailed code, then the SMS code on the same code screen.
    await press(page, 'Sign In');
    await opens(page, 'input-email', screenshot, 'login');
    await fillIn(page, await byTestId(page, 'input-email'), EMAIL, 'input-email');
    from = backendLog.length;
    await press(page, 'Sign In');

    await opens(page, 'verification-screen');
    await expectCodeScreen(page, assert, EMAIL);
    const loginEmailCode = await loggedCode(page, backendLog, 'email', EMAIL, from);
    await screenshot('login-email-code');
    // A wrong code: the error dialog, then the same code screen waits, emptied, for the right one.
    const wrongCode = [...loginEmailCode].map((digit) => String((Number(digit) + 1) % 10)).join('');
    await typeCode(page, wrongCode);
    await expectDialog('The code is wrong or has expired');
    const cells = await byTestId(page, 'verification-cells');
    await cells.getByTestId('verification-empty-cell').nth(5).waitFor({ timeout: TIMEOUT });
    await expectCodeScreen(page, assert, EMAIL);
    from = backendLog.length;
    await typeCode(page, loginEmailCode);

    const loginSmsCode = await loggedCode(page, backendLog, 'sms', PHONE, from);
    await expectCodeScreen(page, assert, PHONE);
    await page.waitForTimeout(FADE);
    await screenshot('login-sms-code');
    nothingWentWrong('the sign-in e-mail step');
    await typeCode(page, loginSmsCode);

    await opens(page, HOME, screenshot, 'home-after-sign-in');
    nothingWentWrong('the sign-in');
    const loginToken = await storedToken(page);
    assert(
      loginToken !== registeredToken && backend.state.sessions.get(loginToken) === EMAIL,
      'the device holds the session token of the sign-in',
    );
  },
};
