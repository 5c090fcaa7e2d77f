// Account deletion and restore of the test back end: the start, the e-mail code, the SMS code and the
// restore. The codes it "sends" go to its log. Every call needs a session token.

const { send, sendError, readJson } = require('../http');
const { newCode } = require('../state');

// The account statuses of the app's UserStatus.
const ACTIVE = 1;
const PENDING_ON_DELETION = 6;
// The waiting period before the account would be deleted.
const DELETION_DELAY_SECONDS = 7 * 24 * 60 * 60;
// A code is dropped after this many wrong tries, so that guessing it needs a new deletion start.
const MAX_CODE_ATTEMPTS = 5;

function deletionState(ctx) {
  ctx.state.deletion ??= {
    // e-mail → { step: 'email' | 'sms', code, attempts }: deletions started but not confirmed yet
    pending: new Map(),
  };
  return ctx.state.deletion;
}

/**
 * Checks the code of the deletion step `step`; a wrong code counts against its tries. Gives the
 * started deletion, or nothing (an error answer is sent).
 */
async function checkedDeletion(ctx, user, step) {
  const { code } = await readJson(ctx.req);
  const { pending } = deletionState(ctx);
  const deletion = pending.get(user.email);
  if (!deletion || deletion.step !== step) {
    sendError(ctx.res, 400, 'invalid_code', 'The code is wrong or has expired');
    return undefined;
  }
  if (typeof code !== 'string' || code !== deletion.code) {
    deletion.attempts += 1;
    if (deletion.attempts >= MAX_CODE_ATTEMPTS) pending.delete(user.email);
    sendError(ctx.res, 400, 'invalid_code', 'The code is wrong or has expired');
    return undefined;
  }
  return deletion;
}

module.exports = function deletionRoutes(router) {
  /** PUT /user/delete: starts a deletion by e-mailing a code. */
  router.put(
    '/user/delete',
    (ctx) => {
      const { user } = ctx;
      if (user.activityStatus === PENDING_ON_DELETION) {
        sendError(ctx.res, 400, 'general', 'The deletion of this account is already pending');
        return;
      }
      const code = newCode();
      deletionState(ctx).pending.set(user.email, { step: 'email', code, attempts: 0 });
      ctx.log(`[backend] email code for ${user.email}: ${code}`);
      send(ctx.res, 200, { success: true });
    },
    { auth: 'user' },
  );

  /** PUT /user/delete/email {"code"}: the e-mailed code; texts the second one. */
  router.put(
    '/user/delete/email',
    async (ctx) => {
      const { user } = ctx;
      const deletion = await checkedDeletion(ctx, user, 'email');
      if (!deletion) return;
      Object.assign(deletion, { step: 'sms', code: newCode(), attempts: 0 });
      ctx.log(`[backend] sms code for ${user.phone}: ${deletion.code}`);
      send(ctx.res, 200, { success: true });
    },
    { auth: 'user' },
  );

  /** PUT /user/delete/phone {"code"}: the SMS code; the deletion is pending from now on. */
  router.put(
    '/user/delete/phone',
    async (ctx) => {
      const { user } = ctx;
      const deletion = await checkedDeletion(ctx, user, 'sms');
      if (!deletion) return;
      deletionState(ctx).pending.delete(user.email);
      // Kept on the server only (GET /user does not answer it), for the restore.
      user.statusBeforeDeletion = user.activityStatus;
      user.activityStatus = PENDING_ON_DELETION;
      user.deleteDate = Math.floor(Date.now() / 1000) + DELETION_DELAY_SECONDS;
      send(ctx.res, 200, { success: true });
    },
    { auth: 'user' },
  );

  /** PUT /user/restore: cancels a pending deletion. */
  router.put(
    '/user/restore',
    (ctx) => {
      const { user } = ctx;
      if (user.activityStatus !== PENDING_ON_DELETION) {
        sendError(ctx.res, 400, 'general', 'No deletion of this account is pending');
        return;
      }
      user.activityStatus = user.statusBeforeDeletion ?? ACTIVE;
      delete user.statusBeforeDeletion;
      delete user.deleteDate;
      send(ctx.res, 200, { success: true });
    },
    { auth: 'user' },
  );
};
