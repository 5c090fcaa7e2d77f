// The chain resources of the test back end: the RAM, CPU and NET of a user's Zerq chain account. Reading
// them, activating them (20 ZERQ: 10 staked on CPU and 10 on NET), changing the two stakes and buying
// and selling RAM at a price per byte. Every change is confirmed with the user's current code and takes
// or gives ZERQ from the user's Zerq currency, which the wallet routes list.
//
// Test-only switches:
//   POST /__test/resources/{email}/reset {"zerqBalance": "5"}: resources not activated, the Zerq
//     balance set (when given).
//   POST /__test/resources/{email}/fail-next {"error", "errorDescription"}: the next resource call of
//     that user answers 400 with that error.

const { send, sendError, readJson } = require('../http');
const { currentCodeIsValid } = require('./securitySettings');

const ZERQ_ASSET_ID = 'CRYPTO.ZERQ';
const SYMBOL = 'ZERQ';
// Amounts are kept as whole units of 10^-8 ZERQ, so that no sum is ever off by a float error.
const SCALE = 100_000_000n;
const ACTIVATION_PRICE = 20n * SCALE;
const ACTIVATION_STAKE = 10n * SCALE;
const MIN_STAKE = 1n * SCALE;
// 0.0001 ZERQ per byte.
const PRICE_PER_BYTE = 10_000n;
const INITIAL_RAM_BYTES = 8192n;
const RAM_IN_USE_BYTES = 2800n;
const CPU_USED_PERCENT = 12.5;
const NET_USED_PERCENT = 3.25;
const DECIMAL = /^\d+(\.\d{1,8})?$/;

/** A decimal text ("12.5") as units; nothing when it is no non-negative amount with at most 8 decimals. */
function toUnits(text) {
  if (typeof text !== 'string' || !DECIMAL.test(text)) return undefined;
  const [whole, fraction = ''] = text.split('.');
  return BigInt(whole) * SCALE + BigInt(fraction.padEnd(8, '0'));
}

/** Units as a decimal text with at least `minDecimals` decimals ("10.0000"). */
function fromUnits(units, minDecimals = 4) {
  const whole = units / SCALE;
  let fraction = (units % SCALE).toString().padStart(8, '0').replace(/0+$/, '');
  fraction = fraction.padEnd(minDecimals, '0');
  return fraction === '' ? whole.toString() : `${whole}.${fraction}`;
}

const amountText = (units) => `${fromUnits(units)} ${SYMBOL}`;

function resourcesState(ctx) {
  ctx.state.resources ??= {
    // e-mail → { cpu, net, ramBytes } in units and bytes; no entry while not activated
    accounts: new Map(),
    // e-mail → { error, errorDescription } of the next call to fail
    failNext: new Map(),
  };
  return ctx.state.resources;
}

/**
 * The user's Zerq currency record as the wallet routes list it (its `balance` is a decimal text), or
 * nothing when the user has none.
 */
function zerqCurrencyOf(ctx, email) {
  const list = ctx.state.wallets?.get(email)?.list ?? [];
  return list.find((currency) => currency.assetId === ZERQ_ASSET_ID && !currency.handoverEmail);
}

function balanceOf(ctx, email) {
  return toUnits(String(zerqCurrencyOf(ctx, email)?.balance ?? '0')) ?? 0n;
}

function setBalance(ctx, email, units) {
  const currency = zerqCurrencyOf(ctx, email);
  if (currency) currency.balance = fromUnits(units, 0);
}

function answerOf(ctx, email) {
  const account = resourcesState(ctx).accounts.get(email);
  const zerq = zerqCurrencyOf(ctx, email);
  // The chain marks an account whose resources are not enough to send with 0 or 1.
  const status = account ? 2 : 0;
  const model = { assetId: ZERQ_ASSET_ID, symbol: SYMBOL, address: zerq?.address ?? '', status };
  if (!account) return model;
  const free = account.ramBytes > RAM_IN_USE_BYTES ? account.ramBytes - RAM_IN_USE_BYTES : 0n;
  const used = Number((RAM_IN_USE_BYTES * 10_000n) / account.ramBytes) / 100;
  const stake = (units, usedPercent) => ({
    used: usedPercent,
    totalAmount: amountText(units),
    stakedAmount: amountText(units),
    minLimitAmount: amountText(MIN_STAKE),
  });
  return {
    ...model,
    resources: {
      ram: {
        used,
        amountKb: Number(account.ramBytes) / 1000,
        priceKb: fromUnits(PRICE_PER_BYTE * 1024n, 0),
        price: fromUnits(PRICE_PER_BYTE, 0),
        amount: Number(account.ramBytes),
        maxLimitSellBytes: Number(free),
        maxLimitSellAmount: fromUnits(free * PRICE_PER_BYTE, 0),
      },
      cpu: stake(account.cpu, CPU_USED_PERCENT),
      net: stake(account.net, NET_USED_PERCENT),
    },
  };
}

