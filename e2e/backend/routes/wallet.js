const { send, sendError, readJson } = require('../http');
const { historyKey } = require('../walletSeed');

const MAX_COUNT = 100;

/** The user's asset list; a new user has empty lists. */
function walletOf(ctx) {
  ctx.state.wallets ??= new Map();
  let wallet = ctx.state.wallets.get(ctx.user.email);
  if (!wallet) {
    wallet = { list: [], tokenList: [] };
    ctx.state.wallets.set(ctx.user.email, wallet);
  }
  return wallet;
}

const CENTS = /^(\d{1,3}(?:,\d{3})*|\d+)\.(\d{2})$/;

/**
 * The US-dollar total of the accounts listed, as the server reckons it: the sum of their US-dollar
 * values ("1,234.56"), in the same form; nothing when no account has a value.
 */
function usdTotalOf({ list, tokenList }) {
  const values = [...list, ...tokenList].map((account) => CENTS.exec(account.balanceUsd ?? ''));
  if (!values.some(Boolean)) return undefined;
  const cents = values.reduce(
    (sum, match) => (match ? sum + BigInt(match[1].replaceAll(',', '') + match[2]) : sum),
    0n,
  );
  const whole = (cents / 100n).toString().replace(/\B(?=(\d{3})+$)/g, ',');
  return `${whole}.${(cents % 100n).toString().padStart(2, '0')}`;
}

function historiesOf(ctx) {
  ctx.state.histories ??= new Map();
  let histories = ctx.state.histories.get(ctx.user.email);
  if (!histories) {
    histories = new Map();
    ctx.state.histories.set(ctx.user.email, histories);
  }
  return histories;
}

/** offset and count of a page query, or nothing when they are no whole numbers in range. */
function pageOf(ctx) {
  const query = ctx.url.searchParams;
  const offset = Number(query.get('offset') ?? 0);
  const count = Number(query.get('count') ?? 30);
  if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(count) || count < 0 || count > MAX_COUNT) {
    sendError(ctx.res, 400, 'form', 'offset and count must be whole numbers');
    return undefined;
  }
  return { offset, count };
}

function answerPage(ctx, account, key) {
  const page = pageOf(ctx);
  if (!page) return;
  const entries = historiesOf(ctx).get(key) ?? [];
  send(ctx.res, 200, {
    total: entries.length,
    list: entries.slice(page.offset, page.offset + page.count),
    balance: account.balance,
  });
}

/**
 * The user's asset accounts and their histories:
 * GET /user/currency: {list, tokenList, totalBalanceUsd}; inherited accounts carry handoverId,
 *   handoverName and handoverEmail and come with the user's own ones (the app numbers them); the total
 *   is the sum of the listed accounts' US-dollar values.
 * GET /user/currency/{currencyAssetId}/transaction?offset&count[&handoverId]: a page of a currency
 *   account's history, newest first, with {total, list, balance}; `handoverId` names an inherited one.
 * GET /user/currency/token/{userTokenId}/transaction?offset&count[&handoverId]: the same for a token.
 * GET /user/transaction/{transactionId}: one entry of any of the user's accounts.
 * POST /__test/device-review/{email} {"locked": true|false}: test-only switch; while on, every call
 *   with a token of that user answers 401 "unauthorized_device_locked" (a sign-in from a new device
 *   under review).
 */
module.exports = function walletRoutes(router) {
  router.get(
    '/user/currency',
    (ctx) => {
      const wallet = walletOf(ctx);
      const { list, tokenList } = wallet;
      send(ctx.res, 200, { list, tokenList, totalBalanceUsd: usdTotalOf(wallet) });
    },
    { auth: 'user' },
  );

  router.get(
    '/user/currency/token/{userTokenId}/transaction',
    (ctx) => {
      const handoverId = ctx.url.searchParams.get('handoverId') ?? undefined;
      const token = walletOf(ctx).tokenList.find(
        (t) => t.userTokenId === ctx.params.userTokenId && (t.handoverId ?? undefined) === handoverId,
      );
      if (!token) {
        sendError(ctx.res, 404, 'not_found', 'Unknown token account');
        return;
      }
      answerPage(ctx, token, historyKey.token(token.userTokenId));
    },
    { auth: 'user' },
  );

  router.get(
    '/user/currency/{currencyAssetId}/transaction',
    (ctx) => {
      const handoverId = ctx.url.searchParams.get('handoverId') ?? undefined;
      const account = walletOf(ctx).list.find(
        (c) => c.assetId === ctx.params.currencyAssetId && (c.handoverId ?? undefined) === handoverId,
      );
      if (!account) {
        sendError(ctx.res, 404, 'not_found', 'Unknown currency account');
        return;
      }
      answerPage(ctx, account, historyKey.currency(account.assetId, handoverId));
    },
    { auth: 'user' },
  );

  router.get(
    '/user/transaction/{transactionId}',
    (ctx) => {
      for (const entries of historiesOf(ctx).values()) {
        const entry = entries.find((e) => e.id === ctx.params.transactionId);
        if (entry) {
          send(ctx.res, 200, entry);
          return;
        }
      }
      sendError(ctx.res, 404, 'not_found', 'Unknown transaction');
    },
    { auth: 'user' },
  );

  router.post('/__test/device-review/{email}', async (ctx) => {
    const body = await readJson(ctx.req);
    if (typeof body?.locked !== 'boolean') {
      sendError(ctx.res, 400, 'general', 'locked must be true or false');
      return;
    }
    const email = ctx.params.email.toLowerCase();
    if (!ctx.state.users.some((u) => u.email.toLowerCase() === email)) {
      sendError(ctx.res, 404, 'not_found', 'No such user');
      return;
    }
    ctx.state.deviceReview ??= new Set();
    if (body.locked) ctx.state.deviceReview.add(email);
    else ctx.state.deviceReview.delete(email);
    send(ctx.res, 200, { success: true });
  });
};

module.exports.walletOf = walletOf;
module.exports.historiesOf = historiesOf;
module.exports.usdTotalOf = usdTotalOf;
