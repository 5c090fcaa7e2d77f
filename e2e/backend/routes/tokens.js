const crypto = require('crypto');

const { send, sendError, readJson } = require('../http');

const ETH = 'CRYPTO.ETH';
const BNB = 'CRYPTO.BNB';
const NETWORKS = [ETH, BNB];

// A made-up contract address, the same for the same text at every start.
const contractOf = (seed) => `0x${crypto.createHash('sha256').update(seed).digest('hex').slice(0, 40)}`;

// [name, symbol, precision, networks]; the catalogue lists them by name, one entry per network.
const CATALOGUE_TOKENS = [
  ['1inch', '1INCH', 18, [ETH, BNB]],
  ['Aave', 'AAVE', 18, [ETH, BNB]],
  ['Alpaca Finance', 'ALPACA', 18, [BNB]],
  ['Ankr', 'ANKR', 18, [ETH, BNB]],
  ['ApeCoin', 'APE', 18, [ETH]],
  ['Axie Infinity', 'AXS', 18, [ETH, BNB]],
  ['Baby Doge Coin', 'BABYDOGE', 9, [BNB]],
  ['Bakery Token', 'BAKE', 18, [BNB]],
  ['Balancer', 'BAL', 18, [ETH]],
  ['Band Protocol', 'BAND', 18, [ETH, BNB]],
  ['Basic Attention Token', 'BAT', 18, [ETH, BNB]],
  ['Biswap', 'BSW', 18, [BNB]],
  ['Chainlink', 'LINK', 18, [ETH, BNB]],
  ['Compound', 'COMP', 18, [ETH, BNB]],
  ['Curve DAO Token', 'CRV', 18, [ETH]],
  ['Dai', 'DAI', 18, [ETH, BNB]],
  ['Decentraland', 'MANA', 18, [ETH]],
  ['Enjin Coin', 'ENJ', 18, [ETH]],
  ['Ethereum Name Service', 'ENS', 18, [ETH]],
  ['Fantom', 'FTM', 18, [ETH, BNB]],
  ['Frax', 'FRAX', 18, [ETH, BNB]],
  ['Gala', 'GALA', 8, [ETH, BNB]],
  ['The Graph', 'GRT', 18, [ETH]],
  ['Immutable', 'IMX', 18, [ETH]],
  ['Lido DAO', 'LDO', 18, [ETH]],
  ['Loopring', 'LRC', 18, [ETH]],
  ['Maker', 'MKR', 18, [ETH, BNB]],
  ['Mask Network', 'MASK', 18, [ETH, BNB]],
  ['Pancake Swap', 'CAKE', 18, [BNB]],
  ['Pepe', 'PEPE', 18, [ETH]],
  ['Polygon', 'MATIC', 18, [ETH, BNB]],
  ['Quant', 'QNT', 18, [ETH]],
  ['Render', 'RNDR', 18, [ETH]],
  ['SafePal', 'SFP', 18, [BNB]],
  ['Shiba Inu', 'SHIB', 18, [ETH]],
  ['SushiSwap', 'SUSHI', 18, [ETH, BNB]],
  ['Synthetix', 'SNX', 18, [ETH]],
  ['Tether USD', 'USDT', 6, [ETH, BNB]],
  ['The Sandbox', 'SAND', 18, [ETH]],
  ['Trust Wallet Token', 'TWT', 18, [BNB]],
  ['Uniswap', 'UNI', 18, [ETH, BNB]],
  ['USD Coin', 'USDC', 6, [ETH, BNB]],
  ['Venus', 'XVS', 18, [BNB]],
  ['Wrapped Bitcoin', 'WBTC', 8, [ETH]],
  ['yearn.finance', 'YFI', 18, [ETH, BNB]],
  ['0x Protocol', 'ZRX', 18, [ETH]],
];

const byName = (a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase());

// The contracts of the demo account's own tokens, as the catalogue writes them (checksummed, while the
// account holds them in lower case).
const KNOWN_CONTRACTS = {
  [`${ETH}/USDT`]: '0xdAC17F958D2ee523a2206206994597C13D831ec7',
  [`${BNB}/USDT`]: '0x55d398326f99059fF775485246999027B3197955',
};