/** The failure a test asked for, once; true when it was sent. */
function failedOnRequest(ctx) {
  const { failNext } = resourcesState(ctx);
  const failure = failNext.get(ctx.user.email);
  if (!failure) return false;
  failNext.delete(ctx.user.email);
  sendError(ctx.res, 400, failure.error ?? 'general', failure.errorDescription);
  return true;
}

/** The checks every change shares: the device fields and the user's current code. */
function refusedChange(ctx, body) {
  const { code, deviceId, make, model, isRooted } = body ?? {};
  const deviceOk =
    typeof deviceId === 'string' &&
    deviceId !== '' &&
    typeof make === 'string' &&
    typeof model === 'string' &&
    typeof isRooted === 'boolean';
  if (!deviceOk) {
    sendError(ctx.res, 400, 'form', 'The device fields are required');
    return true;
  }
  if (!currentCodeIsValid(ctx, ctx.user, code)) {
    sendError(ctx.res, 400, 'invalid_code', 'The confirmation code is wrong');
    return true;
  }
  return false;
}

function activatedAccount(ctx) {
  const account = resourcesState(ctx).accounts.get(ctx.user.email);
  if (!account) sendError(ctx.res, 400, 'not_activated', 'The resources are not activated');
  return account;
}

/** The RAM quantity of a body in bytes: `bytes` a whole number, or `amount` in ZERQ at the price. */
function ramBytesOf(body) {
  if (body.bytes !== null && body.bytes !== undefined) {
    return Number.isInteger(body.bytes) && body.bytes > 0 && body.amount === undefined
      ? BigInt(body.bytes)
      : undefined;
  }
  const units = toUnits(body.amount);
  return units === undefined ? undefined : units / PRICE_PER_BYTE;
}

