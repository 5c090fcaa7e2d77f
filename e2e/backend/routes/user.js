const { send, sendError, readJson } = require('../http');

// The fields of the user record that GET /user answers; anything else a route keeps on the record
// stays on the server.
const USER_FIELDS = [
  'name',
  'email',
  'phone',
  'activityStatus',
  'securityCode',
  'voiceRecorded',
  'theme',
  'usdEquivalent',
  'deleteDate',
];

function publicUser(user) {
  return Object.fromEntries(
    USER_FIELDS.filter((key) => user[key] !== undefined).map((key) => [key, user[key]]),
  );
}

/**
 * GET /user: the signed-in user's record. (A blocked user gets 401 "unauthorized_user_blocked" from the
 * server's token check, as every call of that user does.)
 * POST /__test/users/{email}/status {"activityStatus": n}: test-only switch that sets a user's status,
 * e.g. 4 to block the account and 1 to unblock it; answers the record.
 */
module.exports = function userRoutes(router) {
  router.get(
    '/user',
    (ctx) => {
      send(ctx.res, 200, publicUser(ctx.user));
    },
    { auth: 'user' },
  );

  router.post('/__test/users/{email}/status', async (ctx) => {
    const body = await readJson(ctx.req);
    const status = body?.activityStatus;
    if (!Number.isInteger(status) || status < 0) {
      sendError(ctx.res, 400, 'general', 'activityStatus must be a whole number');
      return;
    }
    const email = ctx.params.email.toLowerCase();
    const user = ctx.state.users.find((u) => u.email.toLowerCase() === email);
    if (!user) {
      sendError(ctx.res, 404, 'not_found', 'No such user');
      return;
    }
    user.activityStatus = status;
    send(ctx.res, 200, publicUser(user));
  });
};
