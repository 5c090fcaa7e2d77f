// The demo account's asset accounts and histories for the test back end. Test and demo equipment.
const { demoCustomToken, tokenOn } = require('./routes/tokens');

const BENEFACTOR = {
  handoverId: 'handover-anna',
  handoverName: 'Anna Benefactor',
  handoverEmail: 'anna@benefactor.test',
};

const ETH_ADDRESS = '0x5c6b0f7bf3e7ce046039bd8fabdfd3f9f5021678';
const OTHER_ADDRESS = '0x9a7d3c1e2b4f6a8c0d1e2f3a4b5c6d7e8f9a0b1c';
const HOUR = 60 * 60 * 1000;

function currency(fields) {
  return {
    precision: 8,
    dust: '0.00001',
    fee: '0.0001',
    iconUrl: '',
    hasMemo: false,
    hasTokens: false,
    hasSoftStaking: false,
    enableToBuy: false,
    // Only the Zerq chain pays with its resources (zerqLike); every other account pays a fee.
    paidType: 0,
    ...fields,
  };
}

const ethLike = (fields) =>
  currency({
    assetId: 'CRYPTO.ETH',
    symbol: 'ETH',
    name: 'Ethereum',
    precision: 18,
    fee: '0.00042',
    templateTransaction: 'https://etherscan.io/tx/{txId}',
    hasTokens: true,
    enableToBuy: true,
    paymentUriScheme: 'ethereum:{address}',
    addressRegex: '^0x[0-9a-fA-F]{40}$',
    address: ETH_ADDRESS,
    type: 'ERC20',
    ...fields,
  });

const zerqLike = (fields) =>
  currency({
    assetId: 'CRYPTO.ZERQ',
    symbol: 'ZERQ',
    name: 'Zerq',
    precision: 4,
    fee: '0.1',
    templateTransaction: 'https://explorer.zerq.test/tx/{txId}',
    hasMemo: true,
    hasSoftStaking: true,
    paymentUriScheme: 'zerq:{address}',
    addressRegex: '^[a-z1-5.]{1,12}$',
    address: 'demouser1234',
    warnings: 'Transfers to exchanges need a memo.',
    paidType: 1,
    ...fields,
  });

const usdtOn = (parent, fields) =>
  tokenOn(parent, { symbol: 'USDT', name: 'Tether USD', precision: 6, ...fields });

/** The demo account's asset list, as GET /user/currency answers it (before numbering). */
function demoWallet() {
  // The demo's own ETH offers soft staking (the plans of routes/softStaking.js).
  const eth = ethLike({ balance: '2.456789012345678901', balanceUsd: '8,134.27', hasSoftStaking: true });
  const bnb = currency({
    assetId: 'CRYPTO.BNB',
    symbol: 'BNB',
    name: 'BNB Smart Chain',
    precision: 18,
    fee: '0.0003',
    templateTransaction: 'https://bscscan.com/tx/{txId}',
    hasTokens: true,
    paymentUriScheme: 'bnb:{address}',
    addressRegex: '^0x[0-9a-fA-F]{40}$',
    address: ETH_ADDRESS,
    balance: '12.5',
    balanceUsd: '7,250.00',
    type: 'BEP20',
  });
  const list = [
    currency({
      assetId: 'CRYPTO.BTC',
      symbol: 'BTC',
      name: 'Bitcoin',
      templateTransaction: 'https://mempool.space/tx/{txId}',
      enableToBuy: true,
      paymentUriScheme: 'bitcoin:{address}',
      // A bech32 address may be written all in capitals, as payment QR codes often are.
      addressRegex: '^(bc1|BC1|[13])[a-zA-HJ-NP-Z0-9]{25,62}$',
      address: 'bc1qdemo0wallet0address0velmora0test0x7k2',
      balance: '0.12345678',
      balanceUsd: '11,802.35',
    }),
    eth,
    bnb,
    zerqLike({
      balance: '1520.5',
      balanceUsd: '304.10',
      enableToBuy: true,
      zerqExchangeCurrencies: [{ assetId: 'CRYPTO.ETH' }, { assetId: 'TOKEN.ERC20.USDT' }],
    }),
    ethLike({ ...BENEFACTOR, balance: '0.75', balanceUsd: '2,483.33', enableToBuy: false }),
    zerqLike({
      ...BENEFACTOR,
      balance: '250',
      balanceUsd: '50.00',
      hasSoftStaking: false,
      warnings: undefined,
    }),
  ];
  const tokenList = [
    usdtOn(eth, {
      userTokenId: 'demo-usdt-eth',
      contractAddress: '0xdac17f958d2ee523a2206206994597c13d831ec7',
      assetId: 'TOKEN.ERC20.USDT',
      balance: '150.25',
      balanceUsd: '150.25',
      type: 'ERC20',
      enableToBuy: true,
    }),
    usdtOn(bnb, {
      userTokenId: 'demo-usdt-bnb',
      contractAddress: '0x55d398326f99059ff775485246999027b3197955',
      assetId: 'TOKEN.BEP20.USDT',
      balance: '42',
      balanceUsd: '42.00',
      type: 'BEP20',
    }),
    demoCustomToken(eth),
  ];
  // The list answer adds the US-dollar total up from the accounts (routes/wallet.js).
  return { list, tokenList };
}

