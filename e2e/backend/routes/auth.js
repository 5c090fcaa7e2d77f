// Registration and sign-in of the test back end: account creation, the start of a sign-in, the
// e-mail code step and the two phone steps. The codes it "sends" go to its log.

const { send, sendError, bearerToken, readJson } = require('../http');
const { newCode, newPassphrase, newToken } = require('../state');

// A code is dropped after this many wrong tries, so that guessing it needs a new one sent.
const MAX_CODE_ATTEMPTS = 5;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const E164_PATTERN = /^\+[1-9][0-9]{6,14}$/;

function authState(ctx) {
  ctx.state.auth ??= {
    // e-mail → { name, language }: accounts created but not confirmed yet
    pendingAccounts: new Map(),
    // e-mail → { code, attempts, purpose: 'registration' | 'login' }
    emailCodes: new Map(),
    // registration token → { email, purpose, phone, sms: { code, attempts } }
    registrations: new Map(),
    // e-mail → recovery passphrase of the account
    passphrases: new Map(),
  };
  return ctx.state.auth;
}

const isText = (value) => typeof value === 'string' && value.length > 0;
const findUser = (ctx, email) => ctx.state.users.find((user) => user.email === email);

/** Checks a typed code against the one sent; a wrong code counts against the code's tries. */
function checkCode(entry, code, drop) {
  if (entry.code === code) {
    drop();
    return true;
  }
  entry.attempts += 1;
  if (entry.attempts >= MAX_CODE_ATTEMPTS) drop();
  return false;
}

/** The registration that a phone step's bearer token names, or nothing (an error answer is sent). */
function registrationOf(ctx) {
  const token = bearerToken(ctx.req);
  const registration = token && authState(ctx).registrations.get(token);
  if (!registration) {
    sendError(ctx.res, 401, 'unauthorized', 'A valid registration token is required');
    return undefined;
  }
  return { token, registration };
}

function sendEmailCode(ctx, email, purpose) {
  const code = newCode();
  authState(ctx).emailCodes.set(email, { code, attempts: 0, purpose });
  ctx.log(`[backend] email code for ${email}: ${code}`);
}

function sendSmsCode(ctx, registration) {
  registration.sms = { code: newCode(), attempts: 0 };
  ctx.log(`[backend] sms code for ${registration.phone}: ${registration.sms.code}`);
}

module.exports = function authRoutes(router) {
  /** POST /user: creates an account (confirmed by the e-mail and phone codes). */
  router.post('/user', async (ctx) => {
    const { email, name, language } = await readJson(ctx.req);
    if (!isText(email) || !EMAIL_PATTERN.test(email) || !isText(name)) {
      sendError(ctx.res, 400, 'form', 'A name and a valid e-mail address are required');
      return;
    }
    if (findUser(ctx, email)) {
      sendError(ctx.res, 409, 'conflict', 'This user is already registered');
      return;
    }
    authState(ctx).pendingAccounts.set(email, { name, language: isText(language) ? language : 'en' });
    sendEmailCode(ctx, email, 'registration');
    send(ctx.res, 200, { success: true });
  });

  /** PUT /user/auth: starts a sign-in by e-mailing a code. */
  router.put('/user/auth', async (ctx) => {
    const { email } = await readJson(ctx.req);
    if (!isText(email) || !findUser(ctx, email)) {
      sendError(ctx.res, 404, 'not_found', 'No account with this e-mail address');
      return;
    }
    sendEmailCode(ctx, email, 'login');
    send(ctx.res, 200, { success: true });
  });

  /** PUT /user/email: the e-mail code; gives the registration token of the phone steps. */
  router.put('/user/email', async (ctx) => {
    const { email, code, deviceId } = await readJson(ctx.req);
    const auth = authState(ctx);
    const entry = isText(email) ? auth.emailCodes.get(email) : undefined;
    if (!isText(deviceId)) {
      sendError(ctx.res, 400, 'form', 'The device is missing');
      return;
    }
    if (!entry || !checkCode(entry, code, () => auth.emailCodes.delete(email))) {
      sendError(ctx.res, 400, 'invalid_code', 'The code is wrong or has expired');
      return;
    }
    const regToken = newToken();
    const registration = { email, purpose: entry.purpose, phone: undefined, sms: undefined };
    auth.registrations.set(regToken, registration);
    if (entry.purpose === 'login') {
      registration.phone = findUser(ctx, email).phone;
      sendSmsCode(ctx, registration);
      send(ctx.res, 200, { regToken, smsSent: true, phone: registration.phone });
      return;
    }
    send(ctx.res, 200, { regToken, smsSent: false });
  });

  /** POST /user/phone: links the phone number to a registration and texts it a code. */
  router.post('/user/phone', async (ctx) => {
    const found = registrationOf(ctx);
    if (!found) return;
    const { phone } = await readJson(ctx.req);
    if (found.registration.purpose !== 'registration') {
      sendError(ctx.res, 400, 'form', 'The phone number of an account cannot be changed here');
      return;
    }
    if (!isText(phone) || !E164_PATTERN.test(phone)) {
      sendError(ctx.res, 400, 'form', 'Invalid phone number');
      return;
    }
    found.registration.phone = phone;
    sendSmsCode(ctx, found.registration);
    send(ctx.res, 200, { success: true });
  });

  /** PUT /user/phone: the SMS code; ends the road with the user and a session token. */
  router.put('/user/phone', async (ctx) => {
    const found = registrationOf(ctx);
    if (!found) return;
    const { code } = await readJson(ctx.req);
    const auth = authState(ctx);
    const { token: regToken, registration } = found;
    // The registration token is spent once the SMS code is right, or has been missed too often.
    const drop = () => auth.registrations.delete(regToken);
    if (!registration.sms || !checkCode(registration.sms, code, drop)) {
      sendError(ctx.res, 400, 'invalid_code', 'The code is wrong or has expired');
      return;
    }
    const { email } = registration;
    let passphrase;
    if (registration.purpose === 'registration') {
      const pending = auth.pendingAccounts.get(email);
      if (!pending || findUser(ctx, email)) {
        sendError(ctx.res, 409, 'conflict', 'This user is already registered');
        return;
      }
      auth.pendingAccounts.delete(email);
      ctx.state.users.push({
        name: pending.name,
        email,
        phone: registration.phone,
        activityStatus: 1,
        securityCode: 0,
        voiceRecorded: false,
        theme: 2,
        usdEquivalent: false,
      });
      passphrase = newPassphrase();
      auth.passphrases.set(email, passphrase);
    }
    const token = newToken();
    ctx.state.sessions.set(token, email);
    send(ctx.res, 200, { token, user: findUser(ctx, email), passphrase });
  });
};
