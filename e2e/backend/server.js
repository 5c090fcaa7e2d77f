// The local test back end: a small HTTP server on 127.0.0.1 that speaks the app's REST contract
// for the browser flows and the demo. Test and demo equipment, not part of the app.
const http = require('http');
const fs = require('fs');
const path = require('path');

const { send, sendError, bearerToken } = require('./http');
const { seedLargeWallets } = require('./largeWalletSeed');
const { createState } = require('./state');

const API_PREFIX = '/api/v1';

// The account status of a blocked user (the app's UserStatus.UserBlocked).
const USER_BLOCKED = 4;

function createRouter() {
  const routes = [];
  // Plain pages outside the API, by exact path (GET only).
  const pages = new Map();
  const add =
    (method) =>
    (pattern, handler, options = {}) => {
      const keys = [];
      const regex = new RegExp(
        '^' + pattern.replace(/\{(\w+)\}/g, (_m, key) => (keys.push(key), '([^/]+)')) + '/?$',
      );
      routes.push({ method, regex, keys, handler, auth: options.auth ?? 'none' });
    };
  return {
    routes,
    pages,
    page: (pathname, handler) => pages.set(pathname, handler),
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
  };
}

function createServer({ log = console.log } = {}) {
  const state = createState({ log });
  const router = createRouter();
  const routeDir = path.join(__dirname, 'routes');
  for (const file of fs
    .readdirSync(routeDir)
    .filter((f) => f.endsWith('.js'))
    .sort()) {
    require(path.join(routeDir, file))(router, { log });
  }

  const server = http.createServer(async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-OS, X-Version',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const url = new URL(req.url, 'http://127.0.0.1');
    const page = req.method === 'GET' ? router.pages.get(url.pathname) : undefined;
    if (page) {
      page({ req, res, url, state, log });
      return;
    }
    if (!url.pathname.startsWith(API_PREFIX)) {
      sendError(res, 404, 'not_found', 'Unknown path');
      return;
    }
    const pathname = url.pathname.slice(API_PREFIX.length) || '/';
    for (const route of router.routes) {
      if (route.method !== req.method) continue;
      const match = route.regex.exec(pathname);
      if (!match) continue;
      const params = {};
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(match[i + 1])));
      const ctx = { req, res, url, params, state, log };
      if (route.auth === 'user') {
        const token = bearerToken(req);
        const email = token && state.sessions.get(token);
        const user = email && state.users.find((u) => u.email === email);
        // Every route that needs a user gets one: a token of an unknown session or user is refused here.
        if (!user) {
          sendError(res, 401, 'unauthorized', 'A valid bearer token is required');
          return;
        }
        ctx.token = token;
        ctx.user = user;
        // As the real server does: while an account is blocked, every call with its token answers
        // 401 "unauthorized_user_blocked"; once unblocked, GET /user answers the record again.
        if (user.activityStatus === USER_BLOCKED) {
          sendError(res, 401, 'unauthorized_user_blocked', 'The account is blocked');
          return;
        }
        // A sign-in from a new device under review (the wallet routes' test switch).
        if (state.deviceReview?.has(user.email.toLowerCase())) {
          sendError(res, 401, 'unauthorized_device_locked', 'The new device is under review');
          return;
        }
      }
      try {
        await route.handler(ctx);
      } catch (error) {
        log(`[backend] ${req.method} ${pathname} failed: ${error.message}`);
        sendError(res, 400, 'general', 'The request could not be read');
      }
      return;
    }
    sendError(res, 404, 'not_found', 'Unknown path');
  });
  return { server, state };
}

// Run by itself (`npm run web`, `npm run backend`), the back end talks to a person at a terminal: the
// codes it "sends" and the demo account's secrets stand out from the bundler's output around them.
function terminalLog(line) {
  if (!/ code for | demo pass(code|phrase) for /.test(line)) {
    console.log(line);
    return;
  }
  const text = `▶ ${line.replace(/^\[backend\] /, '')}`;
  console.log(process.stdout.isTTY ? `\n\x1b[1;30;43m ${text} \x1b[0m\n` : `\n${text}\n`);
}

if (require.main === module) {
  const port = Number(process.env.BACKEND_PORT ?? 4010);
  const { server, state } = createServer({ log: terminalLog });
  // VELMORA_BACKEND_WALLET_SIZES=100,1000 adds the users wallet100@… and wallet1000@… with that many accounts.
  const sizes = (process.env.VELMORA_BACKEND_WALLET_SIZES ?? '').split(',').filter(Boolean).map(Number);
  const largeWallets = seedLargeWallets(
    state,
    sizes.filter((size) => Number.isInteger(size) && size >= 3),
  );
  server.listen(port, '127.0.0.1', () => {
    console.log(`[backend] listening on http://127.0.0.1:${port}${API_PREFIX}`);
    console.log(`[backend] demo account ${state.users[0].email}`);
    for (const email of largeWallets) console.log(`[backend] large wallet ${email}`);
  });
}

module.exports = { createServer, API_PREFIX, send };