/** 45 ETH entries: 44 transfers of every status in turn, one rejected with a memo, one fiat order to two addresses. */
function demoEthHistory(now) {
  const statuses = [5, 4, 0, 1, 2, 3, 6, 7, 12];
  const entries = [];
  for (let index = 0; index < 44; index += 1) {
    const id = String(1000 + 44 - index);
    const incoming = index % 3 !== 1;
    entries.push({
      id,
      trxid: `0x${id.padStart(8, '0')}aa${'0'.repeat(54)}`,
      addressFrom: incoming ? OTHER_ADDRESS : ETH_ADDRESS,
      addressTo: incoming ? ETH_ADDRESS : OTHER_ADDRESS,
      amount: ((index + 1) * 0.0125).toFixed(4),
      status: statuses[index % statuses.length],
      created: now - index * 7 * HOUR,
      symbol: 'ETH',
      cryptoCurrencyAssetId: 'CRYPTO.ETH',
      type: 'ERC-20',
    });
  }
  // A transfer the administrators rejected, with their reason.
  Object.assign(entries[3], {
    status: 3,
    addressFrom: ETH_ADDRESS,
    addressTo: OTHER_ADDRESS,
    rejectionMemo: 'The recipient address is on a sanctions list.',
    txInternalMemo: 'Reviewed by compliance',
  });
  // A fiat purchase order, its id a UUID, paid out to two addresses.
  entries.splice(1, 0, {
    id: '5f0c2a8e-7b1d-4c3e-9a6f-2d8b7e1c4a90',
    addressTo: `${ETH_ADDRESS},${OTHER_ADDRESS}`,
    amount: '250',
    inCurrency: 'usd',
    orderStatus: 0,
    created: now - 2 * HOUR,
    symbol: 'ETH',
    cryptoCurrencyAssetId: 'CRYPTO.ETH',
  });
  return entries;
}

/** Zerq entries of chain-resource operations, four of them of the kinds the history dims. */
function demoZerqHistory(now) {
  return [0, 2, 3, 1, 4, 6, 8].map((resourceType, index) => ({
    id: String(9000 + index),
    trxid: `zq${9000 + index}`,
    addressFrom: 'demouser1234',
    addressTo: 'zerqresource',
    amount: `${10 + index}`,
    status: 5,
    created: now - (index + 1) * 5 * HOUR,
    symbol: 'ZERQ',
    cryptoCurrencyAssetId: 'CRYPTO.ZERQ',
    resourceType,
    memo: index === 0 ? 'stake 10 CPU' : undefined,
  }));
}

/** The history key of an account: a currency by its asset and handover, a token by its account id. */
const historyKey = {
  currency: (assetId, handoverId) => `currency:${assetId}:${handoverId ?? ''}`,
  token: (userTokenId) => `token:${userTokenId}`,
};

/** The wallets and histories of a new back end, by e-mail. */
function seedWallets(demoEmail, now = Date.now()) {
  const histories = new Map([
    [historyKey.currency('CRYPTO.ETH'), demoEthHistory(now)],
    [historyKey.currency('CRYPTO.ZERQ'), demoZerqHistory(now)],
  ]);
  return {
    wallets: new Map([[demoEmail, demoWallet()]]),
    histories: new Map([[demoEmail, histories]]),
  };
}

module.exports = { seedWallets, demoWallet, historyKey, BENEFACTOR };