const CATALOGUE = CATALOGUE_TOKENS.flatMap(([name, symbol, precision, networks]) =>
  networks.map((network) => ({
    tokenAssetId: `TOKEN.${network === ETH ? 'ERC20' : 'BEP20'}.${symbol}`,
    cryptoCurrencyAssetId: network,
    symbol,
    contractAddress: KNOWN_CONTRACTS[`${network}/${symbol}`] ?? contractOf(`${network}/${symbol}`),
    name,
    precision,
    type: network === ETH ? 'ERC20' : 'BEP20',
  })),
).sort(byName);

// Contracts that the server knows but the catalogue does not offer: they are added as custom tokens.
const UNLISTED = [
  { cryptoCurrencyAssetId: ETH, symbol: 'VLM', name: 'Velmora Test Token', precision: 18 },
  { cryptoCurrencyAssetId: BNB, symbol: 'BVLM', name: 'Bep Velmora Token', precision: 18 },
  { cryptoCurrencyAssetId: ETH, symbol: 'CSTM', name: 'Custom Demo Token', precision: 8 },
].map((token) => ({
  ...token,
  tokenAssetId: `TOKEN.CUSTOM.${token.symbol}`,
  contractAddress: contractOf(`unlisted/${token.cryptoCurrencyAssetId}/${token.symbol}`),
}));

const sameContract = (a, b) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

function knownContract(network, contractAddress) {
  const inCatalogue = CATALOGUE.find(
    (t) => t.cryptoCurrencyAssetId === network && sameContract(t.contractAddress, contractAddress),
  );
  if (inCatalogue) return { token: inCatalogue, isCustom: false };
  const unlisted = UNLISTED.find(
    (t) => t.cryptoCurrencyAssetId === network && sameContract(t.contractAddress, contractAddress),
  );
  return unlisted ? { token: unlisted, isCustom: true } : undefined;
}

const walletOf = (ctx) => ctx.state.wallets?.get(ctx.user.email);

/**
 * A token account on the network of `parent` (a coin account of the wallet), as GET /user/currency lists
 * it: what it takes from its network, then `fields`.
 */
function tokenOn(parent, fields) {
  return {
    fee: '0.0005',
    templateTransaction: parent.templateTransaction,
    parentAssetId: parent.assetId,
    parentName: parent.name,
    hasMemo: false,
    paymentUriScheme: parent.paymentUriScheme,
    addressRegex: parent.addressRegex,
    address: parent.address,
    parentIconUrl: parent.iconUrl ?? '',
    iconUrl: '',
    isCustom: false,
    ...fields,
  };
}

/** The user's token account for a contract on a network, as POST /user/currency/token adds it. */
function tokenAccount(parent, token, isCustom) {
  return tokenOn(parent, {
    userTokenId: crypto.randomUUID(),
    symbol: token.symbol,
    name: token.name,
    precision: token.precision,
    balance: '0',
    contractAddress: token.contractAddress,
    assetId: token.tokenAssetId,
    isCustom,
    type: token.cryptoCurrencyAssetId === ETH ? 'ERC20' : 'BEP20',
  });
}

const isOwn = (account) => !account.handoverEmail;

/**
 * The token catalogue and the user's token list:
 * GET /user/currency/token-info?offset&count&search&cryptoCurrencyAssetId[]: a page of the catalogue
 *   ({total, list}); `search` finds names and symbols, the network list filters.
 * POST /user/currency/token {cryptoCurrencyAssetId, contractAddress}: adds the token to the user's own
 *   list, which GET /user/currency then shows; answers the token account (one removed before comes
 *   back with its id and balance).
 * DELETE /user/currency/token/{userTokenId}: removes one of the user's own tokens from the list.
 * GET /user/currency/{assetId}/token-info/{contractAddress}: the details of a contract the server
 *   knows, listed or not; 404 "not_found" otherwise.
 */
