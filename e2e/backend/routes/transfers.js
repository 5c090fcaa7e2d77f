// Transfers in the test back end: a coin or token transfer is created (status 0, "Created", and listed
// in the account's history at once), then confirmed with the user's current code, which lowers the
// balance and marks it "Awaiting approval". A transfer that names a `softStakingPlanId` is an
// investment: checked against its plan when created, recorded as the user's investment when confirmed.
// One that names a `fiatToCryptoSettingId` is a conversion into Zerq: its setting and address are checked.
// Also the X-address lookup of the send form's tag. Test and demo equipment.
//
// Test-only switch:
//   POST /__test/transfers/{email}/drop-next {"apply": true|false}: the next confirmation of that user
//     drops its connection without an answer, after confirming the transfer ("apply" true) or without.

const crypto = require('crypto');

const { send, sendError, readJson } = require('../http');
const { currentCodeIsValid } = require('./securitySettings');
const { conversionProblem } = require('./purchases');
const { investmentProblem, recordInvestment } = require('./softStaking');
const { walletOf, historiesOf } = require('./wallet');
const { historyKey } = require('../walletSeed');

const CREATED = 0;
const CONFIRMED_BY_USER = 1;
const DECIMAL = /^\d+(\.\d+)?$/;
const MAX_TAG = 4294967295;

// X-addresses the lookup knows: the classic account each stands for, and the tag it hides (if any).
const X_ADDRESSES = new Map([
  [
    'XVLhHMPHU98es4dbozjVtdWzVrDjtV18pX8yuPT7y4xaEHi',
    { account: 'rPT1Sjq2YGrBMTttX4GZHjKu9dyfzbpAYe', tag: '12345' },
  ],
  ['X7AcgcsBL6XDcUb289X4mJ8djcdyKaB5hJDWMArnXr61cqZ', { account: 'rPT1Sjq2YGrBMTttX4GZHjKu9dyfzbpAYe' }],
]);

/** A decimal text as whole units of 10^-precision; nothing when it has more places or is no amount. */
function toUnits(text, precision) {
  if (typeof text !== 'string' || !DECIMAL.test(text)) return undefined;
  const [whole, fraction = ''] = text.split('.');
  const significant = fraction.replace(/0+$/, '');
  if (significant.length > precision) return undefined;
  return BigInt(whole) * 10n ** BigInt(precision) + BigInt(significant.padEnd(precision, '0') || '0');
}

function fromUnits(units, precision) {
  const scale = 10n ** BigInt(precision);
  const fraction = (units % scale).toString().padStart(precision, '0').replace(/0+$/, '');
  return fraction === '' ? (units / scale).toString() : `${units / scale}.${fraction}`;
}

function transfersState(ctx) {
  ctx.state.transfers ??= {
    nextId: 9000,
    // transaction id → { email, account, precision, units, entry }
    created: new Map(),
    // e-mail → { apply } of the next confirmation to drop
    dropNext: new Map(),
  };
  return ctx.state.transfers;
}

/**
 * A transaction id that no history of any user holds, seeded entries included: a read by id
 * (GET /user/transaction/{id}) must find this transfer and nothing else.
 */
function newTransactionId(ctx, transfers) {
  const taken = new Set();
  for (const histories of ctx.state.histories?.values() ?? []) {
    for (const entries of histories.values()) {
      for (const entry of entries) taken.add(entry.id);
    }
  }
  do {
    transfers.nextId += 1;
  } while (taken.has(String(transfers.nextId)) || transfers.created.has(String(transfers.nextId)));
  return String(transfers.nextId);
}

const sameHandover = (account, handoverId) => (account.handoverId ?? undefined) === (handoverId ?? undefined);

/** The checks of a creation body; an error text, or nothing when it may be created. */
function refusal(body, account) {
  const { addressTo, deviceId, make, model, isRooted, destinationTag } = body ?? {};
  if (
    typeof deviceId !== 'string' ||
    deviceId === '' ||
    typeof make !== 'string' ||
    typeof model !== 'string'
  )
    return 'The device fields are required';
  if (typeof isRooted !== 'boolean') return 'isRooted must be true or false';
  if (typeof addressTo !== 'string' || !new RegExp(account.addressRegex).test(addressTo))
    return 'The recipient address is not valid';
  if (
    destinationTag !== undefined &&
    !(Number.isInteger(destinationTag) && destinationTag >= 0 && destinationTag <= MAX_TAG)
  )
    return 'The destination tag is not valid';
  return undefined;
}

function create(ctx, account, key, precision, body) {
  const investing = body?.softStakingPlanId !== undefined;
  const converting = body?.fiatToCryptoSettingId !== undefined;
  const why =
    refusal(body, account) ??
    (investing ? investmentProblem(ctx.state, account, body) : undefined) ??
    (converting ? conversionProblem(ctx, account, body) : undefined);
  const units = toUnits(body?.amount, precision);
  if (why || units === undefined || units === 0n) {
    sendError(ctx.res, 400, 'form', why ?? 'The amount is not valid');
    return;
  }
  const transfers = transfersState(ctx);
  const entry = {
    id: newTransactionId(ctx, transfers),
    created: Date.now(),
    status: CREATED,
    amount: fromUnits(units, precision),
    addressFrom: account.address,
    addressTo: body.addressTo,
    symbol: account.symbol,
    cryptoCurrencyAssetId: account.parentAssetId ?? account.assetId,
    contractAddress: account.contractAddress,
    memo: body.memo || (body.destinationTag === undefined ? undefined : String(body.destinationTag)),
  };
  const histories = historiesOf(ctx);
  histories.set(key, [entry, ...(histories.get(key) ?? [])]);
  const investment = investing
    ? {
        softStakingPlanId: body.softStakingPlanId,
        softStakingInvestTerm: body.softStakingInvestTerm,
        amount: entry.amount,
      }
    : undefined;
  transfers.created.set(entry.id, { email: ctx.user.email, account, precision, units, entry, investment });
  send(ctx.res, 200, entry);
}

