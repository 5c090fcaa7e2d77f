// What the transfer routes add to the demo account: an XRP account, whose send form has the tag field and
// the X-address lookup. Test and demo equipment.

function xrpAccount() {
  return {
    assetId: 'CRYPTO.XRP',
    symbol: 'XRP',
    name: 'XRP',
    precision: 6,
    dust: '0.000001',
    fee: '0.00001',
    iconUrl: '',
    templateTransaction: 'https://livenet.xrpl.org/transactions/{txId}',
    hasMemo: false,
    hasTokens: false,
    hasSoftStaking: false,
    enableToBuy: false,
    paymentUriScheme: 'xrpl:{address}',
    // A classic address, or an X-address that holds a destination tag.
    addressRegex: '^(r[1-9A-HJ-NP-Za-km-z]{24,34}|X[1-9A-HJ-NP-Za-km-z]{46})$',
    address: 'rDemoVe1moraXrpAccount7kQ2nW5tYz',
    balance: '640.5',
    balanceUsd: '320.25',
    paidType: 0,
  };
}

/** Adds the XRP account to the seeded demo wallet (`wallets` as wallet.js keeps them, by e-mail). */
function seedTransferAccounts(wallets, demoEmail) {
  wallets.get(demoEmail)?.list.push(xrpAccount());
  return wallets;
}

module.exports = { seedTransferAccounts };
