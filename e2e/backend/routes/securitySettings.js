// The change of confirmation method in the test back end: the check of the current method's code,
// the one-time codes it e-mails (to its log) and the authenticator (TOTP) secrets. Setting the new
// method is PUT /user/security/confirmation (security.js); the helpers exported at the bottom give
// that route the same rules for the codes.
const crypto = require('crypto');

const { send, sendError, readJson } = require('../http');
const { hashOf, newCode } = require('../state');

const STATIC_CODE = 1;
const EMAIL_OTP = 2;
const GOOGLE_AUTHENTICATOR = 3;
const SIX_DIGITS = /^[0-9]{6}$/;
// An e-mailed code is dropped after this many wrong tries, so that guessing it needs a new one sent.
const MAX_CODE_ATTEMPTS = 5;
const TOTP_STEP_SECONDS = 30;
// One step either side, for the clocks of the phone and the server.
const TOTP_WINDOW = 1;
const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

function settingsState(ctx) {
  ctx.state.securitySettings ??= {
    // e-mail → { code, attempts }: the last one-time code e-mailed to the user
    emailCodes: new Map(),
    // e-mail → secret of the authenticator the user confirms with
    totpSecrets: new Map(),
    // e-mail → secret handed out for an enrolment not confirmed yet
    pendingTotpSecrets: new Map(),
  };
  return ctx.state.securitySettings;
}

const isCode = (value) => typeof value === 'string' && SIX_DIGITS.test(value);

function base32Encode(bytes) {
  let bits = '';
  for (const byte of bytes) bits += byte.toString(2).padStart(8, '0');
  let text = '';
  for (let i = 0; i < bits.length; i += 5) text += BASE32[parseInt(bits.slice(i, i + 5).padEnd(5, '0'), 2)];
  return text;
}

function base32Decode(text) {
  let bits = '';
  for (const character of text.replace(/=+$/, '').toUpperCase()) {
    const value = BASE32.indexOf(character);
    if (value < 0) throw new Error('not base32');
    bits += value.toString(2).padStart(5, '0');
  }
  const bytes = [];
  for (let i = 0; i + 8 <= bits.length; i += 8) bytes.push(parseInt(bits.slice(i, i + 8), 2));
  return Buffer.from(bytes);
}

/** The six-digit TOTP code (RFC 6238, HMAC-SHA1, 30 s) of a base32 secret at a time in milliseconds. */
function totpCode(secret, time = Date.now()) {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(time / 1000 / TOTP_STEP_SECONDS)));
  const digest = crypto.createHmac('sha1', base32Decode(secret)).update(counter).digest();
  const offset = digest[digest.length - 1] & 0x0f;
  const number = (digest.readUInt32BE(offset) & 0x7fffffff) % 1_000_000;
  return String(number).padStart(6, '0');
}

function totpMatches(secret, code) {
  if (secret === undefined || !isCode(code)) return false;
  const now = Date.now();
  for (let step = -TOTP_WINDOW; step <= TOTP_WINDOW; step += 1) {
    if (totpCode(secret, now + step * TOTP_STEP_SECONDS * 1000) === code) return true;
  }
  return false;
}

/** Whether `code` is the last code e-mailed to the user; a wrong one counts against its tries. */
function emailCodeMatches(ctx, user, code) {
  const codes = settingsState(ctx).emailCodes;
  const entry = codes.get(user.email);
  if (!entry || !isCode(code)) return false;
  if (entry.code === code) return true;
  entry.attempts += 1;
  if (entry.attempts >= MAX_CODE_ATTEMPTS) codes.delete(user.email);
  return false;
}

/**
 * Whether `code` proves the user's current method: the passcode (as security.js stores it), the last
 * e-mailed code, or the authenticator's code. Nothing is used up, so that the change may send it again.
 */
function currentCodeIsValid(ctx, user, code) {
  switch (user.securityCode) {
    case STATIC_CODE: {
      const stored = ctx.state.security?.passcodes?.get(user.email);
      return isCode(code) && stored !== undefined && stored === hashOf(code);
    }
    case EMAIL_OTP:
      return emailCodeMatches(ctx, user, code);
    case GOOGLE_AUTHENTICATOR:
      return totpMatches(settingsState(ctx).totpSecrets.get(user.email), code);
    default:
      return false;
  }
}

/**
 * Whether `code` proves the method being set: any six digits for a passcode, the last e-mailed code
 * for e-mailed codes, the code of the secret handed out by POST /user/security/totp for an authenticator.
 */
function newMethodCodeIsValid(ctx, user, type, code) {
  switch (type) {
    case STATIC_CODE:
      return isCode(code);
    case EMAIL_OTP:
      return emailCodeMatches(ctx, user, code);
    case GOOGLE_AUTHENTICATOR:
      return totpMatches(settingsState(ctx).pendingTotpSecrets.get(user.email), code);
    default:
      return false;
  }
}

/** After a change to `type`: the e-mailed code is used up, and an enrolled secret becomes the user's. */
function methodChanged(ctx, user, type) {
  const state = settingsState(ctx);
  state.emailCodes.delete(user.email);
  const pending = state.pendingTotpSecrets.get(user.email);
  state.pendingTotpSecrets.delete(user.email);
  if (type === GOOGLE_AUTHENTICATOR && pending !== undefined) {
    state.totpSecrets.set(user.email, pending);
  } else {
    state.totpSecrets.delete(user.email);
  }
}

function securitySettingsRoutes(router) {
  /** PUT /user/security/check {pin}: whether the code proves the current method. */
  router.put(
    '/user/security/check',
    async (ctx) => {
      const { user } = ctx;
      const { pin } = await readJson(ctx.req);
      send(ctx.res, 200, { valid: currentCodeIsValid(ctx, user, pin) });
    },
    { auth: 'user' },
  );

  /** POST /user/security/email: e-mails (to the log) a one-time code for the signed-in user. */
  router.post(
    '/user/security/email',
    (ctx) => {
      const { user } = ctx;
      const code = newCode();
      settingsState(ctx).emailCodes.set(user.email, { code, attempts: 0 });
      ctx.log(`[backend] email code for ${user.email}: ${code}`);
      send(ctx.res, 200, { success: true });
    },
    { auth: 'user' },
  );

  /** POST /user/security/totp {pin}: a new authenticator secret, given the current method's code. */
  router.post(
    '/user/security/totp',
    async (ctx) => {
      const { user } = ctx;
      const { pin } = await readJson(ctx.req);
      if (!currentCodeIsValid(ctx, user, pin)) {
        sendError(ctx.res, 400, 'invalid_code', 'The current code is wrong');
        return;
      }
      const totpSecret = base32Encode(crypto.randomBytes(20));
      settingsState(ctx).pendingTotpSecrets.set(user.email, totpSecret);
      send(ctx.res, 200, { totpSecret });
    },
    { auth: 'user' },
  );
}

module.exports = Object.assign(securitySettingsRoutes, {
  currentCodeIsValid,
  newMethodCodeIsValid,
  methodChanged,
  totpCode,
});
