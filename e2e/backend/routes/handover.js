const crypto = require('crypto');

const { send, sendError, readJson } = require('../http');
const { BENEFACTOR: INHERITED_FROM } = require('../walletSeed');

// The inactivity periods the app offers, in seconds.
const TIMEOUTS = [15811200, 31536000, 63072000, 157680000];
// The user's own handover: 0 off, 1 waiting; the app sends only these two.
const DISABLED = 0;
const WAITING = 1;
// The beneficiary's answer to a handover that names them.
const PENDING = 0;
const REJECTED = 1;
const ACCEPTED = 2;
const SLOTS = ['1', '2'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const E164 = /^\+[1-9]\d{6,14}$/;

const DEMO_EMAIL = 'demo@velmora.test';
// A benefactor has one handover, which names a beneficiary once. The seeded benefactor whose inherited
// accounts the demo wallet holds named the demo user, who accepted; a second one still waits for an answer.
const BENEFACTOR = {
  name: INHERITED_FROM.handoverName,
  email: INHERITED_FROM.handoverEmail,
  phone: '+14155550177',
};
const PENDING_BENEFACTOR = {
  name: 'Boris Benefactor',
  email: 'boris@benefactor.test',
  phone: '+14155550178',
};

const newId = () => crypto.randomBytes(8).toString('hex');

/** The owner of a handover added by the test route: a benefactor of its own each time. */
function addedBenefactor(handovers) {
  handovers.added = (handovers.added ?? 0) + 1;
  const number = handovers.added;
  return {
    name: `Benefactor ${number}`,
    email: `benefactor${number}@benefactor.test`,
    phone: `+1415555${String(200 + number).padStart(4, '0')}`,
  };
}

/** The handover data of a back-end state, seeded the first time a route needs it. */
function handoverState(state) {
  if (!state.handover) {
    state.handover = {
      // e-mail of the owner → { id, status, timeout, beneficiary1, beneficiary2 }
      own: new Map(),
      // the handovers that name a beneficiary: { id, owner, beneficiaryEmail, status }
      incoming: [
        { id: newId(), owner: BENEFACTOR, beneficiaryEmail: DEMO_EMAIL, status: ACCEPTED },
        { id: newId(), owner: PENDING_BENEFACTOR, beneficiaryEmail: DEMO_EMAIL, status: PENDING },
      ],
    };
  }
  return state.handover;
}

function publicHandover(handover) {
  const { id, status, timeout, beneficiary1, beneficiary2 } = handover;
  return {
    id,
    status,
    timeout,
    ...(beneficiary1 && { beneficiary1 }),
    ...(beneficiary2 && { beneficiary2 }),
  };
}

const sameEmail = (a, b) => a.toLowerCase() === b.toLowerCase();

/**
 * The handover of the signed-in user and the handovers that name the user:
 * GET /handover (404 "not_found" while the user has none), POST /handover {timeout} (refused while one
 * exists), PUT /handover {timeout, status?}, DELETE /handover, GET /handover/incoming,
 * POST /handover/beneficiary/{1|2} {phone (E.164), email}, DELETE /handover/beneficiary/{1|2},
 * POST /handover/{id}/approve and /reject (only the user's own pending incoming ids).
 * Test-only: POST /__test/handover/incoming {beneficiaryEmail?} adds a pending incoming handover
 * (for the demo user unless another address is given) and answers its id;
 * POST /__test/wallet/{email}/balance {assetId, balance, handoverId?} sets the balance of one of the
 * user's currency accounts in the asset list answer (an own account unless `handoverId` is given).
 */
module.exports = function handoverRoutes(router) {
  const ownOf = (ctx) => handoverState(ctx.state).own.get(ctx.user.email.toLowerCase());

  router.get(
    '/handover',
    (ctx) => {
      const handover = ownOf(ctx);
      if (!handover) {
        sendError(ctx.res, 404, 'not_found', 'No handover');
        return;
      }
      send(ctx.res, 200, publicHandover(handover));
    },
    { auth: 'user' },
  );

  router.post(
    '/handover',
    async (ctx) => {
      const body = await readJson(ctx.req);
      if (ownOf(ctx)) {
        sendError(ctx.res, 400, 'general', 'The handover already exists');
        return;
      }
      if (!TIMEOUTS.includes(body?.timeout)) {
        sendError(ctx.res, 400, 'form', 'timeout is not one of the periods');
        return;
      }
      const handover = { id: newId(), status: WAITING, timeout: body.timeout };
      handoverState(ctx.state).own.set(ctx.user.email.toLowerCase(), handover);
      send(ctx.res, 200, publicHandover(handover));
    },
    { auth: 'user' },
  );

  router.put(
    '/handover',
    async (ctx) => {
      const body = await readJson(ctx.req);
      const handover = ownOf(ctx);
      if (!handover) {
        sendError(ctx.res, 404, 'not_found', 'No handover');
        return;
      }
      if (
        !TIMEOUTS.includes(body?.timeout) ||
        (body.status !== undefined && ![DISABLED, WAITING].includes(body.status))
      ) {
        sendError(ctx.res, 400, 'form', 'timeout or status is not allowed');
        return;
      }
      handover.timeout = body.timeout;
      if (body.status !== undefined) handover.status = body.status;
      send(ctx.res, 200, publicHandover(handover));
    },
    { auth: 'user' },
  );

  router.delete(
    '/handover',
    (ctx) => {
      if (!handoverState(ctx.state).own.delete(ctx.user.email.toLowerCase())) {
        sendError(ctx.res, 404, 'not_found', 'No handover');
        return;
      }
      send(ctx.res, 200, { success: true });
    },
    { auth: 'user' },
  );

  router.get(
    '/handover/incoming',
    (ctx) => {
      const list = handoverState(ctx.state)
        .incoming.filter((entry) => sameEmail(entry.beneficiaryEmail, ctx.user.email))
        .map(({ id, owner, status }) => ({
          id,
          email: owner.email,
          phone: owner.phone,
          name: owner.name,
          status,
        }));
      send(ctx.res, 200, { total: list.length, list });
    },
    { auth: 'user' },
  );

  router.post(
    '/handover/beneficiary/{index}',
    async (ctx) => {
      const body = await readJson(ctx.req);
      const handover = ownOf(ctx);
      if (!SLOTS.includes(ctx.params.index)) {
        sendError(ctx.res, 404, 'not_found', 'No such slot');
        return;
      }
      if (!handover) {
        sendError(ctx.res, 404, 'not_found', 'No handover');
        return;
      }
      if (typeof body?.email !== 'string' || !EMAIL.test(body.email)) {
        sendError(ctx.res, 400, 'form', 'email is not an e-mail address');
        return;
      }
      if (typeof body.phone !== 'string' || !E164.test(body.phone)) {
        sendError(ctx.res, 400, 'form', 'phone must be an international number (E.164)');
        return;
      }
      const slot = `beneficiary${ctx.params.index}`;
      if (handover[slot]) {
        sendError(ctx.res, 400, 'general', 'The slot is taken');
        return;
      }
      handover[slot] = { email: body.email, phone: body.phone };
      send(ctx.res, 200, publicHandover(handover));
    },
    { auth: 'user' },
  );

  router.delete(
    '/handover/beneficiary/{index}',
    (ctx) => {
      const handover = ownOf(ctx);
      if (!SLOTS.includes(ctx.params.index) || !handover) {
        sendError(ctx.res, 404, 'not_found', 'No such beneficiary');
        return;
      }
      delete handover[`beneficiary${ctx.params.index}`];
      send(ctx.res, 200, { success: true });
    },
    { auth: 'user' },
  );

  for (const [action, status] of [
    ['approve', ACCEPTED],
    ['reject', REJECTED],
  ]) {
    router.post(
      `/handover/{id}/${action}`,
      (ctx) => {
        const entry = handoverState(ctx.state).incoming.find(
          (item) => item.id === ctx.params.id && sameEmail(item.beneficiaryEmail, ctx.user.email),
        );
        if (!entry || entry.status !== PENDING) {
          sendError(ctx.res, 404, 'not_found', 'No pending handover with this id');
          return;
        }
        entry.status = status;
        send(ctx.res, 200, { success: true });
      },
      { auth: 'user' },
    );
  }

  router.post('/__test/handover/incoming', async (ctx) => {
    const body = await readJson(ctx.req);
    const beneficiaryEmail = typeof body?.beneficiaryEmail === 'string' ? body.beneficiaryEmail : DEMO_EMAIL;
    const handovers = handoverState(ctx.state);
    const entry = { id: newId(), owner: addedBenefactor(handovers), beneficiaryEmail, status: PENDING };
    handovers.incoming.push(entry);
    send(ctx.res, 200, { id: entry.id });
  });

  router.post('/__test/wallet/{email}/balance', async (ctx) => {
    const body = await readJson(ctx.req);
    const wallet = ctx.state.wallets?.get(ctx.params.email.toLowerCase());
    const account = wallet?.list.find(
      (item) =>
        item.assetId === body?.assetId && (item.handoverId ?? undefined) === (body.handoverId ?? undefined),
    );
    if (!account || typeof body.balance !== 'string') {
      sendError(ctx.res, 404, 'not_found', 'No such account, or no balance text');
      return;
    }
    account.balance = body.balance;
    send(ctx.res, 200, account);
  });
};
