// Shared by the tests that need a signed-in user; not part of the app.

/** A user record as the server answers it: an active user who confirms with a passcode. */
export const serverUser = {
  name: 'Ann',
  email: 'ann@example.com',
  phone: '+14155550100',
  activityStatus: 1,
  securityCode: 1,
  voiceRecorded: true,
  theme: 2,
};
