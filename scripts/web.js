// `npm run web`: the local test back end and the browser preview of the app, both on 127.0.0.1
// (BACKEND_PORT, default 4010; WEB_PORT, default 8081). Ends as a whole: when either part ends, or the
// script is stopped (SIGINT, SIGTERM, SIGHUP), it stops the other part with everything it started, and
// exits; nothing is left holding a port.
const path = require('path');

const { ROOT, startExpo, startGroup, stopAllGroups } = require('./processGroup');

const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

const backend = startGroup(process.execPath, [path.join(ROOT, 'e2e', 'backend', 'server.js')], {
  env: { ...process.env, BACKEND_PORT: String(BACKEND_PORT) },
});
const web = startExpo(['start', '--web', '--localhost', '--port', String(WEB_PORT)], {
  env: {
    ...process.env,
    VELMORA_API_BASE_URL: `http://127.0.0.1:${BACKEND_PORT}/api/v1`,
    // The test back end's stand-in widget page, with an obviously fake key.
    VELMORA_ONRAMP_WIDGET_URL: `http://127.0.0.1:${BACKEND_PORT}`,
    VELMORA_ONRAMP_API_KEY: 'pk_test_standin_not_a_real_key',
  },
});

let stopping = false;
async function stopAll(reason, exitCode) {
  if (stopping) return;
  stopping = true;
  console.log(`\n${reason}: stopping the test back end and the preview`);
  await stopAllGroups();
  process.exit(exitCode);
}

const describe = ({ code, signal, error }) => error?.message ?? signal ?? `exit ${code}`;
backend.exited.then((how) => stopAll(`The test back end ended (${describe(how)})`, 1));
web.exited.then((how) => stopAll(`The preview ended (${describe(how)})`, how.code === 0 ? 0 : 1));
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
]) {
  process.on(signal, () => void stopAll(`Stopped by ${signal}`, code));
}

console.log(
  [
    `The app: http://localhost:${WEB_PORT} (test back end on http://127.0.0.1:${BACKEND_PORT}).`,
    'Sign in with the demo account demo@velmora.test; the e-mail and SMS codes it "sends" are printed',
    'below on lines starting with ▶. Ctrl-C stops both.',
  ].join('\n'),
);
