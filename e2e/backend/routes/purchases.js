// Purchases in the test back end: single-asset loads with their purchase text, purchase orders, the
// terms for converting assets into Zerq, and a stand-in for the outside on-ramp widget page. Test and
// demo equipment.
//
// GET /user/currency/token/{userTokenId}: one token account with `templateFiatToCrypto`.
// GET /user/currency/exchange/{exchangeAssetId}: {assetId, fiatToCryptoExchange} for an asset the
//   user's own Zerq coin accepts; 404 for any other.
// GET /user/currency/{currencyAssetId}: the user's own currency account with `templateFiatToCrypto`.
// POST /user/fiat-to-crypto {assetId, handoverId}: a new order (a new `orderId` each time) for an
//   account that can be bought.
// GET / (outside the API): the stand-in widget page; it lists each query pair as text and links to
//   another origin once.

const crypto = require('crypto');

const { send, sendError, readJson } = require('../http');
const { walletOf } = require('./wallet');

const ZERQ = 'CRYPTO.ZERQ';
const GATEWAYS = ['standin-card', 'standin-bank'];
const HELP_LINK = 'https://help.onramp-standin.test/';

// Where converted coins go, and what one unit of each asset gives in Zerq.
const CONVERSION_SETTINGS = {
  'CRYPTO.ETH': {
    fiatToCryptoSettingId: 101,
    address: '0x7e57c0de000000000000000000000000000e7001',
    rate: '1000',
  },
  'TOKEN.ERC20.USDT': {
    fiatToCryptoSettingId: 102,
    address: '0x7e57c0de0000000000000000000000000005d701',
    rate: '5',
  },
};

const sameHandover = (account, handoverId) => (account.handoverId ?? undefined) === (handoverId || undefined);

const purchaseText = (account) =>
  `Buy ${account.symbol} with a card or a bank transfer. Our partner sends the coins to your ` +
  `${account.name} address once the payment has cleared.`;

/** The conversion setting of an asset the user's own Zerq coin accepts, or nothing. */
function conversionSettingOf(ctx, assetId) {
  const zerq = walletOf(ctx).list.find((c) => c.assetId === ZERQ && !c.handoverId);
  const accepted = (zerq?.zerqExchangeCurrencies ?? []).some((entry) => entry.assetId === assetId);
  return accepted ? CONVERSION_SETTINGS[assetId] : undefined;
}

/**
 * The check the transfer routes make of a transfer naming `fiatToCryptoSettingId`: an error text, or
 * nothing when the setting is the account asset's and the coins go to its address.
 */
function conversionProblem(ctx, account, body) {
  const setting = conversionSettingOf(ctx, account.assetId);
  if (!setting || setting.fiatToCryptoSettingId !== body.fiatToCryptoSettingId) {
    return 'Unknown conversion setting';
  }
  return body.addressTo === setting.address ? undefined : 'Conversions go to the setting address only';
}

const escapeHtml = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function widgetPage({ res, url }) {
  const rows = [...url.searchParams.entries()]
    .map(([key, value]) => `<li><b>${escapeHtml(key)}</b> = <span>${escapeHtml(value)}</span></li>`)
    .join('\n');
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>On-ramp stand-in</title>
<style>body{font:14px sans-serif;margin:16px;color:#222;background:#fff}li{margin:6px 0;word-break:break-all}</style>
</head><body>
<h1>On-ramp stand-in</h1>
<p>A test page in place of the payment partner's widget. It received:</p>
<ul>
${rows}
</ul>
<p><a href="${HELP_LINK}" target="_blank" rel="noopener noreferrer">Partner help</a></p>
</body></html>`;
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    // Text only: no script of any kind runs on the page.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(html);
}

module.exports = function purchaseRoutes(router) {
  router.page('/', widgetPage);

  router.get(
    '/user/currency/token/{userTokenId}',
    (ctx) => {
      const token = walletOf(ctx).tokenList.find((t) => t.userTokenId === ctx.params.userTokenId);
      if (!token) {
        sendError(ctx.res, 404, 'not_found', 'Unknown token account');
        return;
      }
      send(ctx.res, 200, { ...token, templateFiatToCrypto: purchaseText(token) });
    },
    { auth: 'user' },
  );

  router.get(
    '/user/currency/exchange/{exchangeAssetId}',
    (ctx) => {
      const setting = conversionSettingOf(ctx, ctx.params.exchangeAssetId);
      if (!setting) {
        sendError(ctx.res, 404, 'not_found', 'The asset cannot be converted into ZERQ');
        return;
      }
      send(ctx.res, 200, {
        assetId: ctx.params.exchangeAssetId,
        fiatToCryptoExchange: {
          fiatToCryptoSettingId: setting.fiatToCryptoSettingId,
          address: setting.address,
          template: `Coins sent to this address are converted at 1 : ${setting.rate} and credited as ZERQ within an hour.`,
          zerqToCurrencyExchangeRate: setting.rate,
        },
      });
    },
    { auth: 'user' },
  );

  // Only ids with a dot (asset ids such as CRYPTO.ETH), so that the fixed paths of other routes
  // (/user/currency/resource, /user/currency/token-info) stay theirs.
  router.get(
    '/user/currency/(?=[^/]*\\.){currencyAssetId}',
    (ctx) => {
      const account = walletOf(ctx).list.find(
        (c) => c.assetId === ctx.params.currencyAssetId && !c.handoverId,
      );
      if (!account) {
        sendError(ctx.res, 404, 'not_found', 'Unknown currency account');
        return;
      }
      send(ctx.res, 200, { ...account, templateFiatToCrypto: purchaseText(account) });
    },
    { auth: 'user' },
  );

  router.post(
    '/user/fiat-to-crypto',
    async (ctx) => {
      const body = await readJson(ctx.req);
      if (!body || typeof body.assetId !== 'string' || !('handoverId' in body)) {
        sendError(ctx.res, 400, 'form', 'assetId and handoverId are required');
        return;
      }
      const wallet = walletOf(ctx);
      const account = [...wallet.list, ...wallet.tokenList].find(
        (a) => a.assetId === body.assetId && sameHandover(a, body.handoverId),
      );
      if (!account || account.enableToBuy !== true) {
        sendError(ctx.res, 400, 'form', 'This asset cannot be bought');
        return;
      }
      const order = {
        orderId: `order-${crypto.randomBytes(6).toString('hex')}`,
        buyCurrency: account.symbol,
        status: 0,
        address: account.address,
        supportedGateways: GATEWAYS,
        created: Math.floor(Date.now() / 1000),
        minAmountEur: '20',
      };
      ctx.log(`[backend] purchase order ${order.orderId} of ${ctx.user.email} for ${account.assetId}`);
      send(ctx.res, 200, order);
    },
    { auth: 'user' },
  );
};

module.exports.conversionProblem = conversionProblem;
