// The in-memory state of the test back end, with a seeded demo account.
const crypto = require('crypto');
const { wordlist } = require('@scure/bip39/wordlists/english.js');

const { seedTransferAccounts } = require('./transferSeed');
const { seedWallets } = require('./walletSeed');

const DEMO_EMAIL = 'demo@velmora.test';
const PASSPHRASE_WORDS = 8;

function newToken() {
  return crypto.randomBytes(24).toString('hex');
}

/** A six-digit code, as the codes e-mailed, texted or chosen as passcodes. */
function newCode() {
  return String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
}

/** A recovery passphrase: eight words of the BIP-39 English list, one space apart. */
function newPassphrase() {
  return Array.from({ length: PASSPHRASE_WORDS }, () => wordlist[crypto.randomInt(0, wordlist.length)]).join(
    ' ',
  );
}

const hashOf = (text) => crypto.createHash('sha256').update(text).digest('hex');

/**
 * A new state. The demo account confirms transfers with a passcode and has a recovery passphrase; both
 * are drawn anew for each start (never built in) and written to `log`, so that a tester can use them.
 */
function createState({ log = () => {} } = {}) {
  const demoToken = newToken();
  const demoPasscode = newCode();
  const demoPassphrase = newPassphrase();
  log(`[backend] demo passcode for ${DEMO_EMAIL}: ${demoPasscode}`);
  log(`[backend] demo passphrase for ${DEMO_EMAIL}: ${demoPassphrase}`);
  return {
    latestVersion: { androidVersion: 1, iosVersion: '1.0.0' },
    users: [
      {
        name: 'Demo User',
        email: DEMO_EMAIL,
        phone: '+14155550100',
        activityStatus: 1,
        securityCode: 1,
        voiceRecorded: true,
        theme: 2,
        usdEquivalent: false,
      },
    ],
    // token → e-mail of the signed-in user
    sessions: new Map([[demoToken, DEMO_EMAIL]]),
    demoToken,
    // The same maps as auth.js starts with, holding the demo account's passphrase.
    auth: {
      pendingAccounts: new Map(),
      emailCodes: new Map(),
      registrations: new Map(),
      passphrases: new Map([[DEMO_EMAIL, demoPassphrase]]),
    },
    // As security.js keeps it: only the hash of the demo account's passcode.
    security: { passcodes: new Map([[DEMO_EMAIL, hashOf(demoPasscode)]]) },
    // As wallet.js keeps them: each user's asset list answer and histories.
    ...withTransferAccounts(seedWallets(DEMO_EMAIL)),
  };
}

function withTransferAccounts(seed) {
  seedTransferAccounts(seed.wallets, DEMO_EMAIL);
  return seed;
}

module.exports = { DEMO_EMAIL, createState, newToken, newCode, newPassphrase, hashOf };
