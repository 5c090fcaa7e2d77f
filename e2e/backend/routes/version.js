const { send } = require('../http');

/** GET /latest-app-version: open to everyone, signed in or not. */
module.exports = function versionRoutes(router) {
  router.get('/latest-app-version', (ctx) => send(ctx.res, 200, ctx.state.latestVersion));
};