module.exports = function resourcesRoutes(router) {
  /** GET /user/currency/resource[/?handoverId=]: the own account's resources; an inherited one's is not kept here. */
  router.get(
    '/user/currency/resource',
    (ctx) => {
      if (failedOnRequest(ctx)) return;
      if (ctx.url.searchParams.has('handoverId')) {
        sendError(ctx.res, 404, 'not_found', 'No such inherited account');
        return;
      }
      send(ctx.res, 200, answerOf(ctx, ctx.user.email));
    },
    { auth: 'user' },
  );

  /** POST /user/currency/resource: activation for 20 ZERQ, 10 staked on CPU and 10 on NET. */
  router.post(
    '/user/currency/resource',
    async (ctx) => {
      const body = await readJson(ctx.req);
      if (failedOnRequest(ctx) || refusedChange(ctx, body)) return;
      const { email } = ctx.user;
      const { accounts } = resourcesState(ctx);
      if (accounts.has(email)) {
        sendError(ctx.res, 409, 'conflict', 'The resources are already activated');
        return;
      }
      const balance = balanceOf(ctx, email);
      if (balance < ACTIVATION_PRICE) {
        sendError(ctx.res, 400, 'insufficient_balance', 'At least 20 ZERQ are needed');
        return;
      }
      setBalance(ctx, email, balance - ACTIVATION_PRICE);
      accounts.set(email, { cpu: ACTIVATION_STAKE, net: ACTIVATION_STAKE, ramBytes: INITIAL_RAM_BYTES });
      send(ctx.res, 200, { success: true });
    },
    { auth: 'user' },
  );

  /**
   * PUT /user/currency/resource {cpuValue, netValue}: the new stake totals. A rise is paid from the
   * balance; what is unstaked comes back only later (72 hours on the chain), so not here.
   */
  router.put(
    '/user/currency/resource',
    async (ctx) => {
      const body = await readJson(ctx.req);
      if (failedOnRequest(ctx) || refusedChange(ctx, body)) return;
      const account = activatedAccount(ctx);
      if (!account) return;
      const cpu = toUnits(body.cpuValue);
      const net = toUnits(body.netValue);
      if (cpu === undefined || net === undefined) {
        sendError(ctx.res, 400, 'form', 'cpuValue and netValue must be amounts');
        return;
      }
      if (cpu < MIN_STAKE || net < MIN_STAKE) {
        sendError(ctx.res, 400, 'form', `Each stake must be at least ${amountText(MIN_STAKE)}`);
        return;
      }
      const rise =
        (cpu > account.cpu ? cpu - account.cpu : 0n) + (net > account.net ? net - account.net : 0n);
      const balance = balanceOf(ctx, ctx.user.email);
      if (rise > balance) {
        sendError(ctx.res, 400, 'insufficient_balance', 'The balance does not cover the new stakes');
        return;
      }
      setBalance(ctx, ctx.user.email, balance - rise);
      account.cpu = cpu;
      account.net = net;
      send(ctx.res, 200, { success: true });
    },
    { auth: 'user' },
  );

  /** PUT /user/currency/resource/buy-ram {bytes | bytes null and amount}. */
  router.put(
    '/user/currency/resource/buy-ram',
    async (ctx) => {
      const body = await readJson(ctx.req);
      if (failedOnRequest(ctx) || refusedChange(ctx, body)) return;
      const account = activatedAccount(ctx);
      if (!account) return;
      const bytes = ramBytesOf(body);
      if (bytes === undefined || bytes < 1n) {
        sendError(ctx.res, 400, 'form', 'A quantity of at least one byte is required');
        return;
      }
      const cost = bytes * PRICE_PER_BYTE;
      const balance = balanceOf(ctx, ctx.user.email);
      if (cost > balance) {
        sendError(ctx.res, 400, 'insufficient_balance', 'The balance does not cover the purchase');
        return;
      }
      setBalance(ctx, ctx.user.email, balance - cost);
      account.ramBytes += bytes;
      send(ctx.res, 200, { success: true });
    },
    { auth: 'user' },
  );

  /** PUT /user/currency/resource/sell-ram {bytes | bytes null and amount}: within the free RAM. */
  router.put(
    '/user/currency/resource/sell-ram',
    async (ctx) => {
      const body = await readJson(ctx.req);
      if (failedOnRequest(ctx) || refusedChange(ctx, body)) return;
      const account = activatedAccount(ctx);
      if (!account) return;
      const bytes = ramBytesOf(body);
      const free = account.ramBytes - RAM_IN_USE_BYTES;
      if (bytes === undefined || bytes < 1n) {
        sendError(ctx.res, 400, 'form', 'A quantity of at least one byte is required');
        return;
      }
      if (bytes > free) {
        sendError(ctx.res, 400, 'limit', `At most ${free} B can be sold now`);
        return;
      }
      account.ramBytes -= bytes;
      setBalance(ctx, ctx.user.email, balanceOf(ctx, ctx.user.email) + bytes * PRICE_PER_BYTE);
      send(ctx.res, 200, { success: true });
    },
    { auth: 'user' },
  );

  router.post('/__test/resources/{email}/reset', async (ctx) => {
    const body = await readJson(ctx.req);
    const email = ctx.params.email.toLowerCase();
    const balance = body?.zerqBalance === undefined ? undefined : toUnits(String(body.zerqBalance));
    if (body?.zerqBalance !== undefined && balance === undefined) {
      sendError(ctx.res, 400, 'general', 'zerqBalance must be a decimal amount');
      return;
    }
    resourcesState(ctx).accounts.delete(email);
    if (balance !== undefined) setBalance(ctx, email, balance);
    send(ctx.res, 200, { success: true });
  });

  router.post('/__test/resources/{email}/fail-next', async (ctx) => {
    const body = await readJson(ctx.req);
    resourcesState(ctx).failNext.set(ctx.params.email.toLowerCase(), {
      error: typeof body?.error === 'string' ? body.error : 'general',
      errorDescription: typeof body?.errorDescription === 'string' ? body.errorDescription : undefined,
    });
    send(ctx.res, 200, { success: true });
  });
};
