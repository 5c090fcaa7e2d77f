// Users with large wallets, for `npm run bench:wallet` and for trying the app with many accounts: the
// user "wallet<N>@velmora.test" holds N asset accounts. The demo account stays as it is. Test equipment.
const { tokenOn } = require('./routes/tokens');
const { BENEFACTOR } = require('./walletSeed');

const ADDRESS = '0x5c6b0f7bf3e7ce046039bd8fabdfd3f9f5021678';

const largeWalletEmail = (size) => `wallet${size}@velmora.test`;

/** A distinct E.164 number per size. */
const largeWalletPhone = (size) => `+1415${String(5_000_000 + (size % 5_000_000)).padStart(7, '0')}`;

function coin(index, fields = {}) {
  const symbol = `C${index}`;
  return {
    assetId: `CRYPTO.${symbol}`,
    symbol,
    name: `Coin ${index}`,
    precision: 8,
    dust: '0.00001',
    fee: '0.0001',
    iconUrl: '',
    templateTransaction: `https://explorer.example/${symbol.toLowerCase()}/tx/{txId}`,
    hasMemo: false,
    hasTokens: false,
    hasSoftStaking: false,
    enableToBuy: false,
    paymentUriScheme: `${symbol.toLowerCase()}:{address}`,
    addressRegex: '^0x[0-9a-fA-F]{40}$',
    address: ADDRESS,
    balance: `${index}.12345678`,
    balanceUsd: `${index}.00`,
    paidType: 0,
    ...fields,
  };
}

function token(index, parent) {
  return tokenOn(parent, {
    userTokenId: `bench-token-${index}`,
    symbol: `T${index}`,
    name: `Token ${index}`,
    precision: 6,
    balance: `${index}.5`,
    contractAddress: `0x${String(index).padStart(40, '0')}`,
    assetId: `TOKEN.${parent.type}.T${index}`,
    type: parent.type,
    balanceUsd: `${index}.50`,
  });
}

/**
 * A wallet of `size` accounts (at least 3): the own ETH and BNB accounts that carry tokens, every
 * tenth account a token on one of them, every twentieth an inherited account of the seeded
 * benefactor, the rest coins of their own.
 */
function largeWallet(size) {
  const eth = coin(0, {
    assetId: 'CRYPTO.ETH',
    symbol: 'ETH',
    name: 'Ethereum',
    hasTokens: true,
    paymentUriScheme: 'ethereum:{address}',
    type: 'ERC20',
  });
  const bnb = coin(1, {
    assetId: 'CRYPTO.BNB',
    symbol: 'BNB',
    name: 'BNB Smart Chain',
    hasTokens: true,
    paymentUriScheme: 'bnb:{address}',
    type: 'BEP20',
  });
  const list = [eth, bnb];
  const tokenList = [];
  for (let index = 2; index < size; index += 1) {
    if (index % 10 === 0) tokenList.push(token(index, index % 20 === 0 ? eth : bnb));
    else if (index % 20 === 5) list.push(coin(index, BENEFACTOR));
    else list.push(coin(index));
  }
  return { list, tokenList };
}

/** Adds a signed-out user with a wallet of each size to a back end's state; gives their e-mails. */
function seedLargeWallets(state, sizes) {
  return sizes.map((size) => {
    const email = largeWalletEmail(size);
    if (!state.users.some((user) => user.email === email)) {
      state.users.push({
        name: `Wallet ${size}`,
        email,
        phone: largeWalletPhone(size),
        activityStatus: 1,
        securityCode: 1,
        voiceRecorded: true,
        theme: 2,
        usdEquivalent: false,
      });
    }
    state.wallets.set(email, largeWallet(size));
    return email;
  });
}

module.exports = { largeWallet, largeWalletEmail, largeWalletPhone, seedLargeWallets };
