// Steps that several browser flows share: reaching an element as a user does (the mouse wheel, then a
// click where it shows), reading what the test back end "sent", finding the screen on top of a stack,
// typing on the code screen's keypad and signing in. Not a flow itself (e2e/flows/ holds the flows), so
// the runner does not pick it up.
const { DEMO_EMAIL, hashOf, newCode } = require('./backend/state');

const FADE = 400; // the stack's fades end before a screenshot is taken
const SCREEN_TIMEOUT = 20000;
const LOG_TIMEOUT = 10000;
// The wheel moves at most this far at a time (a few notches), and the element may stay put this many
// turns before the step gives up: the screen does not scroll it into sight.
const WHEEL_STEP = 240;
const STUCK_TURNS = 3;
const SETTLE = 60;

/**
 * Where the element stands: its box, the part of the viewport in which it can be seen (the viewport cut
 * by every ancestor that clips its overflow), whether it lies wholly inside that part, and whether its
 * centre is really it (no other layer that takes clicks covers it there).
 */
function placeOf(element) {
  const box = element.getBoundingClientRect();
  let seen = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = node.getBoundingClientRect();
    seen = {
      left: Math.max(seen.left, clip.left),
      top: Math.max(seen.top, clip.top),
      right: Math.min(seen.right, clip.right),
      bottom: Math.min(seen.bottom, clip.bottom),
    };
  }
  // An element taller or wider than the part it is seen in counts as inside once it covers its middle.
  const inside = (low, high, from, to) =>
    high - low <= to - from
      ? low >= from - 0.5 && high <= to + 0.5
      : (low + high) / 2 >= from && (low + high) / 2 <= to;
  const within =
    box.width > 0 &&
    box.height > 0 &&
    seen.right > seen.left &&
    seen.bottom > seen.top &&
    inside(box.left, box.right, seen.left, seen.right) &&
    inside(box.top, box.bottom, seen.top, seen.bottom);
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const hit = within ? document.elementFromPoint(x, y) : null;
  return {
    box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
    seen,
    within,
    onTop: hit !== null && (hit === element || element.contains(hit)),
    x,
    y,
  };
}

/** How far the wheel must turn (in pixels, down/right positive) to bring `box` into `seen`, one axis. */
function needed(low, high, from, to) {
  if (high - low > to - from) {
    const middle = (low + high) / 2;
    return middle < from || middle > to ? middle - (from + to) / 2 : 0;
  }
  if (low < from) return low - from;
  if (high > to) return high - to;
  return 0;
}

const clamp = (value) => Math.max(-WHEEL_STEP, Math.min(WHEEL_STEP, value));
const describe = (locator, what) => (what ? `"${what}"` : String(locator));
const stepOptions = (options) => (typeof options === 'string' ? { what: options } : (options ?? {}));

/**
 * Scrolls with the mouse wheel, as a user does, until the element stands wholly inside the viewport and
 * nothing covers its centre; gives that centre `{ x, y }`. The pointer rests over the part of the screen
 * where the element can be seen (the list that holds it). Fails when the element never enters the
 * viewport: the wheel no longer moves it, or it is not there in time. Never scrolls by script.
 * `options` is the element's name for messages, or `{ what, timeout }`.
 */
async function wheelIntoView(page, locator, options) {
  const { what, timeout = SCREEN_TIMEOUT } = stepOptions(options);
  const name = describe(locator, what);
  const deadline = Date.now() + timeout;
  await locator.waitFor({ state: 'visible', timeout });
  let stuck = 0;
  let last;
  for (;;) {
    const place = await locator.evaluate(placeOf);
    if (place.within && place.onTop) {
      // Still moving (a fade or a scroll that has not ended) counts as not yet there.
      if (last && last.box.top === place.box.top && last.box.left === place.box.left) {
        return { x: place.x, y: place.y };
      }
      last = place;
      await page.waitForTimeout(SETTLE);
      continue;
    }
    if (Date.now() > deadline) {
      throw new Error(
        place.within
          ? `${name} stays covered by another layer within ${timeout} ms`
          : `${name} never enters the viewport within ${timeout} ms (at ${JSON.stringify(place.box)}, seen in ${JSON.stringify(place.seen)})`,
      );
    }
    if (place.within) {
      // Inside but covered: a screen that is still fading in, or an overlay that goes away by itself.
      last = place;
      await page.waitForTimeout(SETTLE * 2);
      continue;
    }
    const dx = needed(place.box.left, place.box.right, place.seen.left, place.seen.right);
    const dy = needed(place.box.top, place.box.bottom, place.seen.top, place.seen.bottom);
    const { width, height } = page.viewportSize();
    const seen = place.seen;
    const pointer =
      seen.right > seen.left && seen.bottom > seen.top
        ? { x: (seen.left + seen.right) / 2, y: (seen.top + seen.bottom) / 2 }
        : { x: width / 2, y: height / 2 };
    await page.mouse.move(pointer.x, pointer.y);
    await page.mouse.wheel(clamp(dx), clamp(dy));
    await page.waitForTimeout(SETTLE);
    const after = await locator.evaluate(placeOf);
    const moved = after.box.top !== place.box.top || after.box.left !== place.box.left;
    stuck = moved ? 0 : stuck + 1;
    if (stuck >= STUCK_TURNS) {
      throw new Error(
        `${name} never enters the viewport: the wheel does not move it (at ${JSON.stringify(after.box)}, seen in ${JSON.stringify(after.seen)})`,
      );
    }
    last = undefined;
  }
}

