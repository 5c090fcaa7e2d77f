// Security settings of the test back end: the voice sample, the confirmation method with its
// passcode, and the recovery passphrase check. Every call needs a session token.

const { send, sendError, readBody, readJson } = require('../http');
const { hashOf } = require('../state');
const { currentCodeIsValid, newMethodCodeIsValid, methodChanged } = require('./securitySettings');

const CONFIRMATION_TYPES = new Set([1, 2, 3]);
const NOT_SET = 0;
const STATIC_CODE = 1;
const SIX_DIGITS = /^[0-9]{6}$/;

function securityState(ctx) {
  ctx.state.security ??= {
    // e-mail → hash of the transfer passcode (securitySettings.js checks codes against it)
    passcodes: new Map(),
  };
  return ctx.state.security;
}

/** Whether a multipart body holds a part named "file". */
function hasFilePart(req, body) {
  const type = req.headers['content-type'] ?? '';
  const match = /^multipart\/form-data\s*;.*\bboundary=(?:"([^"]+)"|([^\s;]+))/i.exec(type);
  if (!match) return false;
  const boundary = `--${match[1] ?? match[2]}`;
  // latin1 keeps one character per byte, so binary parts cannot break the search.
  return body
    .toString('latin1')
    .split(boundary)
    .some((part) => {
      const headerEnd = part.indexOf('\r\n\r\n');
      const headers = headerEnd < 0 ? '' : part.slice(0, headerEnd);
      return /content-disposition:\s*form-data\s*;[^\r\n]*\bname="file"/i.test(headers);
    });
}

const normalised = (text) => text.trim().toLowerCase().split(/\s+/).join(' ');

module.exports = function securityRoutes(router) {
  /** POST /user/security/voice: the voice sample, a multipart form with the part "file". */
  router.post(
    '/user/security/voice',
    async (ctx) => {
      const { user } = ctx;
      const body = await readBody(ctx.req);
      if (!hasFilePart(ctx.req, body)) {
        sendError(ctx.res, 400, 'form', 'A multipart body with a "file" part is required');
        return;
      }
      user.voiceRecorded = true;
      send(ctx.res, 200, { success: true });
    },
    { auth: 'user' },
  );

  /**
   * PUT /user/security/confirmation {type, pin, pinOld?}: sets how transfers are confirmed. The first
   * method (at registration) needs no proof; a change needs `pinOld`, the current method's code. The
   * codes follow the rules of the method change (securitySettings.js).
   */
  router.put(
    '/user/security/confirmation',
    async (ctx) => {
      const { user } = ctx;
      const { type, pin, pinOld } = await readJson(ctx.req);
      if (!CONFIRMATION_TYPES.has(type) || typeof pin !== 'string' || !SIX_DIGITS.test(pin)) {
        sendError(ctx.res, 400, 'form', 'A confirmation type and a six-digit code are required');
        return;
      }
      if (user.securityCode !== NOT_SET && !currentCodeIsValid(ctx, user, pinOld)) {
        sendError(ctx.res, 400, 'invalid_code', 'The current code is wrong');
        return;
      }
      if (!newMethodCodeIsValid(ctx, user, type, pin)) {
        sendError(ctx.res, 400, 'invalid_code', 'The code of the new method is wrong');
        return;
      }
      const { passcodes } = securityState(ctx);
      if (type === STATIC_CODE) {
        passcodes.set(user.email, hashOf(pin));
      } else {
        passcodes.delete(user.email);
      }
      methodChanged(ctx, user, type);
      user.securityCode = type;
      send(ctx.res, 200, { success: true });
    },
    { auth: 'user' },
  );

  /** PUT /user/security/passphrase {passphrase}: checks the recovery passphrase of the account. */
  router.put(
    '/user/security/passphrase',
    async (ctx) => {
      const { user } = ctx;
      const { passphrase } = await readJson(ctx.req);
      const expected = ctx.state.auth?.passphrases?.get(user.email);
      if (typeof passphrase !== 'string' || expected === undefined || normalised(passphrase) !== expected) {
        sendError(ctx.res, 400, 'form', 'The passphrase does not match');
        return;
      }
      send(ctx.res, 200, { success: true });
    },
    { auth: 'user' },
  );
};