module.exports = function tokenRoutes(router) {
  router.get(
    '/user/currency/token-info',
    (ctx) => {
      const query = ctx.url.searchParams;
      const offset = Number(query.get('offset') ?? 0);
      const count = Number(query.get('count') ?? 30);
      if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(count) || count < 1 || count > 100) {
        sendError(ctx.res, 400, 'form', 'offset and count must be whole numbers');
        return;
      }
      const search = (query.get('search') ?? '').trim().toLowerCase();
      const networks = query.getAll('cryptoCurrencyAssetId[]');
      const matching = CATALOGUE.filter(
        (t) =>
          (networks.length === 0 || networks.includes(t.cryptoCurrencyAssetId)) &&
          (search === '' || t.name.toLowerCase().includes(search) || t.symbol.toLowerCase().includes(search)),
      );
      send(ctx.res, 200, { total: matching.length, list: matching.slice(offset, offset + count) });
    },
    { auth: 'user' },
  );

  router.post(
    '/user/currency/token',
    async (ctx) => {
      const body = await readJson(ctx.req);
      const { cryptoCurrencyAssetId: network, contractAddress } = body ?? {};
      const wallet = walletOf(ctx);
      const parent = wallet?.list.find((c) => c.assetId === network && isOwn(c));
      if (!NETWORKS.includes(network) || !parent) {
        sendError(ctx.res, 400, 'form', 'Unknown network');
        return;
      }
      const known = knownContract(network, contractAddress);
      if (!known) {
        sendError(ctx.res, 404, 'not_found', 'Unknown token contract');
        return;
      }
      const held = wallet.tokenList.some(
        (t) => isOwn(t) && t.parentAssetId === network && sameContract(t.contractAddress, contractAddress),
      );
      if (held) {
        sendError(ctx.res, 409, 'conflict', 'The token is already added');
        return;
      }
      // The account holds what the chain holds at the user's address: a token removed from the list and
      // added again comes back as it was, balance and history included.
      wallet.removedTokens ??= [];
      const removed = wallet.removedTokens.findIndex(
        (t) => t.parentAssetId === network && sameContract(t.contractAddress, contractAddress),
      );
      const account =
        removed >= 0
          ? wallet.removedTokens.splice(removed, 1)[0]
          : tokenAccount(parent, known.token, known.isCustom);
      wallet.tokenList.push(account);
      send(ctx.res, 200, account);
    },
    { auth: 'user' },
  );

  router.delete(
    '/user/currency/token/{userTokenId}',
    (ctx) => {
      const wallet = walletOf(ctx);
      const index =
        wallet?.tokenList.findIndex((t) => t.userTokenId === ctx.params.userTokenId && isOwn(t)) ?? -1;
      if (index < 0) {
        sendError(ctx.res, 404, 'not_found', 'Unknown token');
        return;
      }
      wallet.removedTokens ??= [];
      wallet.removedTokens.push(...wallet.tokenList.splice(index, 1));
      send(ctx.res, 200, { success: true });
    },
    { auth: 'user' },
  );

  router.get(
    '/user/currency/{assetId}/token-info/{contractAddress}',
    (ctx) => {
      const known = knownContract(ctx.params.assetId, ctx.params.contractAddress);
      if (!known) {
        sendError(ctx.res, 404, 'not_found', 'Token not found');
        return;
      }
      const { tokenAssetId, symbol, name, contractAddress, precision } = known.token;
      send(ctx.res, 200, { assetId: tokenAssetId, symbol, name, contractAddress, precision });
    },
    { auth: 'user' },
  );
};

/** The custom token the demo account holds from the start: a contract the catalogue lacks. */
function demoCustomToken(eth) {
  const token = UNLISTED.find((each) => each.symbol === 'CSTM');
  return { ...tokenAccount(eth, token, true), userTokenId: 'demo-custom-cstm', balance: '12.5' };
}

module.exports.CATALOGUE = CATALOGUE;
module.exports.demoCustomToken = demoCustomToken;
module.exports.UNLISTED = UNLISTED;
module.exports.tokenAccount = tokenAccount;
module.exports.tokenOn = tokenOn;
