const { send, sendError, readJson } = require('../http');

// The theme choices the app sends: 0 light, 1 follow the system, 2 dark.
const THEMES = [0, 1, 2];

/**
 * PUT /user/theme {"themeSetting": 0 | 1 | 2}: stores the signed-in user's colour-theme choice.
 * PUT /user/usd-equivalent {"activate": boolean}: switches the display of US-dollar values.
 * Both answer {"success": true}; GET /user then gives the new values.
 */
module.exports = function settingsRoutes(router) {
  router.put(
    '/user/theme',
    async (ctx) => {
      const body = await readJson(ctx.req);
      if (!THEMES.includes(body?.themeSetting)) {
        sendError(ctx.res, 400, 'form', 'themeSetting must be 0, 1 or 2');
        return;
      }
      ctx.user.theme = body.themeSetting;
      send(ctx.res, 200, { success: true });
    },
    { auth: 'user' },
  );

  router.put(
    '/user/usd-equivalent',
    async (ctx) => {
      const body = await readJson(ctx.req);
      if (typeof body?.activate !== 'boolean') {
        sendError(ctx.res, 400, 'form', 'activate must be true or false');
        return;
      }
      ctx.user.usdEquivalent = body.activate;
      send(ctx.res, 200, { success: true });
    },
    { auth: 'user' },
  );
};