module.exports = function transferRoutes(router) {
  /** POST /user/currency/{currencyId}/transaction: a coin transfer of the own or an inherited account. */
  router.post(
    '/user/currency/{currencyId}/transaction',
    async (ctx) => {
      const body = await readJson(ctx.req);
      const account = walletOf(ctx).list.find(
        (c) => c.assetId === ctx.params.currencyId && sameHandover(c, body?.handoverId),
      );
      if (!account) {
        sendError(ctx.res, 404, 'not_found', 'Unknown currency account');
        return;
      }
      create(ctx, account, historyKey.currency(account.assetId, account.handoverId), account.precision, body);
    },
    { auth: 'user' },
  );

  /** POST /user/currency/token/{userTokenId}/transaction: a token transfer. */
  router.post(
    '/user/currency/token/{userTokenId}/transaction',
    async (ctx) => {
      const body = await readJson(ctx.req);
      const token = walletOf(ctx).tokenList.find(
        (t) => t.userTokenId === ctx.params.userTokenId && sameHandover(t, body?.handoverId),
      );
      if (!token) {
        sendError(ctx.res, 404, 'not_found', 'Unknown token account');
        return;
      }
      create(ctx, token, historyKey.token(token.userTokenId), token.precision, body);
    },
    { auth: 'user' },
  );

  /** PUT /user/transaction/{transactionId} {code}: confirms a created transfer with the user's current code. */
  router.put(
    '/user/transaction/{transactionId}',
    async (ctx) => {
      const { code } = await readJson(ctx.req);
      const transfers = transfersState(ctx);
      const pending = transfers.created.get(ctx.params.transactionId);
      if (!pending || pending.email !== ctx.user.email) {
        sendError(ctx.res, 404, 'not_found', 'Unknown transaction');
        return;
      }
      // The browser sends a PUT again on its own when the connection drops: that one is lost as well.
      if (pending.dropped) {
        ctx.req.socket.destroy();
        return;
      }
      if (pending.entry.status !== CREATED) {
        sendError(ctx.res, 400, 'form', 'The transaction is already confirmed');
        return;
      }
      if (!currentCodeIsValid(ctx, ctx.user, code)) {
        sendError(ctx.res, 400, 'invalid_code', 'The confirmation code is wrong');
        return;
      }
      const drop = transfers.dropNext.get(ctx.user.email);
      transfers.dropNext.delete(ctx.user.email);
      if (drop) pending.dropped = true;
      if (drop && !drop.apply) {
        ctx.log(`[backend] dropped the confirmation of ${pending.entry.id} before applying it`);
        ctx.req.socket.destroy();
        return;
      }
      const balance = toUnits(String(pending.account.balance), pending.precision) ?? 0n;
      if (balance < pending.units) {
        sendError(ctx.res, 400, 'insufficient_funds', 'The balance is too low');
        return;
      }
      pending.account.balance = fromUnits(balance - pending.units, pending.precision);
      Object.assign(pending.entry, {
        status: CONFIRMED_BY_USER,
        trxid: `0x${crypto.randomBytes(16).toString('hex')}`,
      });
      ctx.log(`[backend] confirmed transaction ${pending.entry.id} of ${ctx.user.email}`);
      if (pending.investment) recordInvestment(ctx.state, ctx.user.email, pending.investment);
      if (drop) {
        ctx.log(`[backend] dropped the answer of ${pending.entry.id} after applying it`);
        ctx.req.socket.destroy();
        return;
      }
      send(ctx.res, 200, pending.entry);
    },
    { auth: 'user' },
  );

  /** GET /user/currency/x-address-info/{address}: the account and tag an X-address holds. */
  router.get(
    '/user/currency/x-address-info/{address}',
    (ctx) => {
      const info = X_ADDRESSES.get(ctx.params.address);
      if (!info) {
        sendError(ctx.res, 404, 'not_found', 'This is no X-address');
        return;
      }
      send(ctx.res, 200, { ...info, test: false });
    },
    { auth: 'user' },
  );

  router.post('/__test/transfers/{email}/drop-next', async (ctx) => {
    const body = await readJson(ctx.req);
    if (typeof body?.apply !== 'boolean') {
      sendError(ctx.res, 400, 'general', 'apply must be true or false');
      return;
    }
    const email = ctx.params.email.toLowerCase();
    if (!ctx.state.users.some((u) => u.email.toLowerCase() === email)) {
      sendError(ctx.res, 404, 'not_found', 'No such user');
      return;
    }
    transfersState(ctx).dropNext.set(email, { apply: body.apply });
    send(ctx.res, 200, { success: true });
  });
};