/**
 * The one element of `locator` that belongs to the open screen: screens below the open one stay in the
 * page, and so do overlays that are drawn transparent and let touches through. That is the one whose
 * centre is really it; failing that (it lies outside the viewport, to be wheeled to), the last one that
 * lies outside the part of the viewport where it could be seen. Waits for it.
 */
async function topmost(page, locator, what, timeout = SCREEN_TIMEOUT) {
  for (let waited = 0; waited < timeout; waited += 100) {
    const count = await locator.count();
    const places = [];
    for (let index = 0; index < count; index += 1) {
      places.push(
        await locator
          .nth(index)
          .evaluate(placeOf)
          .catch(() => ({ within: false, box: {} })),
      );
    }
    let index = places.findIndex((place) => place.within && place.onTop);
    if (index < 0)
      index = places.map((place) => place.box.bottom > place.box.top && !place.within).lastIndexOf(true);
    if (index >= 0) return locator.nth(index);
    await page.waitForTimeout(100);
  }
  throw new Error(`${what ?? String(locator)} is not on the open screen within ${timeout} ms`);
}

/** Wheels the element into view and clicks its centre with the mouse. `options` as for wheelIntoView. */
async function tap(page, locator, options) {
  const { x, y } = await wheelIntoView(page, locator, options);
  await page.mouse.click(x, y);
}

/** Wheels the field into view, clicks into it and types `text` in place of what it held. */
async function fillIn(page, locator, text, options) {
  await tap(page, locator, options);
  await locator.fill(text);
}

/**
 * Wheels the empty field into view, clicks into it and types `text` key by key with no pause between
 * keys, as autofill, paste tools and key rollover do.
 */
async function typeIn(page, locator, text, options) {
  await tap(page, locator, options);
  await page.keyboard.type(text, { delay: 0 });
}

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
    await tap(page, keypad.getByText(digit, { exact: true }), `key ${digit}`);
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
  await tap(page, page.getByRole('button', { name, exact: true }).last(), name);
}

// The popup that announces a pending handover naming the user, and how long the next queued one takes
// to come up after a close (the app's 500 ms, and its fade).
const HANDOVER_POPUP_TITLE = 'You have been set to be a beneficiary';
const NEXT_POPUP_WAIT = 900;

/**
 * Closes the handover popups that a sign-in's data pass brings up (the demo account is named in a
 * pending handover of the seeded benefactor), one after the other, until none comes up again.
 */
async function closeHandoverPopups(page) {
  const popup = page.getByTestId('beneficiary-popup');
  for (;;) {
    await page.waitForTimeout(NEXT_POPUP_WAIT);
    if (!(await popup.getByText(HANDOVER_POPUP_TITLE).isVisible())) return;
    await tap(page, popup.locator('[data-testid^="close-cross"]'), 'the popup close button');
  }
}

/**
 * Signs in through the screens: Welcome → Sign in → e-mail → the e-mailed code → the SMS code, and
 * waits for the home screen. Handover popups that come up then are closed, unless `keepHandoverPopup`.
 */
async function signIn({ page, appUrl, backendLog, screenshot }, { email, phone, keepHandoverPopup = false }) {
  await page.goto(appUrl);
  await showsScreen(page, 'welcome-screen', screenshot, 'welcome');
  await page.waitForFunction(() => window.__velmoraTestHooks !== undefined);
  await pressButton(page, 'Sign In');
  await topScreen(page, 'input-email').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.waitForTimeout(FADE);
  await fillIn(page, topScreen(page, 'input-email'), email, 'the e-mail field');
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
  if (!keepHandoverPopup) await closeHandoverPopups(page);
}

/**
 * The demo account's transfer passcode from the back end's log; when a flow run before this one has set
 * another, a new one is put in its place on the test back end, as a tester resets it.
 */
async function demoPasscode({ page, backend, backendLog }) {
  const logged = await loggedValue(page, backendLog, `[backend] demo passcode for ${DEMO_EMAIL}: `);
  const { passcodes } = backend.state.security;
  if (passcodes.get(DEMO_EMAIL) === hashOf(logged)) return logged;
  const code = newCode();
  passcodes.set(DEMO_EMAIL, hashOf(code));
  return code;
}

module.exports = {
  FADE,
  SCREEN_TIMEOUT,
  wheelIntoView,
  topmost,
  tap,
  fillIn,
  typeIn,
  loggedValue,
  loggedCode,
  topScreen,
  showsScreen,
  typeCode,
  codeScreenTitle,
  waitForCodeScreenTitle,
  pressButton,
  closeHandoverPopups,
  signIn,
  demoPasscode,
};
