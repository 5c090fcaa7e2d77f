// The in-memory state of the test back end, with a seeded demo account.
const crypto = require('crypto');

function newToken() {
  return crypto.randomBytes(24).toString('hex');
}

function createState() {
  const demoToken = newToken();
  return {
    latestVersion: { androidVersion: 1, iosVersion: '1.0.0' },
    users: [
      {
        name: 'Demo User',
        email: 'demo@velmora.test',
        phone: '+14155550100',
        activityStatus: 1,
        securityCode: 1,
        voiceRecorded: true,
        theme: 2,
        usdEquivalent: false,
      },
    ],
    // token → e-mail of the signed-in user
    sessions: new Map([[demoToken, 'demo@velmora.test']]),
    demoToken,
  };
}

module.exports = { createState, newToken };
